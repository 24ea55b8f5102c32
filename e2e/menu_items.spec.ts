/*
 * Takes a store admin through the menu items section: creating, editing and deleting, saves whose
 * outcome is unclear, and the layout on narrow screens and in a right-to-left page. Each test
 * resets the backend, signs in and opens the section; the tests about failed answers share helpers
 * that fill a complete item called Kofta and then break one particular request. Rows in the list
 * serve as the evidence of what the backend really stored, so they are counted before and after
 * every resend.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { he } from './admin_auth_pages';
import { backendUrl, control, resetBackend } from './support';
import { currency, openSection, openStoreDashboard, toast } from './store_sections';
import { sidewaysOverflow, wordLefts } from './text_layout';
import { connectTimeoutMs } from '@/core/helper/utils/connect_timeout_fetch';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The smallest valid PNG (one transparent pixel).
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The required fields carry a star after their label.
const field = (dialog: Locator, key: string) => dialog.getByLabel(`${he(key)} *`, { exact: true });
/**
 * The name is matched as a substring of the whole row, so "Kofta" also finds "Kofta skewers".
 * Counting rows by name relies on no seeded item containing the same word.
 */
const itemRow = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name });
// An open dialog hides the list behind it from the accessibility tree.
const itemRowBehind = (page: Page, name: string) =>
  page.getByRole('row', { includeHidden: true }).filter({ hasText: name });

/** Opens the create form and fills a valid item with its image uploaded. */
async function fillNewItem(page: Page, name: string) {
  // The add button sits in the page behind the form, so the section must be open and no dialog
  // showing when this is called. The returned locator means "whichever dialog is open", looked up
  // again at each use, not this particular form.
  await page.getByRole('button', { name: he('web_dashboard.actions.add_menu_item') }).click();
  const dialog = page.getByRole('dialog');
  await field(dialog, 'web_dashboard.fields.item_name').fill(name);
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Grill' }).click();
  await field(dialog, 'web_dashboard.fields.description').fill('Spiced beef on the grill');
  // The price is typed with a decimal comma on purpose; a later test checks that it is stored as
  // 58.5.
  await field(dialog, 'web_dashboard.table.price').fill('58,5');
  // The wait is created before the click and awaited after it. Awaiting it first would hang, as
  // nothing has opened the chooser yet, and creating it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: new RegExp(he('web_dashboard.fields.image')) }).click();
  await (await chooser).setFiles({ name: 'kofta.png', mimeType: 'image/png', buffer: onePixelPng });
  // The file's name appearing in the form is the sign that the image was taken in, so no caller
  // saves before that.
  await expect(dialog.getByText('kofta.png')).toBeVisible();
  return dialog;
}

/** The menu items section of the signed-in store with the create form filled in. */
async function openFilledNewItem(page: Page, name: string) {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.menu_items');
  // Waiting for a seeded row proves that the list's first load is over. A failure that a test
  // plants afterwards then hits the reload that follows the save, not this first read.
  await expect(itemRow(page, 'Lamb kebab')).toBeVisible();
  return fillNewItem(page, name);
}

/** The form stays open and says, in a toast behind it, that the save may have landed. */
async function expectUnknownOutcome(page: Page, dialog: Locator) {
  // While the form is open, everything behind it is hidden from the accessibility tree, so a plain
  // search by role would never find the toast even though it is on screen.
  await expect(
    page
      .getByRole('alert', { includeHidden: true })
      .filter({ hasText: he('web_dashboard.common.outcome_unknown') }),
  ).toBeVisible();
  // The form has to survive an unclear outcome, because its contents are what a resend would send.
  await expect(dialog).toBeVisible();
}

/** Saves the form again and answers the resend question with the given button. */
async function saveAgainAnswering(page: Page, dialog: Locator, buttonKey: string) {
  // The question is found by its title because the form is a dialog too, and a search by role
  // alone could not tell the two apart.
  const question = page.getByRole('dialog', { name: he('web_dashboard.common.resend_title') });
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await question.getByRole('button', { name: he(buttonKey) }).click();
  // Callers go on to use a locator that matches any dialog, so the question must be gone first.
  // Otherwise a check that the form is still open could be satisfied by the question.
  await expect(question).toHaveCount(0);
}

// One dialog locator serves the create form, the edit form, the delete question and the category
// form in turn. The checks that no dialog is left separate these steps, so that a step does not
// act on a dialog that is still closing.
test('a store admin adds, edits and deletes a menu item, then creates a category', async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.menu_items');
  await expect(itemRow(page, 'Lamb kebab')).toBeVisible();

  await page.getByRole('button', { name: he('web_dashboard.actions.add_menu_item') }).click();
  const dialog = page.getByRole('dialog');
  await field(dialog, 'web_dashboard.fields.item_name').fill('Kofta');
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Grill' }).click();
  await field(dialog, 'web_dashboard.fields.description').fill('Spiced beef on the grill');
  await field(dialog, 'web_dashboard.table.price').fill('58');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: new RegExp(he('web_dashboard.fields.image')) }).click();
  await (await chooser).setFiles({ name: 'kofta.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(dialog.getByText('kofta.png')).toBeVisible();
  // Extras and sizes each have a name and a price field, so the fields are looked up inside their
  // own region.
  const extras = dialog.getByRole('region', { name: he('web_dashboard.menu_item.extras') });
  await extras.getByLabel(he('web_dashboard.menu_item.extra_name')).fill('Tahini');
  await extras.getByLabel(he('web_dashboard.menu_item.extra_price')).fill('3');
  const sizes = dialog.getByRole('region', { name: he('web_dashboard.menu_item.sizes') });
  await sizes.getByLabel(he('web_dashboard.menu_item.size_name')).fill('Large');
  await sizes.getByLabel(he('web_dashboard.menu_item.size_price')).fill('12');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Kofta')).toContainText('Grill');

  await itemRow(page, 'Kofta')
    .getByRole('button', { name: he('web_dashboard.actions.edit') })
    .click();
  // The form shows the stored number with a decimal: 58 was typed and 58.0 comes back.
  await expect(field(dialog, 'web_dashboard.table.price')).toHaveValue('58.0');
  await field(dialog, 'web_dashboard.fields.item_name').fill('Kofta skewers');
  // A new item starts as available, so a single press of the switch makes it unavailable, which
  // the row shows after the update.
  await dialog.getByRole('switch', { name: he('web_dashboard.status.available') }).click();
  await dialog.getByRole('button', { name: he('web_dashboard.actions.update') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Kofta skewers')).toContainText(he('web_dashboard.status.unavailable'));

  await itemRow(page, 'Kofta skewers')
    .getByRole('button', { name: he('web_dashboard.actions.delete') })
    .click();
  // The row's button only asks; the item goes once the button in the dialog is pressed.
  await dialog.getByRole('button', { name: he('web_dashboard.actions.delete') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Kofta skewers')).toHaveCount(0);

  await openSection(page, 'web_dashboard.sections.store_categories');
  await expect(itemRow(page, 'Starters')).toBeVisible();
  await page.getByRole('button', { name: he('web_dashboard.actions.add_category') }).click();
  await dialog.getByLabel(he('web_dashboard.fields.category_name')).fill('Desserts');
  await dialog.getByLabel(he('web_dashboard.fields.sort_order')).fill('9');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Desserts')).toContainText('9');
});

test('a saved item whose list then fails to load closes the form with its toast, and Retry lists it', async ({
  page,
  request,
}) => {
  const dialog = await openFilledNewItem(page, 'Kofta');
  // Only the GET is made to fail, so the POST that stores the item still succeeds. It is set after
  // the form is filled, which leaves the reload following the save as the request it hits.
  await control(request, 'fail', {
    method: 'GET',
    path: '/menu-items',
    status: 503,
    body: { message: 'Menu is offline' },
  });
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();

  await expect(dialog).toHaveCount(0);
  await expect(toast(page, he('web_dashboard.menu_item.saved'))).toBeVisible();
  // The backend's own message appears in exactly one place, so the list's failure is not also
  // reported in a second toast.
  await expect(page.getByText('Menu is offline')).toHaveCount(1);
  await page.getByRole('button', { name: he('web_dashboard.actions.retry') }).click();
  // One row shows that Retry only read the list again; had it repeated the save, there would be
  // two.
  await expect(itemRow(page, 'Kofta')).toHaveCount(1);
  // The price typed with a decimal comma was sent as 58.5.
  await itemRow(page, 'Kofta')
    .getByRole('button', { name: he('web_dashboard.actions.edit') })
    .click();
  await expect(field(page.getByRole('dialog'), 'web_dashboard.table.price')).toHaveValue('58.5');
});

test('an item whose answer never came is listed after the reload and sent again only after the confirmation', async ({
  page,
}) => {
  const dialog = await openFilledNewItem(page, 'Kofta');

  // The backend stores the item, but its answer never reaches the page.
  let stored!: () => void;
  // The promise's function runs at once, so the resolver is assigned before the route handler can
  // call it.
  const itemStored = new Promise<void>((resolve) => (stored = resolve));
  const createUrl = (url: URL) => url.href === `${backendUrl}/menu-items`;
  // A POST is passed on to the backend, but the route is never fulfilled, so the page keeps
  // waiting for its answer. Other methods go through untouched, which lets the list reload. The
  // address must match in full, so requests with a query string are not caught.
  await page.route(createUrl, async (route) => {
    if (route.request().method() !== 'POST') return route.continue();
    await route.fetch();
    stored();
  });
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  // The order matters: the item must be stored before the clock jumps. If the page's time limit
  // ran out first, the reloaded list could be read without the item. The jump by the app's own
  // limit saves waiting for it in real time.
  await itemStored;
  await page.clock.fastForward(connectTimeoutMs);

  await expectUnknownOutcome(page, dialog);
  // The interception is lifted before anything is sent again, or the confirmed resend would stay
  // without an answer as well. Errors from the handler of the abandoned request are ignored.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await expect(itemRowBehind(page, 'Kofta')).toHaveCount(1);

  // Declining sends nothing: the form stays open and the list still holds one Kofta.
  await saveAgainAnswering(page, dialog, 'web_dashboard.actions.cancel');
  await expect(dialog).toBeVisible();
  await expect(itemRowBehind(page, 'Kofta')).toHaveCount(1);

  await saveAgainAnswering(page, dialog, 'web_dashboard.common.resend_confirm');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The confirmed resend creates a second item, 1 row becoming 2, which is why the question has to
  // come first. The form is closed by now, so the rows are found without including hidden ones.
  await expect(itemRow(page, 'Kofta')).toHaveCount(2);
});

test('a create answered 200 with a page of markup keeps its form and says the outcome is unknown', async ({
  page,
  request,
}) => {
  const dialog = await openFilledNewItem(page, 'Kofta');
  // The backend stores the item; a gateway on the way answers with a page of its own.
  await control(request, 'answer', {
    method: 'POST',
    path: '/menu-items',
    status: 200,
    body: '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>',
  });
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();

  // A status of 200 alone must not count as a save: the body is no answer the app can read, so it
  // is treated like a missing one.
  await expectUnknownOutcome(page, dialog);
  await expect(field(dialog, 'web_dashboard.fields.item_name')).toHaveValue('Kofta');
  await expect(page.getByText(he('web_dashboard.menu_item.saved'), { exact: true })).toHaveCount(0);
  // Nothing of the foreign page's text may reach the reader.
  await expect(page.getByText('nginx')).toHaveCount(0);
  // The reloaded list shows what the backend holds; the same item goes again only when confirmed.
  await expect(itemRowBehind(page, 'Kofta')).toHaveCount(1);
  await saveAgainAnswering(page, dialog, 'web_dashboard.actions.cancel');
  await expect(dialog).toBeVisible();
  await expect(itemRowBehind(page, 'Kofta')).toHaveCount(1);
});

test('in the Hebrew page an English description starts at its left and is cut at its own end', async ({
  page,
}) => {
  // Beside the sidebar at 1024 the description column is narrow, so a long description is cut.
  await page.setViewportSize({ width: 1024, height: 800 });
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.menu_items');
  const description = itemRow(page, 'Hummus plate').getByText('Chickpea hummus with olive oil and warm pita');
  await expect(description).toBeVisible();
  const box = (await description.boundingBox())!;
  // These are the left edges of the two words on screen. In text that keeps its left-to-right
  // order the first word has the smaller one; laid out the other way round, the comparison below
  // would fail.
  const [first, later] = await wordLefts(description, ['Chickpea', 'hummus']);
  expect(first).toBeLessThan(later!);
  // Its first word stands at its left end, so the cut falls at the right, the text's own end.
  expect(Math.abs(first! - box.x)).toBeLessThan(2);
  // Nothing of the table is cut off at this width: the row's actions are in view.
  const remove = itemRow(page, 'Hummus plate').getByRole('button', {
    name: he('web_dashboard.actions.delete'),
  });
  const removeBox = (await remove.boundingBox())!;
  // Both edges have to lie inside the screen. A button starting at 1000 and 40 wide would end at
  // 1040 and fail, although its left edge is in view.
  expect(removeBox.x).toBeGreaterThanOrEqual(0);
  expect(removeBox.x + removeBox.width).toBeLessThanOrEqual(1024);
});

test('on a phone each item is a card whose price, availability and actions need no sideways scrolling', async ({
  page,
}) => {
  // The limit of 390 in the checks below is this width; the two must change together.
  await page.setViewportSize({ width: 390, height: 844 });
  await openStoreDashboard(page);
  // At this width the sidebar is a drawer, so its entries can be chosen only after the menu is
  // opened.
  await page.getByRole('button', { name: he('web_dashboard.top_bar.open_menu') }).click();
  await openSection(page, 'web_dashboard.sections.menu_items');
  await page.keyboard.press('Escape');

  // The card is identified by its heading, so a mention of the name elsewhere in another card does
  // not match.
  const card = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: 'Lamb kebab' }) });
  await expect(card).toContainText(he('web_dashboard.status.unavailable'));
  await expect(card).toContainText(currency(72));
  expect(await sidewaysOverflow(page)).toBe(0);
  const remove = card.getByRole('button', { name: he('web_dashboard.actions.delete') });
  // Boxes are measured relative to the visible screen. Scrolling down to the card is allowed here;
  // what the checks below rule out is a button lying beyond the left or right edge.
  await remove.scrollIntoViewIfNeeded();
  for (const button of [remove, card.getByRole('button', { name: he('web_dashboard.actions.edit') })]) {
    const box = (await button.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
  }

  await remove.click();
  const dialog = page.getByRole('dialog', { name: he('web_dashboard.menu_item.delete_title') });
  await dialog.getByRole('button', { name: he('web_dashboard.actions.delete') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Lamb kebab' })).toHaveCount(0);
  // The width is measured again, since removing a card lays the list out anew.
  expect(await sidewaysOverflow(page)).toBe(0);
});

test("the keyboard reaches a row's actions and each shows a clear outline there", async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.menu_items');
  const edit = itemRow(page, 'Hummus plate').getByRole('button', { name: he('web_dashboard.actions.edit') });
  await expect(edit).toBeVisible();
  // Focus is moved with Tab instead of being set directly, because being reachable by keyboard is
  // the point. It is tested before each press, and the limit of 80 ends the loop if the button is
  // never reached, leaving the check after it to fail.
  for (let presses = 0; presses < 80; presses += 1) {
    if (await edit.evaluate((button) => button === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(edit).toBeFocused();
  const outline = await edit.evaluate((button) => {
    const style = getComputedStyle(button);
    // The computed width is a text such as "2px", from which parseFloat takes the number 2.
    return { style: style.outlineStyle, width: Number.parseFloat(style.outlineWidth) };
  });
  expect(outline.style).not.toBe('none');
  expect(outline.width).toBeGreaterThanOrEqual(2);
  // Enter goes to whatever has the focus, so the edit form opening shows that the outlined button
  // is the one that acts.
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('dialog', { name: he('web_dashboard.dialogs.update_menu_item') }),
  ).toBeVisible();
});
