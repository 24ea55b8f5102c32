// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { dateTimeLocal } from '@/core/helper/utils/date_time_value';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import { buildAdminDashboardReportExcelWorkbook } from './admin_dashboard_report_excel_workbook';
import rootRels from '@/shared/workbook/fixtures/orders_workbook/root.rels?raw';
import stylesXml from '@/shared/workbook/fixtures/orders_workbook/styles.xml?raw';
import contentTypesXml from '@/shared/workbook/fixtures/report_workbook/content_types.xml?raw';
import summaryXml from '@/shared/workbook/fixtures/report_workbook/sheet1.xml?raw';
import ordersXml from '@/shared/workbook/fixtures/report_workbook/sheet2.xml?raw';
import storesXml from '@/shared/workbook/fixtures/report_workbook/sheet3.xml?raw';
import workbookXml from '@/shared/workbook/fixtures/report_workbook/workbook.xml?raw';
import workbookRels from '@/shared/workbook/fixtures/report_workbook/workbook.xml.rels?raw';
import { fixedFigures, fixedReport, fixedStore } from '../../testing/fixed_report';
import { columnWidths, readWorkbook, rowCells } from '@/shared/testing/read_workbook';
import { readWorkbookPackageEntries } from '@/shared/testing/workbook_package_entries';

/**
 * A fixed time, because the Summary sheet would otherwise print the current one and its text could
 * not match a stored fixture. The month counts from 1: this value is read back below as 2025-03-07
 * 09:05.
 */
const exportedAt = dateTimeLocal(2025, 3, 7, 9, 5);
const build = (report = fixedReport()) => buildAdminDashboardReportExcelWorkbook(report, exportedAt);
/**
 * Runs the bytes through a workbook reader, so tests using it check what a reader sees and not how
 * the XML is laid out.
 */
const sheets = async (report = fixedReport()) => (await readWorkbook(build(report))).worksheets;

describe('the report workbook package', () => {
  // Method 8 is DEFLATE in the ZIP format. The order matters beyond this test: the three sheets
  // come after five other parts, and the tests below find them by position, from index 5 on.
  it('holds the eight parts in order, DEFLATE-compressed, laid out exactly', () => {
    const entries = readWorkbookPackageEntries(build());
    expect(entries.map((e) => [e.name, e.method])).toEqual([
      ['[Content_Types].xml', 8],
      ['_rels/.rels', 8],
      ['xl/workbook.xml', 8],
      ['xl/_rels/workbook.xml.rels', 8],
      ['xl/styles.xml', 8],
      ['xl/worksheets/sheet1.xml', 8],
      ['xl/worksheets/sheet2.xml', 8],
      ['xl/worksheets/sheet3.xml', 8],
    ]);
    // Compares the full text of each part, so even a change in spacing or attribute order fails.
    // The fixtures stand in the same order as the names above.
    expect(entries.map((e) => e.text)).toEqual([
      contentTypesXml,
      rootRels,
      workbookXml,
      workbookRels,
      stylesXml,
      summaryXml,
      ordersXml,
      storesXml,
    ]);
  });

  // The Summary keeps its header and five metrics whatever the lists hold, while the two tables
  // shrink to row 1. Their dimensions still span all columns, A to J for ten and A to F for six.
  it('gives no orders and no stores header rows only, and still six summary rows', () => {
    const entries = readWorkbookPackageEntries(build(fixedReport({ orders: [], stores: [] })));
    // Skips the five parts before the sheets, which leaves Summary, Orders and Stores.
    const [summary, orders, stores] = entries.slice(5).map((e) => e.text);
    expect(summary).toContain('<dimension ref="A1:C6"/>');
    // The blank in the pattern limits the count to opening row tags. With no match the result is
    // null, which fails the length check too.
    expect(summary!.match(/<row /g)).toHaveLength(6);
    expect(orders).toContain('<dimension ref="A1:J1"/>');
    expect(orders!.match(/<row /g)).toHaveLength(1);
    expect(stores).toContain('<dimension ref="A1:F1"/>');
    expect(stores!.match(/<row /g)).toHaveLength(1);
  });

  // Zeros must be written out and not left blank: revenue as 0.0, the change as 0% without a minus
  // sign. The first check spans B2 and C2 in one string, so it also proves that they are
  // neighbours. The empty record needs no review, hence the last note.
  it('writes a record of zeros', () => {
    const zeros = fixedReport({ stats: AdminDashboardStatsEntity.empty });
    const summary = readWorkbookPackageEntries(build(zeros))[5]!.text;
    expect(summary).toContain(
      '<c r="B2"><v>0.0</v></c><c r="C2" t="inlineStr"><is><t>0% change</t></is></c>',
    );
    expect(summary).toContain('<is><t>0 from yesterday</t></is>');
    expect(summary).toContain('<is><t>Reviewed</t></is>');
  });
});

describe('the report workbook read back', () => {
  it('has the sheets Summary, Orders and Stores with bold headers and their widths', async () => {
    const [summary, orders, stores] = await sheets();
    expect([summary, orders, stores].map((s) => s!.name)).toEqual(['Summary', 'Orders', 'Stores']);
    expect(rowCells(summary!, 1, 3)).toEqual([
      ['text', 'Metric'],
      ['text', 'Value'],
      ['text', 'Notes'],
    ]);
    // Only the header texts are compared here; the kind of each cell, the first item of the pair,
    // is dropped.
    expect(rowCells(orders!, 1, 10).map(([, v]) => v)).toEqual([
      'Order ID',
      'Customer',
      'Phone',
      'Status',
      'Subtotal',
      'Delivery Fee',
      'Total',
      'Address',
      'Created At',
      'Delivered At',
    ]);
    expect(rowCells(stores!, 1, 6).map(([, v]) => v)).toEqual([
      'Store',
      'Status',
      'Orders Today',
      'Revenue',
      'App Fees',
      'Net Store Total',
    ]);
    // Checks the bold font in each header column, then on the first cell of row 2, so a style
    // spilling over into the data rows would be noticed.
    for (const [sheet, count] of [
      [summary!, 3],
      [orders!, 10],
      [stores!, 6],
    ] as const) {
      // Rows and cells count from 1 in the reader, hence i + 1.
      const bold = Array.from({ length: count }, (_, i) => sheet.getRow(1).getCell(i + 1).font?.bold);
      // Compared with a list of the same length holding only true, so a failure shows which column
      // lacks the bold font.
      expect(bold).toEqual(bold.map(() => true));
      expect(sheet.getRow(2).getCell(1).font?.bold).toBeFalsy();
    }
    expect(columnWidths(summary!, 3)).toEqual([28, 18, 34]);
    // The sheet declares widths in groups, and the helper spreads them over the columns: the group
    // from 2 to 3 with width 22 gives the second and third numbers, the group from 5 to 7 gives
    // the three 14s.
    expect(columnWidths(orders!, 10)).toEqual([12, 22, 22, 16, 14, 14, 14, 44, 22, 22]);
    expect(columnWidths(stores!, 6)).toEqual([28, 16, 16, 18, 18, 18]);
  });

  it('summarises the statistics, with the export time', async () => {
    const [summary] = await sheets();
    // Row 1 is the header, so the five metrics are rows 2 to 6. The export time is a text cell and
    // not a date, and its blank note reads back as an empty cell.
    expect([2, 3, 4, 5, 6].map((row) => rowCells(summary!, row, 3))).toEqual([
      [
        ['text', 'Total revenue'],
        ['number', 1250],
        ['text', '13% change'],
      ],
      [
        ['text', 'Orders today'],
        ['number', 14],
        ['text', '-2 from yesterday'],
      ],
      [
        ['text', 'Active stores'],
        ['number', 3],
        ['text', '1 new this month'],
      ],
      [
        ['text', 'Pending orders'],
        ['number', 4],
        ['text', 'Needs review'],
      ],
      [
        ['text', 'Exported at'],
        ['text', '2025-03-07 09:05'],
        ['empty', null],
      ],
    ]);
  });

  // Row 3 is the second order. The phone number must stay text, or its leading 0 would be lost;
  // the customer's name holds characters that XML has to escape and must come back unchanged; an
  // order without a delivery time gives an empty cell.
  it('lists the orders with their types and empty delivery time', async () => {
    const [, orders] = await sheets();
    expect(rowCells(orders!, 3, 10)).toEqual([
      ['number', 8],
      ['text', `Tom & <Jerry> "TJ" O'Neil`],
      ['text', '0501234567'],
      ['text', 'pending'],
      ['number', 20.25],
      ['number', 5.25],
      ['number', 25.5],
      ['text', 'Herzl 12, Haifa'],
      ['text', '2025-03-08 18:30'],
      ['empty', null],
    ]);
  });

  // Both stores named Olive Grill get 10.5 and 69.5 from the first financial row, so the 99s of
  // the second must not show up. The lower-case name and the one with a trailing blank match
  // nothing and get empty cells. Sea & Salt does match, with zeros, and these must stay the number
  // 0: an empty cell means no figures, 0 means figures of zero.
  it('matches each store to the first financial row of exactly its name', async () => {
    const report = fixedReport({
      stores: [
        fixedStore({ name: 'Olive Grill', ordersToday: 2, revenue: 80 }),
        fixedStore({ name: 'Olive Grill', ordersToday: 1, revenue: 40 }),
        fixedStore({ name: 'olive grill' }),
        fixedStore({ name: 'Olive Grill ' }),
        fixedStore({ name: 'Sea & Salt', status: 'paused' }),
      ],
      storeFinancials: [
        fixedFigures('Olive Grill', 10.5, 69.5),
        fixedFigures('Olive Grill', 99, 99),
        fixedFigures('Sea & Salt', 0, 0),
      ],
    });
    const [, , stores] = await sheets(report);
    expect([2, 3, 4, 5, 6].map((row) => rowCells(stores!, row, 6))).toEqual([
      [
        ['text', 'Olive Grill'],
        ['text', 'active'],
        ['number', 2],
        ['number', 80],
        ['number', 10.5],
        ['number', 69.5],
      ],
      [
        ['text', 'Olive Grill'],
        ['text', 'active'],
        ['number', 1],
        ['number', 40],
        ['number', 10.5],
        ['number', 69.5],
      ],
      [
        ['text', 'olive grill'],
        ['text', 'active'],
        ['number', 0],
        ['number', 0],
        ['empty', null],
        ['empty', null],
      ],
      [
        ['text', 'Olive Grill '],
        ['text', 'active'],
        ['number', 0],
        ['number', 0],
        ['empty', null],
        ['empty', null],
      ],
      [
        ['text', 'Sea & Salt'],
        ['text', 'paused'],
        ['number', 0],
        ['number', 0],
        ['number', 0],
        ['number', 0],
      ],
    ]);
  });
});
