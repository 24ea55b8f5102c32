/*
 * Hands a notification to the repository, which sends it through the backend before listing it; a
 * failed send therefore reaches the caller as a rejected promise.
 */
import type { AdminDashboardEntity, AdminNotificationEntity } from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class SendAdminNotificationUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(notification: AdminNotificationEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity> {
    return this.repository.sendNotification(notification, role);
  }
}
