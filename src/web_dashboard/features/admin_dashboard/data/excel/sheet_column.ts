import { buildDashboardReportRow } from './build_dashboard_report_row';
import { buildSheetDataCell } from './build_dashboard_report_cell';
import type { SheetCellKind } from './sheet_cell_value';
import { sheetColumnLetters } from './sheet_column_letters';

/** One column of a table sheet: its header, its field's kind and how a record fills it. */
export interface SheetColumn<R> {
  readonly header: string;
  readonly kind: SheetCellKind;
  readonly value: (record: R) => number | string | null;
}

/**
 * The header row and one row per record in the given order, from row 2. This is the
 * hot loop of a large export: it writes cells straight from the fields, one join per row.
 */
export function buildTableSheetRows<R>(columns: readonly SheetColumn<R>[], records: readonly R[]): string[] {
  const rows = new Array<string>(records.length + 1);
  rows[0] = buildDashboardReportRow(
    1,
    columns.map((c) => ({ kind: 'text', value: c.header })),
    true,
  );
  const letters = columns.map((_, i) => sheetColumnLetters(i + 1));
  const cells = new Array<string>(columns.length);
  for (let r = 0; r < records.length; r++) {
    const record = records[r]!;
    const rowNumber = String(r + 2);
    for (let c = 0; c < columns.length; c++) {
      const column = columns[c]!;
      cells[c] = buildSheetDataCell(letters[c] + rowNumber, column.kind, column.value(record));
    }
    rows[r + 1] = `<row r="${rowNumber}">${cells.join('')}</row>`;
  }
  return rows;
}
