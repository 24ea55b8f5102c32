/*
 * Runs the cubit with its real repository, data source and push service against an msw server and
 * an in-memory push platform. Each test starts from a fresh platform, inbox and request log,
 * builds a cubit through `holder`, acts on it or on the platform, and then compares the emitted
 * states and the requests sent. The handlers read the shared `inbox`, `unreadCount` and `failing`
 * when a request arrives, so a test changes the backend's behaviour midway by assigning to them.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { FirebaseDashboardPushService } from '@/core/helper/services/notifications/notification_service';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import type { PushPlatformMessage } from '@/platform/push_platform';
import { createInMemoryPushPlatform, type InMemoryPushPlatform } from '@/platform/push_platform_in_memory';
import { loadStoredSession } from '@/test/stored_session';
import { DashboardNotificationEntity } from '../../domain/entities/dashboard_notification_entity';
import { notificationsHolders } from '../../notifications_holders';
import { DashboardNotificationsState, DashboardNotificationsStatus } from './dashboard_notifications_state';

const server = setupServer();
/**
 * Built on the same base as the data source's requests, so the handlers match them.
 */
const url = (path: string) => `${Urls.baseUrl}${path}`;

interface Sent {
  method: string;
  path: string;
  query: string;
  /**
   * Null for the GET and PATCH routes, whose handlers do not read a body.
   */
  body: unknown;
  authorization: string | null;
}

/**
 * Requests in the order in which the handlers recorded them. Tests empty it midway to look at
 * later requests alone.
 */
let sent: Sent[];
let inbox: { notifications: unknown[]; page?: unknown; limit?: unknown; total?: unknown } | null;
let unreadCount: unknown;
/**
 * Holds the names of the routes that answer with 500: page, count, read, devices, unregister and
 * fcm. The name "read" covers both the single mark and the mark for the whole inbox.
 */
let failing: Set<string>;

/**
 * Handlers call this before they look at `failing`, so a request that is answered with an error is
 * still listed.
 */
function record(request: Request, body: unknown) {
  const parsed = new URL(request.url);
  sent.push({
    method: request.method,
    path: parsed.pathname,
    query: parsed.search,
    body,
    authorization: request.headers.get('authorization'),
  });
}

const fail = () => HttpResponse.json({ message: 'down' }, { status: 500 });

function answerBackend() {
  // Added at run time, so the reset after each test removes these handlers; the setup before each
  // test has to add them again.
  server.use(
    http.get(url('/notifications'), ({ request }) => {
      record(request, null);
      if (failing.has('page')) return fail();
      return HttpResponse.json(inbox ?? {});
    }),
    http.get(url('/notifications/unread-count'), ({ request }) => {
      record(request, null);
      if (failing.has('count')) return fail();
      return HttpResponse.json({ unread_count: unreadCount });
    }),
    http.patch(url('/notifications/read-all'), ({ request }) => {
      record(request, null);
      return failing.has('read') ? fail() : HttpResponse.json({ success: true });
    }),
    http.patch(url('/notifications/:id/read'), ({ request }) => {
      record(request, null);
      return failing.has('read') ? fail() : HttpResponse.json({ success: true });
    }),
    http.post(url('/notifications/devices'), async ({ request }) => {
      record(request, await request.json());
      return failing.has('devices') ? fail() : HttpResponse.json({ success: true }, { status: 201 });
    }),
    http.delete(url('/notifications/devices'), async ({ request }) => {
      record(request, await request.json());
      return failing.has('unregister') ? fail() : HttpResponse.json({ success: true });
    }),
    http.post(url('/vendors/fcm-token'), async ({ request }) => {
      record(request, await request.json());
      return failing.has('fcm') ? fail() : HttpResponse.json({ success: true });
    }),
  );
}

/**
 * Without a method it lists the paths of the whole log.
 */
const paths = (method?: string) => sent.filter((s) => !method || s.method === method).map((s) => s.path);

/**
 * The extra fields are spread last and so replace the defaults: passing a `read_at` turns the
 * unread entry into a read one.
 */
function entry(id: number, extra: Record<string, unknown> = {}) {
  return {
    id,
    title: `Title ${id}`,
    body: `Body ${id}`,
    created_at: '2026-12-20T09:00:00Z',
    read_at: null,
    ...extra,
  };
}

let platform: InMemoryPushPlatform;
let pushService: FirebaseDashboardPushService;

async function holder(
  options: { token?: string; isEnabled?: boolean; launchMessage?: PushPlatformMessage } = {},
) {
  // Must be set before the service is initialized, which is when the launch message is picked up
  // as pending.
  platform.initialMessage = options.launchMessage ?? null;
  await pushService.initialize();
  const cubit = notificationsHolders.notifications({
    token: options.token ?? 'bearer-1',
    isEnabled: options.isEnabled ?? true,
    pushService,
  });
  const states: DashboardNotificationsState[] = [];
  // Subscribed before the cubit does any work, so the list starts with its first change. The
  // initial state is not delivered, which is why a disabled holder leaves the list empty.
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

beforeAll(async () => {
  // A request without a handler is reported as an error, so an unexpected call does not go
  // unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  await loadStoredSession();
  await DioHelper.init();
});
beforeEach(async () => {
  // This role is none of the super admin's spellings, so by default a registration sends both
  // posts.
  const layers = await loadStoredSession({ userRoleFromStorage: 'store_admin' });
  platform = createInMemoryPushPlatform();
  pushService = new FirebaseDashboardPushService({
    platform,
    store: layers.keyValueStore,
    entropy: {
      // Fixed bytes and a fixed clock make the installation id predictable: 171 is ab in
      // hexadecimal, so sixteen bytes give "ab" sixteen times after the clock value in
      // hexadecimal.
      randomBytes: (n) => new Uint8Array(n).fill(171),
      nowMicroseconds: () => 1_700_000_000_000_000,
    },
  });
  sent = [];
  // One unread and one read entry, in line with the unread count of 1 set below.
  inbox = {
    notifications: [entry(1), entry(2, { read_at: '2026-12-20T10:00:00Z' })],
    page: 1,
    limit: 20,
    total: 2,
  };
  unreadCount = 1;
  failing = new Set();
  answerBackend();
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/** Lets the stream deliveries (microtasks) and the requests they start run to the end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

describe('a holder that is not enabled', () => {
  // The second case leaves `isEnabled` at true, so it shows that a token of blanks alone is enough
  // to disable the holder.
  it.each([
    ['a super admin', { isEnabled: false }],
    ['a blank token', { token: '   ' }],
  ])('for %s subscribes to nothing and loads nothing', async (_, options) => {
    const { cubit, states } = await holder(options);
    await cubit.initialize();
    // The two message listeners belong to the push service, which `holder` has initialized. The 0
    // for token refreshes shows that the cubit added no listener of its own there.
    expect(platform.listenerCount()).toEqual({ messages: 1, opened: 1, tokens: 0 });
    platform.receive({ notification: { title: 'x', body: 'y' }, data: {} });
    // That nothing happens cannot be polled for, so the test gives a late request time to appear
    // before it looks.
    await settle();
    expect(sent).toEqual([]);
    expect(states).toEqual([]);
  });

  it('does nothing on load', async () => {
    const { cubit } = await holder({ isEnabled: false });
    await cubit.load();
    expect(sent).toEqual([]);
  });
});

describe('initialize', () => {
  it('loads the first page with the count and registers the device with the backend', async () => {
    const { cubit, states } = await holder();
    await cubit.initialize();
    expect(cubit.state).toMatchObject({
      status: DashboardNotificationsStatus.success,
      page: 1,
      total: 2,
      unreadCount: 1,
      isRegisteringDevice: false,
    });
    expect(states[0]).toMatchObject({ status: DashboardNotificationsStatus.loading });
    expect(states.some((s) => s.isRegisteringDevice)).toBe(true);
    const registration = sent.find((s) => s.path === '/notifications/devices')!;
    // Comparing the list of keys pins their order as well as their names. It also covers
    // `language`, whose value depends on the machine and is left out of the match below.
    expect(Object.keys(registration.body as object)).toEqual([
      'token',
      'platform',
      'app',
      'role',
      'language',
      'device_id',
    ]);
    expect(registration).toMatchObject({
      authorization: 'Bearer bearer-1',
      body: {
        token: 'in-memory-device-token',
        platform: 'android',
        app: 'dashboard',
        role: 'vendor_owner',
        device_id: `${(1_700_000_000_000_000).toString(16)}-${'ab'.repeat(16)}`,
      },
    });
    expect(sent.find((s) => s.path === '/vendors/fcm-token')?.body).toEqual({
      token: 'in-memory-device-token',
    });
    expect(sent.find((s) => s.path === '/notifications')?.query).toBe('?page=1&limit=20');
  });

  // An empty stored role is treated like a store owner's and sends both posts.
  it.each([
    ['super_admin', ['/notifications/devices']],
    ['store_admin', ['/notifications/devices', '/vendors/fcm-token']],
    ['', ['/notifications/devices', '/vendors/fcm-token']],
  ])('for the stored role %j registers through %j', async (role, expected) => {
    await loadStoredSession({ userRoleFromStorage: role });
    const { cubit } = await holder();
    await cubit.initialize();
    expect(paths('POST')).toEqual(expected);
  });

  it('says nothing when the registration fails, nor when permission is denied', async () => {
    // The data source swallows a failure of this second post, so no message may reach the state.
    failing.add('fcm');
    const { cubit } = await holder();
    await cubit.initialize();
    expect(cubit.state.errorMessage).toBeNull();
    platform.permission = 'denied';
    const second = await holder();
    // Cleared after the second holder is built, so the posts of the first one do not count.
    sent = [];
    await second.cubit.initialize();
    expect(paths('POST')).toEqual([]);
    expect(second.cubit.state.isRegisteringDevice).toBe(false);
  });

  it('handles the launch message as opened after the first load and the registration', async () => {
    const { cubit, states } = await holder({
      launchMessage: { notification: { title: 'Launch', body: '' }, data: { type: 'broadcast' } },
    });
    await cubit.initialize();
    const pushed = states.findIndex((s) => s.pushVersion === 1);
    // Finds the first change of the flag from true to false, which is the end of the registration.
    // State 0 has no predecessor, hence the check on the index.
    const registered = states.findIndex(
      (s, i) => i > 0 && !s.isRegisteringDevice && states[i - 1]!.isRegisteringDevice,
    );
    const loaded = states.findIndex((s) => s.status === DashboardNotificationsStatus.success);
    // Comparing positions in the list proves the order: the launch message shows up after the
    // later of the two, registration and first load.
    expect(pushed).toBeGreaterThan(Math.max(registered, loaded));
    expect(cubit.state).toMatchObject({ pushVersion: 1, shouldNavigateFromPush: true });
    expect(cubit.state.pushMessage?.title).toBe('Launch');
    expect(pushService.takeInitialMessage()).toBeNull();
  });
});

describe('push messages', () => {
  it('reload page 1 silently, mark the named entry read and only then raise the counter', async () => {
    const { cubit, states } = await holder();
    await cubit.initialize();
    // With page 3 as the last page asked for, the query check below can tell a reload of page 1
    // from a repeat of the last request.
    await cubit.load({ page: 3 });
    inbox = { notifications: [entry(1)], page: 1, limit: 20, total: 1 };
    states.length = 0;
    sent = [];
    platform.receive({
      notification: { title: 'New', body: 'Order' },
      data: { notification_id: '1', type: 'new_order', order_id: '7' },
    });
    // Receiving a message returns before it has been handled, so the test waits for the counter,
    // which is raised last.
    await vi.waitFor(() => expect(cubit.state.pushVersion).toBe(1));
    expect(states.some((s) => s.status === DashboardNotificationsStatus.loading)).toBe(false);
    // The reload asks for the page and the count; the count is asked for again after the read
    // mark, since the mark may have changed it.
    expect(sent.map((s) => `${s.method} ${s.path}`)).toEqual([
      'GET /notifications',
      'GET /notifications/unread-count',
      'PATCH /notifications/1/read',
      'GET /notifications/unread-count',
    ]);
    expect(sent[0]!.query).toBe('?page=1&limit=20');
    // Takes the first state with the raised counter, not the final one, so it proves that the
    // entry was already marked read at that moment.
    const raised = states.find((s) => s.pushVersion === 1)!;
    expect(raised.notifications[0]!.readAt).not.toBeNull();
    expect(raised).toMatchObject({ page: 1, shouldNavigateFromPush: false });
    expect(raised.pushMessage).toMatchObject({ type: 'new_order', orderId: 7, notificationId: 1 });
  });

  it('raises the counter as opened for a message opened from a notification, also when the reload fails', async () => {
    const { cubit } = await holder();
    await cubit.initialize();
    failing.add('page');
    // Without a notification part the title comes from the data, as the check on "Opened" shows.
    platform.open({ notification: null, data: { title: 'Opened', type: 'order_status', order_id: '3' } });
    await vi.waitFor(() => expect(cubit.state.pushVersion).toBe(1));
    expect(cubit.state.shouldNavigateFromPush).toBe(true);
    expect(cubit.state.pushMessage?.title).toBe('Opened');
  });

  it('registers a refreshed device token and stops listening when closed', async () => {
    const { cubit } = await holder();
    await cubit.initialize();
    sent = [];
    platform.refreshToken('refreshed-token');
    await vi.waitFor(() => expect(paths('POST')).toContain('/notifications/devices'));
    expect(sent[0]!.body).toMatchObject({ token: 'refreshed-token' });
    await cubit.close();
    // The refresh listener is the one the cubit adds on the platform itself. The message listeners
    // there are the service's, so their count would say nothing about closing the cubit.
    expect(platform.listenerCount().tokens).toBe(0);
    sent = [];
    platform.receive({ notification: { title: 'late', body: '' }, data: {} });
    await settle();
    expect(sent).toEqual([]);
  });
});

describe('load', () => {
  it('keeps the server’s page number and marks an empty page as empty', async () => {
    const { cubit } = await holder();
    // The server answers with page 4 although page 2 is asked for, and its number wins. The reply
    // has no limit, so the model's default of 20 shows up.
    inbox = { notifications: [entry(9)], page: 4, total: 61 };
    await cubit.load({ page: 2 });
    expect(cubit.state).toMatchObject({
      page: 4,
      limit: 20,
      total: 61,
      status: DashboardNotificationsStatus.success,
    });
    inbox = { notifications: [] };
    await cubit.load();
    expect(cubit.state.status).toBe(DashboardNotificationsStatus.empty);
  });

  it('keeps the held list through a silent reload that brings the same page', async () => {
    const { cubit, states } = await holder();
    await cubit.load();
    // Kept by reference, because the check at the end asks for the same array and not merely for
    // equal entries.
    const held = cubit.state.notifications;
    states.length = 0;
    await cubit.load({ silent: true });
    // Neither the page nor the count changed, so the reload emits no state at all.
    expect(states).toEqual([]);
    unreadCount = 4;
    await cubit.load({ silent: true });
    // A changed count gives exactly one new state, and the list in it stays the same object.
    expect(states.map((s) => s.unreadCount)).toEqual([4]);
    expect(cubit.state.notifications).toBe(held);
  });

  it('fails a load whose page is no JSON instead of showing an empty inbox', async () => {
    const { cubit } = await holder();
    // A handler added later is tried first, so this one replaces the usual page reply. The model
    // would read a text body as an empty page, so the failure has to arise before the model is
    // reached.
    server.use(http.get(url('/notifications'), () => new HttpResponse('<html>Busy</html>', { status: 200 })));
    await cubit.load();
    expect(cubit.state).toMatchObject({
      status: DashboardNotificationsStatus.failure,
      errorMessage: 'web_dashboard.notifications.load_failed',
    });
  });

  it('keeps a shown page without a message when a silent reload fails', async () => {
    const { cubit, states } = await holder();
    await cubit.load();
    states.length = 0;
    // The page itself still loads here; a failing count is enough to make the reload fail.
    failing.add('count');
    await cubit.load({ silent: true });
    expect(states).toEqual([]);
  });

  // What is on show decides for a silent load: with no entries held the failure is reported,
  // whereas over a shown page it stays quiet. An ordinary load reports it in either case.
  it.each([
    ['a silent reload over an empty inbox', true],
    ['an ordinary load over a shown page', false],
  ])('shows the failure for %s', async (_, silent) => {
    const { cubit } = await holder();
    if (!silent) await cubit.load();
    failing.add('page');
    await cubit.load({ silent });
    expect(cubit.state).toMatchObject({
      status: DashboardNotificationsStatus.failure,
      errorMessage: 'web_dashboard.notifications.load_failed',
    });
    // The failed ordinary load keeps the 2 entries it already had; the silent one started with
    // none.
    expect(cubit.state.notifications).toHaveLength(silent ? 0 : 2);
    cubit.clearError();
    expect(cubit.state.errorMessage).toBeNull();
  });
});

describe('read marks', () => {
  const notification = (fields: Partial<ConstructorParameters<typeof DashboardNotificationEntity>[0]>) =>
    new DashboardNotificationEntity({
      id: 1,
      eventId: 'e',
      eventType: '',
      title: 't',
      body: 'b',
      data: {},
      orderId: null,
      deliveryRequestId: null,
      createdAt: { epochMs: 0, isUtc: true },
      readAt: null,
      ...fields,
    });

  // The event type is used when the data has no type. A type in the data wins even when it is
  // empty, as the fifth row shows, and an event type without a counterpart, such as "promotion",
  // gives the empty text.
  it.each([
    [{ eventType: 'order.created' }, 'new_order'],
    [{ eventType: 'order.driver_assigned' }, 'order_status'],
    [{ eventType: 'broadcast' }, 'broadcast'],
    [{ eventType: 'promotion' }, ''],
    [{ eventType: 'order.created', data: { type: '' } }, ''],
    [{ eventType: 'broadcast', data: { type: 'order_status' } }, 'order_status'],
  ])('an opened entry %j is handed on with the type %j', async (fields, type) => {
    const { cubit } = await holder();
    // The entry is already read, so no read mark is sent and the row tests the type alone.
    await cubit.openNotification(notification({ ...fields, readAt: { epochMs: 1, isUtc: true } }));
    expect(cubit.state.pushMessage?.type).toBe(type);
  });

  it('opening a read entry sends no read mark but raises the counter as opened', async () => {
    const { cubit } = await holder();
    await cubit.openNotification(notification({ id: 4, orderId: 9, readAt: { epochMs: 1, isUtc: true } }));
    // The inbox was never loaded either, so opening an entry needs no request of its own.
    expect(sent).toEqual([]);
    expect(cubit.state).toMatchObject({ pushVersion: 1, shouldNavigateFromPush: true });
    expect(cubit.state.pushMessage).toMatchObject({ notificationId: 4, orderId: 9 });
  });

  it('opening an unread entry marks it read, also handing it on when the mark fails', async () => {
    const { cubit } = await holder();
    await cubit.load();
    failing.add('read');
    // The failed mark is not thrown: it leaves an error message in the state and the entry unread,
    // while the entry is still handed on.
    await cubit.openNotification(cubit.state.notifications[0]!);
    expect(paths('PATCH')).toEqual(['/notifications/1/read']);
    expect(cubit.state).toMatchObject({
      pushVersion: 1,
      errorMessage: 'web_dashboard.notifications.update_failed',
    });
    expect(cubit.state.notifications[0]!.readAt).toBeNull();
  });

  it('marks every held entry read at the same time and sets the count to 0 without asking', async () => {
    const { cubit } = await holder();
    await cubit.load();
    sent = [];
    await cubit.markAllAsRead();
    // The whole log is compared, so this also rules out a request for the unread count.
    expect(paths()).toEqual(['/notifications/read-all']);
    const readTimes = cubit.state.notifications.map((n) => n.readAt);
    expect(readTimes[0]).not.toBeNull();
    // The second entry had a read time of its own from the server; it is overwritten with the time
    // given to the first.
    expect(readTimes[1]).toEqual(readTimes[0]);
    expect(cubit.state.unreadCount).toBe(0);
  });
});

describe('unregisterDevice', () => {
  it('tells the backend once, forgets the token even when that fails', async () => {
    const { cubit } = await holder();
    await cubit.initialize();
    failing.add('unregister');
    sent = [];
    await cubit.unregisterDevice();
    expect(sent).toMatchObject([
      { method: 'DELETE', path: '/notifications/devices', body: { token: 'in-memory-device-token' } },
    ]);
    // The token was forgotten although the first attempt failed, so there is nothing left to send
    // and the log stays at 1.
    await cubit.unregisterDevice();
    expect(sent).toHaveLength(1);
  });

  it('drops a pending launch message, so the next sign-in never handles it', async () => {
    const { cubit } = await holder({
      isEnabled: false,
      launchMessage: { notification: null, data: { type: 'broadcast' } },
    });
    // Guards the test itself: without a pending message, the null at the end would prove nothing.
    expect(pushService.pendingInitialMessage).not.toBeNull();
    await cubit.unregisterDevice();
    // This holder never registered a device, so it has no token to report, yet it still drops the
    // message.
    expect(sent).toEqual([]);
    expect(pushService.takeInitialMessage()).toBeNull();
  });
});

describe('canGoNext', () => {
  // With 41 entries at 20 a page, page 2 ends at 40 and leaves one more, while page 3 reaches past
  // the end. In the last row page times limit is 0, which is below 5, so a limit of 0 needs a rule
  // of its own to give false.
  it.each([
    [0, 20, 1, false],
    [41, 20, 2, true],
    [41, 20, 3, false],
    [5, 0, 1, false],
  ])('with total %i and limit %i on page %i: %s', (total, limit, page, expected) => {
    expect(new DashboardNotificationsState({ total, limit, page }).canGoNext).toBe(expected);
  });
});
