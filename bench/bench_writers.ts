/*
 * Sets up four ways of producing an .xlsx file from the same records. `prepareWriter` builds the
 * records at once and returns a function that does the measured work and can be called repeatedly.
 * For exceljs and SheetJS that work includes laying out the plain rows, whereas the floor has its
 * XML ready and is left with compressing. Some writers answer directly and others through a
 * promise, so callers should await the result.
 */
import ExcelJS from 'exceljs';
import { zipSync, type Zippable } from 'fflate';
import * as XLSX from 'xlsx';
import { buildAdminDashboardReportExcelWorkbook } from '@/features/reports/data/excel/admin_dashboard_report_excel_workbook';
import {
  buildAdminOrdersExcelWorkbook,
  buildOrdersSheetXml,
} from '@/features/store_orders/data/excel/admin_orders_excel_workbook';
import { buildDashboardReportSummarySheetXml } from '@/features/reports/data/excel/dashboard_report_summary_sheet';
import {
  buildDashboardReportOrdersSheetXml,
  buildDashboardReportStoresSheetXml,
} from '@/features/reports/data/excel/dashboard_report_table_sheets';
import {
  buildContentTypesXml,
  buildRootRelationshipsXml,
  buildStylesXml,
  buildWorkbookRelationshipsXml,
  buildWorkbookXml,
} from '@/shared/workbook/workbook_package_parts';
import { benchOrders, benchReport } from './bench_data';
import { plainOrdersSheet, plainReportSheets, type PlainSheet } from './bench_sheets';

export type Workload = 'orders' | 'report';
export type WriterName = 'ours' | 'exceljs' | 'sheetjs' | 'floor';

/**
 * The order counts are defaults that a caller may override, as the memory runs do; the report's
 * store count stays at this value whatever the number of orders.
 */
export const workloadSizes = {
  orders: { orders: 50_000, stores: 1 },
  report: { orders: 20_000, stores: 500 },
} as const;

async function writeWithExcelJs(sheets: readonly PlainSheet[]): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  for (const sheet of sheets) {
    const worksheet = workbook.addWorksheet(sheet.name);
    // The columns carry only widths and no headers, so the header goes in as an ordinary first row
    // and must be added before the data.
    worksheet.columns = sheet.widths.map((width) => ({ width }));
    worksheet.addRow([...sheet.header]).font = { bold: true };
    for (const row of sheet.rows) worksheet.addRow([...row]);
  }
  return new Uint8Array(await workbook.xlsx.writeBuffer());
}

// The community edition of SheetJS writes no cell styles, so its header row is not bold.
function writeWithSheetJs(sheets: readonly PlainSheet[]): Uint8Array {
  const workbook = XLSX.utils.book_new();
  for (const sheet of sheets) {
    const worksheet = XLSX.utils.aoa_to_sheet([[...sheet.header], ...sheet.rows.map((row) => [...row])]);
    worksheet['!cols'] = sheet.widths.map((wch) => ({ wch }));
    XLSX.utils.book_append_sheet(workbook, worksheet, sheet.name);
  }
  // Without `compression` SheetJS stores the ZIP entries unpacked, and neither its time nor its
  // file size could be compared with the others.
  return XLSX.write(workbook, { type: 'array', bookType: 'xlsx', compression: true }) as Uint8Array;
}

// The floor: fflate alone packing our very XML bytes, built beforehand.
function floorWriter(sheetXml: readonly [string, Uint8Array][]): () => Uint8Array {
  const encoder = new TextEncoder();
  const bytes = (xml: string) => encoder.encode(xml);
  const names = sheetXml.map(([name]) => name);
  // The content types, workbook and relationships are all derived from the same list of sheets,
  // and the sheet files are numbered from 1 in that order: the first entry becomes
  // `xl/worksheets/sheet1.xml`. These must agree for the package to open.
  const parts: [string, Uint8Array][] = [
    ['[Content_Types].xml', bytes(buildContentTypesXml(names.length))],
    ['_rels/.rels', bytes(buildRootRelationshipsXml())],
    ['xl/workbook.xml', bytes(buildWorkbookXml(names))],
    ['xl/_rels/workbook.xml.rels', bytes(buildWorkbookRelationshipsXml(names.length))],
    ['xl/styles.xml', bytes(buildStylesXml())],
    // Exact copies: the writer's buffer has room to spare, which must not count as the floor's.
    ...sheetXml.map(([, xml], i): [string, Uint8Array] => [`xl/worksheets/sheet${i + 1}.xml`, xml.slice()]),
  ];
  return () => {
    // Each call packs the same prepared bytes into a new archive, so repeated runs do equal work.
    const zippable: Zippable = {};
    for (const [name, data] of parts) zippable[name] = [data, { level: 6 }];
    return zipSync(zippable);
  };
}

/** Builds the workload's records (untimed) and returns the chosen writer over them. */
export function prepareWriter(
  workload: Workload,
  writer: WriterName,
  orderCount: number = workloadSizes[workload].orders,
): () => Promise<Uint8Array> | Uint8Array {
  if (workload === 'orders') {
    // Built outside the returned functions, so that no run includes making the records and all
    // runs of a writer share them.
    const orders = benchOrders(orderCount);
    switch (writer) {
      case 'ours':
        return () => buildAdminOrdersExcelWorkbook(orders);
      case 'exceljs':
        return () => writeWithExcelJs([plainOrdersSheet(orders)]);
      case 'sheetjs':
        return () => writeWithSheetJs([plainOrdersSheet(orders)]);
      case 'floor':
        // The sheet XML is built here, once, and not inside the returned function; otherwise the
        // floor would also count the cost of producing XML.
        return floorWriter([['Orders', buildOrdersSheetXml(orders)]]);
    }
  }
  // Reached only for the report, since every writer of the orders workload has returned above.
  const report = benchReport(orderCount, workloadSizes.report.stores);
  switch (writer) {
    case 'ours':
      return () => buildAdminDashboardReportExcelWorkbook(report);
    case 'exceljs':
      return () => writeWithExcelJs(plainReportSheets(report));
    case 'sheetjs':
      return () => writeWithSheetJs(plainReportSheets(report));
    case 'floor':
      return floorWriter([
        ['Summary', buildDashboardReportSummarySheetXml(report)],
        ['Orders', buildDashboardReportOrdersSheetXml(report.orders)],
        ['Stores', buildDashboardReportStoresSheetXml(report.stores, report.storeFinancials)],
      ]);
  }
}
