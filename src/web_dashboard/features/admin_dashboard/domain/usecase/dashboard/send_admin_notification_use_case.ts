/*
 * Forwards a notification and the acting role to the repository for sending. It adds no check of
 * its own, and the promise resolves to a whole dashboard record.
 */
import type {
  AdminDashboardEntity,
  AdminNotificationEntity,
} from '../../entity/dashboard/admin_dashboard_entities';
import type { AdminRoleEntity } from '../../entity/dashboard/admin_role_entity';
import type { AdminDashboardRepository } from '../../repo/dashboard/admin_dashboard_repository';

export class SendAdminNotificationUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(notification: AdminNotificationEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity> {
    return this.repository.sendNotification(notification, role);
  }
}
