import {
  officeRelationshipsNamespace,
  spreadsheetMainNamespace,
  xmlDeclaration,
} from './sheet_xml_namespaces';

/** Rows stand one per line inside `sheetData`. */
export const sheetRowSeparator = '\n    ';

/** Columns min to max (from 1) share one width. */
export interface SheetWidthGroup {
  readonly min: number;
  readonly max: number;
  readonly width: number;
}

/**
 * The frame of a worksheet around its rows: dimension, one sheet view, the default row
 * height, the column widths and the rows, one per line.
 */
export function buildDashboardReportWorksheetXml(args: {
  widthGroups: readonly SheetWidthGroup[];
  lastColumn: string;
  rowCount: number;
  /** The rows, or blocks of rows already joined by `sheetRowSeparator`. */
  rows: readonly string[];
  /** The orders workbook's sheet also declares the `r` prefix, though nothing uses it. */
  declareRelationships?: boolean;
}): string {
  const rootNamespaces = args.declareRelationships
    ? `xmlns="${spreadsheetMainNamespace}" xmlns:r="${officeRelationshipsNamespace}"`
    : `xmlns="${spreadsheetMainNamespace}"`;
  const head = [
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
    '    ',
  ].join('\n');
  // The rows are joined once; the frame around them is only a few short lines.
  return `${head}${args.rows.join(sheetRowSeparator)}\n  </sheetData>\n</worksheet>\n`;
}
