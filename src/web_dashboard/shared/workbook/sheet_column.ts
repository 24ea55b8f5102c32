import type { DateTimeValue } from '@/core/helper/utils/date_time_value';
import {
  cellMarkupBound,
  plainTextStart,
  putReference,
  putSheetDataCell,
  sheetDataCellBound,
  textEnd,
} from './build_dashboard_report_cell';
import { writeSheetRow } from './build_dashboard_report_row';
import { sheetRowIndent } from './build_dashboard_report_worksheet_xml';
import { dateBound, putDashboardReportDate } from './format_dashboard_report_date';
import type { SheetCellKind } from './sheet_cell_value';
import { sheetColumnLetters } from './sheet_column_letters';
import { digitsBound, putAscii, putDigits, type SheetXmlWriter } from './sheet_xml_writer';

/**
 * One column of a table sheet: its header, its field's kind and how a record fills it. A
 * date is written as text in the device's local time, empty when absent.
 */
export type SheetColumn<R> =
  | {
      readonly header: string;
      readonly kind: SheetCellKind;
      readonly value: (record: R) => number | string | null;
    }
  | {
      readonly header: string;
      readonly kind: 'date';
      readonly value: (record: R) => DateTimeValue | null;
    };

/** Roughly what one cell takes in the sheet, to size the buffer up front. */
export const expectedCellBytes = 48;

const encoder = new TextEncoder();
const rowStart = encoder.encode(`${sheetRowIndent}<row r="`);
const rowStartEnd = encoder.encode('">');
const rowEnd = encoder.encode('</row>\n');

/** Told the share of the records written so far (from 0 to 1), now and then and at the end. */
export type SheetRowsProgress = (share: number) => void;

// Rows written between two reports of progress.
const rowsPerReport = 2_000;

/**
 * Writes the header row and one row per record in the given order, from row 2, each on
 * its own line. This is the hot loop of a large export: the markup around the values is
 * encoded once, and the row number is written as digits, not as text.
 */
export function writeTableSheetRows<R>(
  w: SheetXmlWriter,
  columns: readonly SheetColumn<R>[],
  records: readonly R[],
  progress?: SheetRowsProgress,
): void {
  w.markup(sheetRowIndent);
  writeSheetRow(
    w,
    1,
    columns.map((c) => ({ kind: 'text', value: c.header })),
    true,
  );
  w.markup('\n');
  const starts = columns.map((_, i) => encoder.encode(`<c r="${sheetColumnLetters(i + 1)}`));
  const ref = { start: starts[0]!, row: new Uint8Array(digitsBound), rowLength: 0 };
  const values: unknown[] = new Array(columns.length);
  const rowBound = rowStart.length + digitsBound + rowStartEnd.length + rowEnd.length;
  for (let r = 0; r < records.length; r++) {
    const record = records[r]!;
    // The values first, so that one check makes room for the whole row.
    let bound = rowBound;
    for (let c = 0; c < columns.length; c++) {
      const value = columns[c]!.value(record);
      values[c] = value;
      bound += columns[c]!.kind === 'date' ? cellMarkupBound + dateBound : sheetDataCellBound(value);
    }
    const b = w.room(bound);
    ref.rowLength = putDigits(ref.row, 0, r + 2);
    let at = putAscii(b, w.position, rowStart);
    at = putDigits(b, at, r + 2);
    at = putAscii(b, at, rowStartEnd);
    for (let c = 0; c < columns.length; c++) {
      const column = columns[c]!;
      ref.start = starts[c]!;
      if (column.kind === 'date') {
        at = putReference(b, at, ref, plainTextStart);
        at = putDashboardReportDate(b, at, values[c] as DateTimeValue | null);
        at = putAscii(b, at, textEnd);
      } else {
        at = putSheetDataCell(b, at, ref, column.kind, values[c] as number | string | null);
      }
    }
    w.advanceTo(putAscii(b, at, rowEnd));
    if (progress !== undefined && (r + 1) % rowsPerReport === 0) progress((r + 1) / records.length);
  }
  progress?.(1);
}
