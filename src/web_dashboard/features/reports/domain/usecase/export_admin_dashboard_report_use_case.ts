import { dateTimeNow } from '@/core/helper/utils/date_time_value';
import type { AdminDashboardReportExportEntity } from '../entity/admin_dashboard_report_export_entity';
import type { AdminDashboardReportExportRepository } from '../repo/admin_dashboard_report_export_repository';
import { buildAdminDashboardReportFileName } from '@/shared/workbook/workbook_file_names';

export class ExportAdminDashboardReportUseCase {
  constructor(private readonly repository: AdminDashboardReportExportRepository) {}

  /** Names the file from the local time at which the export starts, then writes it. */
  call(report: AdminDashboardReportExportEntity): Promise<void> {
    return this.repository.exportReport(buildAdminDashboardReportFileName(dateTimeNow()), report);
  }
}
