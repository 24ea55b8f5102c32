/*
 * Gives a web page push messaging through Firebase, with its state held in the closure of one
 * factory call: the app, the worker registration, the last token and the listener sets. Pushes
 * reach the page as messages from the service worker, are checked by readWorkerNote and go to the
 * listeners of their kind; a message that launched the page is read from a cache instead.
 * initializeApp must finish before getToken can return a token. The Firebase modules are imported
 * when first needed, since the type import leaves no code behind.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  readPushPlatformMessage,
  type PushListener,
  type PushPermissionStatus,
  type PushPlatform,
  type PushPlatformMessage,
} from './push_platform';

/** The push project's options, fixed at build time. None of them is a secret. */
export interface FirebasePushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string | null;
  readonly vapidKey: string | null;
}

// Shared with public/firebase-messaging-sw.js.
const workerScript = 'firebase-messaging-sw.js';
const launchCacheName = 'dovrant-push';
const launchEntry = 'launch-message';

type WorkerNote = { kind: 'received' | 'opened'; message: PushPlatformMessage };

/**
 * Returns null for data of another shape, so messages that other code posts to the page are
 * dropped. The marker alone is not enough: a 'received' note whose message cannot be read gives
 * null too.
 */
function readWorkerNote(raw: unknown): WorkerNote | null {
  if (raw === null || typeof raw !== 'object') return null;
  const kind = (raw as Record<string, unknown>)['dovrantPush'];
  if (kind !== 'received' && kind !== 'opened') return null;
  const message = readPushPlatformMessage((raw as Record<string, unknown>)['message']);
  return message ? { kind, message } : null;
}

const permissionOf: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/**
 * Firebase Cloud Messaging in the browser. Our own service worker receives the
 * pushes: it hands them to a visible page, or shows a notification and hands
 * the message over when that notification is opened.
 */
export function createFirebasePushPlatform(options: FirebasePushOptions): PushPlatform {
  const messageListeners = new Set<PushListener<PushPlatformMessage>>();
  const openedListeners = new Set<PushListener<PushPlatformMessage>>();
  const tokenListeners = new Set<PushListener<string>>();
  let app: FirebaseApp | null = null;
  let workerRegistration: Promise<ServiceWorkerRegistration> | null = null;
  let lastToken: string | null = null;
  let listeningToWorker = false;

  const hasWorkers = () => 'serviceWorker' in navigator;
  // Keeps the promise, not its result, so calls made while registration is still running share it.
  // The script is resolved against the document's base: under /admin/ it is
  // /admin/firebase-messaging-sw.js.
  const register = () => {
    workerRegistration ??= navigator.serviceWorker.register(new URL(workerScript, document.baseURI));
    return workerRegistration;
  };
  const listenToWorker = () => {
    if (listeningToWorker || !hasWorkers()) return;
    listeningToWorker = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      const note = readWorkerNote(event.data);
      if (!note) return;
      const targets = note.kind === 'received' ? messageListeners : openedListeners;
      // Loops over a copy, so a listener that unsubscribes or adds another during delivery does
      // not change this round.
      [...targets].forEach((listener) => listener(note.message));
    });
  };
  const addTo = <T>(set: Set<PushListener<T>>, listener: PushListener<T>) => {
    const entry: PushListener<T> = (value) => listener(value);
    set.add(entry);
    listenToWorker();
    return () => {
      set.delete(entry);
    };
  };

  return {
    isAppInitialized: () => app !== null,
    async initializeApp() {
      const firebase = await import('firebase/app');
      app =
        firebase.getApps()[0] ??
        firebase.initializeApp({
          apiKey: options.apiKey,
          appId: options.appId,
          messagingSenderId: options.messagingSenderId,
          projectId: options.projectId,
          ...(options.storageBucket ? { storageBucket: options.storageBucket } : {}),
        });
    },
    onBackgroundMessage() {
      // Background messages are the service worker's; registering it is all a page does.
      if (hasWorkers()) register().catch(() => {});
    },
    onMessage: (listener) => addTo(messageListeners, listener),
    onMessageOpenedApp: (listener) => addTo(openedListeners, listener),
    async getInitialMessage() {
      if (!('caches' in window)) return null;
      const cache = await caches.open(launchCacheName);
      const entry = new URL(launchEntry, document.baseURI).href;
      const stored = await cache.match(entry);
      if (!stored) return null;
      // Deleted before it is parsed, so a reload does not open the same message again and an
      // unreadable entry does not come back at the next start.
      await cache.delete(entry);
      try {
        return readPushPlatformMessage(await stored.json());
      } catch {
        return null;
      }
    },
    onTokenRefresh: (listener) => addTo(tokenListeners, listener),
    async requestPermission() {
      if (!('Notification' in window)) return 'denied';
      return permissionOf[await Notification.requestPermission()];
    },
    setAutoInitEnabled: async () => {},
    // A page never shows foreground messages itself; the dashboard shows a toast.
    setForegroundNotificationPresentationOptions: async () => {},
    async getToken() {
      const messaging = await import('firebase/messaging');
      if (app === null || !hasWorkers() || !(await messaging.isSupported())) return null;
      const token = await messaging.getToken(messaging.getMessaging(app), {
        serviceWorkerRegistration: await register(),
        ...(options.vapidKey ? { vapidKey: options.vapidKey } : {}),
      });
      // A refresh is noticed by comparing two getToken calls. The first token 'a' is not
      // announced, as previous is null; a later 'b' is sent to the listeners. If a call then
      // yields no token, lastToken becomes null, and the next token again counts as a first one.
      const previous = lastToken;
      lastToken = token || null;
      if (previous !== null && lastToken !== null && previous !== lastToken) {
        const refreshed = lastToken;
        [...tokenListeners].forEach((listener) => listener(refreshed));
      }
      return lastToken;
    },
  };
}
