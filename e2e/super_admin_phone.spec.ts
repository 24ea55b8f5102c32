/*
 * Runs the super admin's users section on a 390 px wide screen, where each user is a card in a
 * list and the sidebar opens from a menu button. One test deletes a user from its card, the other
 * opens a user's edit form. Two kinds of measurement carry the layout checks: one looks over the
 * whole page for anything that scrolls sideways, the other asks whether a single element lies
 * between the screen's left and right edges.
 */
import { expect, test, type Page } from '@playwright/test';
import { he, openSignInPage, signIn } from './admin_auth_pages';
import { phones, resetBackend } from './support';
import { sectionHeading, toast } from './store_sections';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/**
 * Differs from the shared helper of the same name in opening the menu first.
 */
async function openSection(page: Page, sidebarKey: string) {
  await page.getByRole('button', { name: he('web_dashboard.top_bar.open_menu') }).click();
  await page
    .getByRole('navigation')
    .getByRole('button', { name: he(sidebarKey) })
    .click();
  await expect(sectionHeading(page)).toHaveText(he(sidebarKey));
  // isVisible answers at once without waiting. Escape is pressed only when the sidebar is still
  // open, since otherwise the key would go to the page itself.
  if (await page.getByRole('navigation').isVisible()) await page.keyboard.press('Escape');
}

/** Nothing on the page reaches past the screen's edges, so nothing needs sideways scrolling. */
async function expectNoSidewaysScrolling(page: Page) {
  const overflow = await page.evaluate(() => {
    // Looks for boxes that could scroll inside an otherwise fitting page, such as a wide table in
    // its own scroller. The spare pixel absorbs rounding: at a client width of 390 a content width
    // of 391 passes and 392 counts.
    const wider = [...document.querySelectorAll<HTMLElement>('body *')].filter((element) => {
      const style = getComputedStyle(element);
      return (
        element.scrollWidth > element.clientWidth + 1 &&
        (style.overflowX === 'auto' || style.overflowX === 'scroll')
      );
    });
    // Both numbers are returned together so that a failed comparison shows which of the two went
    // wrong. A page 402 px wide on this screen would give 12.
    return { page: document.documentElement.scrollWidth - window.innerWidth, scrollers: wider.length };
  });
  expect(overflow).toEqual({ page: 0, scrollers: 0 });
}

/**
 * Checks the horizontal edges only; an element further down the page still passes. The locator has
 * to match one visible element, as boundingBox is null for a hidden one.
 */
async function expectOnScreen(page: Page, locator: ReturnType<Page['locator']>) {
  const box = (await locator.boundingBox())!;
  const width = page.viewportSize()!.width;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(width);
}

test('on a phone the super admin deletes a user from its card, with nothing to scroll sideways', async ({
  page,
}) => {
  await openSignInPage(page);
  await signIn(page, phones.superAdmin);
  await expect(
    page.getByRole('heading', { level: 2, name: he('web_dashboard.super_admin.sections.overview') }),
  ).toBeVisible();
  await openSection(page, 'web_dashboard.sections.users');

  const cards = page.getByRole('list', { name: he('web_dashboard.sections.users') });
  // The exact name keeps the filter from matching a card such as "Customer 20".
  const card = cards
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Customer 2', exact: true }) });
  await expect(page.getByRole('table')).toHaveCount(0);
  await expectNoSidewaysScrolling(page);

  // The coordinates read as typed, latitude first, in the Hebrew page.
  const location = card.getByText('32.055, 34.775', { exact: true });
  expect(await location.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  // Measures the first character of each number. In "32.055, 34.775" these are at indexes 0 and 8.
  // The range offsets count characters only in a text node, so the element's first child has to be
  // the text itself.
  const [latitude, longitude] = await location.evaluate((element) => {
    const text = element.firstChild!;
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().x;
    };
    return [at(0), at(element.textContent!.indexOf('34'))];
  });
  expect(latitude).toBeLessThan(longitude!);

  const remove = card.getByRole('button', { name: he('web_dashboard.actions.delete') });
  await expectOnScreen(page, remove);
  await remove.click();
  const confirmation = page.getByRole('dialog', {
    name: he('web_dashboard.super_admin.dialogs.delete_user_title'),
  });
  // The confirmation is checked for fit before it is used, because the click would scroll to a
  // button that lies off the screen.
  await expectOnScreen(page, confirmation);
  await confirmation.getByRole('button', { name: he('web_dashboard.actions.delete') }).click();
  await expect(toast(page, he('web_dashboard.super_admin.messages.user_deleted'))).toBeVisible();
  // Looked up inside the list, so the name may still occur in the toast without failing this.
  await expect(cards.getByRole('heading', { name: 'Customer 2', exact: true })).toHaveCount(0);
});

test("on a phone the user's edit form fits the screen with room for both coordinates", async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.superAdmin);
  await openSection(page, 'web_dashboard.sections.users');
  const card = page
    .getByRole('listitem')
    .filter({ has: page.getByRole('heading', { name: 'Customer 1', exact: true }) });
  await card.getByRole('button', { name: he('web_dashboard.actions.edit_user') }).click();

  const dialog = page.getByRole('dialog', { name: he('web_dashboard.actions.edit_user') });
  await expectOnScreen(page, dialog);
  for (const key of ['web_dashboard.fields.latitude', 'web_dashboard.fields.longitude']) {
    const field = dialog.getByLabel(he(key));
    await expectOnScreen(page, field);
    // Lying on the screen isn't enough: two inputs squeezed side by side would pass that, so each
    // also needs at least 100 px.
    expect((await field.boundingBox())!.width).toBeGreaterThanOrEqual(100);
  }
  // An English address keeps its house number in front in the Hebrew form.
  const address = dialog.getByLabel(he('web_dashboard.super_admin.table.address'));
  await expect(address).toHaveValue('3 Garden Road, Tel Aviv');
  expect(await address.evaluate((element) => getComputedStyle(element).direction)).toBe('ltr');
  await expectOnScreen(page, dialog.getByRole('button', { name: he('web_dashboard.actions.save') }));
});
