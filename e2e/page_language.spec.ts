/*
 * Walks the dashboard in a real browser, once in Hebrew and once starting in Hebrew and switching
 * to English, and compares what is on screen with the copy of the language in use. The helpers
 * take the language as a parameter, so both tests go through the same status menu, menu item form
 * and profile list. The Hebrew test looks for stray Latin or Arabic letters, while the English one
 * mostly pins literal words. Both change order 101, so the backend is reset before each test, and
 * each page's browser context is closed once its part is done.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  openSection,
  openSignInPageIn,
  sectionHeading,
  signInAs,
  textsOf,
  wideWidth,
  type Language,
} from './accessibility_pages';
import { orderRow, toast } from './store_sections';
import { phones, resetBackend } from './support';

// A Hebrew page speaks Hebrew where the backend keeps English words (store types, statuses,
// vehicles), in its hints and in its own texts; an English page still reads as it did.

const he = textsOf('he');
const en = textsOf('en');
/** A letter of the English or the Arabic alphabet. */
const latinOrArabic = /[A-Za-z\u0600-\u06FF]/;
/**
 * Finding no Latin letter is not enough for a date: "12/05/2025" would pass that test without
 * naming any month. This pattern demands a Hebrew letter.
 */
const hebrewLetter = /[\u0590-\u05FF]/;

// Both tests move order 101 on to accepted, so neither may start from what the other left behind.
test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function signedIn(page: Page, language: Language, phone: string) {
  await signInAs(page, language, phone);
  // Waiting for the translated heading proves two things before a caller goes on: the sign-in has
  // finished, and the page speaks the requested language.
  await expect(sectionHeading(page)).toHaveText(textsOf(language)('web_dashboard.sections.overview'));
}

/** The value beside a label of a term-and-definition list in the section. */
async function definitionOf(page: Page, term: string): Promise<string> {
  const main = page.getByRole('main');
  // Terms and definitions are read as two flat lists and paired by position, which holds only
  // while each term has exactly one definition in the same order. These reads do not wait for
  // content, so the section must already be showing.
  const terms = await main.getByRole('term').allTextContents();
  const values = await main.getByRole('definition').allTextContents();
  // A missing term would give index -1 and an undefined value. Failing here shows the terms that
  // were found instead of a puzzling mismatch in the caller.
  expect(terms).toContain(term);
  return values[terms.indexOf(term)]!;
}

/** Moves order 101 on to "accepted" through its row's status menu. */
async function acceptFirstOrder(page: Page, language: Language) {
  const t = textsOf(language);
  await openSection(page, language, 'web_dashboard.sections.orders');
  await orderRow(page, 101)
    .getByRole('button', { name: t('web_dashboard.actions.change_status') })
    .click();
  // The entry is looked up on the whole page, not inside the row, so it is found wherever the open
  // menu is rendered.
  await page.getByRole('menuitem', { name: t('web_dashboard.status.accepted') }).click();
}

/** Opens a new menu item form and saves it with only an extra's price typed: every field is refused. */
async function refusedMenuItemForm(page: Page, language: Language) {
  const t = textsOf(language);
  await openSection(page, language, 'web_dashboard.sections.menu_items');
  await page.getByRole('button', { name: t('web_dashboard.actions.add_menu_item') }).click();
  const form = page.getByRole('dialog');
  // A price alone leaves the extra without a name, which is the state the extra's own refusal
  // message is about.
  await form
    .getByRole('textbox', { name: t('web_dashboard.menu_item.extra_price') })
    .first()
    .fill('3');
  await form.getByRole('button', { name: t('web_dashboard.actions.save') }).click();
  // The dialog is still open when it is returned, so the caller has to cancel it before moving to
  // another section.
  return form;
}

/** Every row's text in the columns with the given headings, heading by heading. */
async function columnTexts(page: Page, headings: string[]): Promise<Record<string, string[]>> {
  const table = page.getByRole('main').getByRole('table');
  // Row 0 holds the headings, so row 1 is the first row of data. The reads below take whatever is
  // there at once, and without this wait they could see a table that is still empty.
  await expect(table.getByRole('row').nth(1)).toBeVisible();
  const all = await table.getByRole('columnheader').allTextContents();
  const rows = await table.getByRole('row').all();
  const texts: Record<string, string[]> = {};
  for (const heading of headings) {
    const place = all.indexOf(heading);
    // The heading must match a column's full text. If it does not, the place is -1, and the
    // heading is given as the message of the failure.
    expect(place, heading).toBeGreaterThanOrEqual(0);
    // The heading's place doubles as the cell's index: a heading at place 2 reads cell 2 of each
    // data row. That needs one cell per heading, in the same order.
    texts[heading] = await Promise.all(
      rows.slice(1).map((row) => row.getByRole('cell').nth(place).innerText()),
    );
  }
  return texts;
}

test("in Hebrew a status change's toast, a refused menu item form, the store profile, the vendors and drivers tables and the broadcast form speak Hebrew", async ({
  browser,
}) => {
  const store = await openSignInPageIn(browser, 'he', wideWidth);
  await signedIn(store, 'he', phones.storeAdmin);
  await acceptFirstOrder(store, 'he');
  const changed = toast(store, he('web_dashboard.orders.status_updated'));
  await expect(changed).toContainText(he('web_dashboard.sections.orders'));
  // The text is read once, without retrying, so it comes after the waiting check above has seen
  // the toast.
  expect(await changed.innerText()).not.toMatch(latinOrArabic);

  const itemForm = await refusedMenuItemForm(store, 'he');
  const refusals = [
    'web_dashboard.menu_item.errors.name_required',
    'web_dashboard.menu_item.errors.category_required',
    'web_dashboard.menu_item.errors.description_required',
    'web_dashboard.menu_item.errors.price_required',
    'web_dashboard.menu_item.errors.image_required',
    'web_dashboard.menu_item.errors.extra_name_required',
  ];
  for (const key of refusals) await expect(itemForm.getByText(he(key), { exact: true })).toBeVisible();
  // The image formats are named by their own letters; every other word of the form is Hebrew.
  const formText = (await itemForm.innerText()).replace(/\b(PNG|JPG|WEBP)\b/g, '');
  expect(formText).not.toMatch(latinOrArabic);
  // The dialog is closed before the next section is chosen from the page behind it.
  await itemForm.getByRole('button', { name: he('web_dashboard.actions.cancel') }).click();
  await expect(itemForm).toBeHidden();

  await openSection(store, 'he', 'web_dashboard.sections.store_profile');
  const type = await definitionOf(store, he('web_dashboard.table.type'));
  const status = await definitionOf(store, he('web_dashboard.table.status'));
  expect([type, status]).toEqual([
    he('web_dashboard.first_vendor.types.restaurant'),
    he('web_dashboard.status.active'),
  ]);
  await store.context().close();

  // The stores, drivers and notifications sections are visited as the super admin, on a newly
  // opened page rather than in the store admin's session.
  const page = await openSignInPageIn(browser, 'he', wideWidth);
  await signedIn(page, 'he', phones.superAdmin);
  await openSection(page, 'he', 'web_dashboard.sections.stores');
  const vendors = await columnTexts(page, [
    he('web_dashboard.table.type'),
    he('web_dashboard.table.status'),
    he('web_dashboard.table.created'),
  ]);
  for (const texts of Object.values(vendors)) {
    // An empty column would pass the letter check below without proving anything.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.filter((text) => latinOrArabic.test(text))).toEqual([]);
  }
  // At least one store must be closed, so the column is shown to translate more than the active
  // status.
  expect(vendors[he('web_dashboard.table.status')]).toContain(he('web_dashboard.status.closed'));
  // A date reads with the month's Hebrew name, whole on its line.
  expect(vendors[he('web_dashboard.table.created')]!.every((date) => hebrewLetter.test(date))).toBe(true);
  // Among the first data row's cells with Hebrew text the last is taken, which relies on the
  // creation date standing after the type and the status.
  const createdCell = page
    .getByRole('main')
    .getByRole('row')
    .nth(1)
    .getByRole('cell')
    .filter({ hasText: hebrewLetter })
    .last();
  expect(
    await createdCell.evaluate((cell) => {
      // A range around the contents measures the text without the cell's padding. With a 20 pixel
      // line height, one line gives about 1 and a wrapped date of 40 pixels gives 2, so 1.5 tells
      // them apart. A line height of "normal" would parse to NaN and fail the check.
      const range = cell.ownerDocument.createRange();
      range.selectNodeContents(cell);
      return range.getBoundingClientRect().height / parseFloat(getComputedStyle(cell).lineHeight);
    }),
  ).toBeLessThan(1.5);

  await openSection(page, 'he', 'web_dashboard.sections.drivers');
  const vehicles = (await columnTexts(page, [he('web_dashboard.fields.vehicle_type')]))[
    he('web_dashboard.fields.vehicle_type')
  ]!;
  // The list cannot be empty here, because columnTexts waited for a data row before reading.
  expect(vehicles.filter((text) => latinOrArabic.test(text))).toEqual([]);

  await openSection(page, 'he', 'web_dashboard.sections.notifications');
  await page
    .getByRole('button', { name: he('web_dashboard.actions.send_notification') })
    .first()
    .click();
  const form = page.getByRole('dialog');
  const hints = await Promise.all(
    ['web_dashboard.table.title', 'web_dashboard.table.body'].map((key) =>
      form.getByRole('textbox', { name: he(key) }).getAttribute('placeholder'),
    ),
  );
  expect(hints).toEqual([
    he('web_dashboard.notifications.title_hint'),
    he('web_dashboard.notifications.body_hint'),
  ]);
  // The comparison above proves only that the hints come from the copy; this proves that the copy
  // itself is Hebrew. It also ruled out a missing placeholder, hence the non-null mark.
  expect(hints.filter((hint) => latinOrArabic.test(hint!))).toEqual([]);
  await page.context().close();
});

test("in English the pages keep their words; a change from Hebrew reaches the page's own texts at once", async ({
  browser,
}) => {
  // The page starts in Hebrew on purpose, so the checks after the click show texts that changed in
  // place, with no reload in between.
  const page = await openSignInPageIn(browser, 'he', wideWidth);
  await signedIn(page, 'he', phones.storeAdmin);
  await expect(page).toHaveTitle(he('web_dashboard.app_title'));
  await page
    .getByRole('banner')
    .getByRole('button', { name: he('web_dashboard.settings.language_english') })
    .click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(sectionHeading(page)).toHaveText(en('web_dashboard.sections.overview'));
  await expect(page).toHaveTitle('Dovrant Dashboard');
  // Counting asks only that the link exists, so the check holds even while it is not visible.
  await expect(page.getByRole('link', { name: en('web_dashboard.top_bar.skip_to_content') })).toHaveCount(1);
  await expect(page.getByRole('region', { name: 'Notifications Alt+T' })).toHaveCount(1);

  await openSection(page, 'en', 'web_dashboard.sections.store_profile');
  // Literal words are expected here rather than looked-up ones, so a change in the English copy is
  // noticed too.
  expect(await definitionOf(page, en('web_dashboard.table.status'))).toBe('Active');
  expect(await definitionOf(page, en('web_dashboard.table.type'))).toBe('Restaurant');

  await openSection(page, 'en', 'web_dashboard.sections.menu_items');
  await page.getByRole('button', { name: en('web_dashboard.actions.add_menu_item') }).click();
  const form = page.getByRole('dialog');
  await expect(
    form.getByRole('textbox', { name: en('web_dashboard.menu_item.extra_name') }).first(),
  ).toHaveAttribute('placeholder', 'Cheese');
  await expect(
    form.getByRole('textbox', { name: en('web_dashboard.menu_item.size_name') }).first(),
  ).toHaveAttribute('placeholder', 'Large');
  await expect(form.getByText('PNG, JPG, or WEBP')).toBeVisible();
  // This first form is opened only for its hints. It has to go before refusedMenuItemForm opens
  // one of its own.
  await form.getByRole('button', { name: en('web_dashboard.actions.cancel') }).click();

  const refused = await refusedMenuItemForm(page, 'en');
  for (const text of [
    'Item name is required.',
    'Category is required.',
    'Description is required.',
    'Price is required.',
    'Image is required.',
    'Each extra must have a name.',
  ])
    await expect(refused.getByText(text, { exact: true })).toBeVisible();
  await refused.getByRole('button', { name: en('web_dashboard.actions.cancel') }).click();

  await acceptFirstOrder(page, 'en');
  await expect(toast(page, 'Order status updated successfully.')).toContainText(
    en('web_dashboard.sections.orders'),
  );
  await page.context().close();
});
