/*
 * Turns what the push platform reports into message entities and hands them to the rest of the
 * app. After `initialize` has registered its two listeners, foreground and opened messages each go
 * through the converter into their own broadcast stream, while a message the platform reports as
 * initial waits in a field until it is taken or dropped. Token requests and token refreshes go
 * straight to the platform and do not depend on `initialize`. The installation id follows a
 * separate path: it is read from the key-value store, or made from the entropy source and stored
 * there on first need.
 */
import { DashboardPushMessageEntity } from '@/features/notifications/domain/entities/dashboard_push_message_entity';
import type {
  DashboardPushService,
  DashboardPushStream,
} from '@/features/notifications/domain/services/dashboard_push_service';
import { createBrowserEntropySource, type EntropySource } from '@/platform/entropy_source';
import type { KeyValueStore } from '@/platform/key_value_store';
import { Platform } from '@/platform/platform';
import type { PushPlatform, PushPlatformMessage } from '@/platform/push_platform';
import { jsonValueText, parseWholeNumberText } from '../../utils/strict_numbers';
import { BroadcastPushStream } from './broadcast_push_stream';

/**
 * Ids are stored under this key; with another key, installations that already have an id would be
 * given a new one.
 */
export const installationIdKey = 'notificationInstallationId';

export interface DashboardPushDependencies {
  platform: PushPlatform;
  store: KeyValueStore;
  entropy: EntropySource;
}

/**
 * An absent key gives null without reaching the parser.
 */
function parseIdText(value: string | undefined): number | null {
  return value === undefined ? null : parseWholeNumberText(value);
}

/**
 * Each byte takes exactly two digits (10 becomes "0a"), so 16 bytes give 32 characters.
 */
function hex(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Converts a platform message; the data's values become texts, keys unchanged. */
export function dashboardPushMessageFromPlatform(message: PushPlatformMessage): DashboardPushMessageEntity {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data)) data[key] = jsonValueText(value);
  // The notification part wins over the data for title and body. Since `??` passes over only null
  // and undefined, an empty title in the notification is kept and the data's title is not used.
  return new DashboardPushMessageEntity({
    type: data['type'] ?? '',
    title: message.notification?.title ?? data['title'] ?? '',
    body: message.notification?.body ?? data['body'] ?? '',
    data,
    notificationId: parseIdText(data['notification_id']),
    orderId: parseIdText(data['order_id']),
    deliveryRequestId: parseIdText(data['delivery_request_id']),
  });
}

/** The app's only contact with the push platform. */
export class FirebaseDashboardPushService implements DashboardPushService {
  private static shared: FirebaseDashboardPushService | null = null;

  /** The one service of the app, over the installed platform layers. */
  static get instance(): FirebaseDashboardPushService {
    // Created on first access and kept, so callers of `instance` share the same streams and the
    // same pending message.
    FirebaseDashboardPushService.shared ??= new FirebaseDashboardPushService();
    return FirebaseDashboardPushService.shared;
  }

  private readonly dependencies: Partial<DashboardPushDependencies>;
  private readonly foreground = new BroadcastPushStream<DashboardPushMessageEntity>();
  private readonly opened = new BroadcastPushStream<DashboardPushMessageEntity>();
  /**
   * The id creation now under way, or null when none is running.
   */
  private creatingInstallationId: Promise<string> | null = null;
  isInitialized = false;
  pendingInitialMessage: DashboardPushMessageEntity | null = null;

  /** Layers left out are the installed ones, looked up at each use. */
  constructor(dependencies: Partial<DashboardPushDependencies> = {}) {
    this.dependencies = dependencies;
  }

  private get platform(): PushPlatform {
    return this.dependencies.platform ?? Platform.pushPlatform;
  }

  private get store(): KeyValueStore {
    return this.dependencies.store ?? Platform.keyValueStore;
  }

  private get entropy(): EntropySource {
    // Unlike the other two layers, the source is created once and kept. It is written into the
    // object passed to the constructor, so a caller that holds that object sees it there.
    this.dependencies.entropy ??= createBrowserEntropySource();
    return this.dependencies.entropy;
  }

  get foregroundMessages(): DashboardPushStream<DashboardPushMessageEntity> {
    return this.foreground;
  }

  get openedMessages(): DashboardPushStream<DashboardPushMessageEntity> {
    return this.opened;
  }

  get tokenRefreshes(): DashboardPushStream<string> {
    // The platform is looked up when someone subscribes, not when this getter is read.
    return { subscribe: (listener) => this.platform.onTokenRefresh(listener) };
  }

  async initialize(): Promise<void> {
    if (this.isInitialized) return;
    // Set before the first await, so a second call made meanwhile cannot register the listeners
    // again. That second call returns at once, without waiting for the initial message.
    this.isInitialized = true;
    // Both listeners are registered before the wait for the initial message, so messages that
    // arrive during it are passed on.
    this.platform.onMessage((message) => this.foreground.add(dashboardPushMessageFromPlatform(message)));
    this.platform.onMessageOpenedApp((message) => this.opened.add(dashboardPushMessageFromPlatform(message)));
    const initial = await this.platform.getInitialMessage();
    if (initial) this.pendingInitialMessage = dashboardPushMessageFromPlatform(initial);
  }

  /**
   * Reading also clears the field, so a message is handed out once and a second call gives null.
   */
  takeInitialMessage(): DashboardPushMessageEntity | null {
    const message = this.pendingInitialMessage;
    this.pendingInitialMessage = null;
    return message;
  }

  dropPendingInitialMessage(): void {
    this.pendingInitialMessage = null;
  }

  async requestToken(): Promise<string | null> {
    const permission = await this.platform.requestPermission();
    // Only 'denied' stops here; every other permission answer goes on to ask for a token.
    if (permission === 'denied') return null;
    await this.platform.setAutoInitEnabled(true);
    await this.platform.setForegroundNotificationPresentationOptions({
      alert: true,
      badge: true,
      sound: true,
    });
    return this.platform.getToken();
  }

  async getInstallationId(): Promise<string> {
    // A stored id is trimmed, and one that is blank counts as missing and is replaced.
    const stored = (await this.store.getString(installationIdKey))?.trim() ?? '';
    if (stored !== '') return stored;
    // Two callers at once on a fresh store share one new id.
    this.creatingInstallationId ??= this.createInstallationId().finally(() => {
      // Cleared on failure as well as success: after a failed write the next call starts afresh
      // instead of receiving the old rejection.
      this.creatingInstallationId = null;
    });
    return this.creatingInstallationId;
  }

  private async createInstallationId(): Promise<string> {
    // Time in hexadecimal, a dash, then 32 random digits: a clock reading of 255 would give "ff-"
    // and the digits. The random part keeps ids made in the same microsecond apart.
    const id = `${this.entropy.nowMicroseconds().toString(16)}-${hex(this.entropy.randomBytes(16))}`;
    // The id is returned only once the write has finished, so a caller never gets an id whose
    // storing failed.
    await this.store.setString(installationIdKey, id);
    return id;
  }
}

/**
 * The handler of messages that arrive while the app is in the background: it
 * only makes sure the platform core is initialised.
 */
export async function dashboardFirebaseMessagingBackgroundHandler(
  _message: PushPlatformMessage,
  platform: PushPlatform = Platform.pushPlatform,
): Promise<void> {
  // The check keeps an app that is already initialised from being initialised a second time.
  if (!platform.isAppInitialized()) await platform.initializeApp();
}
