import type { AdminDashboardReportExportEntity } from '../entity/admin_dashboard_report_export_entity';

export interface AdminDashboardReportExportRepository {
  /** Writes the report as a three-sheet workbook saved under the file name. */
  exportReport(fileName: string, report: AdminDashboardReportExportEntity): Promise<void>;
}
