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

/**
 * The UTF-8 bytes of a worksheet: dimension, one sheet view, the default row height, the
 * column widths, then the rows, each on its own line as `writeRows` writes them.
 */
export function buildDashboardReportWorksheetXml(args: {
  widthGroups: readonly SheetWidthGroup[];
  lastColumn: string;
  rowCount: number;
  writeRows: (w: SheetXmlWriter) => void;
  /** What the rows will roughly take, so the buffer rarely has to grow. */
  expectedBytes?: number;
  /** The orders workbook's sheet also declares the `r` prefix, though nothing uses it. */
  declareRelationships?: boolean;
}): Uint8Array {
  const rootNamespaces = args.declareRelationships
    ? `xmlns="${spreadsheetMainNamespace}" xmlns:r="${officeRelationshipsNamespace}"`
    : `xmlns="${spreadsheetMainNamespace}"`;
  const w = new SheetXmlWriter((args.expectedBytes ?? 0) + 2048);
  w.markup(
    [
      xmlDeclaration,
      `<worksheet ${rootNamespaces}>`,
      `  <dimension ref="A1:${args.lastColumn}${args.rowCount}"/>`,
      '  <sheetViews>',
      '    <sheetView workbookViewId="0"/>',
      '  </sheetViews>',
      '  <sheetFormatPr defaultRowHeight="18"/>',
      '  <cols>',
      ...args.widthGroups.map(
        (g) => `    <col min="${g.min}" max="${g.max}" width="${g.width}" customWidth="1"/>`,
      ),
      '  </cols>',
      '  <sheetData>',
      '',
    ].join('\n'),
  );
  args.writeRows(w);
  w.markup('  </sheetData>\n</worksheet>\n');
  return w.bytes();
}
