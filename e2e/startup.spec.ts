/*
 * Opens the app with the browser's clock under the test's control and follows the splash from its
 * first frame to the sign-in page, without waiting in real time.
 */
import { expect, test } from '@playwright/test';
import { he } from './admin_auth_pages';
import { resetBackend } from './support';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';

test('a fresh browser opens in Hebrew, right to left, shows the splash for 4 seconds, then the sign-in page', async ({
  page,
  request,
}) => {
  await resetBackend(request);
  await page.clock.install();
  // The clock stands still from here and moves only through runFor. The pause is set a minute
  // ahead because the clock cannot be paused at a time already past.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await page.goto('/');

  const splashTitle = page.getByRole('heading', { name: 'Dovrant Dashboard' });
  const splashBar = page.getByRole('progressbar', { name: 'Dovrant Dashboard' });
  await expect(splashTitle).toBeVisible();
  await expect(splashBar).toBeVisible();
  await expect(page).toHaveTitle(he('web_dashboard.app_title'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'he-IL');

  await page.clock.runFor(startupSplashDurationMs / 2);
  await expect(splashBar).toHaveAttribute('aria-valuenow', '50');
  // With 4000 ms in all, this brings the clock to 3900, just short of the end.
  await page.clock.runFor(startupSplashDurationMs / 2 - 100);
  await expect(splashBar).toBeVisible();
  await expect(page.getByRole('button', { name: 'כניסה' })).toHaveCount(0);

  // Now at 4100 ms, 100 past the end, the splash must be gone.
  await page.clock.runFor(200);
  await expect(splashBar).toBeHidden();
  await expect(page.getByLabel('מספר טלפון')).toBeVisible();
  await expect(page.getByRole('button', { name: 'כניסה' })).toBeVisible();
});
