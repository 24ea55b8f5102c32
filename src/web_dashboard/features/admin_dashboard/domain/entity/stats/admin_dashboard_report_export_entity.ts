/*
 * Bundles the statistics, orders, stores and store financials that go into one report. It holds
 * types only, and its readonly fields keep a writer from reassigning them.
 */
import type {
  AdminOrderEntity,
  AdminStoreEntity,
  AdminStoreFinancialEntity,
} from '../dashboard/admin_dashboard_entities';
import type { AdminDashboardStatsEntity } from './admin_dashboard_stats_entity';

/** What the report workbook is written from. */
export interface AdminDashboardReportExportEntity {
  readonly stats: AdminDashboardStatsEntity;
  readonly orders: readonly AdminOrderEntity[];
  readonly stores: readonly AdminStoreEntity[];
  readonly storeFinancials: readonly AdminStoreFinancialEntity[];
}
