/*
 * Hands a store to the repository, which accepts it from the super admin only; whether it is new
 * or edited follows from its id.
 */
import type { AdminDashboardEntity, AdminStoreEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class SaveAdminStoreUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(role: AdminRoleEntity, store: AdminStoreEntity): Promise<AdminDashboardEntity> {
    return this.repository.saveStore(role, store);
  }
}
