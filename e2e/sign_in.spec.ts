/*
 * Signs in through the real form and checks both the page that follows and what the browser has
 * stored. The cases cover success, a refused password, a reload, an unreadable store reply and a
 * stored session without a store. The backend is reset before each one.
 */
import { expect, test } from '@playwright/test';
import {
  he,
  onboardingHeading,
  openSignInPage,
  reloadPastSplash,
  signIn,
  signInHeading,
  storedToken,
} from './admin_auth_pages';
import { control, phones, resetBackend } from './support';
import { sectionHeading } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a store admin with a store signs in and lands on the dashboard', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin);
  // The token is stored some time after the click, so it is polled for instead of being read once.
  await expect.poll(() => storedToken(page)).not.toBe('');
  await expect(signInHeading(page)).toBeHidden();
  await expect(onboardingHeading(page)).toBeHidden();
});

test('a wrong password keeps the sign-in page and says so', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin, 'not-the-password');
  await expect(page.getByText(he('web_dashboard.login.wrong_credentials'))).toBeVisible();
  await expect(signInHeading(page)).toBeVisible();
  // One read is enough, since the message above shows that the attempt is over.
  expect(await storedToken(page)).toBe('');
});

test('a reload after signing in skips the sign-in page', async ({ page }) => {
  await openSignInPage(page);
  // This account lands on onboarding, so that heading is the sign of being signed in, before and
  // after the reload.
  await signIn(page, phones.storeAdminWithoutStore);
  await expect(onboardingHeading(page)).toBeVisible();
  await reloadPastSplash(page);
  await expect(onboardingHeading(page)).toBeVisible();
  await expect(signInHeading(page)).toBeHidden();
});

test('an own-store reply that cannot be read fails the sign-in with a message and stores nothing', async ({
  page,
  request,
}) => {
  await openSignInPage(page);
  // The status is a success but the body holds no store, so it is the reading that fails, not the
  // request. The second press below succeeds, so the failure does not outlast the first attempt.
  await control(request, 'fail', { method: 'GET', path: '/vendors/me', status: 200, body: {} });
  await signIn(page, phones.storeAdmin);
  await expect(page.getByText(he('web_dashboard.login.own_store_unreadable'))).toBeVisible();
  await expect(signInHeading(page)).toBeVisible();
  expect(await storedToken(page)).toBe('');

  // The form still holds the phone and password, so pressing the button is enough.
  await page.getByRole('button', { name: he('web_dashboard.login.sign_in') }).click();
  await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.overview'));
});

test('a start with a stored session that has no store asks again and opens the store it finds', async ({
  page,
}) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin);
  // The session must be fully stored before its store id is overwritten, or the sign-in could
  // write over the change.
  await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.overview'));
  // A session stored from a reply that once read as no store.
  await page.evaluate(() => window.localStorage.setItem('dovrant.dashboardStoreIdFromStorage', '0'));
  // The splash's four seconds are skipped once it shows, so its wait has begun.
  await page.reload();
  await expect(page.getByRole('progressbar', { name: 'Dovrant Dashboard' })).toBeVisible();
  await page.clock.fastForward(4000);
  await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.overview'));
  await expect(onboardingHeading(page)).toHaveCount(0);
  // The id that was found replaces the stored 0, so it is kept for later starts.
  expect(await page.evaluate(() => window.localStorage.getItem('dovrant.dashboardStoreIdFromStorage'))).toBe(
    '1',
  );
});
