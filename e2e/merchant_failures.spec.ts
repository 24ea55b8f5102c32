import { expect, test } from '@playwright/test';
import { merchantCopyTexts } from '@/features/merchant_tools/presentation/widget/merchant_dashboard_copy_texts';
import { merchantFailureTexts } from '@/features/merchant_tools/presentation/widget/merchant_failure_copy';
import { openSignInPage, signIn } from './admin_auth_pages';
import { control, phones, resetBackend } from './support';
import { sectionHeading } from './store_sections';

// The merchant tools carry their own texts; the app starts in Hebrew, the third of each.
const merchant = (name: keyof typeof merchantCopyTexts) => merchantCopyTexts[name][2];
const failure = (name: keyof typeof merchantFailureTexts) => merchantFailureTexts[name][2];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('a broken summary and failed ratings are said so on the command center, and the ratings retry', async ({
  page,
  request,
}) => {
  // A maintenance page answered with 200 for the summary; the first ratings request fails.
  await control(request, 'fail', {
    method: 'GET',
    path: '/merchant-tools/summary',
    status: 200,
    times: 20,
    body: '<html>Maintenance</html>',
  });
  await control(request, 'fail', {
    method: 'GET',
    path: '/ratings/vendor/',
    status: 503,
    body: { message: 'Ratings are resting' },
  });
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin);
  await expect(sectionHeading(page)).toBeVisible();

  const commandCenter = page.getByRole('region', { name: merchant('commandCenter') });
  const ratings = commandCenter.getByRole('region', { name: merchant('latestRatings') });
  await expect(ratings).toContainText(failure('ratingsUnavailable'));
  await expect(ratings).toContainText('Ratings are resting');
  await expect(ratings).not.toContainText(merchant('noRatings'));
  await expect(commandCenter).toContainText(failure('summaryUnavailable'));
  // The tiles count the store's loaded orders: one in each live state.
  await expect(commandCenter.getByRole('group', { name: merchant('preparing'), exact: true })).toContainText(
    '1',
  );

  await ratings.getByRole('button', { name: failure('retry') }).click();
  // The seeded ratings 5, 2 and 4.
  await expect(ratings).toContainText('3.7');
  await expect(ratings).not.toContainText(failure('ratingsUnavailable'));
});
