/*
 * Hands a store deletion to the repository, which checks the role itself and answers a refusal
 * with an unedited record, not an error.
 */
import type { AdminDashboardEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class DeleteAdminStoreUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(role: AdminRoleEntity, storeId: number): Promise<AdminDashboardEntity> {
    return this.repository.deleteStore(role, storeId);
  }
}
