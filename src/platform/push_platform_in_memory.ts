/*
 * Replaces the browser's push layer with plain variables and listener sets. A test assigns
 * permission, token and initialMessage directly, while receive, open and refreshToken deliver
 * synchronously to the current listeners. Calls made by the code under test are recorded in
 * closure variables, which getters expose without a setter. The controls are independent:
 * refreshToken does not change token, and getInitialMessage does not clear initialMessage.
 */
import type {
  PushListener,
  PushPermissionStatus,
  PushPlatform,
  PushPlatformMessage,
  PushPresentationOptions,
} from './push_platform';

/** A push platform for tests: messages, tokens and answers are set by hand. */
export interface InMemoryPushPlatform extends PushPlatform {
  permission: PushPermissionStatus;
  token: string | null;
  initialMessage: PushPlatformMessage | null;
  /**
   * Null means the setter was never called, which a test can tell apart from a call with false.
   */
  readonly autoInitEnabled: boolean | null;
  readonly presentationOptions: PushPresentationOptions | null;
  readonly initializeAppCalls: number;
  readonly permissionRequests: number;
  readonly backgroundHandler: ((message: PushPlatformMessage) => Promise<void>) | null;
  receive(message: PushPlatformMessage): void;
  open(message: PushPlatformMessage): void;
  refreshToken(token: string): void;
  listenerCount(): { messages: number; opened: number; tokens: number };
}

function listenerSet<T>() {
  const listeners = new Set<PushListener<T>>();
  return {
    listeners,
    add(listener: PushListener<T>) {
      // A wrapper per call, so the same function added twice counts twice.
      const entry: PushListener<T> = (value) => listener(value);
      listeners.add(entry);
      // Removes this call's entry alone. With one function added twice the count is 2, and 1 after
      // the first unsubscribe, however often that one is repeated.
      return () => {
        listeners.delete(entry);
      };
    },
    send(value: T) {
      // The copy fixes who receives this value, even if a listener unsubscribes or adds another
      // while it runs.
      [...listeners].forEach((listener) => listener(value));
    },
  };
}

export function createInMemoryPushPlatform(): InMemoryPushPlatform {
  const messages = listenerSet<PushPlatformMessage>();
  const opened = listenerSet<PushPlatformMessage>();
  const tokens = listenerSet<string>();
  let initialized = false;
  let initializeAppCalls = 0;
  let permissionRequests = 0;
  let autoInitEnabled: boolean | null = null;
  let presentationOptions: PushPresentationOptions | null = null;
  let backgroundHandler: ((message: PushPlatformMessage) => Promise<void>) | null = null;

  const platform: InMemoryPushPlatform = {
    permission: 'authorized',
    token: 'in-memory-device-token',
    initialMessage: null,
    // A getter reads the variable at the moment of access; a plain property would stay at the
    // value it had when the object was built.
    get autoInitEnabled() {
      return autoInitEnabled;
    },
    get presentationOptions() {
      return presentationOptions;
    },
    get initializeAppCalls() {
      return initializeAppCalls;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get backgroundHandler() {
      return backgroundHandler;
    },
    isAppInitialized: () => initialized,
    async initializeApp() {
      initializeAppCalls += 1;
      initialized = true;
    },
    onBackgroundMessage(handler) {
      backgroundHandler = handler;
    },
    onMessage: (listener) => messages.add(listener),
    onMessageOpenedApp: (listener) => opened.add(listener),
    // Reads the field at each call, so a message assigned after creation is the one returned.
    getInitialMessage: async () => platform.initialMessage,
    onTokenRefresh: (listener) => tokens.add(listener),
    async requestPermission() {
      permissionRequests += 1;
      return platform.permission;
    },
    async setAutoInitEnabled(enabled) {
      autoInitEnabled = enabled;
    },
    async setForegroundNotificationPresentationOptions(options) {
      presentationOptions = options;
    },
    getToken: async () => platform.token,
    receive: (message) => messages.send(message),
    open: (message) => opened.send(message),
    refreshToken: (token) => tokens.send(token),
    listenerCount: () => ({
      messages: messages.listeners.size,
      opened: opened.listeners.size,
      tokens: tokens.listeners.size,
    }),
  };
  return platform;
}
