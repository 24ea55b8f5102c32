/*
 * Hands a complete settings object to the repository; a caller must fill in every field, because
 * the old settings are replaced and not merged.
 */
import type { AdminDashboardEntity, AdminSettingsEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class SaveAdminSettingsUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(role: AdminRoleEntity, settings: AdminSettingsEntity): Promise<AdminDashboardEntity> {
    return this.repository.saveSettings(role, settings);
  }
}
