/*
 * Hands a category to the repository, which saves it for the super admin only and otherwise
 * resolves with the unedited record and no error.
 */
import type { AdminCategoryEntity, AdminDashboardEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class SaveAdminCategoryUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(category: AdminCategoryEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity> {
    return this.repository.saveCategory(category, role);
  }
}
