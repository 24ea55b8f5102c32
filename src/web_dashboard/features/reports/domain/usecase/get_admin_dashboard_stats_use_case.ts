/*
 * Passes the store id unchanged to the statistics repository, so the handling of a missing id and
 * of failures stays there.
 */
import type { AdminDashboardStatsEntity } from '../entity/admin_dashboard_stats_entity';
import type { AdminDashboardStatsRepository } from '../repo/admin_dashboard_stats_repository';

export class GetAdminDashboardStatsUseCase {
  constructor(private readonly repository: AdminDashboardStatsRepository) {}

  call(storeId?: number | null): Promise<AdminDashboardStatsEntity> {
    return this.repository.getDashboardStats(storeId);
  }
}
