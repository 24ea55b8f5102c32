import { dateTimeNow } from '@/core/helper/utils/date_time_value';
import { buildAdminOrdersExportFileName } from '@/shared/workbook/workbook_file_names';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminOrdersExportRepository } from '../repo/admin_orders_export_repository';

export class ExportAdminVendorOrdersUseCase {
  constructor(private readonly repository: AdminOrdersExportRepository) {}

  /** Names the file from the local time at which the export starts, then writes it. */
  call(orders: readonly AdminOrderEntity[], progress?: (share: number) => void): Promise<void> {
    return this.repository.exportOrders(buildAdminOrdersExportFileName(dateTimeNow()), orders, progress);
  }
}
