/*
 * Forwards a category and the acting role to the repository's save. The caller gets back a whole
 * dashboard record, not just the category it handed in.
 */
import type {
  AdminCategoryEntity,
  AdminDashboardEntity,
} from '../../entity/dashboard/admin_dashboard_entities';
import type { AdminRoleEntity } from '../../entity/dashboard/admin_role_entity';
import type { AdminDashboardRepository } from '../../repo/dashboard/admin_dashboard_repository';

export class SaveAdminCategoryUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(category: AdminCategoryEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity> {
    return this.repository.saveCategory(category, role);
  }
}
