import {
  officeRelationshipsNamespace,
  spreadsheetMainNamespace,
  xmlDeclaration,
} from './sheet_xml_namespaces';
import { SheetXmlWriter } from './sheet_xml_writer';

/** Columns min to max (from 1) share one width. */
export interface SheetWidthGroup {
  readonly min: number;
  readonly max: number;
  readonly width: number;
}

/** What stands before each row's line inside `sheetData`; a line feed ends it. */
export const sheetRowIndent = '    ';

/** Everything a worksheet holds: its frame, and the rows as `writeRows` writes them. */
export interface WorksheetContent {
  readonly widthGroups: readonly SheetWidthGroup[];
  readonly lastColumn: string;
  readonly rowCount: number;
  readonly writeRows: (w: SheetXmlWriter) => void;
  /** What the rows will roughly take, so that a whole buffer rarely has to grow. */
  readonly expectedBytes?: number;
  /** The orders workbook's sheet also declares the `r` prefix, though nothing uses it. */
  readonly declareRelationships?: boolean;
}

/**
 * Writes a worksheet: dimension, one sheet view, the default row height, the column
 * widths, then the rows, each on its own line.
 */
export function writeDashboardReportWorksheetXml(w: SheetXmlWriter, content: WorksheetContent): void {
  const rootNamespaces = content.declareRelationships
    ? `xmlns="${spreadsheetMainNamespace}" xmlns:r="${officeRelationshipsNamespace}"`
    : `xmlns="${spreadsheetMainNamespace}"`;
  w.markup(
    [
      xmlDeclaration,
      `<worksheet ${rootNamespaces}>`,
      `  <dimension ref="A1:${content.lastColumn}${content.rowCount}"/>`,
      '  <sheetViews>',
      '    <sheetView workbookViewId="0"/>',
      '  </sheetViews>',
      '  <sheetFormatPr defaultRowHeight="18"/>',
      '  <cols>',
      ...content.widthGroups.map(
        (g) => `    <col min="${g.min}" max="${g.max}" width="${g.width}" customWidth="1"/>`,
      ),
      '  </cols>',
      '  <sheetData>',
      '',
    ].join('\n'),
  );
  content.writeRows(w);
  w.markup('  </sheetData>\n</worksheet>\n');
}

/** The UTF-8 bytes of a worksheet, whole. */
export function buildDashboardReportWorksheetXml(content: WorksheetContent): Uint8Array {
  const w = new SheetXmlWriter((content.expectedBytes ?? 0) + 2048);
  writeDashboardReportWorksheetXml(w, content);
  return w.bytes();
}
