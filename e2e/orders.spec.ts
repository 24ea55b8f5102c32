/*
 * Exercises the orders section of the store dashboard: moving orders between states, reading their
 * details, exporting them, and coping with refused, cut or malformed replies. The tests work on
 * seeded orders in known states, chiefly 101 (pending), 103 (preparing) and 105 (delivered), which
 * the reset before each test restores. Where a reply is to be spoilt, `control` tells the backend
 * so just before the action that triggers the request. Outcomes are then read from the toast and
 * the order's row together, since a message alone would not show which status the order has.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { he } from './admin_auth_pages';
import { control, resetBackend } from './support';
import { currency, openSection, openStoreDashboard, orderRow, toast } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Opens the row's status menu and picks the status. */
async function chooseStatus(page: Page, row: Locator, statusKey: string) {
  await row.getByRole('button', { name: he('web_dashboard.actions.change_status') }).click();
  // The menu item is looked up on the whole page and not within `row`; this works because one menu
  // is open at a time.
  await page.getByRole('menuitem', { name: he(statusKey) }).click();
}

test('a store admin moves an order along the allowed road and sees each new status', async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  const row = orderRow(page, 101);
  await expect(row).toContainText(he('web_dashboard.status.pending'));

  await row.getByRole('button', { name: he('web_dashboard.actions.change_status') }).click();
  const menu = page.getByRole('menu');
  // An array compares the whole list in order, so an extra step offered to a pending order fails
  // as much as one left out.
  await expect(menu.getByRole('menuitem')).toHaveText([
    he('web_dashboard.status.accepted'),
    he('web_dashboard.status.canceled'),
  ]);
  await menu.getByRole('menuitem', { name: he('web_dashboard.status.accepted') }).click();
  await expect(toast(page, he('web_dashboard.orders.status_updated'))).toContainText(
    he('web_dashboard.sections.orders'),
  );
  await expect(row).toContainText(he('web_dashboard.status.accepted'));

  // The menu is opened afresh, since the steps on offer depend on the status just reached.
  await row.getByRole('button', { name: he('web_dashboard.actions.change_status') }).click();
  await page.getByRole('menuitem', { name: he('web_dashboard.status.preparing') }).click();
  await expect(row).toContainText(he('web_dashboard.status.preparing'));

  // A delivered order can no longer be moved by the store.
  await expect(
    orderRow(page, 105).getByRole('button', { name: he('web_dashboard.actions.no_status_access') }),
  ).toBeDisabled();
});

test("a refused status change shows the backend's reason and keeps the status", async ({ page, request }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  // Limited to PUT, so the orders can still be read while changes to them are refused.
  await control(request, 'fail', {
    method: 'PUT',
    path: '/orders/',
    status: 422,
    body: { message: 'The kitchen is closed for new orders.' },
  });
  const row = orderRow(page, 101);
  await chooseStatus(page, row, 'web_dashboard.status.accepted');
  await expect(toast(page, 'The kitchen is closed for new orders.')).toBeVisible();
  // The row must stay at pending: a status shown ahead of the backend's answer has to be taken
  // back when it is refused.
  await expect(row).toContainText(he('web_dashboard.status.pending'));
});

test('a status change whose answer is cut is shown by a reload, not sent again', async ({
  page,
  request,
}) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  const changes: string[] = [];
  // Counts the status requests the browser sends for order 101. It is attached before the change,
  // so both the first request and a repeat would be recorded.
  page.on('request', (sent) => {
    if (sent.method() === 'PUT' && sent.url().endsWith('/orders/101/status')) changes.push(sent.url());
  });
  // The backend makes the change; its answer breaks off halfway.
  await control(request, 'answer', { method: 'PUT', path: '/orders/101/status', mode: 'cut' });
  const row = orderRow(page, 101);
  await chooseStatus(page, row, 'web_dashboard.status.accepted');

  // The cut answer can't tell the page the outcome, so the new status has to come from reading the
  // orders again.
  await expect(row).toContainText(he('web_dashboard.status.accepted'));
  await expect(toast(page, he('web_dashboard.orders.status_updated'))).toBeVisible();
  // A count of zero holds at once if nothing has appeared yet, which is why it is checked after
  // the success toast.
  await expect(toast(page, he('web_dashboard.transport.connection_error'))).toHaveCount(0);
  // The menu now offers the steps after "accepted": "accepted" is not offered again.
  await row.getByRole('button', { name: he('web_dashboard.actions.change_status') }).click();
  await expect(page.getByRole('menu').getByRole('menuitem')).toHaveText([
    he('web_dashboard.status.preparing'),
    he('web_dashboard.status.canceled'),
  ]);
  await page.keyboard.press('Escape');
  // Checked last, when the reload and the reopened menu have left time for a second request to
  // show up. Sending the change twice would ask for a step the order has already taken.
  expect(changes).toHaveLength(1);
});

test("a status change refused with a gateway's page says the status in words, never its markup", async ({
  page,
  request,
}) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  // The body is a gateway's HTML page instead of the JSON with a `message` used for the refusal
  // above, so there is no reason in it to show.
  await control(request, 'fail', {
    method: 'PUT',
    path: '/orders/',
    status: 502,
    body: '<html><head><title>502 Bad Gateway</title></head><body><center>nginx</center></body></html>',
  });
  const row = orderRow(page, 101);
  await chooseStatus(page, row, 'web_dashboard.status.accepted');
  // With no usable message the toast falls back to the translated words for status 502.
  await expect(toast(page, he('web_dashboard.http_status.502'))).toBeVisible();
  await expect(page.getByText(/<html>|nginx/)).toHaveCount(0);
  await expect(row).toContainText(he('web_dashboard.status.pending'));
});

test("an order's details show its lines and totals", async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  await orderRow(page, 103)
    .getByRole('button', { name: he('web_dashboard.actions.view_details') })
    .click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: he('web_dashboard.orders.order_number').replace('{id}', '103') }),
  ).toBeVisible();
  // The text of a line runs together without separators: name, quantity, then the amount for the
  // whole line. Two pita baskets therefore show 16, and 36 + 48 + 16 gives the subtotal of 100
  // below.
  await expect(dialog.getByRole('listitem')).toHaveText([
    `Hummus with pine nutsx1${currency(36)}`,
    `Grilled halloumi saladx1${currency(48)}`,
    `Pita basketx2${currency(16)}`,
  ]);
  const totals = dialog.getByRole('group', { name: he('web_dashboard.table.total') });
  await expect(totals).toContainText(`${he('web_dashboard.order_details.subtotal')}${currency(100)}`);
  await expect(totals).toContainText(`${he('web_dashboard.order_details.delivery_fee')}${currency(10)}`);
  // The subtotal of 100 plus the delivery fee of 10 makes 110. Labels are joined to their amounts,
  // so a right number beside the wrong label fails.
  await expect(totals).toContainText(`${he('web_dashboard.table.total')}${currency(110)}`);
  await expect(dialog).toContainText('Rana Khoury');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.close') }).click();
  await expect(dialog).toBeHidden();
});

test('the orders and the report are exported as downloads named by the local time', async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  await expect(orderRow(page, 101)).toBeVisible();
  // The download is awaited from before the click, as the event could otherwise fire unheard.
  const ordersDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: he('web_dashboard.actions.export_orders') }).click();
  // The name holds year, month and day and then four digits of time. The pattern checks this shape
  // and not the actual moment, so the test does not depend on when it runs.
  expect((await ordersDownload).suggestedFilename()).toMatch(/^vendor-orders-\d{4}-\d\d-\d\d-\d{4}\.xlsx$/);
  await expect(toast(page, he('web_dashboard.orders.exported'))).toBeVisible();

  await openSection(page, 'web_dashboard.sections.reports');
  await expect(
    page.getByRole('heading', { name: he('web_dashboard.reports.dashboard_reports') }),
  ).toBeVisible();
  const reportDownload = page.waitForEvent('download');
  await page.getByRole('button', { name: he('web_dashboard.actions.export_report') }).click();
  expect((await reportDownload).suggestedFilename()).toMatch(
    /^dashboard-report-\d{4}-\d\d-\d\d-\d{4}\.xlsx$/,
  );
  await expect(toast(page, he('web_dashboard.reports.exported'))).toBeVisible();
});

test("a busy store's thousands of orders stay one table that scrolls and keeps its menus", async ({
  page,
  request,
}) => {
  // The orders are added before the dashboard opens, so its first read already includes them.
  await control(request, 'store-orders', { vendorId: 1, count: 2000 });
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  const table = page.getByRole('table');
  // The seven seeded orders and the two thousand added ones, behind the heading row.
  await expect(table).toHaveAttribute('aria-rowcount', '2008');
  await expect(orderRow(page, 101)).toBeVisible();
  // The table announces 2008 rows through `aria-rowcount` but keeps fewer than 100 in the page.
  // Drawing them all would pass the count above and fail here.
  expect(await table.getByRole('row').count()).toBeLessThan(100);

  // The oldest order is the last row; scrolling the table brings it into the page.
  const oldest = orderRow(page, 2203);
  // Makes sure the last row is not drawn yet, so that finding it later is the result of scrolling.
  await expect(oldest).toHaveCount(0);
  // Wheel events go to whatever is under the pointer; without the hover the page could scroll
  // instead of the table.
  await table.hover();
  // Scrolls in steps, giving rows time to be drawn, and stops once the order appears. The bound of
  // 40 steps, 200,000 px in all, lets the test fail on the next line instead of looping forever.
  for (let i = 0; i < 40 && (await oldest.count()) === 0; i += 1) await page.mouse.wheel(0, 5000);
  await expect(oldest).toBeVisible();
  // Row 2008 of 2008: the index counts the heading row and refers to the full table, not to the
  // rows currently drawn.
  await expect(oldest).toHaveAttribute('aria-rowindex', '2008');
  // The first order has left the page again, so rows are dropped as well as added while scrolling.
  await expect(orderRow(page, 101)).toHaveCount(0);

  // It is accepted: the store may move it to preparing.
  await oldest.getByRole('button', { name: he('web_dashboard.actions.change_status') }).click();
  // A row drawn late must work like the first ones: its menu opens, and its status changes in
  // place without the row being lost.
  await page.getByRole('menuitem', { name: he('web_dashboard.status.preparing') }).click();
  await expect(toast(page, he('web_dashboard.orders.status_updated'))).toBeVisible();
  await expect(oldest).toContainText(he('web_dashboard.status.preparing'));
});

test('an orders reply that is no JSON shows the failure view, and Retry brings the orders', async ({
  page,
  request,
}) => {
  await openStoreDashboard(page);
  // The overview's own read of the orders is over before the next read is spoilt.
  await expect(page.getByRole('listitem', { name: '#101' })).toBeVisible();
  // Status 200 with an HTML body gets past a check of the status code alone; the failure must be
  // noticed when the body is read. With `times: 1` the spoilt reply is used up by the first read,
  // so Retry gets the real orders.
  await control(request, 'fail', {
    method: 'GET',
    path: '/orders/vendor/1',
    status: 200,
    body: '<html><body>Down for maintenance</body></html>',
    times: 1,
  });
  await openSection(page, 'web_dashboard.sections.orders');
  const panel = page
    .getByRole('status')
    .filter({ hasText: he('web_dashboard.messages.vendor_orders_unavailable') });
  await expect(panel).toBeVisible();
  await expect(toast(page, he('web_dashboard.transport.unexpected_response_format'))).toBeVisible();
  // A failed read must not pass for a store without orders.
  await expect(page.getByText(he('web_dashboard.empty.no_orders'))).toHaveCount(0);

  await panel.getByRole('button', { name: he('web_dashboard.actions.retry') }).click();
  await expect(orderRow(page, 101)).toBeVisible();
  await expect(panel).toHaveCount(0);
});

test("the details button's tooltip leaves with the dialog it opened, and the next row's menu takes its click", async ({
  page,
}) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  const viewDetails = he('web_dashboard.actions.view_details');
  // Both ways of closing run on the same page one after the other, so a round has to leave neither
  // tooltip nor menu behind for the next.
  for (const close of ['Escape', 'close button'] as const) {
    const eye = orderRow(page, 101).getByRole('button', { name: viewDetails });
    await eye.hover();
    // The tooltip has to be seen first; otherwise its absence after the dialog would prove
    // nothing.
    await expect(page.getByRole('tooltip', { name: viewDetails })).toBeVisible();
    await eye.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    if (close === 'Escape') await page.keyboard.press('Escape');
    else await dialog.getByRole('button', { name: he('web_dashboard.actions.close') }).click();
    await expect(dialog).toHaveCount(0);
    // Closing hands focus back to the button that opened the dialog, which keeps keyboard users in
    // place. That focus must not bring the tooltip back, as the next check shows.
    await expect(eye).toBeFocused();
    await expect(page.getByRole('tooltip')).toHaveCount(0);
    // The pointer still stands where the dialog was: the row below takes the click.
    await orderRow(page, 102)
      .getByRole('button', { name: he('web_dashboard.actions.change_status') })
      .click();
    // Had a leftover tooltip or overlay covered the row, the click would not have reached the
    // button and no menu would open.
    await expect(page.getByRole('menu')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
  }
});

test('a status menu with nothing to change is drawn as disabled as it is', async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  // Reads the colour the browser computed for the button, in `rgb(...)` form, so the comparison
  // covers what is drawn rather than class names.
  const colourOf = (orderId: number, nameKey: string) =>
    orderRow(page, orderId)
      .getByRole('button', { name: he(nameKey) })
      .evaluate((button) => getComputedStyle(button).color);
  const usable = await colourOf(101, 'web_dashboard.actions.change_status');
  const delivered = orderRow(page, 105).getByRole('button', {
    name: he('web_dashboard.actions.no_status_access'),
  });
  await expect(delivered).toBeDisabled();
  const disabled = await colourOf(105, 'web_dashboard.actions.no_status_access');
  // Comparing with a usable button rules out that both are drawn in the same grey.
  expect(disabled).not.toBe(usable);
  // The palette's disabled grey, #A3A3A3.
  expect(disabled).toBe('rgb(163, 163, 163)');
});

test('cancelling an order asks first: declined it keeps the order, confirmed it cancels it', async ({
  page,
}) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  // A preparing order: cancelling is its menu's only entry, so Enter, Enter would reach it.
  const row = orderRow(page, 103);
  // The menu is opened from the keyboard, as a repeated Enter is the way an order could be
  // cancelled by accident.
  await row.getByRole('button', { name: he('web_dashboard.actions.change_status') }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('menuitem')).toHaveText([he('web_dashboard.status.canceled')]);
  await page.keyboard.press('Enter');
  const ask = page.getByRole('dialog', {
    name: he('web_dashboard.orders.cancel_title').replace('{id}', '103'),
  });
  // The question names the customer, so that the store can tell which order it is about to cancel.
  await expect(ask).toContainText('Rana Khoury');
  // A third Enter answers the question with whatever has focus when it opens. This must be the
  // choice that keeps the order, which the row confirms after the reload.
  await page.keyboard.press('Enter');
  await expect(ask).toHaveCount(0);
  // Nothing was sent: the order is still preparing after the orders are loaded again.
  await openSection(page, 'web_dashboard.sections.overview');
  await openSection(page, 'web_dashboard.sections.orders');
  await expect(row).toContainText(he('web_dashboard.status.preparing'));

  await row.getByRole('button', { name: he('web_dashboard.actions.change_status') }).click();
  await page.getByRole('menuitem', { name: he('web_dashboard.status.canceled') }).click();
  // `ask` is a locator and is looked up anew on each use, so it finds the second question although
  // the first has closed.
  await ask.getByRole('button', { name: he('web_dashboard.orders.cancel_confirm') }).click();
  await expect(toast(page, he('web_dashboard.orders.status_updated'))).toBeVisible();
  await expect(row).toContainText(he('web_dashboard.status.canceled'));
});
