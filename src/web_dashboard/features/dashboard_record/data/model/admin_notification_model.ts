/*
 * Reads one notification from JSON and copies it into a plain entity on request. The two delivery
 * counters are read first, then the independent fields, and last the status, which is taken from
 * the JSON or else worked out from the counters.
 */
import {
  asRawText,
  field,
  firstQualifying,
  readDate,
  readFields,
  readText,
  readWholeNumber,
  textOr,
} from '@/core/helper/utils/json_field_readers';
import { AdminNotificationEntity } from '../../domain/entity/admin_dashboard_entities';

// The counters come first: the status default depends on them.
const counters = {
  sentCount: field(readWholeNumber, 'sent_count'),
  totalCount: field(readWholeNumber, 'total_count'),
};
const fields = {
  id: field(readWholeNumber, 'id', 'notification_id'),
  title: field(readText, 'title', 'subject'),
  body: field(readText, 'body', 'message', 'content'),
  audience: field(textOr('all'), 'audience', 'target'),
  sentAt: field(readDate, 'sent_at', 'created_at'),
  sentBy: field(readWholeNumber, 'sent_by'),
};
/**
 * Kept out of the field table because the fallback is no fixed value: 7 sent of 10 gives
 * 'partial', 10 of 10 or 0 of 0 gives 'sent'.
 */
const statusKeys = ['status', 'state'];

export class AdminNotificationModel extends AdminNotificationEntity {
  static fromJson(json: unknown): AdminNotificationModel {
    const { sentCount, totalCount } = readFields(json, counters);
    const { id, title, body, audience, sentAt, sentBy } = readFields(json, fields);
    // Without a status, fewer deliveries than attempted means some failed.
    const status =
      firstQualifying(json, statusKeys, asRawText) ??
      (totalCount > 0 && sentCount < totalCount ? 'partial' : 'sent');
    return new AdminNotificationModel({
      id,
      title,
      body,
      audience,
      status,
      sentAt,
      sentBy,
      sentCount,
      totalCount,
    });
  }

  toEntity(): AdminNotificationEntity {
    return new AdminNotificationEntity(this);
  }
}
