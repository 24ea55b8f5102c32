import { zipSync, type Zippable } from 'fflate';
import {
  buildContentTypesXml,
  buildRootRelationshipsXml,
  buildStylesXml,
  buildWorkbookRelationshipsXml,
  buildWorkbookXml,
} from './workbook_package_parts';

export interface WorkbookSheet {
  readonly name: string;
  /** The UTF-8 bytes of the worksheet's XML. */
  readonly xml: Uint8Array;
}

// DEFLATE at the library's default level: close to the best size at a fraction of level 9's time.
const deflate = { level: 6 } as const;

/** The ZIP package of a workbook whose worksheets are given in order, each part DEFLATE-compressed. */
export function zipWorkbookPackage(sheets: readonly WorkbookSheet[]): Uint8Array {
  const encoder = new TextEncoder();
  const entry = (xml: string): [Uint8Array, typeof deflate] => [encoder.encode(xml), deflate];
  // Entries are written in insertion order, which is the order the package lists them.
  const parts: Zippable = {
    '[Content_Types].xml': entry(buildContentTypesXml(sheets.length)),
    '_rels/.rels': entry(buildRootRelationshipsXml()),
    'xl/workbook.xml': entry(buildWorkbookXml(sheets.map((s) => s.name))),
    'xl/_rels/workbook.xml.rels': entry(buildWorkbookRelationshipsXml(sheets.length)),
    'xl/styles.xml': entry(buildStylesXml()),
  };
  sheets.forEach((sheet, i) => {
    parts[`xl/worksheets/sheet${i + 1}.xml`] = [sheet.xml, deflate];
  });
  return zipSync(parts);
}
