/*
 * Fetches one page of sent notifications through the repository; no role is passed, and the
 * dashboard record is not involved.
 */
import type { AdminNotificationsPageEntity } from '../entity/admin_dashboard_entities';
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';

export class GetAdminNotificationsUseCase {
  constructor(private readonly repository: AdminDashboardRepository) {}

  call(limit: number, page: number): Promise<AdminNotificationsPageEntity> {
    return this.repository.getNotifications(limit, page);
  }
}
