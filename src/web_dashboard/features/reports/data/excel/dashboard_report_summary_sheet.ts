import { dateTimeNow, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import type { AdminDashboardReportExportEntity } from '../../domain/entity/admin_dashboard_report_export_entity';
import { writeSheetRow } from '@/shared/workbook/build_dashboard_report_row';
import {
  buildDashboardReportWorksheetXml,
  sheetRowIndent,
  type WorksheetContent,
} from '@/shared/workbook/build_dashboard_report_worksheet_xml';
import { formatDashboardReportDate } from '@/shared/workbook/format_dashboard_report_date';
import { realCell, textCell, wholeCell } from '@/shared/workbook/sheet_cell_value';
import { sheetWholeNumberText } from '@/shared/workbook/sheet_number_text';

/**
 * The percent as a whole number, halves away from zero (2.5 → "3", -2.5 → "-3"); a
 * negative value that rounds to 0 keeps its sign ("-0"). A value that is not finite has no text.
 */
export function dashboardReportPercentText(percent: number): string {
  if (!Number.isFinite(percent)) return '';
  const magnitude = sheetWholeNumberText(Math.round(Math.abs(percent)));
  return percent < 0 ? `-${magnitude}` : magnitude;
}

/** The Summary sheet: a header and five metrics, always six rows. */
export function dashboardReportSummarySheetContent(
  report: AdminDashboardReportExportEntity,
  // Read when the sheet is built, apart from the moment that named the file.
  exportedAt: DateTimeValue = dateTimeNow(),
): WorksheetContent {
  const s = report.stats;
  const whole = (n: number) => (Number.isFinite(n) ? sheetWholeNumberText(n) : '');
  const percent = dashboardReportPercentText(s.changePercent);
  const rows = [
    [textCell('Metric'), textCell('Value'), textCell('Notes')],
    [textCell('Total revenue'), realCell(s.totalRevenue), textCell(percent && `${percent}% change`)],
    [
      textCell('Orders today'),
      wholeCell(s.ordersToday),
      textCell(`${whole(s.changeFromYesterday)} from yesterday`),
    ],
    [
      textCell('Active stores'),
      wholeCell(s.activeStores),
      textCell(`${whole(s.newThisMonth)} new this month`),
    ],
    [
      textCell('Pending orders'),
      wholeCell(s.pendingOrders),
      textCell(s.needsReview ? 'Needs review' : 'Reviewed'),
    ],
    [textCell('Exported at'), textCell(formatDashboardReportDate(exportedAt)), textCell('')],
  ];
  return {
    widthGroups: [
      { min: 1, max: 1, width: 28 },
      { min: 2, max: 2, width: 18 },
      { min: 3, max: 3, width: 34 },
    ],
    lastColumn: 'C',
    rowCount: rows.length,
    writeRows: (w) =>
      rows.forEach((values, i) => {
        w.markup(sheetRowIndent);
        writeSheetRow(w, i + 1, values, i === 0);
        w.markup('\n');
      }),
  };
}

/** The Summary sheet as XML bytes, whole. */
export function buildDashboardReportSummarySheetXml(
  report: AdminDashboardReportExportEntity,
  exportedAt?: DateTimeValue,
): Uint8Array {
  return buildDashboardReportWorksheetXml(dashboardReportSummarySheetContent(report, exportedAt));
}
