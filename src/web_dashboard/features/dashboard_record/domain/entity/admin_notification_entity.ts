import type { DateTimeValue } from '@/core/helper/utils/date_time_value';
import type { EntityFields } from '@/core/helper/utils/entity_fields';

/** One broadcast notification. */
export class AdminNotificationEntity {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** "all", "customers" or "store_admins". */
  readonly audience: string;
  /** "sent", "partial" (some deliveries failed) or "scheduled". */
  readonly status: string;
  readonly sentAt: DateTimeValue;
  /** The sender's id; 0 when none is given. */
  readonly sentBy: number;
  readonly sentCount: number;
  readonly totalCount: number;

  constructor(f: EntityFields<AdminNotificationEntity>) {
    this.id = f.id;
    this.title = f.title;
    this.body = f.body;
    this.audience = f.audience;
    this.status = f.status;
    this.sentAt = f.sentAt;
    this.sentBy = f.sentBy;
    this.sentCount = f.sentCount;
    this.totalCount = f.totalCount;
  }
}
