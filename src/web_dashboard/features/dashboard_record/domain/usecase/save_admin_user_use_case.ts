/*
 * Hands a user to the repository, which refuses a store admin's attempt to save someone with the
 * record role "store_admin" but accepts other roles.
 */
import type { AdminDashboardEntity, AdminUserEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class SaveAdminUserUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(role: AdminRoleEntity, user: AdminUserEntity): Promise<AdminDashboardEntity> {
    return this.repository.saveUser(role, user);
  }
}
