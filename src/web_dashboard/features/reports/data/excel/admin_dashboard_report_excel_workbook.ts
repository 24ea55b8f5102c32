/*
 * Joins the three report sheets into one zipped workbook. The sheet functions only describe their
 * content, and the package writer turns the descriptions into bytes. The export time goes to the
 * Summary alone, which takes the current time when none is given.
 */
import type { DateTimeValue } from '@/core/helper/utils/date_time_value';
import type { AdminDashboardReportExportEntity } from '../../domain/entity/admin_dashboard_report_export_entity';
import { dashboardReportSummarySheetContent } from './dashboard_report_summary_sheet';
import {
  dashboardReportOrdersSheetContent,
  dashboardReportStoresSheetContent,
} from './dashboard_report_table_sheets';
import { zipWorkbookPackage } from '@/shared/workbook/zip_workbook_package';

/** The report workbook's bytes: Summary, Orders and Stores, in that order. */
export function buildAdminDashboardReportExcelWorkbook(
  report: AdminDashboardReportExportEntity,
  exportedAt?: DateTimeValue,
): Uint8Array {
  // The place in this list decides the sheet's part: Summary becomes sheet1.xml, Stores
  // sheet3.xml.
  return zipWorkbookPackage([
    { name: 'Summary', content: dashboardReportSummarySheetContent(report, exportedAt) },
    { name: 'Orders', content: dashboardReportOrdersSheetContent(report.orders) },
    {
      name: 'Stores',
      content: dashboardReportStoresSheetContent(report.stores, report.storeFinancials),
    },
  ]);
}
