/*
 * Passes a search to the repository, which scopes the record by role and store id first and then
 * applies the query to what is left.
 */
import type { AdminDashboardEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository, AdminScopeStoreId } from '../repo/admin_dashboard_repository';

export class SearchAdminDashboardUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(args: {
    query: string;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity> {
    return this.repository.searchDashboard(args);
  }
}
