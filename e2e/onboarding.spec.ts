/*
 * Follows a store admin who has no store yet through onboarding: creating the store with a logo,
 * submitting an empty form, logging out, and losing the session midway. The tests sign in with the
 * same storeless phone and wait for the onboarding heading before acting. Results are checked both
 * on screen and in what the browser keeps, with a reload past the splash to show that the state
 * outlives the page. The backend reset before each test makes the admin storeless again after one
 * has created a store.
 */
import { expect, test, type Page } from '@playwright/test';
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

// A 1 x 1 PNG, enough for the stand-in backend to keep and serve back.
const logoPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function pickLogo(page: Page) {
  // The wait is set up before the click and awaited after it; started later, it could miss the
  // chooser's event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: new RegExp(he('web_dashboard.first_vendor.upload_logo')) }).click();
  await (await chooser).setFiles({ name: 'harbour.png', mimeType: 'image/png', buffer: logoPng });
}

test('a store admin without a store creates one with a logo and lands on the dashboard', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdminWithoutStore);
  await expect(onboardingHeading(page)).toBeVisible();

  await pickLogo(page);
  // Waits for the upload to be confirmed before the rest of the form is filled and sent.
  await expect(page.getByText(he('web_dashboard.first_vendor.logo_uploaded'))).toBeVisible();
  await expect(page.getByText('harbour.png')).toBeVisible();
  await page.getByLabel(he('web_dashboard.fields.store_name')).fill('Harbour Falafel');
  await page.getByLabel(he('web_dashboard.fields.store_phone')).fill('048000000');
  // The padded value has to go through as the number 45, or the store would not be created.
  await page.getByLabel(he('web_dashboard.fields.delivery_time_minutes')).fill(' 45 ');
  await page.getByLabel(he('web_dashboard.fields.store_address')).fill('3 Port Road, Haifa');
  await page.getByLabel(he('web_dashboard.fields.slogan')).fill('Crisp and green');
  await page.getByRole('button', { name: he('web_dashboard.first_vendor.create_button') }).click();

  await expect(onboardingHeading(page)).toBeHidden();
  await expect(signInHeading(page)).toBeHidden();
  const storeId = await page.evaluate(() =>
    window.localStorage.getItem('dovrant.dashboardStoreIdFromStorage'),
  );
  // The new store's id must be above 2. `Number(null)` is 0, so a store id that was never saved
  // fails here as well.
  expect(Number(storeId)).toBeGreaterThan(2);
  // The next start opens the dashboard straight away, not onboarding again.
  await reloadPastSplash(page);
  // Polled, because the token may not be readable at once after the reload. The two hidden
  // headings mean little until a session is there.
  await expect.poll(() => storedToken(page)).not.toBe('');
  await expect(onboardingHeading(page)).toBeHidden();
  await expect(signInHeading(page)).toBeHidden();
});

test('an empty form names the missing fields and creates nothing', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdminWithoutStore);
  await expect(onboardingHeading(page)).toBeVisible();
  await page.getByRole('button', { name: he('web_dashboard.first_vendor.create_button') }).click();
  await expect(page.getByText(he('web_dashboard.first_vendor.errors.fix_fields'))).toBeVisible();
  await expect(page.getByText(he('web_dashboard.first_vendor.errors.logo_required'))).toBeVisible();
  // Still being on the onboarding page shows that the empty form did not lead on to a dashboard.
  await expect(onboardingHeading(page)).toBeVisible();
});

test('the onboarding page offers logging out, which leaves only the sign-in page', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdminWithoutStore);
  await expect(onboardingHeading(page)).toBeVisible();
  await page.getByRole('button', { name: he('web_dashboard.actions.logout') }).click();
  const question = page.getByRole('dialog');
  await expect(question).toContainText(he('web_dashboard.settings.logout_message'));
  // The confirming button has the same label as the one that opened the question, so it is looked
  // up inside the dialog.
  await question.getByRole('button', { name: he('web_dashboard.actions.logout') }).click();
  await expect(signInHeading(page)).toBeVisible();
  expect(await storedToken(page)).toBe('');
  // The reload proves that the session is really gone, not just hidden behind the sign-in page.
  await reloadPastSplash(page);
  await expect(signInHeading(page)).toBeVisible();
});

test('a token expired mid-session shows the session-expired dialog once and returns to sign-in', async ({
  page,
  request,
}) => {
  await openSignInPage(page);
  await signIn(page, phones.storeAdminWithoutStore);
  await expect(onboardingHeading(page)).toBeVisible();
  // The tokens expire after onboarding is on screen, so the page still believes it is signed in;
  // sending the logo is what runs into the refusal.
  await control(request, 'expire-tokens');

  await pickLogo(page);
  const dialog = page.getByRole('dialog');
  // Exactly one dialog, even if more than one request is refused.
  await expect(dialog).toHaveCount(1);
  await expect(dialog).toContainText(he('web_dashboard.session_expired.title'));
  await dialog.getByRole('button', { name: he('web_dashboard.session_expired.login') }).click();
  await expect(signInHeading(page)).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
