/*
 * Builds the whole workbook from the orders first, then hands it to the platform's file saver
 * under the caller's file name.
 */
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminOrdersExportRepository } from '../../domain/repo/admin_orders_export_repository';
import { saveAdminOrdersFilePlatform } from '@/shared/workbook/save_admin_orders_file_platform';
import { writeAdminOrdersWorkbook } from '../excel/write_admin_orders_workbook';

/** No data source and no state: builds the workbook and saves it. */
export class AdminOrdersExportRepositoryImpl implements AdminOrdersExportRepository {
  static readonly instance = new AdminOrdersExportRepositoryImpl();

  async exportOrders(
    fileName: string,
    orders: readonly AdminOrderEntity[],
    progress?: (share: number) => void,
  ): Promise<void> {
    // The inner await finishes before saving starts, so a failure while writing the workbook
    // rejects the export with no file handed over.
    await saveAdminOrdersFilePlatform(await writeAdminOrdersWorkbook(orders, progress), fileName);
  }
}
