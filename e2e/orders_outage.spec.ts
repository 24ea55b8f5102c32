import { expect, test } from '@playwright/test';
import { merchantCopyTexts } from '@/features/merchant_tools/presentation/widget/merchant_dashboard_copy_texts';
import { he } from './admin_auth_pages';
import { control, resetBackend } from './support';
import { openSection, openStoreDashboard, orderRow, toast } from './store_sections';

// When the store's orders (and the figures beside them) cannot be loaded, every place that
// counts them says so, with a way to try again, instead of reading as a calm, empty shift.
const merchant = (name: keyof typeof merchantCopyTexts) => merchantCopyTexts[name][2];
const resting = (path: string) => ({
  method: 'GET',
  path,
  status: 503,
  body: { message: 'Resting' },
  times: 200,
});

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('orders that fail to load from the start are said so on the overview and in the reports', async ({
  page,
  request,
}) => {
  for (const path of ['/orders/vendor/1', '/dashboard/stats', '/merchant-tools/summary'])
    await control(request, 'fail', resting(path));
  await openStoreDashboard(page);

  const commandCenter = page.getByRole('region', { name: merchant('commandCenter') });
  await expect(commandCenter).toContainText(he('web_dashboard.merchant.orders_unavailable_attention'));
  const activeOrders = commandCenter.getByRole('region', { name: merchant('liveOrders') });
  await expect(activeOrders).toContainText(he('web_dashboard.merchant.orders_unavailable'));
  await expect(commandCenter).not.toContainText(merchant('operationsHealthy'));
  await expect(commandCenter).not.toContainText(merchant('noActiveOrders'));
  for (const tile of ['newOrders', 'delayed', 'todayRevenue'] as const)
    await expect(commandCenter.getByRole('group', { name: merchant(tile), exact: true })).toContainText(
      he('web_dashboard.merchant.not_counted'),
    );
  const ordersToday = page.getByRole('group', {
    name: he('web_dashboard.metrics.orders_today'),
    exact: true,
  });
  await expect(ordersToday).toContainText('—');
  await expect(ordersToday).toContainText(he('web_dashboard.metrics.load_failed'));

  await openSection(page, 'web_dashboard.sections.reports');
  const failed = page
    .getByRole('status')
    .filter({ hasText: he('web_dashboard.messages.reports_unavailable') });
  await expect(failed).toContainText(he('web_dashboard.reports.failed_loads'));
  await expect(page.getByRole('group', { name: he('web_dashboard.metrics.total_revenue') })).toHaveCount(0);
  // Nothing is written from data that did not load: the export says so instead.
  await page.getByRole('button', { name: he('web_dashboard.actions.export_report') }).click();
  await expect(toast(page, he('web_dashboard.reports.export_stats_missing'))).toBeVisible();

  await control(request, 'heal');
  await failed.getByRole('button', { name: he('web_dashboard.actions.retry') }).click();
  await expect(page.getByText(he('web_dashboard.reports.live_analytics'))).toBeVisible();
  // Retry loaded the orders again too: the command center counts them now.
  await openSection(page, 'web_dashboard.sections.overview');
  await expect(activeOrders.getByRole('listitem', { name: '#101' })).toBeVisible();
  await expect(commandCenter).not.toContainText(he('web_dashboard.merchant.orders_unavailable_attention'));
});

test('a Retry after a failure shows that the orders load while the reply is slow, never "no orders"', async ({
  page,
  request,
}) => {
  // The orders fail from the start, so none is held when Retry is pressed.
  await control(request, 'fail', resting('/orders/vendor/1'));
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  const panel = page
    .getByRole('status')
    .filter({ hasText: he('web_dashboard.messages.vendor_orders_unavailable') });
  await expect(panel).toBeVisible();

  // From now on every orders reply is slow and good.
  await control(request, 'delay', { method: 'GET', path: '/orders/vendor/1', ms: 2500 });
  await control(request, 'heal', { only: 'failures' });
  await panel.getByRole('button', { name: he('web_dashboard.actions.retry') }).click();
  await expect(page.getByRole('progressbar', { name: he('web_dashboard.lists.loading') })).toBeVisible();
  await expect(page.getByText(he('web_dashboard.empty.no_orders'))).toHaveCount(0);
  await expect(orderRow(page, 101)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(he('web_dashboard.empty.no_orders'))).toHaveCount(0);

  // Choosing the section again loads its orders anew: the held rows stay, under a progress bar.
  await openSection(page, 'web_dashboard.sections.overview');
  await openSection(page, 'web_dashboard.sections.orders');
  await expect(page.getByRole('progressbar', { name: he('web_dashboard.lists.reloading') })).toBeVisible();
  await expect(orderRow(page, 101)).toBeVisible();
});
