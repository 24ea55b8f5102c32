import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { AdminAuthLocalDataSource } from '@/features/admin_auth/data/local/admin_auth_local_data_source';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { WebDashboardRoute } from './web_dashboard_routes';

/**
 * The first page after the splash, from the stored session. A store id of 0 is
 * no store: a store admin without one is led to create it, a super admin is not.
 */
export function chooseWebDashboardStartupRoute(
  session: AdminAuthLocalDataSource = new AdminAuthLocalDataSource(),
): WebDashboardRoute {
  if (!session.hasSession) return { kind: 'login' };
  const role = session.savedRole;
  const storeId = UserDataFromStorage.dashboardStoreIdFromStorage;
  if (role === AdminRoleEntity.storeAdmin && storeId === 0) return { kind: 'firstVendor' };
  return { kind: 'dashboard', role, storeId };
}
