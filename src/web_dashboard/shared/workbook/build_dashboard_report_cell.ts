import type { SheetCellKind, SheetCellValue } from './sheet_cell_value';
import { numberBound, putSheetRealNumber, putSheetWholeNumber } from './sheet_number_text';
import { putAscii, putText, SheetXmlWriter, textBound } from './sheet_xml_writer';

const encoder = new TextEncoder();
const numberStart = encoder.encode('"><v>');
const numberEnd = encoder.encode('</v></c>');
const textStart = encoder.encode('" t="inlineStr"><is><t>');
const keptTextStart = encoder.encode('" t="inlineStr"><is><t xml:space="preserve">');
const headerStart = encoder.encode('" t="inlineStr" s="1"><is><t>');
const keptHeaderStart = encoder.encode('" t="inlineStr" s="1"><is><t xml:space="preserve">');
/** What follows the reference of an unstyled inline string cell, and what closes it. */
export const plainTextStart = textStart;
export const textEnd = encoder.encode('</t></is></c>');

/**
 * A cell reference as the row loop holds it: "<c r=" with the column letters, and the
 * row number's digits in the first `rowLength` bytes of `row`.
 */
export interface SheetCellReference {
  readonly start: Uint8Array;
  readonly row: Uint8Array;
  readonly rowLength: number;
}

/** The most bytes a cell's markup takes besides its value, reference included. */
export const cellMarkupBound = 100;

/** The most bytes `putSheetDataCell` writes for a value. */
export const sheetDataCellBound = (value: unknown) =>
  cellMarkupBound + (typeof value === 'string' ? textBound(value) : numberBound);

/** The reference and then `after`. */
export function putReference(b: Uint8Array, at: number, ref: SheetCellReference, after: Uint8Array): number {
  at = putAscii(b, at, ref.start);
  for (let i = 0; i < ref.rowLength; i++) b[at++] = ref.row[i]!;
  return putAscii(b, at, after);
}

const isBlank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;

// Blanks at either end would be trimmed by a reader unless the text says to keep them.
function hasEdgeBlank(text: string): boolean {
  return text.length > 0 && (isBlank(text.charCodeAt(0)) || isBlank(text.charCodeAt(text.length - 1)));
}

function putInlineText(
  b: Uint8Array,
  at: number,
  ref: SheetCellReference,
  text: string,
  header: boolean,
): number {
  const kept = hasEdgeBlank(text);
  at = putReference(
    b,
    at,
    ref,
    header ? (kept ? keptHeaderStart : headerStart) : kept ? keptTextStart : textStart,
  );
  at = putText(b, at, text);
  return putAscii(b, at, textEnd);
}

/**
 * A data cell, put at `at` of `b` (with `sheetDataCellBound` bytes of room): a number is
 * a plain number cell in the form of its field's kind; text, an absent value and a number
 * that is not finite are unstyled inline strings.
 */
export function putSheetDataCell(
  b: Uint8Array,
  at: number,
  ref: SheetCellReference,
  kind: SheetCellKind,
  value: number | string | null,
): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || kind === 'text') {
    const text =
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isFinite(value)
          ? String(value)
          : '';
    return putInlineText(b, at, ref, text, false);
  }
  at = putReference(b, at, ref, numberStart);
  at = kind === 'whole' ? putSheetWholeNumber(b, at, value) : putSheetRealNumber(b, at, value);
  return putAscii(b, at, numberEnd);
}

function referenceOf(letters: string, rowNumber: string): SheetCellReference {
  const row = encoder.encode(rowNumber);
  return { start: encoder.encode(`<c r="${letters}`), row, rowLength: row.length };
}

/** A data cell at column `letters` of row `rowNumber`. */
export function writeSheetDataCell(
  w: SheetXmlWriter,
  letters: string,
  rowNumber: string,
  kind: SheetCellKind,
  value: number | string | null,
): void {
  const b = w.room(sheetDataCellBound(value) + letters.length + rowNumber.length);
  w.advanceTo(putSheetDataCell(b, w.position, referenceOf(letters, rowNumber), kind, value));
}

/** A header cell: a bold inline string. */
export function writeSheetHeaderCell(
  w: SheetXmlWriter,
  letters: string,
  rowNumber: string,
  text: string,
): void {
  const b = w.room(cellMarkupBound + textBound(text) + letters.length + rowNumber.length);
  w.advanceTo(putInlineText(b, w.position, referenceOf(letters, rowNumber), text, true));
}

/** One cell of either workbook as text; a header cell is a bold inline string whatever its value. */
export function buildDashboardReportCell(
  reference: string,
  isHeader: boolean,
  value: SheetCellValue,
): string {
  const [, letters, rowNumber] = /^([A-Z]+)(\d+)$/.exec(reference) ?? ['', reference, ''];
  const w = new SheetXmlWriter(256);
  if (isHeader) writeSheetHeaderCell(w, letters!, rowNumber!, String(value.value ?? ''));
  else writeSheetDataCell(w, letters!, rowNumber!, value.kind, value.value);
  return w.toString();
}
