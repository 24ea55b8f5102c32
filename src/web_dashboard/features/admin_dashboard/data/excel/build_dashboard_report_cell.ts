import { escapeDashboardReportXmlText } from './escape_dashboard_report_xml_text';
import type { SheetCellKind, SheetCellValue } from './sheet_cell_value';
import { sheetRealNumberText, sheetWholeNumberText } from './sheet_number_text';

// Blanks at either end would be trimmed by a reader unless the text says to keep them.
function hasEdgeBlank(text: string): boolean {
  if (text.length === 0) return false;
  const first = text.charCodeAt(0);
  const last = text.charCodeAt(text.length - 1);
  return (
    first === 32 ||
    first === 9 ||
    first === 10 ||
    first === 13 ||
    last === 32 ||
    last === 9 ||
    last === 10 ||
    last === 13
  );
}

function inlineString(reference: string, text: string, style: string): string {
  const t = hasEdgeBlank(text) ? '<t xml:space="preserve">' : '<t>';
  return `<c r="${reference}" t="inlineStr"${style}><is>${t}${escapeDashboardReportXmlText(text)}</t></is></c>`;
}

/**
 * A data cell: a number is a plain number cell in the form of its field's kind; text, an
 * absent value and a number that is not finite are unstyled inline strings.
 */
export function buildSheetDataCell(
  reference: string,
  kind: SheetCellKind,
  value: number | string | null,
): string {
  if (value === null) return `<c r="${reference}" t="inlineStr"><is><t></t></is></c>`;
  if (typeof value === 'string') return inlineString(reference, value, '');
  if (!Number.isFinite(value)) return `<c r="${reference}" t="inlineStr"><is><t></t></is></c>`;
  if (kind === 'text') return inlineString(reference, String(value), '');
  const text = kind === 'whole' ? sheetWholeNumberText(value) : sheetRealNumberText(value);
  return `<c r="${reference}"><v>${text}</v></c>`;
}

/** One cell of either workbook; a header cell is a bold inline string whatever its value. */
export function buildDashboardReportCell(
  reference: string,
  isHeader: boolean,
  value: SheetCellValue,
): string {
  if (isHeader) return inlineString(reference, String(value.value ?? ''), ' s="1"');
  return buildSheetDataCell(reference, value.kind, value.value);
}
