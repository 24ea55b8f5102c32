import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

export interface AdminOrdersExportRepository {
  /**
   * Writes the orders, in their order, as a workbook saved under the file name; `progress`
   * hears the share of the orders written (from 0 to 1).
   */
  exportOrders(
    fileName: string,
    orders: readonly AdminOrderEntity[],
    progress?: (share: number) => void,
  ): Promise<void>;
}
