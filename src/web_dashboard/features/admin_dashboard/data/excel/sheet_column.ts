import { buildDashboardReportRow } from './build_dashboard_report_row';
import { buildSheetDataCell } from './build_dashboard_report_cell';
import type { SheetCellKind } from './sheet_cell_value';
import { sheetColumnLetters } from './sheet_column_letters';
import { sheetRowSeparator } from './build_dashboard_report_worksheet_xml';

/** One column of a table sheet: its header, its field's kind and how a record fills it. */
export interface SheetColumn<R> {
  readonly header: string;
  readonly kind: SheetCellKind;
  readonly value: (record: R) => number | string | null;
}

// Rows are joined in blocks as they are made, so that short-lived row texts die young
// instead of all living until the end of a large export.
const rowsPerBlock = 1024;

/**
 * The header row and one row per record in the given order, from row 2, as blocks of
 * rows already joined the way the sheet joins them. This is the hot loop of a large export.
 */
export function buildTableSheetRows<R>(columns: readonly SheetColumn<R>[], records: readonly R[]): string[] {
  const header = columns.map((c) => ({ kind: 'text' as const, value: c.header }));
  const blocks: string[] = [];
  let rows: string[] = [buildDashboardReportRow(1, header, true)];
  const letters = columns.map((_, i) => sheetColumnLetters(i + 1));
  const cells = new Array<string>(columns.length);
  for (let r = 0; r < records.length; r++) {
    const record = records[r]!;
    const rowNumber = String(r + 2);
    for (let c = 0; c < columns.length; c++) {
      const column = columns[c]!;
      cells[c] = buildSheetDataCell(letters[c] + rowNumber, column.kind, column.value(record));
    }
    rows.push(`<row r="${rowNumber}">${cells.join('')}</row>`);
    if (rows.length === rowsPerBlock) {
      blocks.push(rows.join(sheetRowSeparator));
      rows = [];
    }
  }
  if (rows.length > 0) blocks.push(rows.join(sheetRowSeparator));
  return blocks;
}
