/*
 * Drives the store profile panel and its edit dialog in Hebrew, from a backend reset before each
 * test. The editing tests start in openProfileEditor; a refused value has to leave the dialog
 * open, while an accepted one closes it and shows up in the panel behind it. The last test leaves
 * the dialog alone and measures where words stand on the screen, since text content alone doesn't
 * show the visual order.
 */
import { expect, test, type Page } from '@playwright/test';
import { he } from './admin_auth_pages';
import { resetBackend } from './support';
import { openSection, openStoreDashboard, toast } from './store_sections';
import { wordLefts } from './text_layout';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Returns the dialog only once its name field holds the stored name. Typing earlier could race
 * with the form being filled from the store's data.
 */
async function openProfileEditor(page: Page) {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.store_profile');
  await page.getByRole('button', { name: he('web_dashboard.actions.edit_profile') }).click();
  const dialog = page.getByRole('dialog', { name: he('web_dashboard.actions.edit_profile') });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByLabel(he('web_dashboard.fields.store_name'))).toHaveValue('Olive Grill');
  return dialog;
}

/** The value of one label-value row of the profile panel. */
const profileValue = (page: Page, labelKey: string) =>
  page.locator('dt', { hasText: he(labelKey) }).locator('xpath=following-sibling::dd[1]');

test('a store admin edits the store name and delivery time and sees the stored values', async ({ page }) => {
  const dialog = await openProfileEditor(page);
  await dialog.getByLabel(he('web_dashboard.fields.store_name')).fill('Olive Grill Express');
  await dialog.getByLabel(he('web_dashboard.fields.delivery_time_minutes')).fill('45');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();

  await expect(toast(page, he('web_dashboard.store_profile.updated'))).toBeVisible();
  await expect(dialog).toHaveCount(0);
  // The name may stand in more than one heading, so the first one is enough.
  await expect(page.getByRole('heading', { name: 'Olive Grill Express', exact: true }).first()).toBeVisible();
  // The expected text is the plural form of the translation with its placeholder filled in, so 45
  // has to come back through the panel and not just stay in the input.
  await expect(profileValue(page, 'web_dashboard.store_profile.delivery_time')).toHaveText(
    he('web_dashboard.store_profile.delivery_minutes_other').replace('{minutes}', '45'),
  );
});

test('a blank store name is refused with its message and the dialog keeps the typed values', async ({
  page,
}) => {
  const dialog = await openProfileEditor(page);
  // Three spaces are not an empty string, so this passes only if the check looks past whitespace.
  await dialog.getByLabel(he('web_dashboard.fields.store_name')).fill('   ');
  await dialog.getByLabel(he('web_dashboard.fields.delivery_time_minutes')).fill('50');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();

  // The open modal dialog hides the rest of the page, toasts included, from the accessibility tree.
  await expect(
    page
      .getByRole('alert', { includeHidden: true })
      .filter({ hasText: he('web_dashboard.store_profile.errors.name_required') }),
  ).toBeVisible();
  await expect(dialog).toBeVisible();
  // The spaces have to survive as typed: the refusal must not trim or reset the field. The 50
  // beside it was never at fault and has to stay too.
  await expect(dialog.getByLabel(he('web_dashboard.fields.store_name'))).toHaveValue('   ');
  await expect(dialog.getByLabel(he('web_dashboard.fields.delivery_time_minutes'))).toHaveValue('50');
});

test('a delivery time with a decimal comma is refused by its reason; one in Arabic-Indic digits is saved', async ({
  page,
}) => {
  const dialog = await openProfileEditor(page);
  const minutes = dialog.getByLabel(he('web_dashboard.fields.delivery_time_minutes'));
  // The comma must neither be dropped, which would give 355, nor cut the number to 35.
  await minutes.fill('35,5');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(
    page
      .getByRole('alert', { includeHidden: true })
      .filter({ hasText: he('web_dashboard.store_profile.errors.delivery_time_whole') }),
  ).toBeVisible();
  await expect(dialog).toBeVisible();
  await expect(minutes).toHaveValue('35,5');

  // These digits are 45 in Arabic-Indic form. They go into the dialog that was just refused, so
  // this also shows that a refusal doesn't block a later save.
  await minutes.fill('٤٥');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(profileValue(page, 'web_dashboard.store_profile.delivery_time')).toHaveText(
    he('web_dashboard.store_profile.delivery_minutes_other').replace('{minutes}', '45'),
  );
});

test('a delivery time emptied, or holding only invisible marks, is refused by its name, not saved', async ({
  page,
}) => {
  const dialog = await openProfileEditor(page);
  const minutes = dialog.getByLabel(he('web_dashboard.fields.delivery_time_minutes'));
  // The second value is a zero width space and a word joiner. JavaScript's trim() removes neither,
  // so a plain trim would leave a text that looks empty but isn't.
  for (const blank of ['', '\u200B\u2060']) {
    await minutes.fill(blank);
    await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
    // The message from the first round may still be showing in the second, hence first().
    await expect(
      page
        .getByRole('alert', { includeHidden: true })
        .filter({ hasText: he('web_dashboard.store_profile.errors.delivery_time_required') })
        .first(),
    ).toBeVisible();
    await expect(dialog).toBeVisible();
  }
  await expect(page.getByText(he('web_dashboard.store_profile.updated'))).toHaveCount(0);
});

test('in the Hebrew profile an address and the coordinates read in their own order', async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.store_profile');
  // The order checks below mean something only on a right-to-left page; left to right, the words
  // would stand in this order anyway.
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  const address = profileValue(page, 'web_dashboard.fields.store_address');
  await expect(address).toHaveText('48 Rothschild Blvd, Tel Aviv');
  // In a right-to-left paragraph a leading number is laid out to the right of the Latin words
  // after it, so 48 would end up behind the city unless the value has its own direction.
  const [house, street, city] = await wordLefts(address, ['48', 'Rothschild', 'Aviv']);
  expect(house).toBeLessThan(street!);
  expect(street).toBeLessThan(city!);

  const location = profileValue(page, 'web_dashboard.store_profile.location');
  await expect(location).toHaveText('32.0853, 34.7818');
  // Two numbers parted by a comma and a space swap places in right-to-left text, which would show
  // the longitude first. The text check above would still pass then; only the positions tell.
  const [latitude, longitude] = await wordLefts(location, ['32.0853', '34.7818']);
  expect(latitude).toBeLessThan(longitude!);
});
