import type { BackgroundHost } from '@/platform/background_workers';
import { AdminOrderColumnsReader } from '@/shared/orders/admin_order_columns';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { buildAdminOrdersExcelWorkbook } from './admin_orders_excel_workbook';
import type { OrdersWorkbookAnswer, OrdersWorkbookRequest } from './admin_orders_workbook_protocol';

// Progress is told in steps of this share of the rows, not row by row.
const progressStep = 0.01;

/** The orders workbook worker's script: gathers the orders, then writes their workbook and hands it over. */
export const adminOrdersWorkbookHost: BackgroundHost = (reply) => {
  const reader = new AdminOrderColumnsReader();
  const orders: AdminOrderEntity[] = [];
  const send = (answer: OrdersWorkbookAnswer, transfer: Transferable[] = []) => reply(answer, transfer);
  return (message) => {
    const request = message as OrdersWorkbookRequest;
    if (request.type === 'orders') {
      for (const order of reader.read(request.columns)) orders.push(order);
      return;
    }
    let told = 0;
    let bytes: Uint8Array;
    try {
      bytes = buildAdminOrdersExcelWorkbook(orders, (share) => {
        if (share <= told || (share - told < progressStep && share < 1)) return;
        told = share;
        send({ type: 'progress', share });
      });
    } catch (error) {
      send({ type: 'failed', message: error instanceof Error ? error.message : String(error) });
      return;
    }
    send({ type: 'written', bytes }, [bytes.buffer]);
  };
};
