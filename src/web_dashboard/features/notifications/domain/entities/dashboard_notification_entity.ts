import type { DateTimeValue } from '@/core/helper/utils/date_time_value';

/** One entry of the store admin's notification inbox. */
export class DashboardNotificationEntity {
  readonly id: number;
  readonly eventId: string;
  /** The kind of event; stands in for the message type when the payload has none. */
  readonly eventType: string;
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, string>>;
  readonly orderId: number | null;
  readonly deliveryRequestId: number | null;
  readonly createdAt: DateTimeValue;
  /** Null while unread. */
  readonly readAt: DateTimeValue | null;

  constructor(fields: {
    id: number;
    eventId: string;
    eventType: string;
    title: string;
    body: string;
    data: Readonly<Record<string, string>>;
    orderId: number | null;
    deliveryRequestId: number | null;
    createdAt: DateTimeValue;
    readAt: DateTimeValue | null;
  }) {
    this.id = fields.id;
    this.eventId = fields.eventId;
    this.eventType = fields.eventType;
    this.title = fields.title;
    this.body = fields.body;
    this.data = fields.data;
    this.orderId = fields.orderId;
    this.deliveryRequestId = fields.deliveryRequestId;
    this.createdAt = fields.createdAt;
    this.readAt = fields.readAt;
  }

  get isUnread(): boolean {
    return this.readAt === null;
  }

  /** A copy read at the given time; every other field unchanged. */
  copyWith(changes: { readAt: DateTimeValue }): DashboardNotificationEntity {
    return new DashboardNotificationEntity({ ...this, readAt: changes.readAt });
  }
}

/** One page of the inbox as the server reported it. */
export class DashboardNotificationsPageEntity {
  readonly notifications: readonly DashboardNotificationEntity[];
  readonly page: number;
  readonly limit: number;
  readonly total: number;

  constructor(fields: {
    notifications: readonly DashboardNotificationEntity[];
    page: number;
    limit: number;
    total: number;
  }) {
    this.notifications = fields.notifications;
    this.page = fields.page;
    this.limit = fields.limit;
    this.total = fields.total;
  }
}
