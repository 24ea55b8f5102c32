import type { EntityFields } from '@/core/helper/utils/entity_fields';
import type { AdminNotificationEntity } from './admin_notification_entity';

/** One page of sent notifications as the backend reports it (0 where it reports nothing). */
export class AdminNotificationsPageEntity {
  readonly notifications: readonly AdminNotificationEntity[];
  readonly page: number;
  readonly limit: number;
  /** Sent notifications in all pages. */
  readonly total: number;

  constructor(f: EntityFields<AdminNotificationsPageEntity>) {
    this.notifications = f.notifications;
    this.page = f.page;
    this.limit = f.limit;
    this.total = f.total;
  }
}
