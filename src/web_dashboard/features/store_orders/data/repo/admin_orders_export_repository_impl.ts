import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminOrdersExportRepository } from '../../domain/repo/admin_orders_export_repository';
import { saveAdminOrdersFilePlatform } from '@/shared/workbook/save_admin_orders_file_platform';

/** No data source and no state: builds the workbook and saves it. */
export class AdminOrdersExportRepositoryImpl implements AdminOrdersExportRepository {
  static readonly instance = new AdminOrdersExportRepositoryImpl();

  async exportOrders(fileName: string, orders: readonly AdminOrderEntity[]): Promise<void> {
    // The writer and its compressor are loaded on the first export, not with the dashboard.
    const { buildAdminOrdersExcelWorkbook } = await import('../excel/admin_orders_excel_workbook');
    await saveAdminOrdersFilePlatform(buildAdminOrdersExcelWorkbook(orders), fileName);
  }
}
