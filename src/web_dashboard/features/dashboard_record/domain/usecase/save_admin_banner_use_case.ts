/*
 * Hands a banner to the repository, where its id decides whether it replaces an existing row or is
 * added as a new first one.
 */
import type { AdminBannerEntity, AdminDashboardEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class SaveAdminBannerUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(banner: AdminBannerEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity> {
    return this.repository.saveBanner(banner, role);
  }
}
