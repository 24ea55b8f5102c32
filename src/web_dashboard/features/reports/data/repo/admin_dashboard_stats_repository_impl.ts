/*
 * Fetches the dashboard statistics through the remote data source and hands them on as a plain
 * entity, with failures mapped on the way.
 */
import type { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import type { AdminDashboardStatsRepository } from '../../domain/repo/admin_dashboard_stats_repository';
import type { AdminDashboardStatsRemoteDataSource } from '../api/admin_dashboard_stats_remote_data_source';
import { mapAdminDashboardStatsFailure } from './admin_dashboard_stats_error_message';

export class AdminDashboardStatsRepositoryImpl implements AdminDashboardStatsRepository {
  constructor(private readonly remoteDataSource: AdminDashboardStatsRemoteDataSource) {}

  async getDashboardStats(storeId?: number | null): Promise<AdminDashboardStatsEntity> {
    try {
      // The await has to stay inside the try: without it a rejected request would bypass the catch
      // and reach the caller unmapped.
      return (await this.remoteDataSource.getDashboardStats(storeId)).toEntity();
    } catch (error) {
      throw mapAdminDashboardStatsFailure(error);
    }
  }
}
