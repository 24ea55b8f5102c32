/*
 * Lays out orders, or a whole report, as plain rows with headers and column widths. A cell is a
 * number or a string: absent values become empty strings, and dates become text through the shared
 * formatter. Widths, header and cells are matched by position only, so a column has to be added,
 * moved or removed in all three places. The rows are built anew on every call, so a caller that
 * does this inside a timed run pays for it there.
 */
import { dateTimeNow } from '@/core/helper/utils/date_time_value';
import { dashboardReportPercentText } from '@/features/reports/data/excel/dashboard_report_summary_sheet';
import { formatDashboardReportDate } from '@/shared/workbook/format_dashboard_report_date';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminDashboardReportExportEntity } from '@/features/reports/domain/entity/admin_dashboard_report_export_entity';

/** One sheet as plain rows, for the general-purpose writers we compare against. */
export interface PlainSheet {
  readonly name: string;
  /**
   * Widths in characters; entry i belongs to `header[i]` and to cell i of each row.
   */
  readonly widths: readonly number[];
  readonly header: readonly string[];
  readonly rows: readonly (readonly (number | string)[])[];
}

const date = formatDashboardReportDate;

/**
 * Sixteen columns, one row per order in the order given. `??` replaces only null and undefined, so
 * a coordinate of 0 stays a number.
 */
export function plainOrdersSheet(orders: readonly AdminOrderEntity[]): PlainSheet {
  return {
    name: 'Orders',
    widths: [12, 12, 12, 12, 22, 22, 22, 16, 14, 14, 14, 44, 14, 14, 22, 22],
    header: [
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
    ],
    rows: orders.map((o) => [
      o.id,
      o.userId,
      o.vendorId,
      o.driverId ?? '',
      o.customerName,
      o.customerPhone,
      o.storeName,
      o.status,
      o.subtotal,
      o.deliveryFee,
      o.total,
      o.deliveryAddress,
      o.deliveryLat ?? '',
      o.deliveryLng ?? '',
      date(o.createdAt),
      date(o.deliveredAt),
    ]),
  };
}

/**
 * The sheets come out as Summary, Orders, Stores. This Orders sheet has ten columns, not the
 * sixteen of `plainOrdersSheet`. The export time is read from the clock on each call, so two calls
 * need not give equal rows.
 */
export function plainReportSheets(report: AdminDashboardReportExportEntity): PlainSheet[] {
  const s = report.stats;
  const figures = new Map<string, (typeof report.storeFinancials)[number]>();
  // Financial rows are joined to stores by name, and the first row of a name wins. The map spares
  // a scan of all financial rows for each store.
  for (const row of report.storeFinancials) if (!figures.has(row.storeName)) figures.set(row.storeName, row);
  return [
    {
      name: 'Summary',
      widths: [28, 18, 34],
      header: ['Metric', 'Value', 'Notes'],
      rows: [
        ['Total revenue', s.totalRevenue, `${dashboardReportPercentText(s.changePercent)}% change`],
        ['Orders today', s.ordersToday, `${s.changeFromYesterday} from yesterday`],
        ['Active stores', s.activeStores, `${s.newThisMonth} new this month`],
        ['Pending orders', s.pendingOrders, s.needsReview ? 'Needs review' : 'Reviewed'],
        ['Exported at', date(dateTimeNow()), ''],
      ],
    },
    {
      name: 'Orders',
      widths: [12, 22, 22, 16, 14, 14, 14, 44, 22, 22],
      header: [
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
      ],
      rows: report.orders.map((o) => [
        o.id,
        o.customerName,
        o.customerPhone,
        o.status,
        o.subtotal,
        o.deliveryFee,
        o.total,
        o.deliveryAddress,
        date(o.createdAt),
        date(o.deliveredAt),
      ]),
    },
    {
      name: 'Stores',
      widths: [28, 16, 16, 18, 18, 18],
      header: ['Store', 'Status', 'Orders Today', 'Revenue', 'App Fees', 'Net Store Total'],
      rows: report.stores.map((store) => {
        // A store without a financial row gets two empty cells, while a fee of 0 is still written
        // as 0.
        const f = figures.get(store.name);
        return [
          store.name,
          store.status,
          store.ordersToday,
          store.revenue,
          f?.appFeesTotal ?? '',
          f?.netStoreTotal ?? '',
        ];
      }),
    },
  ];
}
