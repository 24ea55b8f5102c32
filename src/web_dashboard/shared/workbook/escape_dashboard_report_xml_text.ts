import { SheetXmlWriter } from './sheet_xml_writer';

/**
 * The text made safe for XML element content: "&", "<" and ">" as entities, a carriage
 * return as a character reference (a reader would turn a literal one into a line feed),
 * and what XML 1.0 cannot hold (other control characters, U+FFFE, U+FFFF, lone
 * surrogates) dropped, so backend text can never break a workbook. Quotes stay.
 */
export function escapeDashboardReportXmlText(text: string): string {
  const w = new SheetXmlWriter(text.length * 5);
  w.text(text);
  return w.toString();
}
