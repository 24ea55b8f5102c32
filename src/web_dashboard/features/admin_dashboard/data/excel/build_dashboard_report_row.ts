import { buildDashboardReportCell } from './build_dashboard_report_cell';
import type { SheetCellValue } from './sheet_cell_value';
import { sheetColumnLetters } from './sheet_column_letters';

/** Row n (from 1) of either workbook, its cells one after another without separators. */
export function buildDashboardReportRow(
  rowNumber: number,
  values: readonly SheetCellValue[],
  isHeader = false,
): string {
  const cells = values.map((value, i) =>
    buildDashboardReportCell(sheetColumnLetters(i + 1) + rowNumber, isHeader, value),
  );
  return `<row r="${rowNumber}">${cells.join('')}</row>`;
}
