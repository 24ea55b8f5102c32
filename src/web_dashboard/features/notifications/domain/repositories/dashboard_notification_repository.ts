/*
 * Lets the inbox read its pages without knowing where they come from.
 */
import type { DashboardNotificationsPageEntity } from '../entities/dashboard_notification_entity';

export interface DashboardNotificationRepository {
  getNotifications(token: string, page: number, limit: number): Promise<DashboardNotificationsPageEntity>;
}
