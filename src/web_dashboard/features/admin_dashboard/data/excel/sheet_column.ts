import { writeSheetDataCell } from './build_dashboard_report_cell';
import { writeSheetRow } from './build_dashboard_report_row';
import { sheetRowIndent } from './build_dashboard_report_worksheet_xml';
import type { SheetCellKind } from './sheet_cell_value';
import { sheetColumnLetters } from './sheet_column_letters';
import type { SheetXmlWriter } from './sheet_xml_writer';

/** One column of a table sheet: its header, its field's kind and how a record fills it. */
export interface SheetColumn<R> {
  readonly header: string;
  readonly kind: SheetCellKind;
  readonly value: (record: R) => number | string | null;
}

/** Roughly what one cell takes in the sheet, to size the buffer up front. */
export const expectedCellBytes = 48;

/**
 * Writes the header row and one row per record in the given order, from row 2, each on
 * its own line. This is the hot loop of a large export.
 */
export function writeTableSheetRows<R>(
  w: SheetXmlWriter,
  columns: readonly SheetColumn<R>[],
  records: readonly R[],
): void {
  w.markup(sheetRowIndent);
  writeSheetRow(
    w,
    1,
    columns.map((c) => ({ kind: 'text', value: c.header })),
    true,
  );
  w.markup('\n');
  const letters = columns.map((_, i) => sheetColumnLetters(i + 1));
  for (let r = 0; r < records.length; r++) {
    const record = records[r]!;
    const rowNumber = String(r + 2);
    w.markup(sheetRowIndent);
    w.markup('<row r="');
    w.markup(rowNumber);
    w.markup('">');
    for (let c = 0; c < columns.length; c++) {
      const column = columns[c]!;
      writeSheetDataCell(w, letters[c]!, rowNumber, column.kind, column.value(record));
    }
    w.markup('</row>\n');
  }
}
