import type { AdminDashboardReportExportEntity } from '../../domain/entity/admin_dashboard_report_export_entity';
import type { AdminDashboardReportExportRepository } from '../../domain/repo/admin_dashboard_report_export_repository';
import { saveAdminOrdersFilePlatform } from '@/shared/workbook/save_admin_orders_file_platform';

/** No data source and no state: builds the workbook and saves it. */
export class AdminDashboardReportExportRepositoryImpl implements AdminDashboardReportExportRepository {
  static readonly instance = new AdminDashboardReportExportRepositoryImpl();

  async exportReport(fileName: string, report: AdminDashboardReportExportEntity): Promise<void> {
    // The writer and its compressor are loaded on the first export, not with the dashboard.
    const { buildAdminDashboardReportExcelWorkbook } =
      await import('../excel/admin_dashboard_report_excel_workbook');
    await saveAdminOrdersFilePlatform(buildAdminDashboardReportExcelWorkbook(report), fileName);
  }
}
