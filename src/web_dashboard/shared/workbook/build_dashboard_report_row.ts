/*
 * Writes one sheet row into a writer that the caller owns, passing each value to the header or the
 * data cell writer along with its column letters and the row number. The text variant runs the
 * same path on a writer of its own, so both give the same markup.
 */
import { writeSheetDataCell, writeSheetHeaderCell } from './build_dashboard_report_cell';
import type { SheetCellValue } from './sheet_cell_value';
import { sheetColumnLetters } from './sheet_column_letters';
import { SheetXmlWriter } from './sheet_xml_writer';

/** Row n (from 1) of either workbook, its cells one after another without separators. */
export function writeSheetRow(
  w: SheetXmlWriter,
  rowNumber: number,
  values: readonly SheetCellValue[],
  isHeader = false,
): void {
  const row = String(rowNumber);
  w.markup('<row r="');
  w.markup(row);
  w.markup('">');
  values.forEach((value, i) => {
    // The index counts from 0 and columns from 1, so index 26 asks for column 27, "AA".
    const letters = sheetColumnLetters(i + 1);
    // A header ignores the value's kind: null becomes the empty text and a number its plain
    // string.
    if (isHeader) writeSheetHeaderCell(w, letters, row, String(value.value ?? ''));
    else writeSheetDataCell(w, letters, row, value.kind, value.value);
  });
  w.markup('</row>');
}

/** Row n of either workbook as text. */
export function buildDashboardReportRow(
  rowNumber: number,
  values: readonly SheetCellValue[],
  isHeader = false,
): string {
  const w = new SheetXmlWriter(values.length * 64);
  writeSheetRow(w, rowNumber, values, isHeader);
  return w.toString();
}
