/*
 * Sends the dashboard's notification requests to the backend, with the caller's session token on
 * each call. The reading calls pass the reply body through the tolerant readers of the model, so
 * an odd body turns into defaults instead of an exception. A failed request rejects to the caller,
 * save for the second post of a device registration, whose failure is swallowed.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import {
  DashboardNotificationsPageModel,
  readNotificationInt,
  readNotificationMap,
} from '../models/dashboard_notification_model';

/**
 * Looked up with trimmed, lower-cased text, so an entry added here must be lower case to match.
 */
const superAdminRoles = new Set(['super_admin', 'superadmin', 'admin']);

/** Any stored role text outside the super admin's spellings registers as a store owner. */
export function dashboardNotificationRole(): string {
  const role = UserDataFromStorage.userRoleFromStorage.trim().toLowerCase();
  return superAdminRoles.has(role) ? 'super_admin' : 'vendor_owner';
}

/** The language of the device (not the one chosen in the app). */
function systemLanguageCode(): string {
  const locale = new Intl.DateTimeFormat().resolvedOptions().locale;
  // "en-US" gives "en". Splitting a text gives at least one part, so the first one exists.
  return locale.split('-')[0]!.toLowerCase();
}

export class DashboardNotificationRemoteDataSource {
  async getNotifications(
    token: string,
    page: number,
    limit: number,
  ): Promise<DashboardNotificationsPageModel> {
    const response = await DioHelper.getData({
      url: `${Urls.baseUrl}/notifications`,
      query: { page, limit },
      token,
    });
    return DashboardNotificationsPageModel.fromJson(readNotificationMap(response.data));
  }

  async getUnreadCount(token: string): Promise<number> {
    const response = await DioHelper.getData({ url: `${Urls.baseUrl}/notifications/unread-count`, token });
    // A count sent as the text "7" reads as 7; a missing or unreadable one reads as 0.
    return readNotificationInt(readNotificationMap(response.data)['unread_count']) ?? 0;
  }

  async markAsRead(token: string, notificationId: number): Promise<void> {
    await DioHelper.patchData({ url: Urls.notificationReadUrl(notificationId), token });
  }

  async markAllAsRead(token: string): Promise<void> {
    await DioHelper.patchData({ url: `${Urls.baseUrl}/notifications/read-all`, token });
  }

  async registerDevice(args: {
    token: string;
    deviceId: string;
    pushToken: string;
    platform: string;
  }): Promise<void> {
    // Read once, so the role that is sent and the choice below cannot differ.
    const role = dashboardNotificationRole();
    // Stands outside the try block: when this post fails, the method rejects and the second post
    // is not sent.
    await DioHelper.postData({
      url: `${Urls.baseUrl}/notifications/devices`,
      data: {
        token: args.pushToken,
        platform: args.platform,
        app: 'dashboard',
        role,
        language: systemLanguageCode(),
        device_id: args.deviceId,
      },
      token: args.token,
    });
    if (role !== 'vendor_owner') return;
    try {
      await DioHelper.postData({
        url: `${Urls.baseUrl}/vendors/fcm-token`,
        data: { token: args.pushToken },
        token: args.token,
      });
    } catch {
      // The store owner's second registration is best effort: the device is already registered.
    }
  }

  async unregisterDevice(token: string, pushToken: string): Promise<void> {
    // The body names the push token to remove, while the `token` option is the session's.
    await DioHelper.deleteData({
      url: `${Urls.baseUrl}/notifications/devices`,
      token,
      data: { token: pushToken },
    });
  }
}
