import { Platform } from '@/platform/platform';
import { AdminOrderColumnsWriter } from '@/shared/orders/admin_order_columns';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { SheetRowsProgress } from '@/shared/workbook/sheet_column';
import type { OrdersWorkbookAnswer, OrdersWorkbookRequest } from './admin_orders_workbook_protocol';

// The orders go to the worker in batches of this many, a batch a task, so that the page
// answers a click between two of them.
const ordersPerBatch = 5_000;

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

class WorkerGone extends Error {}

/**
 * The orders workbook's bytes, written beside the page (in the orders workbook worker) while
 * the page stays usable; `progress` hears how far the rows are. Where no worker runs, the
 * workbook is written here, as it always was.
 */
export async function writeAdminOrdersWorkbook(
  orders: readonly AdminOrderEntity[],
  progress?: SheetRowsProgress,
): Promise<Uint8Array> {
  try {
    return await writeBeside(orders, progress);
  } catch (error) {
    if (!(error instanceof WorkerGone)) throw error;
    // The writer and its compressor are loaded on the first export, not with the dashboard.
    const { buildAdminOrdersExcelWorkbook } = await import('./admin_orders_excel_workbook');
    return buildAdminOrdersExcelWorkbook(orders, progress);
  }
}

function writeBeside(orders: readonly AdminOrderEntity[], progress?: SheetRowsProgress): Promise<Uint8Array> {
  const worker = Platform.backgroundWorkers.start('ordersWorkbook');
  const post = (request: OrdersWorkbookRequest, transfer: Transferable[] = []) =>
    worker.post(request, transfer);
  return new Promise<Uint8Array>((resolve, reject) => {
    let settled = false;
    const end = (finish: () => void) => {
      if (settled) return;
      settled = true;
      worker.terminate();
      finish();
    };
    worker.listen({
      message(message) {
        const answer = message as OrdersWorkbookAnswer;
        if (answer.type === 'progress') progress?.(answer.share);
        else if (answer.type === 'written') end(() => resolve(answer.bytes));
        else end(() => reject(new Error(answer.message)));
      },
      failure: (reason) => end(() => reject(new WorkerGone(reason))),
    });
    void (async () => {
      const writer = new AdminOrderColumnsWriter();
      for (let from = 0; from < orders.length && !settled; from += ordersPerBatch) {
        for (const order of orders.slice(from, from + ordersPerBatch)) writer.add(order);
        const { columns, transfer } = writer.take();
        post({ type: 'orders', columns }, transfer);
        await nextTask();
      }
      post({ type: 'write' });
    })();
  });
}
