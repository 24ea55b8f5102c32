/*
 * Runs the push service against an in-memory push platform, an in-memory store and a scripted
 * entropy source, so a test decides what arrives, what is stored and which random digits come out.
 * The platform's receive, open and refreshToken play the outside world; messages travel from there
 * through the conversion into the service's streams. Messages need initialize() first and arrive
 * only after the current event, so those tests wait for nextTick before they look. The last block
 * works on the globally installed platform instead and restores the browser's afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DashboardPushMessageEntity } from '@/features/notifications/domain/entities/dashboard_push_message_entity';
import type { EntropySource } from '@/platform/entropy_source';
import { createInMemoryKeyValueStore } from '@/platform/key_value_store';
import { installBrowserPlatform, installPlatform } from '@/platform/platform';
import type { PushPlatformMessage } from '@/platform/push_platform';
import { createInMemoryPushPlatform } from '@/platform/push_platform_in_memory';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import {
  dashboardFirebaseMessagingBackgroundHandler,
  dashboardPushMessageFromPlatform,
  FirebaseDashboardPushService,
} from './notification_service';

/**
 * The clock stands still, and each randomBytes call takes the next row, starting over after the
 * last: two rows serve calls 0, 1, 2 as rows 0, 1, 0. The counter belongs to the source, so two
 * services sharing one source get different rows. A row shorter than count yields too few bytes,
 * and at least one row is required.
 */
function fixedEntropy(micros: number, bytes: number[][]): EntropySource {
  let call = 0;
  return {
    nowMicroseconds: () => micros,
    randomBytes: (count) => Uint8Array.from(bytes[call++ % bytes.length]!.slice(0, count)),
  };
}

/**
 * Sixteen distinct bytes in steps of 17: start 0 runs 0, 17, ... 255, while start 1 ends on 256 %
 * 256 = 0.
 */
const sixteen = (start: number) => Array.from({ length: 16 }, (_, i) => (start + i * 17) % 256);

/**
 * The default source is created anew for each call, so tests do not share its counter.
 */
function setUp(seed: Record<string, string> = {}, entropy = fixedEntropy(0x5f3e2d1c0b0a9, [sixteen(0)])) {
  const platform = createInMemoryPushPlatform();
  const store = createInMemoryKeyValueStore(seed);
  const service = new FirebaseDashboardPushService({ platform, store, entropy });
  return { platform, store, service };
}

const message = (
  data: Record<string, unknown>,
  notification: PushPlatformMessage['notification'] = null,
): PushPlatformMessage => ({ notification, data });

/**
 * A timer fires after the microtasks already queued, and so after a broadcast stream has handed
 * its values on.
 */
const nextTick = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('push message conversion', () => {
  it('takes the notification part first, then the data, then nothing', () => {
    expect(
      dashboardPushMessageFromPlatform(
        message({ title: 'Data title', body: 'Data body' }, { title: 'Shown title', body: 'Shown body' }),
      ),
    ).toMatchObject({ title: 'Shown title', body: 'Shown body' });
    expect(
      dashboardPushMessageFromPlatform(message({ title: 'Data title', body: 'Data body' })),
    ).toMatchObject({
      title: 'Data title',
      body: 'Data body',
    });
    // The fallback works field by field: a notification part without a title still lets the data's
    // title through.
    expect(
      dashboardPushMessageFromPlatform(message({ title: 'Data title' }, { title: null, body: null })),
    ).toMatchObject({ title: 'Data title', body: '' });
    expect(dashboardPushMessageFromPlatform(message({}))).toMatchObject({ type: '', title: '', body: '' });
  });

  // Strict means the whole text must be a number, though spaces around it are allowed: " 7 " gives
  // 7, while "12abc" gives null and not 12. The data map keeps the texts untrimmed, and a null
  // value becomes the text "null".
  it('turns every data value into text and reads the three ids strictly', () => {
    const converted = dashboardPushMessageFromPlatform(
      message({
        type: 'new_order',
        order_id: 42,
        notification_id: ' 7 ',
        delivery_request_id: '12abc',
        urgent: true,
        note: null,
      }),
    );
    expect(converted).toEqual(
      new DashboardPushMessageEntity({
        type: 'new_order',
        title: '',
        body: '',
        data: {
          type: 'new_order',
          order_id: '42',
          notification_id: ' 7 ',
          delivery_request_id: '12abc',
          urgent: 'true',
          note: 'null',
        },
        notificationId: 7,
        orderId: 42,
        deliveryRequestId: null,
      }),
    );
  });

  // targetsOrder needs both a readable order id and a fitting type. "order_created" with id 15
  // keeps its id but targets no order, and "NEW_ORDER" shows that the type is compared by case.
  it.each([
    [{ order_id: '15', type: 'order_status' }, 15, true],
    [{ order_id: 'abc', type: 'order_status' }, null, false],
    [{ order_id: '15', type: 'order_created' }, 15, false],
    [{ order_id: '15', type: 'new_order' }, 15, true],
    [{ order_id: '15', type: 'order_available' }, 15, true],
    [{ order_id: '15', type: 'driver_assigned' }, 15, true],
    [{ order_id: '15', type: 'NEW_ORDER' }, 15, false],
    [{ type: 'new_order' }, null, false],
    [{ order_id: '', type: 'new_order' }, null, false],
  ])('data %j gives the order id %j and targetsOrder %s', (data, orderId, targets) => {
    const converted = dashboardPushMessageFromPlatform(message(data));
    expect(converted.orderId).toBe(orderId);
    expect(converted.targetsOrder).toBe(targets);
  });
});

describe('FirebaseDashboardPushService', () => {
  // A second platform listener would deliver each message twice.
  it('subscribes once however often it is initialised: each message reaches each stream once', async () => {
    const { platform, service } = setUp();
    await service.initialize();
    await service.initialize();
    expect(platform.listenerCount()).toMatchObject({ messages: 1, opened: 1 });
    const received: string[] = [];
    const opened: string[] = [];
    service.foregroundMessages.subscribe((m) => received.push(m.title));
    service.openedMessages.subscribe((m) => opened.push(m.title));
    platform.receive(message({ title: 'in front' }));
    platform.open(message({ title: 'tapped' }));
    await nextTick();
    expect(received).toEqual(['in front']);
    expect(opened).toEqual(['tapped']);
  });

  it('delivers after the current event has finished, and drops what arrives while nobody listens', async () => {
    const { platform, service } = setUp();
    await service.initialize();
    // Who receives a message is settled when it arrives: the listener added right after this line
    // is there before the microtasks run, yet must not get "lost".
    platform.receive(message({ title: 'lost' }));
    const received: string[] = [];
    const stop = service.foregroundMessages.subscribe((m) => received.push(m.title));
    platform.receive(message({ title: 'kept' }));
    expect(received).toEqual([]);
    await nextTick();
    expect(received).toEqual(['kept']);
    stop();
    platform.receive(message({ title: 'after stop' }));
    await nextTick();
    expect(received).toEqual(['kept']);
  });

  it('gives the launch message once, and drops it on request', async () => {
    const { platform, service } = setUp();
    // Set before initialize(), which is where the service picks the launch message up.
    platform.initialMessage = message({ type: 'new_order', order_id: '9' });
    await service.initialize();
    expect(service.takeInitialMessage()?.orderId).toBe(9);
    expect(service.takeInitialMessage()).toBeNull();

    const second = setUp();
    second.platform.initialMessage = message({ type: 'new_order', order_id: '9' });
    await second.service.initialize();
    second.service.dropPendingInitialMessage();
    expect(second.service.takeInitialMessage()).toBeNull();
  });

  // Unlike messages, tokens come through without initialize() and within the same call, so nothing
  // is awaited here.
  it('passes the platform token refreshes on', () => {
    const { platform, service } = setUp();
    const tokens: string[] = [];
    const stop = service.tokenRefreshes.subscribe((token) => tokens.push(token));
    platform.refreshToken('token-2');
    stop();
    platform.refreshToken('token-3');
    expect(tokens).toEqual(['token-2']);
  });

  it('with permission denied returns no token and turns nothing on', async () => {
    const { platform, service } = setUp();
    platform.permission = 'denied';
    expect(await service.requestToken()).toBeNull();
    expect(platform.autoInitEnabled).toBeNull();
    expect(platform.presentationOptions).toBeNull();
  });

  // "notDetermined" counts as a go-ahead too; of the permissions tested here only "denied" stops
  // the request.
  it.each(['authorized', 'notDetermined', 'provisional'] as const)(
    'with permission %s turns auto-init and the foreground presentation on and returns the token',
    async (permission) => {
      const { platform, service } = setUp();
      platform.permission = permission;
      platform.token = 'device-token-1';
      expect(await service.requestToken()).toBe('device-token-1');
      expect(platform.autoInitEnabled).toBe(true);
      expect(platform.presentationOptions).toEqual({ alert: true, badge: true, sound: true });
    },
  );
});

describe('installation id', () => {
  it('is the clock in microseconds in hex, a "-" and 32 hex digits of random bytes, then stored', async () => {
    // The small bytes check the padding: 00 0f a0 ff must read "000fa0ff", as unpadded digits
    // would fall short of 32.
    const bytes = [0x00, 0x0f, 0xa0, 0xff, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    const { store, service } = setUp({}, fixedEntropy(1_766_000_000_123_456, [bytes]));
    const id = await service.getInstallationId();
    expect(id).toBe(`${(1_766_000_000_123_456).toString(16)}-000fa0ff0102030405060708090a0b0c`);
    expect(id).toMatch(/^[0-9a-f]+-[0-9a-f]{32}$/);
    expect(store.entries.get('notificationInstallationId')).toBe(id);
    expect(await service.getInstallationId()).toBe(id);
  });

  // A stored id is taken in whatever form it has, even without 32 random digits, and the trimmed
  // text is not written back.
  it('returns a stored id trimmed and does not rewrite it', async () => {
    const { store, service } = setUp({ notificationInstallationId: '  18f-abc  ' });
    expect(await service.getInstallationId()).toBe('18f-abc');
    expect(store.writeLog).toEqual([]);
  });

  it('replaces a blank stored id by a new one', async () => {
    const { store, service } = setUp({ notificationInstallationId: '   ' });
    const id = await service.getInstallationId();
    expect(id).toMatch(/^[0-9a-f]+-[0-9a-f]{32}$/);
    expect(store.entries.get('notificationInstallationId')).toBe(id);
  });

  it('makes ids in the same microsecond that differ in their random digits', async () => {
    // Both services draw from this one source but have separate stores, so the second cannot
    // simply read the first one's id. The clock part is equal, and only the rows differ.
    const entropy = fixedEntropy(1000, [sixteen(1), sixteen(2)]);
    const first = await setUp({}, entropy).service.getInstallationId();
    const second = await setUp({}, entropy).service.getInstallationId();
    expect(first.split('-')[0]).toBe(second.split('-')[0]);
    expect(first).not.toBe(second);
  });

  // Both calls start before either has finished. Were each to make its own id, the second would
  // take the second row and differ; the single write shows that they share one.
  it('gives two callers on a fresh store the same new id', async () => {
    const entropy = fixedEntropy(1000, [sixteen(1), sixteen(2)]);
    const { store, service } = setUp({}, entropy);
    const [a, b] = await Promise.all([service.getInstallationId(), service.getInstallationId()]);
    expect(a).toBe(b);
    expect(store.writeLog).toEqual(['notificationInstallationId']);
  });
});

describe('dashboardFirebaseMessagingBackgroundHandler', () => {
  it('initialises the platform core only when it is not initialised yet', async () => {
    const platform = createInMemoryPushPlatform();
    await dashboardFirebaseMessagingBackgroundHandler(message({}), platform);
    await dashboardFirebaseMessagingBackgroundHandler(message({}), platform);
    expect(platform.initializeAppCalls).toBe(1);
  });
});

describe('FirebaseDashboardPushService.instance', () => {
  // The installed platform is global and would otherwise leak into later tests.
  afterEach(() => installBrowserPlatform());

  it('is one service over the installed push platform and preference store', async () => {
    const memory = installInMemoryPlatform();
    const pushPlatform = createInMemoryPushPlatform();
    // Replaces only the push platform; the store from the line before stays installed and is read
    // at the end.
    installPlatform({ pushPlatform });
    const service = FirebaseDashboardPushService.instance;
    expect(FirebaseDashboardPushService.instance).toBe(service);
    // Set after the service was obtained: the token is asked for on each request, not when the
    // service is built.
    pushPlatform.token = 'installed-platform-token';
    expect(await service.requestToken()).toBe('installed-platform-token');
    const id = await service.getInstallationId();
    expect(memory.keyValueStore.entries.get('notificationInstallationId')).toBe(id);
  });
});
