/*
 * Describes the Orders and Stores tables of the report as worksheet contents. Each table rests on
 * one list of typed columns, from which the headers, the cell kinds and the size estimate follow;
 * the widths and the last column letter are written by hand beside it and must change along with
 * it. Making a content writes no rows yet: that happens when the workbook or sheet builder calls
 * writeRows.
 */
import type {
  AdminStoreEntity,
  AdminStoreFinancialEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import {
  buildDashboardReportWorksheetXml,
  type WorksheetContent,
} from '@/shared/workbook/build_dashboard_report_worksheet_xml';
import { expectedCellBytes, writeTableSheetRows, type SheetColumn } from '@/shared/workbook/sheet_column';

/**
 * The order here is the column order, A to J. The phone is a text column so that a number such as
 * 0501234567 keeps its leading 0.
 */
const reportOrderColumns: readonly SheetColumn<AdminOrderEntity>[] = [
  { header: 'Order ID', kind: 'whole', value: (o) => o.id },
  { header: 'Customer', kind: 'text', value: (o) => o.customerName },
  { header: 'Phone', kind: 'text', value: (o) => o.customerPhone },
  { header: 'Status', kind: 'text', value: (o) => o.status },
  { header: 'Subtotal', kind: 'real', value: (o) => o.subtotal },
  { header: 'Delivery Fee', kind: 'real', value: (o) => o.deliveryFee },
  { header: 'Total', kind: 'real', value: (o) => o.total },
  { header: 'Address', kind: 'text', value: (o) => o.deliveryAddress },
  { header: 'Created At', kind: 'date', value: (o) => o.createdAt },
  { header: 'Delivered At', kind: 'date', value: (o) => o.deliveredAt },
];

/** The Orders sheet of the report: one row per order in the given order after the header. */
export function dashboardReportOrdersSheetContent(orders: readonly AdminOrderEntity[]): WorksheetContent {
  // The width groups count columns from 1, include both ends and together cover all ten. The extra
  // 1 in the row count and in the size estimate is the header: three orders give 4 rows and an
  // estimate of 4 × 10 cells.
  return {
    widthGroups: [
      { min: 1, max: 1, width: 12 },
      { min: 2, max: 3, width: 22 },
      { min: 4, max: 4, width: 16 },
      { min: 5, max: 7, width: 14 },
      { min: 8, max: 8, width: 44 },
      { min: 9, max: 10, width: 22 },
    ],
    lastColumn: 'J',
    rowCount: orders.length + 1,
    writeRows: (w) => writeTableSheetRows(w, reportOrderColumns, orders),
    expectedBytes: (orders.length + 1) * reportOrderColumns.length * expectedCellBytes,
  };
}

/** The report's Orders sheet as XML bytes, whole. */
export function buildDashboardReportOrdersSheetXml(orders: readonly AdminOrderEntity[]): Uint8Array {
  return buildDashboardReportWorksheetXml(dashboardReportOrdersSheetContent(orders));
}

/**
 * Joins a store with its money figures, because a column's value function gets a single record.
 * The figures are undefined when no financial row has the store's name.
 */
interface StoreWithFigures {
  readonly store: AdminStoreEntity;
  readonly figures: AdminStoreFinancialEntity | undefined;
}

/**
 * In the last two columns a missing match becomes null and so an empty cell, while a real figure
 * of 0 passes through ?? and is written as 0.
 */
const storeColumns: readonly SheetColumn<StoreWithFigures>[] = [
  { header: 'Store', kind: 'text', value: (r) => r.store.name },
  { header: 'Status', kind: 'text', value: (r) => r.store.status },
  { header: 'Orders Today', kind: 'whole', value: (r) => r.store.ordersToday },
  { header: 'Revenue', kind: 'real', value: (r) => r.store.revenue },
  { header: 'App Fees', kind: 'real', value: (r) => r.figures?.appFeesTotal ?? null },
  { header: 'Net Store Total', kind: 'real', value: (r) => r.figures?.netStoreTotal ?? null },
];

/**
 * The Stores sheet: each store with the money figures of the first financial row whose
 * store name equals its name exactly (case and blanks included); none gives empty cells.
 */
export function dashboardReportStoresSheetContent(
  stores: readonly AdminStoreEntity[],
  storeFinancials: readonly AdminStoreFinancialEntity[],
): WorksheetContent {
  // Indexed by name once, so each store needs one lookup instead of a search through all financial
  // rows.
  const firstByName = new Map<string, AdminStoreFinancialEntity>();
  for (const row of storeFinancials) {
    // Without this check a later row of the same name would replace the earlier one: with fees of
    // 10.5 and then 99 for one name, 10.5 has to stay.
    if (!firstByName.has(row.storeName)) firstByName.set(row.storeName, row);
  }
  // Keeps the order and number of the stores; two stores of the same name share one figures row.
  const records = stores.map((store) => ({ store, figures: firstByName.get(store.name) }));
  return {
    widthGroups: [
      { min: 1, max: 1, width: 28 },
      { min: 2, max: 3, width: 16 },
      { min: 4, max: 6, width: 18 },
    ],
    lastColumn: 'F',
    rowCount: stores.length + 1,
    writeRows: (w) => writeTableSheetRows(w, storeColumns, records),
    expectedBytes: (records.length + 1) * storeColumns.length * expectedCellBytes,
  };
}

/** The Stores sheet as XML bytes, whole. */
export function buildDashboardReportStoresSheetXml(
  stores: readonly AdminStoreEntity[],
  storeFinancials: readonly AdminStoreFinancialEntity[],
): Uint8Array {
  return buildDashboardReportWorksheetXml(dashboardReportStoresSheetContent(stores, storeFinancials));
}
