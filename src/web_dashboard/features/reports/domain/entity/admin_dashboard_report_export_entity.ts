/*
 * Bundles the statistics and three read-only lists into the one value that travels from the
 * statistics holder through the export use case to the workbook builder.
 */
import type {
  AdminStoreEntity,
  AdminStoreFinancialEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminDashboardStatsEntity } from './admin_dashboard_stats_entity';

/** What the report workbook is written from. */
export interface AdminDashboardReportExportEntity {
  readonly stats: AdminDashboardStatsEntity;
  /**
   * This list and the two below may be empty; the workbook is still written.
   */
  readonly orders: readonly AdminOrderEntity[];
  readonly stores: readonly AdminStoreEntity[];
  readonly storeFinancials: readonly AdminStoreFinancialEntity[];
}
