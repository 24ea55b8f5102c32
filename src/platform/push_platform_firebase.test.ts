/*
 * Checks the push project's platform with the browser's service worker and cache storage replaced
 * by fakes. Messages reach the platform by calling the worker listeners it registered, and a
 * launch message by placing an entry in the fake cache. Both stores are emptied before each test,
 * and the real globals return afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PushPlatformMessage } from './push_platform';
import { createFirebasePushPlatform } from './push_platform_firebase';

const options = {
  apiKey: 'key',
  appId: '1:2:web:3',
  messagingSenderId: '2',
  projectId: 'dovrant',
  storageBucket: null,
  vapidKey: null,
};

/**
 * Reassigned before each test, so listeners registered by an earlier test's platform are no longer
 * called.
 */
let workerListeners: ((event: { data: unknown }) => void)[] = [];
const cacheEntries = new Map<string, string>();

beforeEach(() => {
  workerListeners = [];
  cacheEntries.clear();
  vi.stubGlobal('navigator', {
    ...navigator,
    serviceWorker: {
      // Keeps the listener whatever the event name, so these tests don't check which event is
      // subscribed to.
      addEventListener: (_: string, listener: (event: { data: unknown }) => void) =>
        workerListeners.push(listener),
      register: vi.fn(),
    },
  });
  vi.stubGlobal('caches', {
    open: async () => ({
      // Builds a new Response for each match because a body can be read only once, and gives
      // undefined on a miss as the real cache does.
      match: async (url: string) => (cacheEntries.has(url) ? new Response(cacheEntries.get(url)) : undefined),
      delete: async (url: string) => cacheEntries.delete(url),
    }),
  });
});

afterEach(() => vi.unstubAllGlobals());

const fromWorker = (data: unknown) => workerListeners.forEach((listener) => listener({ data }));
const order: PushPlatformMessage = {
  notification: { title: 'New order', body: '#15' },
  data: { order_id: '15' },
};

describe('push project platform', () => {
  it('hands what the service worker passes on to the right stream, and ignores other worker messages', () => {
    const platform = createFirebasePushPlatform(options);
    const received: PushPlatformMessage[] = [];
    const opened: PushPlatformMessage[] = [];
    platform.onMessage((message) => received.push(message));
    platform.onMessageOpenedApp((message) => opened.push(message));
    fromWorker({ dovrantPush: 'received', message: order });
    fromWorker({ dovrantPush: 'opened', message: { notification: null, data: { type: 'broadcast' } } });
    // This one carries a valid message under a kind that neither stream takes, so it must appear
    // in neither list.
    fromWorker({ dovrantPush: 'shown', message: order });
    fromWorker({ somethingElse: true });
    fromWorker('text');
    expect(received).toEqual([order]);
    expect(opened).toEqual([{ notification: null, data: { type: 'broadcast' } }]);
    // The two subscriptions above share a single worker listener.
    expect(workerListeners).toHaveLength(1);
  });

  it('takes the launch message the service worker kept, once', async () => {
    const platform = createFirebasePushPlatform(options);
    // The key must be the absolute URL resolved against the document's base, since the fake cache
    // compares plain strings.
    cacheEntries.set(new URL('launch-message', document.baseURI).href, JSON.stringify(order));
    expect(await platform.getInitialMessage()).toEqual(order);
    // The second read finds nothing because the first one used the message up, so a launch is
    // handled only once.
    expect(await platform.getInitialMessage()).toBeNull();
  });

  it('reads a damaged launch message as none', async () => {
    const platform = createFirebasePushPlatform(options);
    // Text that isn't JSON must end as null rather than as a rejected promise.
    cacheEntries.set(new URL('launch-message', document.baseURI).href, '{not json');
    expect(await platform.getInitialMessage()).toBeNull();
  });

  it('gives no device token before the platform core is initialised', async () => {
    const platform = createFirebasePushPlatform(options);
    expect(platform.isAppInitialized()).toBe(false);
    expect(await platform.getToken()).toBeNull();
  });
});
