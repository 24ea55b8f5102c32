/*
 * Supplies fixed report data for tests: a store, its money figures, the dashboard statistics and a
 * whole report made of them. The small builders fill in defaults, and fixedReport combines them
 * with the fixed orders.
 */
import {
  AdminStoreEntity,
  AdminStoreFinancialEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminDashboardReportExportEntity } from '../domain/entity/admin_dashboard_report_export_entity';
import { AdminDashboardStatsEntity } from '../domain/entity/admin_dashboard_stats_entity';
import { fixedBareOrder, fixedOrder } from '@/features/store_orders/testing/fixed_orders';

/**
 * The name has no default and must be given; `fields` is spread last, so any given field replaces
 * its default.
 */
export function fixedStore(
  fields: Pick<AdminStoreEntity, 'name'> & Partial<AdminStoreEntity>,
): AdminStoreEntity {
  return new AdminStoreEntity({
    id: 1,
    slogan: '',
    imageUrl: '',
    type: 'Restaurant',
    city: 'Haifa',
    address: '',
    phone: '',
    adminName: '',
    status: 'active',
    ordersToday: 0,
    revenue: 0,
    ...fields,
  });
}

/**
 * The gross total is the sum of the other two, so the three always agree: 156.34 + 1094.41 =
 * 1250.75, the revenue of Olive Grill in fixedReport. The store id stays 1 whatever the name.
 */
export function fixedFigures(storeName: string, appFeesTotal: number, netStoreTotal: number) {
  return new AdminStoreFinancialEntity({
    storeId: 1,
    storeName,
    grossOrdersTotal: appFeesTotal + netStoreTotal,
    appFeesTotal,
    netStoreTotal,
    ordersCount: 3,
  });
}

/**
 * Set by hand and not derived from the report's stores or orders: it says three active stores
 * where fixedReport lists two.
 */
export const fixedStats = new AdminDashboardStatsEntity({
  totalRevenue: 1250,
  changePercent: 12.5,
  ordersToday: 14,
  changeFromYesterday: -2,
  activeStores: 3,
  newThisMonth: 1,
  pendingOrders: 4,
  needsReview: true,
});

/** Two orders, a store with money figures and one without. */
export function fixedReport(
  changes: Partial<AdminDashboardReportExportEntity> = {},
): AdminDashboardReportExportEntity {
  // `changes` replaces whole fields, so passing `stores` drops both default stores instead of
  // adding to them.
  return {
    stats: fixedStats,
    orders: [fixedOrder(), fixedBareOrder()],
    stores: [
      fixedStore({ id: 1, name: 'Olive Grill', ordersToday: 14, revenue: 1250.75 }),
      fixedStore({ id: 2, name: 'Sea & Salt', status: 'paused' }),
    ],
    storeFinancials: [fixedFigures('Olive Grill', 156.34, 1094.41)],
    ...changes,
  };
}
