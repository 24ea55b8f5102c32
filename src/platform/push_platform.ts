/** One message as the push platform hands it over. */
export interface PushPlatformMessage {
  readonly notification: { readonly title: string | null; readonly body: string | null } | null;
  readonly data: Readonly<Record<string, unknown>>;
}

export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface PushPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushListener<T> = (value: T) => void;
export type PushUnsubscribe = () => void;

/** The push messaging facility: permission, device token, and the message streams. */
export interface PushPlatform {
  isAppInitialized(): boolean;
  /** Initialises the platform core with the app's push options. */
  initializeApp(): Promise<void>;
  /** Registers the handler of messages that arrive while the app is in the background. */
  onBackgroundMessage(handler: (message: PushPlatformMessage) => Promise<void>): void;
  onMessage(listener: PushListener<PushPlatformMessage>): PushUnsubscribe;
  onMessageOpenedApp(listener: PushListener<PushPlatformMessage>): PushUnsubscribe;
  /** The message whose notification launched the app from a closed state. */
  getInitialMessage(): Promise<PushPlatformMessage | null>;
  onTokenRefresh(listener: PushListener<string>): PushUnsubscribe;
  requestPermission(): Promise<PushPermissionStatus>;
  setAutoInitEnabled(enabled: boolean): Promise<void>;
  setForegroundNotificationPresentationOptions(options: PushPresentationOptions): Promise<void>;
  getToken(): Promise<string | null>;
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * Reads a message received from outside ({notification: {title, body}, data: {...}});
 * anything else gives null, never a throw.
 */
export function readPushPlatformMessage(raw: unknown): PushPlatformMessage | null {
  if (raw === null || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const source = raw as Record<string, unknown>;
  const rawNotification = source['notification'];
  const notification =
    rawNotification !== null && typeof rawNotification === 'object' && !Array.isArray(rawNotification)
      ? {
          title: optionalText((rawNotification as Record<string, unknown>)['title']),
          body: optionalText((rawNotification as Record<string, unknown>)['body']),
        }
      : null;
  const rawData = source['data'];
  const data =
    rawData !== null && typeof rawData === 'object' && !Array.isArray(rawData)
      ? { ...(rawData as Record<string, unknown>) }
      : {};
  return { notification, data };
}

/** A platform with no push project: no token and no messages. */
export function createInertPushPlatform(): PushPlatform {
  let initialized = false;
  const none: PushUnsubscribe = () => {};
  return {
    isAppInitialized: () => initialized,
    initializeApp: async () => {
      initialized = true;
    },
    onBackgroundMessage: () => {},
    onMessage: () => none,
    onMessageOpenedApp: () => none,
    getInitialMessage: async () => null,
    onTokenRefresh: () => none,
    requestPermission: async () => 'denied',
    setAutoInitEnabled: async () => {},
    setForegroundNotificationPresentationOptions: async () => {},
    getToken: async () => null,
  };
}
