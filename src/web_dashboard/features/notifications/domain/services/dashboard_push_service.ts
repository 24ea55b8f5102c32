import type { DashboardPushMessageEntity } from '../entities/dashboard_push_message_entity';

/** A stream that many may listen to; a value sent while nobody listens is lost. */
export interface DashboardPushStream<T> {
  /** Listens to every later value; returns the unsubscribe. */
  subscribe(listener: (value: T) => void): () => void;
}

/** What the notification feature needs of the push messaging service. */
export interface DashboardPushService {
  readonly foregroundMessages: DashboardPushStream<DashboardPushMessageEntity>;
  readonly openedMessages: DashboardPushStream<DashboardPushMessageEntity>;
  readonly tokenRefreshes: DashboardPushStream<string>;
  /** The message that launched the app, once; null afterwards. */
  takeInitialMessage(): DashboardPushMessageEntity | null;
  dropPendingInitialMessage(): void;
  /** The device token, or null when permission is denied or there is none. */
  requestToken(): Promise<string | null>;
  getInstallationId(): Promise<string>;
}
