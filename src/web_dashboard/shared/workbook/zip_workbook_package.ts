import { Zip, ZipDeflate } from 'fflate';
import {
  writeDashboardReportWorksheetXml,
  type WorksheetContent,
} from './build_dashboard_report_worksheet_xml';
import { SheetXmlWriter } from './sheet_xml_writer';
import {
  buildContentTypesXml,
  buildRootRelationshipsXml,
  buildStylesXml,
  buildWorkbookRelationshipsXml,
  buildWorkbookXml,
} from './workbook_package_parts';
import { GrowingBytes } from './growing_bytes';

export interface WorkbookSheet {
  readonly name: string;
  readonly content: WorksheetContent;
}

// DEFLATE at the library's default level: close to the best size at a fraction of level 9's time.
const deflate = { level: 6 } as const;

// The XML goes to the compressor in pieces of this size, so that only one piece, never a
// whole worksheet, is held at a time; smaller pieces compress a little worse.
const pieceBytes = 256 * 1024;

// What the compressed package takes of the XML it holds, generously: sheets of orders
// compress to about a sixth. Room that is never written takes no resident memory.
const compressedShare = 1 / 4;

/** One part's XML, written straight through the compressor into the streaming archive. */
function writePart(zip: Zip, name: string, write: (w: SheetXmlWriter) => void): void {
  const part = new ZipDeflate(name, deflate);
  zip.add(part);
  const w = new SheetXmlWriter(pieceBytes, (piece) => part.push(piece));
  write(w);
  w.flush();
  part.push(new Uint8Array(0), true);
}

/**
 * The ZIP package of a workbook whose worksheets are given in order, each part
 * DEFLATE-compressed, in the order the package lists them: a view of exactly the
 * package's bytes, whose buffer may be larger.
 */
export function zipWorkbookPackage(sheets: readonly WorkbookSheet[]): Uint8Array {
  const expectedXml = sheets.reduce((sum, s) => sum + (s.content.expectedBytes ?? 0), 0);
  const archive = new GrowingBytes(16 * 1024 + expectedXml * compressedShare);
  // fflate's streaming archive hands over its bytes as it goes (the synchronous DEFLATE
  // entries make every call return only once its bytes are out).
  const zip = new Zip((error, chunk) => {
    if (error) throw error;
    archive.append(chunk);
  });
  const markup = (name: string, xml: string) => writePart(zip, name, (w) => w.markup(xml));
  markup('[Content_Types].xml', buildContentTypesXml(sheets.length));
  markup('_rels/.rels', buildRootRelationshipsXml());
  markup('xl/workbook.xml', buildWorkbookXml(sheets.map((s) => s.name)));
  markup('xl/_rels/workbook.xml.rels', buildWorkbookRelationshipsXml(sheets.length));
  markup('xl/styles.xml', buildStylesXml());
  sheets.forEach((sheet, i) =>
    writePart(zip, `xl/worksheets/sheet${i + 1}.xml`, (w) =>
      writeDashboardReportWorksheetXml(w, sheet.content),
    ),
  );
  zip.end();
  return archive.bytes();
}
