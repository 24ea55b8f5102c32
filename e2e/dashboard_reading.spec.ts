import { expect, test, type Locator, type Page } from '@playwright/test';
import { he, openSignInPage, signIn } from './admin_auth_pages';
import { phones, resetBackend } from './support';
import { sectionHeading, toast } from './store_sections';

// The store dashboard as a Hebrew reader, a phone user and a keyboard user meet it.

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openStoreDashboard(page: Page) {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin);
  await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.overview'));
}

/** Whether the page, or the section's scrolling area, is wider than the screen. */
async function scrollsSideways(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const root = document.documentElement;
    const content = document.querySelector('main')?.firstElementChild;
    const wider = (element: Element) => element.scrollWidth > element.clientWidth + 1;
    return (
      root.scrollWidth > window.innerWidth || (content !== null && content !== undefined && wider(content))
    );
  });
}

/**
 * The left edges, on screen, of the given words of an element's text: a text that keeps its
 * own left-to-right order has its words' edges rising in reading order.
 */
async function wordLefts(element: Locator, words: string[]): Promise<number[]> {
  return element.evaluate((node, wanted) => {
    const walker = node.ownerDocument.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    const lefts: number[] = [];
    for (let text = walker.nextNode(); text !== null; text = walker.nextNode()) {
      for (const word of wanted) {
        const at = text.textContent!.indexOf(word);
        if (at < 0) continue;
        const range = node.ownerDocument.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + word.length);
        lefts[wanted.indexOf(word)] = range.getBoundingClientRect().left;
      }
    }
    return lefts;
  }, words);
}

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("an order's status is changed from its card, with nothing to scroll sideways", async ({ page }) => {
    await openStoreDashboard(page);
    await page.getByRole('button', { name: he('web_dashboard.top_bar.open_menu') }).click();
    await page
      .getByRole('navigation')
      .getByRole('button', { name: he('web_dashboard.sections.orders') })
      .click();
    await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.orders'));

    const card = page.getByRole('listitem').filter({ has: page.getByRole('heading', { name: '#101' }) });
    await expect(card).toContainText(he('web_dashboard.status.pending'));
    await expect(page.getByRole('table')).toHaveCount(0);
    expect(await scrollsSideways(page)).toBe(false);

    const menuButton = card.getByRole('button', { name: he('web_dashboard.actions.change_status') });
    await menuButton.scrollIntoViewIfNeeded();
    const box = (await menuButton.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await menuButton.click();
    await page.getByRole('menuitem', { name: he('web_dashboard.status.accepted') }).click();
    await expect(toast(page, he('web_dashboard.orders.status_updated'))).toBeVisible();
    await expect(card).toContainText(he('web_dashboard.status.accepted'));
    expect(await scrollsSideways(page)).toBe(false);
  });
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test("focus lands on the section's title after sign-in and after each section change", async ({ page }) => {
    await openStoreDashboard(page);
    await expect(sectionHeading(page)).toBeFocused();

    // By keyboard: the focused sidebar entry shows a clear ring, and choosing it moves focus on.
    const orders = page
      .getByRole('navigation')
      .getByRole('button', { name: he('web_dashboard.sections.orders') });
    await orders.focus();
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    await expect(orders).toBeFocused();
    const ring = await orders.evaluate((entry) => {
      const style = getComputedStyle(entry);
      return { style: style.outlineStyle, width: parseFloat(style.outlineWidth) };
    });
    expect(ring.style).toBe('solid');
    expect(ring.width).toBeGreaterThanOrEqual(2);
    await page.keyboard.press('Enter');
    await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.orders'));
    await expect(sectionHeading(page)).toBeFocused();

    await page
      .getByRole('navigation')
      .getByRole('button', { name: he('web_dashboard.sections.reports') })
      .click();
    await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.reports'));
    await expect(sectionHeading(page)).toBeFocused();

    // The skip link leads past the sidebar and the top bar to the section itself.
    await page.getByRole('link', { name: he('web_dashboard.top_bar.skip_to_content') }).focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('main')).toBeFocused();
  });

  for (const [role, phone, sectionKey] of [
    ['store admin', phones.storeAdmin, 'web_dashboard.sections.orders'],
    ['super admin', phones.superAdmin, 'web_dashboard.sections.users'],
  ] as const)
    test(`from the focused title the ${role}'s keyboard reaches the sidebar before any of the content`, async ({
      page,
    }) => {
      await openSignInPage(page);
      await signIn(page, phone);
      await expect(sectionHeading(page)).toBeFocused();
      const target = page.getByRole('navigation').getByRole('button', { name: he(sectionKey) });
      let presses = 0;
      let inContent = 0;
      while (!(await target.evaluate((entry) => entry === document.activeElement)) && presses < 40) {
        await page.keyboard.press('Tab');
        presses += 1;
        if (await page.getByRole('main').evaluate((main) => main.contains(document.activeElement)))
          inContent += 1;
      }
      await expect(target).toBeFocused();
      expect(inContent).toBe(0);
      // The top bar's few controls, then the sidebar's entries.
      expect(presses).toBeLessThan(15);
      await page.keyboard.press('Enter');
      await expect(sectionHeading(page)).toHaveText(he(sectionKey));
      await expect(sectionHeading(page)).toBeFocused();
    });

  test('an address and an English message keep their own order inside the Hebrew page', async ({ page }) => {
    await openStoreDashboard(page);
    await page
      .getByRole('navigation')
      .getByRole('button', { name: he('web_dashboard.sections.orders') })
      .click();
    await page
      .getByRole('row')
      .filter({ has: page.getByRole('button', { name: '#103', exact: true }) })
      .getByRole('button', { name: he('web_dashboard.actions.view_details') })
      .click();
    const dialog = page.getByRole('dialog', {
      name: he('web_dashboard.orders.order_number').replace('{id}', '103'),
    });
    const address = dialog.getByText('60 Allenby St, Tel Aviv');
    await expect(address).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');

    // "60 Allenby St, Tel Aviv" reads from left to right: the number first, the city last,
    // where a Hebrew line would have put the number at the far end.
    const [number, street, city] = await wordLefts(address, ['60', 'Allenby', 'Tel Aviv']);
    expect(number!).toBeLessThan(street!);
    expect(street!).toBeLessThan(city!);
    // The value still stands at the page's side of its column, under its Hebrew label.
    const label = (await dialog.getByText(he('web_dashboard.order_details.delivery')).boundingBox())!;
    const value = (await address.boundingBox())!;
    expect(Math.abs(label.x + label.width - (value.x + value.width))).toBeLessThan(2);
    await dialog.getByRole('button', { name: he('web_dashboard.actions.close') }).click();

    // An English message in the inbox ends with its full stop at its own (right) end.
    await page
      .getByRole('navigation')
      .getByRole('button', { name: he('web_dashboard.sections.notifications') })
      .click();
    const message = page.getByText('A customer placed a new order.').first();
    await expect(message).toBeVisible();
    const [start, stop] = await wordLefts(message, ['A customer', '.']);
    expect(start!).toBeLessThan(stop!);
  });
});
