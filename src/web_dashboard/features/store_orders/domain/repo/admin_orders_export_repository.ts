import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

export interface AdminOrdersExportRepository {
  /** Writes the orders, in their order, as a workbook saved under the file name. */
  exportOrders(fileName: string, orders: readonly AdminOrderEntity[]): Promise<void>;
}
