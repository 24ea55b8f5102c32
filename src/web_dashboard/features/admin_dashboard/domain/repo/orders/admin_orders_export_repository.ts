import type { AdminOrderEntity } from '../../entity/dashboard/admin_dashboard_entities';

export interface AdminOrdersExportRepository {
  /** Writes the orders, in their order, as a workbook saved under the file name. */
  exportOrders(fileName: string, orders: readonly AdminOrderEntity[]): Promise<void>;
}
