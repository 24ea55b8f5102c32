/*
 * Forwards a banner and the acting role to the repository's save. The promise resolves to a whole
 * dashboard record, not to the banner alone.
 */
import type {
  AdminBannerEntity,
  AdminDashboardEntity,
} from '../../entity/dashboard/admin_dashboard_entities';
import type { AdminRoleEntity } from '../../entity/dashboard/admin_role_entity';
import type { AdminDashboardRepository } from '../../repo/dashboard/admin_dashboard_repository';

export class SaveAdminBannerUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(banner: AdminBannerEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity> {
    return this.repository.saveBanner(banner, role);
  }
}
