/*
 * Passes the role and the optional store scope straight to the repository's dashboard read. The
 * promise is returned as it is, so a rejection reaches the caller unchanged.
 */
import type { AdminDashboardEntity } from '../../entity/dashboard/admin_dashboard_entities';
import type { AdminRoleEntity } from '../../entity/dashboard/admin_role_entity';
import type {
  AdminDashboardRepository,
  AdminScopeStoreId,
} from '../../repo/dashboard/admin_dashboard_repository';

export class GetAdminDashboardUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(role: AdminRoleEntity, options?: { storeId?: AdminScopeStoreId }): Promise<AdminDashboardEntity> {
    return this.repository.getDashboard(role, options);
  }
}
