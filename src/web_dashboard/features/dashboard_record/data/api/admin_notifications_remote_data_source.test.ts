/*
 * Runs the repository and the notifications data source against an intercepted HTTP layer, so the
 * real request code, token and reply parsing are all exercised. A session is stored and the HTTP
 * helper initialised once for the whole file, while each test installs its own handler and loses
 * it afterwards. The first group covers reading a page from differently wrapped replies and how
 * failures surface; the second covers sending, which also draws on the built-in record.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper, TransportException } from '@/core/helper/utils/dio_helper';
import { loadStoredSession } from '@/test/stored_session';
import { AdminNotificationEntity } from '../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardRepositoryImpl } from '../repo/admin_dashboard_repository_impl';
import { AdminDashboardDemoDataSource } from './admin_dashboard_demo_data_source';
import { AdminNotificationsRemoteDataSource } from './admin_notifications_remote_data_source';

const server = setupServer();
const url = (path: string) => `${Urls.baseUrl}${path}`;

beforeAll(async () => {
  // A request with no handler becomes an error, so a wrong path or method fails the test instead
  // of going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // The stored token is the one the data source sends, and the assertions below expect it as
  // 'Bearer admin-t'.
  await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 'admin-t',
    userRoleFromStorage: 'super_admin',
  });
  await DioHelper.init();
});
// The server starts with no handlers of its own, so a reset removes whatever a test added through
// `server.use` and nothing leaks into the next one.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const repository = new AdminDashboardRepositoryImpl(
  new AdminDashboardDemoDataSource(),
  new AdminNotificationsRemoteDataSource(),
);
/**
 * Leaves out `audience`, `status` and `sent_by` on purpose for the first test, which checks what
 * the model fills in for them.
 */
const row = {
  id: 7,
  title: 'Hello',
  body: 'All',
  sent_at: '2026-05-02T16:00:00Z',
  sent_count: 3,
  total_count: 4,
};

describe('getNotifications', () => {
  it('asks for the page and limit with the bearer token', async () => {
    // Stays null if the handler never runs, so the comparison below also proves that the request
    // was made.
    let seen: { query: string; authorization: string | null } | null = null;
    server.use(
      http.get(url('/dashboard/notifications'), ({ request }) => {
        seen = { query: new URL(request.url).search, authorization: request.headers.get('authorization') };
        return HttpResponse.json({ data: { notifications: [row], page: 2, limit: 10, total: 21 } });
      }),
    );
    const page = await repository.getNotifications(10, 2);
    // The repository takes the limit first and the page second, so `getNotifications(10, 2)` has
    // to come out as page 2 with limit 10; swapped arguments would show here.
    expect(seen).toEqual({ query: '?page=2&limit=10', authorization: 'Bearer admin-t' });
    expect([page.page, page.limit, page.total]).toEqual([2, 10, 21]);
    // With no `status` in the row, 3 sent out of 4 is expected to read as 'partial'; the absent
    // audience reads as 'all' and the absent sender as 0.
    expect(page.notifications).toEqual([
      new AdminNotificationEntity({
        id: 7,
        title: 'Hello',
        body: 'All',
        audience: 'all',
        status: 'partial',
        sentAt: { epochMs: Date.UTC(2026, 4, 2, 16), isUtc: true },
        sentBy: 0,
        sentCount: 3,
        totalCount: 4,
      }),
    ]);
  });

  // The expected count shows which object was read. In the third case `data` is a list of one row
  // while the top level holds two, so a result of 2 proves that the list was passed over.
  it.each([
    ['"data"', { data: { notifications: [row], total: 1 } }, 1],
    ['"result" when "data" is null', { data: null, result: { notifications: [row], total: 1 } }, 1],
    ['the top level when "data" is a list', { data: [row], notifications: [row, row], total: 2 }, 2],
    ['the bare body', { notifications: [row], total: 1 }, 1],
  ])('reads the page from %s', async (_, body, count) => {
    server.use(http.get(url('/dashboard/notifications'), () => HttpResponse.json(body)));
    const page = await repository.getNotifications(10, 0);
    expect([page.notifications.length, page.total]).toEqual([count, count]);
  });

  // The figures come from the reply, not from the request: page 3 is asked for, yet a reply
  // without `page` gives 0.
  it.each([
    ['an empty list under "data" with a limit', { data: { notifications: [], limit: 10 } }, [0, 10, 0]],
    ['a list', [row], [0, 0, 0]],
  ])('reads %s as an empty page', async (_, body, figures) => {
    server.use(http.get(url('/dashboard/notifications'), () => HttpResponse.json(body)));
    const page = await repository.getNotifications(10, 3);
    expect(page.notifications).toEqual([]);
    expect([page.page, page.limit, page.total]).toEqual(figures);
  });

  it('fails on a text answer instead of reading it as an empty page', async () => {
    server.use(http.get(url('/dashboard/notifications'), () => HttpResponse.text('nothing here')));
    // Turns the rejection into a value so it can be inspected; if the call succeeded, `failure`
    // would be the page and the check would fail.
    const failure = await repository.getNotifications(10, 3).catch((e: unknown) => e);
    expect(String(failure)).toBe(
      'TransportException [bad response]: web_dashboard.transport.unexpected_response_format',
    );
  });

  it('lets the transport failure pass unchanged', async () => {
    server.use(
      http.get(url('/dashboard/notifications'), () =>
        HttpResponse.json({ message: 'Forbidden' }, { status: 403 }),
      ),
    );
    const failure = await repository.getNotifications(10, 0).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(TransportException);
    // The text comes from the `message` of the 403 body.
    expect((failure as TransportException).message).toBe('Forbidden');
  });
});

describe('sendNotification', () => {
  const notification = new AdminNotificationEntity({
    id: 43,
    title: 'Sale',
    body: '20% off',
    audience: 'all',
    status: 'sent',
    sentAt: { epochMs: 0, isUtc: false },
    sentBy: 0,
    sentCount: 0,
    totalCount: 0,
  });

  it('posts the title and body with the token, then puts the notification first', async () => {
    let seen: { body: string; authorization: string | null } | null = null;
    server.use(
      http.post(url('/dashboard/notify-all'), async ({ request }) => {
        seen = { body: await request.text(), authorization: request.headers.get('authorization') };
        return HttpResponse.json({ ok: true }, { status: 201 });
      }),
    );
    const record = await repository.sendNotification(notification, AdminRoleEntity.superAdmin);
    // Compares the raw body text, so any extra field of the entity, such as its id or audience,
    // would fail the test.
    expect(seen).toEqual({ body: '{"title":"Sale","body":"20% off"}', authorization: 'Bearer admin-t' });
    // Ids 41 and 42 are the built-in notifications; the new one goes ahead of them.
    expect(record.notifications.map((n) => n.id)).toEqual([43, 41, 42]);
  });

  it('returns no record when the send fails', async () => {
    server.use(
      http.post(url('/dashboard/notify-all'), () => HttpResponse.json({ error: 'Down' }, { status: 500 })),
    );
    await expect(
      repository.sendNotification(notification, AdminRoleEntity.superAdmin),
    ).rejects.toBeInstanceOf(TransportException);
  });
});
