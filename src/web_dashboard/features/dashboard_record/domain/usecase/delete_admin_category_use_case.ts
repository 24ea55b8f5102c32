/*
 * Hands a category deletion to the repository unchanged; the role goes along because the
 * repository, not this class, turns away anyone but the super admin.
 */
import type { AdminDashboardEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class DeleteAdminCategoryUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(categoryId: number, role: AdminRoleEntity): Promise<AdminDashboardEntity> {
    return this.repository.deleteCategory(categoryId, role);
  }
}
