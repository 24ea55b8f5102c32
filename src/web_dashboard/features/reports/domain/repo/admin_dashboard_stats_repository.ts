import type { AdminDashboardStatsEntity } from '../entity/admin_dashboard_stats_entity';

export interface AdminDashboardStatsRepository {
  /** A store's statistics for a store id, the platform's without one (or with 0). */
  getDashboardStats(storeId?: number | null): Promise<AdminDashboardStatsEntity>;
}
