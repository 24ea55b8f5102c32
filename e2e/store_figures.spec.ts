/*
 * Checks that the figures of one store agree wherever they are shown: the overview, the orders
 * list, the reports and the exported workbook. The first test reads them with the backend's
 * figures available; the second makes those requests fail, so the page has to count from the
 * orders it holds. Both rest on the same seven orders, one of them moved to yesterday.
 */
import { expect, test } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFileSync } from 'node:fs';
import { merchantCopyTexts } from '@/features/merchant_tools/presentation/widget/merchant_dashboard_copy_texts';
import { he } from './admin_auth_pages';
import { control, resetBackend } from './support';
import { currency, openSection, openStoreDashboard, orderRow, toast } from './store_sections';

// The Olive Grill's seven orders: 105 (106 ₪, delivered) placed yesterday, the other six today,
// 106 (149 ₪) among them cancelled. Today's orders are six; the revenue of what was not
// cancelled is 152 + 161 + 110 + 138 + 106 + 80 = 747, of today's 641.
const merchant = (name: keyof typeof merchantCopyTexts) => merchantCopyTexts[name][2];

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
  // This has to follow the reset, which would otherwise undo it. With order 105 on yesterday, the
  // figures for today differ from the totals: 6 orders against 7, and 641 against 747.
  await control(request, 'store-order-days', { vendorId: 1, yesterday: [105] });
});

test("the overview, the orders list and the report workbook count the store's own orders", async ({
  page,
}) => {
  await openStoreDashboard(page);
  const metric = (key: string) => page.getByRole('group', { name: he(key), exact: true });
  // Not the 82 of the demonstration record's first store.
  await expect(metric('web_dashboard.metrics.orders_today')).toContainText(/^הזמנות היום6/);
  await expect(metric('web_dashboard.metrics.total_revenue')).toContainText('747.00 ₪');
  const commandCenter = page.getByRole('region', { name: merchant('commandCenter') });
  await expect(commandCenter.getByRole('group', { name: merchant('todayRevenue') })).toContainText(
    '641.00 ₪',
  );

  await openSection(page, 'web_dashboard.sections.orders');
  // The cancelled order stays in the list, yet its 149 is left out of the total below: 747, not
  // 896.
  await expect(orderRow(page, 106)).toContainText(he('web_dashboard.status.canceled'));
  await expect(page.getByText(`${he('web_dashboard.orders.total_value')}:`).locator('..')).toHaveText(
    `${he('web_dashboard.orders.total_value')}: ${currency(747)}`,
  );

  await openSection(page, 'web_dashboard.sections.reports');
  await expect(page.getByText(he('web_dashboard.reports.live_analytics'))).toBeVisible();
  // Listening starts before the click and is awaited only afterwards, so a quick download is not
  // missed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: he('web_dashboard.actions.export_report') }).click();
  const file = await (await download).path();
  await expect(toast(page, he('web_dashboard.reports.exported'))).toBeVisible();
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(readFileSync(file) as unknown as ArrayBuffer);
  const stores = workbook.getWorksheet('Stores')!;
  // One row: the store itself, its status from its profile, its own counts; no sample fees.
  expect(stores.rowCount).toBe(2);
  // ExcelJS numbers cells from 1 and leaves index 0 of the values unused, so the slice drops it.
  // Row 1 holds the headings.
  expect((stores.getRow(2).values as unknown[]).slice(1)).toEqual(['Olive Grill', 'active', 6, 747]);
  const summary = workbook.getWorksheet('Summary')!;
  expect([summary.getCell('B2').value, summary.getCell('B3').value]).toEqual([747, 6]);
});

test("without the backend's figures, the command center and the reports count the same orders themselves", async ({
  page,
  request,
}) => {
  // Only the two sources of ready-made figures fail. The orders themselves still load, which gives
  // the page something to count. The high number of times keeps repeated requests failing
  // throughout the test.
  for (const path of ['/dashboard/stats', '/merchant-tools/summary'])
    await control(request, 'fail', {
      method: 'GET',
      path,
      status: 503,
      body: { message: 'Resting' },
      times: 200,
    });
  await openStoreDashboard(page);
  const commandCenter = page.getByRole('region', { name: merchant('commandCenter') });
  // Counted from today's orders here, the cancelled 106 and yesterday's 105 left out.
  await expect(commandCenter.getByRole('group', { name: merchant('todayRevenue') })).toContainText(
    '641.00 ₪',
  );

  await openSection(page, 'web_dashboard.sections.reports');
  await expect(page.getByText(he('web_dashboard.reports.fallback_report'))).toBeVisible();
  const tile = (key: string) => page.getByRole('group', { name: he(key), exact: true });
  // The revenue covers both days, so it includes yesterday's 106, while the tile for today's
  // orders does not count that order.
  await expect(tile('web_dashboard.metrics.total_revenue')).toContainText(currency(747));
  // Today's six, not all seven held; the store itself is the one active store.
  await expect(tile('web_dashboard.metrics.orders_today').getByText('6', { exact: true })).toBeVisible();
  await expect(tile('web_dashboard.metrics.orders_today').getByText('7', { exact: true })).toHaveCount(0);
  // The exact match looks for an element whose whole text is the figure, so a 1 inside a longer
  // number would not do.
  await expect(tile('web_dashboard.metrics.active_stores').getByText('1', { exact: true })).toBeVisible();
});
