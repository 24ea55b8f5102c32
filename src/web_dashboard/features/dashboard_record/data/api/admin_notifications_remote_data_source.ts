/*
 * Fetches pages of sent notifications and posts new ones through the shared HTTP helper. A fetched
 * reply is first unwrapped to its page object and then read by the page model, while a send uses
 * nothing from its reply.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { unwrapObjectEnvelope } from '@/core/helper/utils/json_envelopes';
import type { JsonObject } from '@/core/helper/utils/json_field_readers';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type { AdminNotificationEntity } from '../../domain/entity/admin_dashboard_entities';
import { AdminNotificationsPageModel } from '../model/admin_dashboard_models';

/** The page object of a reply: under "data", else "result", else the body itself. */
export function readAdminNotificationsPageMap(body: unknown): JsonObject {
  // A key counts only if it holds an object: with `data: null` the page comes from `result`.
  return unwrapObjectEnvelope(body, ['data', 'result']);
}

/** The sent broadcast notifications on the backend; failures pass on unchanged. */
export class AdminNotificationsRemoteDataSource {
  /**
   * The token is looked up on each call, so a changed session applies from the next request.
   */
  async getNotifications(limit: number, page: number): Promise<AdminNotificationsPageModel> {
    const response = await DioHelper.getData({
      url: `${Urls.baseUrl}/dashboard/notifications`,
      query: { page, limit },
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return AdminNotificationsPageModel.fromJson(readAdminNotificationsPageMap(response.data));
  }

  async sendNotification(notification: AdminNotificationEntity): Promise<void> {
    await DioHelper.postData({
      url: `${Urls.baseUrl}/dashboard/notify-all`,
      data: { title: notification.title, body: notification.body },
      token: UserDataFromStorage.userTokenFromStorage,
    });
  }
}
