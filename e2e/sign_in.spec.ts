import { expect, test } from '@playwright/test';
import {
  onboardingHeading,
  openSignInPage,
  reloadPastSplash,
  signIn,
  signInHeading,
  storedToken,
} from './admin_auth_pages';
import { phones, resetBackend } from './support';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a store admin with a store signs in and lands on the dashboard', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin);
  await expect.poll(() => storedToken(page)).not.toBe('');
  await expect(signInHeading(page)).toBeHidden();
  await expect(onboardingHeading(page)).toBeHidden();
});

test('a wrong password keeps the sign-in page and says so', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin, 'not-the-password');
  await expect(page.getByText('Wrong phone number or password.')).toBeVisible();
  await expect(signInHeading(page)).toBeVisible();
  expect(await storedToken(page)).toBe('');
});

test('a reload after signing in skips the sign-in page', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdminWithoutStore);
  await expect(onboardingHeading(page)).toBeVisible();
  await reloadPastSplash(page);
  await expect(onboardingHeading(page)).toBeVisible();
  await expect(signInHeading(page)).toBeHidden();
});
