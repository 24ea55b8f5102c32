/*
 * Reads one page of notifications with its paging figures, handing each row to the notification
 * reader; toEntity converts the page and its rows together.
 */
import {
  asObjectList,
  field,
  jsonValueAt,
  readFields,
  readWholeNumber,
} from '@/core/helper/utils/json_field_readers';
import { AdminNotificationsPageEntity } from '../../domain/entity/admin_dashboard_entities';
import { AdminNotificationModel } from './admin_notification_model';

const fields = {
  page: field(readWholeNumber, 'page'),
  limit: field(readWholeNumber, 'limit'),
  total: field(readWholeNumber, 'total'),
};

export class AdminNotificationsPageModel extends AdminNotificationsPageEntity {
  /**
   * Narrows the inherited type without creating a field, which could otherwise overwrite what the
   * parent constructor assigned.
   */
  declare readonly notifications: readonly AdminNotificationModel[];

  static fromJson(json: unknown): AdminNotificationsPageModel {
    const rows = asObjectList(jsonValueAt(json, 'notifications')) ?? [];
    const notifications = rows.map((row) => AdminNotificationModel.fromJson(row));
    return new AdminNotificationsPageModel({ notifications, ...readFields(json, fields) });
  }

  /**
   * The converted rows must follow the spread, or the models in this page would replace them.
   */
  toEntity(): AdminNotificationsPageEntity {
    return new AdminNotificationsPageEntity({
      ...this,
      notifications: this.notifications.map((n) => n.toEntity()),
    });
  }
}
