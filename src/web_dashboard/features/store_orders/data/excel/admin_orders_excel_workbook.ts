/*
 * Turns a list of orders into the bytes of an Excel workbook with one sheet. A column table says
 * which field goes where and as what kind of cell, and ordersSheetContent joins it with the widths
 * and size figures into a description of the sheet. The shared workbook code then writes that
 * description, either as bare sheet XML or zipped into a full package. Rows are produced only when
 * that code calls writeRows, which is also when progress is reported.
 */
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { buildDashboardReportCell } from '@/shared/workbook/build_dashboard_report_cell';
import { buildDashboardReportRow } from '@/shared/workbook/build_dashboard_report_row';
import {
  buildDashboardReportWorksheetXml,
  type SheetWidthGroup,
  type WorksheetContent,
} from '@/shared/workbook/build_dashboard_report_worksheet_xml';
import {
  expectedCellBytes,
  writeTableSheetRows,
  type SheetColumn,
  type SheetRowsProgress,
} from '@/shared/workbook/sheet_column';
import { zipWorkbookPackage } from '@/shared/workbook/zip_workbook_package';

// Both workbooks encode their rows and cells alike.
export const buildOrdersSheetRow = buildDashboardReportRow;
export const buildOrdersSheetCell = buildDashboardReportCell;

/**
 * The order of the entries is the order of the columns, A to P. Adding or removing one also means
 * changing orderWidths and `lastColumn`, which are written by hand.
 */
const orderColumns: readonly SheetColumn<AdminOrderEntity>[] = [
  { header: 'Order ID', kind: 'whole', value: (o) => o.id },
  { header: 'User ID', kind: 'whole', value: (o) => o.userId },
  { header: 'Vendor ID', kind: 'whole', value: (o) => o.vendorId },
  { header: 'Driver ID', kind: 'whole', value: (o) => o.driverId },
  { header: 'Customer Name', kind: 'text', value: (o) => o.customerName },
  { header: 'Customer Phone', kind: 'text', value: (o) => o.customerPhone },
  { header: 'Store', kind: 'text', value: (o) => o.storeName },
  { header: 'Status', kind: 'text', value: (o) => o.status },
  { header: 'Subtotal', kind: 'real', value: (o) => o.subtotal },
  { header: 'Delivery Fee', kind: 'real', value: (o) => o.deliveryFee },
  { header: 'Total', kind: 'real', value: (o) => o.total },
  { header: 'Delivery Address', kind: 'text', value: (o) => o.deliveryAddress },
  { header: 'Delivery Lat', kind: 'real', value: (o) => o.deliveryLat },
  { header: 'Delivery Lng', kind: 'real', value: (o) => o.deliveryLng },
  { header: 'Created At', kind: 'date', value: (o) => o.createdAt },
  { header: 'Delivered At', kind: 'date', value: (o) => o.deliveredAt },
];

/**
 * Column numbers count from 1 and both ends are included; the groups cover all sixteen columns
 * without gap or overlap.
 */
const orderWidths: readonly SheetWidthGroup[] = [
  { min: 1, max: 4, width: 12 },
  { min: 5, max: 7, width: 22 },
  { min: 8, max: 8, width: 16 },
  { min: 9, max: 11, width: 14 },
  { min: 12, max: 12, width: 44 },
  { min: 13, max: 14, width: 14 },
  { min: 15, max: 16, width: 22 },
];

/** The Orders sheet: the header, then the order at position i (from 0) in row i + 2. */
export function ordersSheetContent(
  orders: readonly AdminOrderEntity[],
  progress?: SheetRowsProgress,
): WorksheetContent {
  // The header counts as a row, so two orders give a rowCount of 3 and a size estimate of 3 × 16 =
  // 48 cells times expectedCellBytes.
  return {
    widthGroups: orderWidths,
    lastColumn: 'P',
    rowCount: orders.length + 1,
    // The closure holds the caller's array, not a copy, so the list must keep its length until the
    // rows are written or rowCount no longer fits.
    writeRows: (w) => writeTableSheetRows(w, orderColumns, orders, progress),
    expectedBytes: (orders.length + 1) * orderColumns.length * expectedCellBytes,
    declareRelationships: true,
  };
}

/** The Orders sheet's XML bytes, whole. */
export function buildOrdersSheetXml(orders: readonly AdminOrderEntity[]): Uint8Array {
  return buildDashboardReportWorksheetXml(ordersSheetContent(orders));
}

/** The orders workbook's bytes; the order lines are not exported. `progress` hears how far the rows are. */
export function buildAdminOrdersExcelWorkbook(
  orders: readonly AdminOrderEntity[],
  progress?: SheetRowsProgress,
): Uint8Array {
  return zipWorkbookPackage([{ name: 'Orders', content: ordersSheetContent(orders, progress) }]);
}
