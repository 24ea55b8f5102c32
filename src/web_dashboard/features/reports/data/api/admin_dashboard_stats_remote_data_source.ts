/*
 * Fetches the dashboard statistics in one request and turns the answer into a model: the body is
 * first reduced to the object holding the figures, then read by fromJson.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { AdminDashboardStatsModel, readAdminDashboardStatsMap } from '../model/admin_dashboard_stats_model';

export class AdminDashboardStatsRemoteDataSource {
  /** A store's statistics for a store id; the platform's, with no query, for none or 0. */
  async getDashboardStats(storeId?: number | null): Promise<AdminDashboardStatsModel> {
    // The token is read at each call, so a new sign-in counts from the next request on. A failed
    // request isn't caught here and reaches the caller.
    const response = await DioHelper.getData({
      url: `${Urls.baseUrl}/dashboard/stats`,
      query: storeId ? { vendor_id: storeId } : undefined,
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return AdminDashboardStatsModel.fromJson(readAdminDashboardStatsMap(response.data));
  }
}
