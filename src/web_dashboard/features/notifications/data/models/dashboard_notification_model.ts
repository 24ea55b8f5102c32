/*
 * Turns notification replies into entities without trusting their shape. A page reads its list,
 * hands each map in it to the entry model and takes the resulting entity; both models are thin
 * holders around that entity. Values that cannot be read become null, an empty text or a default,
 * so one bad field does not cost the whole page.
 */
import { dateTimeFromIso, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import { jsonValueText, parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import {
  DashboardNotificationEntity,
  DashboardNotificationsPageEntity,
} from '../../domain/entities/dashboard_notification_entity';

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  // Lists and null also have the type "object" in JavaScript, so both are ruled out explicitly.
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A reply body as a map; anything that is no map reads as an empty one. */
export function readNotificationMap(value: unknown): JsonMap {
  return isMap(value) ? value : {};
}

/** A whole number, or its text read as one; null otherwise (3.5, "3.5", true, lists). */
export function readNotificationInt(value: unknown): number | null {
  // Beyond the safe range neighbouring whole numbers share one value, so an id there could name
  // another entry; it reads as null.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') return parseWholeNumberText(value);
  return null;
}

function readText(value: unknown): string {
  return value === undefined || value === null ? '' : jsonValueText(value);
}

function readDate(value: unknown): DateTimeValue | null {
  // A number, such as epoch milliseconds, is not taken as a date and gives null.
  return typeof value === 'string' ? dateTimeFromIso(value) : null;
}

function readData(value: unknown): Record<string, string> {
  if (!isMap(value)) return {};
  const data: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value)) {
    // Dropping null entries keeps a lookup of them undefined, rather than yielding a text for
    // null.
    if (entry !== null && entry !== undefined) data[key] = jsonValueText(entry);
  }
  return data;
}

/**
 * Stands in for a creation time that gives no date, since the entity requires one.
 */
const epochLocal: DateTimeValue = { epochMs: 0, isUtc: false };

export class DashboardNotificationModel {
  readonly entity: DashboardNotificationEntity;

  private constructor(entity: DashboardNotificationEntity) {
    this.entity = entity;
  }

  static fromJson(json: unknown): DashboardNotificationModel {
    const map = readNotificationMap(json);
    // Entries are already text when the ids below fall back to them: a 34 in the data becomes "34"
    // and is parsed back to 34. A top-level 0 is kept, because ?? replaces null and undefined
    // alone.
    const data = readData(map['data']);
    return new DashboardNotificationModel(
      new DashboardNotificationEntity({
        id: readNotificationInt(map['id']) ?? 0,
        eventId: readText(map['event_id']),
        eventType: readText(map['event_type']),
        title: readText(map['title']),
        body: readText(map['body']),
        data,
        orderId: readNotificationInt(map['order_id']) ?? readNotificationInt(data['order_id']),
        deliveryRequestId:
          readNotificationInt(map['delivery_request_id']) ?? readNotificationInt(data['delivery_request_id']),
        createdAt: readDate(map['created_at']) ?? epochLocal,
        readAt: readDate(map['read_at']),
      }),
    );
  }
}

export class DashboardNotificationsPageModel {
  readonly entity: DashboardNotificationsPageEntity;

  private constructor(entity: DashboardNotificationsPageEntity) {
    this.entity = entity;
  }

  static fromJson(json: unknown): DashboardNotificationsPageModel {
    const map = readNotificationMap(json);
    const list = map['notifications'];
    // The filter must come first: the entry model accepts anything, so a stray "text" would
    // otherwise become a blank entry with id 0 and count towards the fallback total.
    const notifications = Array.isArray(list)
      ? list.filter(isMap).map((item) => DashboardNotificationModel.fromJson(item).entity)
      : [];
    return new DashboardNotificationsPageModel(
      new DashboardNotificationsPageEntity({
        notifications,
        page: readNotificationInt(map['page']) ?? 1,
        limit: readNotificationInt(map['limit']) ?? 20,
        total: readNotificationInt(map['total']) ?? notifications.length,
      }),
    );
  }
}
