/*
 * Keeps one page of notifications, the unread count and the latest push message in a single state
 * object, and changes it by emitting copies. Calls from the views and messages from the push
 * service meet in the same steps: load fetches, markAsRead stamps, emitPush announces. Backend
 * failures are caught here and at most become a translation key in the state, so callers need no
 * error handling of their own. initialize starts the push side, close ends it, and
 * unregisterDevice belongs to signing out.
 */
import { dequal } from 'dequal';
import { dateTimeNow } from '@/core/helper/utils/date_time_value';
import { Cubit } from '@/core/state/cubit';
import type { DashboardNotificationRemoteDataSource } from '../../data/datasources/dashboard_notification_remote_data_source';
import type { DashboardNotificationEntity } from '../../domain/entities/dashboard_notification_entity';
import { DashboardPushMessageEntity } from '../../domain/entities/dashboard_push_message_entity';
import type { DashboardNotificationRepository } from '../../domain/repositories/dashboard_notification_repository';
import type { DashboardPushService } from '../../domain/services/dashboard_push_service';
import { DashboardNotificationsState, DashboardNotificationsStatus } from './dashboard_notifications_state';

/**
 * Both keys land in the state's errorMessage untranslated, so the view picks the language when it
 * draws them.
 */
const loadFailedKey = 'web_dashboard.notifications.load_failed';
const updateFailedKey = 'web_dashboard.notifications.update_failed';

/** The message type an inbox entry stands for when its payload names none. */
function typeFromEventType(eventType: string): string {
  // The exact match has to stand before the prefix test: 'order.created' also starts with 'order.'
  // and would otherwise come out as 'order_status', as 'order.cancelled' does.
  if (eventType === 'order.created') return 'new_order';
  if (eventType.startsWith('order.')) return 'order_status';
  if (eventType === 'broadcast') return 'broadcast';
  return '';
}

type Unsubscribe = () => void | Promise<void>;

/**
 * The store admin's inbox and push reaction. It works only for an enabled
 * holder with a token; every push message and opened entry raises
 * `pushVersion`, which the dashboard screen listens to.
 */
export class DashboardNotificationsCubit extends Cubit<DashboardNotificationsState> {
  private readonly token: string;
  private readonly isEnabled: boolean;
  private readonly pushService: DashboardPushService;
  private readonly repository: DashboardNotificationRepository;
  private readonly remoteDataSource: DashboardNotificationRemoteDataSource;
  /**
   * Filled by initialize and emptied by close.
   */
  private subscriptions: Unsubscribe[] = [];
  /**
   * The device token that sign-out has to withdraw; null means there is nothing to withdraw.
   */
  private registeredDeviceToken: string | null = null;

  /** The unread count, the read marks and the device registration go to the remote data source itself. */
  constructor(args: {
    token: string;
    isEnabled: boolean;
    pushService: DashboardPushService;
    repository: DashboardNotificationRepository;
    remoteDataSource: DashboardNotificationRemoteDataSource;
  }) {
    super(new DashboardNotificationsState());
    this.token = args.token;
    this.isEnabled = args.isEnabled;
    this.pushService = args.pushService;
    this.repository = args.repository;
    this.remoteDataSource = args.remoteDataSource;
  }

  /**
   * Call it once per cubit, since close releases just the subscriptions held in the list. For a
   * disabled holder or a blank token it returns without subscribing or loading.
   */
  async initialize(): Promise<void> {
    if (!this.isEnabled || this.token.trim() === '' || this.isClosed) return;
    // Subscribing comes before the first await, so a message that arrives during the first load is
    // still handled.
    this.subscriptions = [
      this.pushService.foregroundMessages.subscribe((message) => void this.handlePush(message, false)),
      this.pushService.openedMessages.subscribe((message) => void this.handlePush(message, true)),
      this.pushService.tokenRefreshes.subscribe(
        (deviceToken) => void this.registerRefreshedToken(deviceToken),
      ),
    ];
    // Both calls catch their own backend failures, so a failed load or registration does not keep
    // the launch message below from being handled.
    await Promise.all([this.load(), this.registerCurrentDevice()]);
    const launchMessage = this.pushService.takeInitialMessage();
    if (launchMessage) await this.handlePush(launchMessage, true);
  }

  /**
   * Without arguments it loads page 1 visibly. A silent load skips the loading status, and its
   * failure shows only when no entries are held.
   */
  async load(args: { page?: number; silent?: boolean } = {}): Promise<void> {
    if (!this.isEnabled) return;
    const page = args.page ?? 1;
    const silent = args.silent ?? false;
    if (!silent)
      this.emit(this.state.copyWith({ status: DashboardNotificationsStatus.loading, clearError: true }));
    try {
      // The page and the count are stored together or not at all: if either request fails, the
      // catch below runs and the held values stay. The limit sent is the one the server last
      // reported, 20 at the start.
      const [result, unreadCount] = await Promise.all([
        this.repository.getNotifications(this.token, page, this.state.limit),
        this.remoteDataSource.getUnreadCount(this.token),
      ]);
      this.emit(
        this.state.copyWith({
          status:
            result.notifications.length > 0
              ? DashboardNotificationsStatus.success
              : DashboardNotificationsStatus.empty,
          // An unchanged page keeps the held list, so the views drawing it do not draw again.
          notifications: dequal(result.notifications, this.state.notifications)
            ? this.state.notifications
            : result.notifications,
          page: result.page,
          limit: result.limit,
          total: result.total,
          unreadCount,
          clearError: true,
        }),
      );
    } catch {
      // A silent refresh over a shown page keeps that page and says nothing.
      if (silent && this.state.notifications.length > 0) return;
      // Only status and message change here; entries from an earlier load stay in the state, so a
      // view can go on showing them.
      this.emit(
        this.state.copyWith({ status: DashboardNotificationsStatus.failure, errorMessage: loadFailedKey }),
      );
    }
  }

  /**
   * The caller checks the bound through the state's canGoNext. The page number moves when the
   * reply arrives, so a second call before that asks for the same page again.
   */
  nextPage(): Promise<void> {
    return this.load({ page: this.state.page + 1 });
  }

  /**
   * Needs a current page above 1; from page 1 it would ask for page 0.
   */
  previousPage(): Promise<void> {
    return this.load({ page: this.state.page - 1 });
  }

  async openNotification(notification: DashboardNotificationEntity): Promise<void> {
    // markAsRead swallows its failures, so the entry opens even when marking fails. An entry
    // already read sends no request.
    if (notification.readAt === null) await this.markAsRead(notification.id);
    // A type in the payload wins over the one derived from the event type. The own-key test
    // ignores inherited properties and is what justifies the non-null assertion.
    const type = Object.hasOwn(notification.data, 'type')
      ? notification.data['type']!
      : typeFromEventType(notification.eventType);
    this.emitPush(
      new DashboardPushMessageEntity({
        type,
        title: notification.title,
        body: notification.body,
        data: notification.data,
        notificationId: notification.id,
        orderId: notification.orderId,
        deliveryRequestId: notification.deliveryRequestId,
      }),
      true,
    );
  }

  /**
   * The count is fetched again rather than lowered by one, so marking an entry twice cannot skew
   * it. An id outside the held page changes the count alone. Both requests share the try: if the
   * count fails, the held entries keep their old marks too.
   */
  async markAsRead(notificationId: number): Promise<void> {
    try {
      await this.remoteDataSource.markAsRead(this.token, notificationId);
      const unreadCount = await this.remoteDataSource.getUnreadCount(this.token);
      // This stamp is made on the client; a later load brings the server's own value.
      const readAt = dateTimeNow();
      this.emit(
        this.state.copyWith({
          notifications: this.state.notifications.map((n) =>
            n.id === notificationId ? n.copyWith({ readAt }) : n,
          ),
          unreadCount,
        }),
      );
    } catch {
      this.emit(this.state.copyWith({ errorMessage: updateFailedKey }));
    }
  }

  async markAllAsRead(): Promise<void> {
    try {
      await this.remoteDataSource.markAllAsRead(this.token);
    } catch {
      this.emit(this.state.copyWith({ errorMessage: updateFailedKey }));
      return;
    }
    // Reached only after the backend has accepted the change, so the count can be set to 0 without
    // asking again.
    const readAt = dateTimeNow();
    this.emit(
      this.state.copyWith({
        notifications: this.state.notifications.map((n) => n.copyWith({ readAt })),
        unreadCount: 0,
      }),
    );
  }

  clearError(): void {
    // The flag is needed because copyWith treats a null errorMessage as not given and keeps the
    // old one.
    this.emit(this.state.copyWith({ clearError: true }));
  }

  async unregisterDevice(): Promise<void> {
    const deviceToken = this.registeredDeviceToken;
    if (this.isEnabled && deviceToken !== null) {
      try {
        await this.remoteDataSource.unregisterDevice(this.token, deviceToken);
      } catch {
        // Logout goes on whatever the backend answers.
      }
      // Cleared even after a failed request, so a second call sends nothing.
      this.registeredDeviceToken = null;
    }
    // A launch message must never be handled after the next sign-in.
    this.pushService.dropPendingInitialMessage();
  }

  override async close(): Promise<void> {
    const subscriptions = this.subscriptions;
    // The list is emptied before the first await, so a second close during the wait finds nothing
    // to release twice. The parent closes last, once the push streams can no longer start new
    // work.
    this.subscriptions = [];
    for (const unsubscribe of subscriptions) await unsubscribe();
    super.close();
  }

  private async handlePush(message: DashboardPushMessageEntity, opened: boolean): Promise<void> {
    // The reload comes first so that a new message's entry is in the held list when markAsRead
    // stamps it. It also brings a user on a later page back to page 1. The push is announced last,
    // when the list and count are already up to date.
    await this.load({ page: 1, silent: true });
    if (message.notificationId !== null) await this.markAsRead(message.notificationId);
    this.emitPush(message, opened);
  }

  private emitPush(message: DashboardPushMessageEntity, opened: boolean): void {
    // The counter makes two identical messages in a row distinguishable: the version goes from 0
    // to 1 to 2 even if nothing else differs.
    this.emit(
      this.state.copyWith({
        pushMessage: message,
        shouldNavigateFromPush: opened,
        pushVersion: this.state.pushVersion + 1,
      }),
    );
  }

  private async registerCurrentDevice(): Promise<void> {
    this.emit(this.state.copyWith({ isRegisteringDevice: true }));
    try {
      const deviceToken = await this.pushService.requestToken();
      if (deviceToken !== null && deviceToken.trim() !== '') await this.registerToken(deviceToken);
    } catch {
      // Without a registration the inbox still works; the user is not bothered.
    }
    // The token request can outlast the cubit, hence the check before emitting.
    if (!this.isClosed) this.emit(this.state.copyWith({ isRegisteringDevice: false }));
  }

  private async registerToken(deviceToken: string): Promise<void> {
    if (!this.isEnabled || deviceToken.trim() === '') return;
    // Remembered before the awaits, so a sign-out during registration can still withdraw the
    // token. Failures go to the caller, and both callers catch them.
    this.registeredDeviceToken = deviceToken;
    const deviceId = await this.pushService.getInstallationId();
    await this.remoteDataSource.registerDevice({
      token: this.token,
      deviceId,
      pushToken: deviceToken,
      platform: 'android',
    });
  }

  private async registerRefreshedToken(deviceToken: string): Promise<void> {
    // The subscriber discards this promise, so an error that escaped would become an unhandled
    // rejection.
    try {
      await this.registerToken(deviceToken);
    } catch {
      // A refreshed token that fails to register waits for the next refresh.
    }
  }
}
