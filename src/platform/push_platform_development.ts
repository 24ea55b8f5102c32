import {
  readPushPlatformMessage,
  type PushListener,
  type PushPlatform,
  type PushPlatformMessage,
} from './push_platform';

/** The part of an EventSource this platform uses. */
export interface PushEventStream {
  onmessage: ((event: { data: unknown }) => void) | null;
  close(): void;
}

export interface DevelopmentPushOptions {
  baseUrl: string;
  /** The signed-in session's bearer token, read at the moment it is needed. */
  sessionToken: () => string;
  openStream?: (url: string) => PushEventStream;
  randomHex?: () => string;
}

function browserRandomHex(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Whether a base URL names this machine, where the stand-in backend runs. */
export function isLoopbackBaseUrl(baseUrl: string): boolean {
  let host: string;
  try {
    host = new URL(baseUrl).hostname;
  } catch {
    return false;
  }
  return host === 'localhost' || host === '[::1]' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Push over the stand-in backend's server-sent events, so local runs and browser
 * tests exercise the same road as the real push project. The channel opens when
 * a device token is asked for, under the session's token, and closes as soon as
 * the session changes, so one account never receives another's messages.
 */
export function createDevelopmentPushPlatform(options: DevelopmentPushOptions): PushPlatform {
  const openStream = options.openStream ?? ((url: string) => new EventSource(url) as PushEventStream);
  const deviceToken = `dev-${(options.randomHex ?? browserRandomHex)()}`;
  const listeners = new Set<PushListener<PushPlatformMessage>>();
  const streamUrl = (token: string) =>
    `${options.baseUrl.replace(/\/+$/, '')}/__dev/push/stream?token=${encodeURIComponent(token)}`;
  let initialized = false;
  let stream: PushEventStream | null = null;
  let streamToken = '';

  const disconnect = () => {
    stream?.close();
    stream = null;
    streamToken = '';
  };

  const connect = (token: string) => {
    disconnect();
    const opened = openStream(streamUrl(token));
    opened.onmessage = (event) => {
      if (options.sessionToken().trim() !== token) {
        if (stream === opened) disconnect();
        else opened.close();
        return;
      }
      let parsed: unknown;
      try {
        parsed = typeof event.data === 'string' ? JSON.parse(event.data) : null;
      } catch {
        return;
      }
      const message = readPushPlatformMessage(parsed);
      if (message) [...listeners].forEach((listener) => listener(message));
    };
    stream = opened;
    streamToken = token;
  };

  return {
    isAppInitialized: () => initialized,
    initializeApp: async () => {
      initialized = true;
    },
    // The channel only lives while the page is open; there is no background delivery.
    onBackgroundMessage: () => {},
    onMessage(listener) {
      const entry: PushListener<PushPlatformMessage> = (message) => listener(message);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    onMessageOpenedApp: () => () => {},
    getInitialMessage: async () => null,
    onTokenRefresh: () => () => {},
    requestPermission: async () => 'authorized',
    setAutoInitEnabled: async () => {},
    setForegroundNotificationPresentationOptions: async () => {},
    async getToken() {
      const token = options.sessionToken().trim();
      if (token === '') {
        disconnect();
        return null;
      }
      if (stream === null || streamToken !== token) connect(token);
      return deviceToken;
    },
  };
}
