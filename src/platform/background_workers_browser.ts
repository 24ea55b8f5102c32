import { createBrowserBackgroundWorkers, type BackgroundWorkers } from './background_workers';

/**
 * The app's worker scripts in the browser. Each `new Worker(new URL(…), { type: 'module' })`
 * stays written out whole: that is how the build finds a worker's script and bundles it.
 */
export function createAppBackgroundWorkers(): BackgroundWorkers {
  return createBrowserBackgroundWorkers({
    ordersReply: () =>
      new Worker(
        new URL(
          '../web_dashboard/features/store_orders/data/reply/admin_orders_reply_worker.ts',
          import.meta.url,
        ),
        { type: 'module', name: 'orders-reply' },
      ),
    ordersWorkbook: () =>
      new Worker(
        new URL(
          '../web_dashboard/features/store_orders/data/excel/admin_orders_workbook_worker.ts',
          import.meta.url,
        ),
        { type: 'module', name: 'orders-workbook' },
      ),
  });
}
