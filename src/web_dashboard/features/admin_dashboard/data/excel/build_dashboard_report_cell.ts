import type { SheetCellKind, SheetCellValue } from './sheet_cell_value';
import { sheetRealNumberText, sheetWholeNumberText } from './sheet_number_text';
import { SheetXmlWriter } from './sheet_xml_writer';

const isBlank = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;

// Blanks at either end would be trimmed by a reader unless the text says to keep them.
function hasEdgeBlank(text: string): boolean {
  return text.length > 0 && (isBlank(text.charCodeAt(0)) || isBlank(text.charCodeAt(text.length - 1)));
}

function writeInlineString(
  w: SheetXmlWriter,
  letters: string,
  rowNumber: string,
  text: string,
  style: string,
): void {
  w.markup('<c r="');
  w.markup(letters);
  w.markup(rowNumber);
  w.markup(style);
  w.markup(hasEdgeBlank(text) ? '"><is><t xml:space="preserve">' : '"><is><t>');
  w.text(text);
  w.markup('</t></is></c>');
}

/**
 * A data cell at column `letters` of row `rowNumber`: a number is a plain number cell in
 * the form of its field's kind; text, an absent value and a number that is not finite are
 * unstyled inline strings.
 */
export function writeSheetDataCell(
  w: SheetXmlWriter,
  letters: string,
  rowNumber: string,
  kind: SheetCellKind,
  value: number | string | null,
): void {
  if (typeof value !== 'number' || !Number.isFinite(value) || kind === 'text') {
    const text =
      typeof value === 'string'
        ? value
        : typeof value === 'number' && Number.isFinite(value)
          ? String(value)
          : '';
    writeInlineString(w, letters, rowNumber, text, '" t="inlineStr');
    return;
  }
  w.markup('<c r="');
  w.markup(letters);
  w.markup(rowNumber);
  w.markup('"><v>');
  w.markup(kind === 'whole' ? sheetWholeNumberText(value) : sheetRealNumberText(value));
  w.markup('</v></c>');
}

/** A header cell: a bold inline string. */
export function writeSheetHeaderCell(
  w: SheetXmlWriter,
  letters: string,
  rowNumber: string,
  text: string,
): void {
  writeInlineString(w, letters, rowNumber, text, '" t="inlineStr" s="1');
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
