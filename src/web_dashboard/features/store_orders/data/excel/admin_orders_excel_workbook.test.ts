// @vitest-environment node
import { format } from 'date-fns';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import { buildAdminOrdersExcelWorkbook } from './admin_orders_excel_workbook';
import contentTypesXml from '@/shared/workbook/fixtures/orders_workbook/content_types.xml?raw';
import rootRels from '@/shared/workbook/fixtures/orders_workbook/root.rels?raw';
import sheetXml from '@/shared/workbook/fixtures/orders_workbook/sheet1.xml?raw';
import stylesXml from '@/shared/workbook/fixtures/orders_workbook/styles.xml?raw';
import workbookXml from '@/shared/workbook/fixtures/orders_workbook/workbook.xml?raw';
import workbookRels from '@/shared/workbook/fixtures/orders_workbook/workbook.xml.rels?raw';
import { fixedBareOrder, fixedOrder } from '../../testing/fixed_orders';
import { columnWidths, readWorkbook, rowCells } from '@/shared/testing/read_workbook';
import { readWorkbookPackageEntries } from '@/shared/testing/workbook_package_entries';

/**
 * The sixteen headers of columns A to P, spelled out here instead of taken from the builder, so
 * that a renamed or moved column makes the tests fail.
 */
const headers = [
  'Order ID',
  'User ID',
  'Vendor ID',
  'Driver ID',
  'Customer Name',
  'Customer Phone',
  'Store',
  'Status',
  'Subtotal',
  'Delivery Fee',
  'Total',
  'Delivery Address',
  'Delivery Lat',
  'Delivery Lng',
  'Created At',
  'Delivered At',
];

describe('the orders workbook package', () => {
  it('holds the six parts in order, DEFLATE-compressed, laid out exactly', () => {
    const entries = readWorkbookPackageEntries(
      buildAdminOrdersExcelWorkbook([fixedOrder(), fixedBareOrder()]),
    );
    // Method 8 is the ZIP format's number for DEFLATE.
    expect(entries.map((e) => [e.name, e.method])).toEqual([
      ['[Content_Types].xml', 8],
      ['_rels/.rels', 8],
      ['xl/workbook.xml', 8],
      ['xl/_rels/workbook.xml.rels', 8],
      ['xl/styles.xml', 8],
      ['xl/worksheets/sheet1.xml', 8],
    ]);
    // The texts must equal the fixtures to the character, in the same order as the names above.
    // The sheet fixture holds the two fixed orders, so changing a field of those orders changes
    // the expected sheet too.
    expect(entries.map((e) => e.text)).toEqual([
      contentTypesXml,
      rootRels,
      workbookXml,
      workbookRels,
      stylesXml,
      sheetXml,
    ]);
  });

  it('gives an empty list a sheet with the header row only', () => {
    // The sheet is the sixth part of the package, hence index 5 here and in the next test.
    const sheet = readWorkbookPackageEntries(buildAdminOrdersExcelWorkbook([]))[5]!.text;
    expect(sheet).toContain('<dimension ref="A1:P1"/>');
    expect(sheet.match(/<row /g)).toHaveLength(1);
    expect(sheet).toContain(
      '<c r="P1" t="inlineStr" s="1"><is><t>Delivered At</t></is></c></row>\n  </sheetData>',
    );
  });
  it('writes a long list one row per line, numbered without gaps', () => {
    // Ids run from 0 to 2499, so with the header there are 2501 rows, and the last order, id 2499,
    // lands in row 2501.
    const orders = Array.from({ length: 2500 }, (_, id) => fixedOrder({ id }));
    const sheet = readWorkbookPackageEntries(buildAdminOrdersExcelWorkbook(orders))[5]!.text;
    const rowLines = sheet.split('\n').filter((line) => line.includes('<row '));
    expect(rowLines).toHaveLength(2501);
    rowLines.forEach((line, i) => {
      // Anchored at both ends, so a row must open and close on its own line, and its number must
      // match both its place in the file and the reference of its first cell.
      expect(line).toMatch(new RegExp(`^    <row r="${i + 1}"><c r="A${i + 1}"[^\n]*</row>$`));
    });
    expect(rowLines[2500]).toContain('<c r="A2501"><v>2499</v></c>');
  });
});

describe('the orders workbook read back', () => {
  it('has one sheet "Orders" with a bold header row and the column widths', async () => {
    const workbook = await readWorkbook(buildAdminOrdersExcelWorkbook([fixedOrder()]));
    expect(workbook.worksheets.map((s) => s.name)).toEqual(['Orders']);
    const sheet = workbook.worksheets[0]!;
    expect(rowCells(sheet, 1, 16)).toEqual(headers.map((h) => ['text', h]));
    expect(headers.map((_, i) => sheet.getRow(1).getCell(i + 1).font?.bold)).toEqual(headers.map(() => true));
    // The header's bold style must not carry over to the data rows. A cell without any font passes
    // as well.
    expect(sheet.getRow(2).getCell(1).font?.bold).toBeFalsy();
    expect(columnWidths(sheet, 16)).toEqual([12, 12, 12, 12, 22, 22, 22, 16, 14, 14, 14, 44, 14, 14, 22, 22]);
  });

  it('writes each field in its column with its type, the order at position i in row i + 2', async () => {
    const sheet = (await readWorkbook(buildAdminOrdersExcelWorkbook([fixedOrder(), fixedBareOrder()])))
      .worksheets[0]!;
    // The first order is at position 0 and so in row 2, below the header. Ids, money and
    // coordinates have to come back as numbers, while the phone stays text and keeps its leading
    // zero.
    expect(rowCells(sheet, 2, 16)).toEqual([
      ['number', 7],
      ['number', 31],
      ['number', 1],
      ['number', 4],
      ['text', 'Dana Levi'],
      ['text', '0501234567'],
      ['text', 'Olive Grill'],
      ['text', 'delivered'],
      ['number', 10],
      ['number', 2],
      ['number', 12],
      ['text', 'Herzl 12, Haifa'],
      ['number', 32.7940463],
      ['number', 34.989571],
      ['text', '2025-03-07 09:05'],
      ['text', '2025-03-07 09:47'],
    ]);
    // The second order, in row 3, lacks optional values. Indexes count from 0, so 3 is Driver ID,
    // 12 and 13 are the coordinates and 15 is Delivered At; they must be empty cells, not zeros or
    // empty text.
    const bare = rowCells(sheet, 3, 16);
    expect(bare[0]).toEqual(['number', 8]);
    // Ampersand, angle brackets and quotes have a meaning in XML, so this name survives only if it
    // is escaped on writing.
    expect(bare[4]).toEqual(['text', `Tom & <Jerry> "TJ" O'Neil`]);
    expect([bare[3], bare[12], bare[13], bare[15]]).toEqual([
      ['empty', null],
      ['empty', null],
      ['empty', null],
      ['empty', null],
    ]);
    expect(bare.slice(8, 11)).toEqual([
      ['number', 20.25],
      ['number', 5.25],
      ['number', 25.5],
    ]);
  });

  it('shows a UTC time in the local time of the device', async () => {
    const createdAt = dateTimeFromIso('2025-06-30T23:59:00Z')!;
    const sheet = (await readWorkbook(buildAdminOrdersExcelWorkbook([fixedOrder({ createdAt })])))
      .worksheets[0]!;
    // The expected text is formatted in the zone of the machine running the test, so the check
    // holds in any time zone; in a zone ahead of UTC the date shown is already 1 July.
    expect(sheet.getCell('O2').value).toBe(format(new Date(createdAt.epochMs), 'yyyy-MM-dd HH:mm'));
  });

  it('keeps any backend text readable, dropping only what XML cannot hold', async () => {
    // Matches control characters other than tab, line feed and carriage return, the two
    // noncharacters U+FFFE and U+FFFF, and surrogates without their partner. The lookarounds leave
    // valid pairs alone, so an emoji is kept.
    const forbidden =
      // eslint-disable-next-line no-control-regex -- the characters that XML 1.0 forbids
      /[\u0000-\u0008\u000B\u000C\u000E-\u001F\uFFFE\uFFFF]|[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;
    // Each run writes and reads back a real workbook, which is why the number of runs and of names
    // is kept low.
    await fc.assert(
      fc.asyncProperty(
        fc.array(fc.string({ unit: 'binary', minLength: 1 }), { minLength: 1, maxLength: 4 }),
        async (names) => {
          const orders = names.map((customerName, id) => fixedOrder({ id, customerName }));
          const sheet = (await readWorkbook(buildAdminOrdersExcelWorkbook(orders))).worksheets[0]!;
          names.forEach((name, i) => {
            const kept = name.replace(forbidden, '');
            // A name made only of forbidden characters leaves nothing to read back, so a missing
            // value counts as the empty string.
            expect(sheet.getRow(i + 2).getCell(5).value ?? '').toBe(kept);
          });
        },
      ),
      { numRuns: 40 },
    );
  });
});
