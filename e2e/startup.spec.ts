import { expect, test } from '@playwright/test';
import { resetBackend } from './support';

test('a fresh browser opens the dashboard page', async ({ page, request }) => {
  await resetBackend(request);
  await page.goto('/');
  await expect(page.getByText('Dovrant Dashboard')).toBeVisible();
});
