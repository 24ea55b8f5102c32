/*
 * Tests how the cubit pages through sent notifications and how it sends new ones, using the real
 * repository and remote data source against a mocked HTTP server. Each test installs the handlers
 * it needs, builds a cubit with `holder` and checks the emitted states, the logged requests, or
 * both. Handlers are dropped after each test, while the stored session and the HTTP client are set
 * up once for the whole run. The last test also fakes timers to bring about a send that never gets
 * an answer.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { loadStoredSession } from '@/test/stored_session';
import { AdminDashboardDemoDataSource } from '../../data/api/admin_dashboard_demo_data_source';
import { AdminNotificationsRemoteDataSource } from '../../data/api/admin_notifications_remote_data_source';
import { AdminDashboardRepositoryImpl } from '../../data/repo/admin_dashboard_repository_impl';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { createAdminDashboardUseCases } from '../../domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from './admin_dashboard_cubit';
import { AdminDashboardState } from './admin_dashboard_state';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';
import { connectTimeoutMs } from '@/core/helper/utils/connect_timeout_fetch';

const server = setupServer();
const notificationsUrl = `${Urls.baseUrl}/dashboard/notifications`;
const sendUrl = `${Urls.baseUrl}/dashboard/notify-all`;

beforeAll(async () => {
  // A request without a handler counts as an error, so a history load or a send that a test did
  // not plan for does not pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 'admin-t',
    userRoleFromStorage: 'super_admin',
  });
  await DioHelper.init();
});
// The server starts with no handlers of its own, so the reset leaves none behind and a test cannot
// lean on the replies of the one before.
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Builds the cubit on the real data layer with no store scope. The default `confirmResend`
 * rejects, and since the cubit awaits it outside its `try`, an unexpected question makes the send
 * reject and the test fail.
 */
function holder(
  role: AdminRoleEntity = AdminRoleEntity.superAdmin,
  confirmResend: () => Promise<boolean> = () => Promise.reject(new Error('not to be asked')),
) {
  const repository = new AdminDashboardRepositoryImpl(
    new AdminDashboardDemoDataSource(),
    new AdminNotificationsRemoteDataSource(),
  );
  return new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(repository),
    role,
    storeId: 0,
    sections: adminAvailableSections(role),
    confirmResend,
  });
}

/**
 * Makes `n` rows with consecutive ids starting at `from`: `rows(10, 11)` gives ids 11 to 20.
 */
const rows = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({
    id: from + i,
    title: `N${from + i}`,
    sent_at: '2026-05-02T16:00:00Z',
  }));

/** A backend of `total` sent notifications that answers the page asked for; requests are logged. */
function pagedBackend(total: number, reply: (page: number, limit: number) => object = () => ({})) {
  const asked: string[] = [];
  server.use(
    http.get(notificationsUrl, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const page = Number.parseInt(query.get('page')!, 10);
      const limit = Number.parseInt(query.get('limit')!, 10);
      // Logged as page/limit, so `1/10` means page 1 with ten rows asked for.
      asked.push(`${page}/${limit}`);
      // With 21 in total and a limit of 10, page 2 gets min(10, 21 - 20) = 1 row. A page past the
      // end gives a negative rest, which is raised to 0.
      const count = Math.max(0, Math.min(limit, total - page * limit));
      // The fields from `reply` are spread last and so replace the regular ones. A field set to
      // undefined disappears from the JSON, which is how a test leaves the page out of an answer.
      return HttpResponse.json({
        data: { notifications: rows(count, page * limit + 1), page, limit, total, ...reply(page, limit) },
      });
    }),
  );
  return asked;
}

describe('canGoNextNotificationsPage', () => {
  // Pages count from 0, so 21 rows with a limit of 10 fill pages 0 to 2 and only page 2 has no
  // next. Exactly 20 rows end at page 1. A limit of 0 or below never allows a step, whatever the
  // total.
  it.each([
    [0, 10, 0, false],
    [21, 10, 0, true],
    [21, 10, 1, true],
    [21, 10, 2, false],
    [20, 10, 1, false],
    [50, 0, 0, false],
    [50, -1, 0, false],
  ])('total %i, limit %i, page %i: %s', (notificationsTotal, notificationsLimit, notificationsPage, want) => {
    const state = new AdminDashboardState({
      role: AdminRoleEntity.superAdmin,
      notificationsTotal,
      notificationsLimit,
      notificationsPage,
    });
    expect(state.canGoNextNotificationsPage).toBe(want);
  });
});

describe('loading pages', () => {
  it('emits loading with the requested page, then the answer', async () => {
    pagedBackend(21);
    const cubit = holder();
    const states: AdminDashboardState[] = [];
    cubit.subscribe((s) => states.push(s));
    await cubit.loadNotifications(1);
    // The first state carries page 1 before any answer exists; the second confirms it from the
    // reply.
    expect(states.map((s) => [s.isNotificationsLoading, s.notificationsPage])).toEqual([
      [true, 1],
      [false, 1],
    ]);
    // Page 1 starts after the first ten rows, so ids 11 to 20 are expected.
    expect(cubit.state.notifications.map((n) => n.id)).toEqual(rows(10, 11).map((r) => r.id));
    expect([cubit.state.notificationsLimit, cubit.state.notificationsTotal]).toEqual([10, 21]);
  });

  it('steps forward to the last page and no further, and back to the first', async () => {
    const asked = pagedBackend(21);
    const cubit = holder();
    await cubit.loadNotifications(0);
    await cubit.nextNotificationsPage();
    await cubit.nextNotificationsPage();
    // This third step forward sends nothing, because page 2 holds the last of the 21 rows.
    await cubit.nextNotificationsPage();
    expect(cubit.state.notificationsPage).toBe(2);
    await cubit.previousNotificationsPage();
    await cubit.previousNotificationsPage();
    await cubit.previousNotificationsPage();
    // Six steps follow the first load but only four make a request; the third step in each
    // direction is stopped at the edge.
    expect(asked).toEqual(['0/10', '1/10', '2/10', '1/10', '0/10']);
  });

  it('does not step while a page is loading, but a direct load starts anyway', async () => {
    const asked = pagedBackend(50);
    const cubit = holder();
    await cubit.loadNotifications(0);
    // Not awaited on purpose. The loading state is emitted before the method's first await, so the
    // step on the next line already sees a load in progress and returns without a request.
    const first = cubit.loadNotifications(1);
    await cubit.nextNotificationsPage();
    const direct = cubit.loadNotifications(3);
    await Promise.all([first, direct]);
    expect(asked).toEqual(['0/10', '1/10', '3/10']);
  });

  it('puts the state on page 0 when the answer reports no page, and keeps the asked limit for limit 0', async () => {
    // The answer here lacks a page and reports limit 0. The state moves from the requested page 2
    // to page 0, while the limit falls back to the 10 that was asked for.
    pagedBackend(30, () => ({ page: undefined, limit: 0 }));
    const cubit = holder();
    await cubit.loadNotifications(2);
    expect([cubit.state.notificationsPage, cubit.state.notificationsLimit]).toEqual([0, 10]);
  });

  it('takes the limit that the answer reports', async () => {
    pagedBackend(30, () => ({ limit: 25 }));
    const cubit = holder();
    await cubit.loadNotifications(0);
    expect(cubit.state.notificationsLimit).toBe(25);
  });

  it('keeps the rows and the requested page when a load fails, with the prefixed message', async () => {
    pagedBackend(21);
    const cubit = holder();
    await cubit.loadNotifications(0);
    // Handlers added later are matched first, so this failure takes over from the working backend,
    // and the `pagedBackend` call further down takes over from it in turn.
    server.use(
      http.get(notificationsUrl, () => HttpResponse.json({ message: 'Try later' }, { status: 503 })),
    );
    await cubit.loadNotifications(1);
    expect(cubit.state).toMatchObject({
      notificationsPage: 1,
      notificationsTotal: 21,
      isNotificationsLoading: false,
      notificationsFailed: true,
      errorMessage: 'web_dashboard.notifications.history_load_failed: Try later',
    });
    // These are still the ten rows of page 0, although the state already names page 1 as the
    // requested one.
    expect(cubit.state.notifications).toHaveLength(10);
    pagedBackend(21);
    await cubit.loadNotifications(1);
    expect(cubit.state.notificationsFailed).toBe(false);
  });

  it.each([
    ['a reply that is no JSON', () => new HttpResponse('<html>Maintenance</html>', { status: 200 })],
    ['a JSON text at the top', () => HttpResponse.json('all good')],
  ])('fails a page load on %s instead of reading no notifications', async (_, reply) => {
    // Both replies have status 200, so the failure must come from the body's shape. Without that
    // check an unreadable answer would look like an empty history.
    server.use(http.get(notificationsUrl, reply));
    const cubit = holder();
    await cubit.loadNotifications(0);
    expect(cubit.state).toMatchObject({
      notificationsFailed: true,
      errorMessage:
        'web_dashboard.notifications.history_load_failed: web_dashboard.transport.unexpected_response_format',
    });
  });
});

describe('sending', () => {
  it('shows the new record and the success message, then reloads page 0', async () => {
    let body = '';
    server.use(
      http.post(sendUrl, async ({ request }) => {
        body = await request.text();
        return HttpResponse.json({ ok: true });
      }),
    );
    const asked = pagedBackend(3);
    const cubit = holder();
    await cubit.loadDashboard();
    // The blanks around both texts are trimmed before sending, as the exact request body checked
    // below shows.
    await cubit.submitNotificationForm(' Weekend ', ' Half price ');
    expect(body).toBe('{"title":"Weekend","body":"Half price"}');
    expect(cubit.state.successMessage).toBe('web_dashboard.notifications.send_succeeded');
    expect(cubit.state.errorMessage).toBeNull();
    expect(cubit.state.dashboard?.notifications[0]).toMatchObject({
      id: 43,
      title: 'Weekend',
      audience: 'all',
      status: 'sent',
      sentCount: 0,
    });
    // One request only: `loadDashboard` does not fetch the history, so this entry comes from the
    // reload after the send.
    expect(asked).toEqual(['0/10']);
    expect(cubit.state.notificationsTotal).toBe(3);
  });

  it('keeps the record and reports the prefixed failure', async () => {
    server.use(http.post(sendUrl, () => HttpResponse.json({ message: 'Push is down' }, { status: 502 })));
    // No history handler is installed, since a definite failure returns without reloading. This
    // also shows that a store admin may send.
    const cubit = holder(AdminRoleEntity.storeAdmin);
    await cubit.loadDashboard();
    const before = cubit.state.dashboard;
    await cubit.submitNotificationForm('T', 'B');
    expect(cubit.state).toMatchObject({
      errorMessage: 'web_dashboard.notifications.send_failed: Push is down',
      successMessage: null,
    });
    // Compared by identity: the failed send must leave the very same record object in the state,
    // not an equal copy.
    expect(cubit.state.dashboard).toBe(before);
  });

  it('counts a connection that broke before any answer as of unknown outcome', async () => {
    server.use(http.post(sendUrl, () => HttpResponse.error()));
    const asked = pagedBackend(4);
    const cubit = holder();
    const states: AdminDashboardState[] = [];
    cubit.subscribe((state) => states.push(state));
    await cubit.submitNotificationForm('T', 'B');
    // Looked up among all emitted states, because the history reload that follows clears
    // `errorMessage` and the final state no longer holds the key.
    expect(states.map((s) => s.errorMessage)).toContain('web_dashboard.common.outcome_unknown');
    expect(asked).toEqual(['0/10']);
  });

  it('reports a refusal worded by its status when its body is a page of markup', async () => {
    // A 502 is still an answer, so the send counts as failed and not as uncertain. The markup
    // offers no message to show, so the text is a key built from the status.
    server.use(http.post(sendUrl, () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 })));
    const cubit = holder();
    await cubit.submitNotificationForm('T', 'B');
    expect(cubit.state.errorMessage).toBe(
      'web_dashboard.notifications.send_failed: web_dashboard.http_status.502',
    );
  });

  it('after an answer that never came says the outcome is unknown, reloads page 0 and asks before the same texts again', async () => {
    // Only these two functions are faked, so the client's timeout can be moved forward while other
    // timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      server.use(http.post(sendUrl, () => delay('infinite').then(() => HttpResponse.json({}))));
      const asked = pagedBackend(4);
      const questions: string[] = [];
      // The answers are used up in order: the first question is declined, the second confirmed.
      const answers = [false, true];
      const cubit = holder(
        AdminRoleEntity.superAdmin,
        async () => (questions.push('asked'), answers.shift()!),
      );
      await cubit.loadDashboard();
      const before = cubit.state.dashboard;
      const states: AdminDashboardState[] = [];
      cubit.subscribe((state) => states.push(state));
      const sending = cubit.submitNotificationForm(' Weekend ', 'Half price');
      // Moves the clock by the client's whole timeout, so the pending send gives up without
      // waiting in real time. The async variant also lets promise callbacks run in between.
      await vi.advanceTimersByTimeAsync(connectTimeoutMs);
      await sending;
      expect(states.map((s) => s.errorMessage)).toContain('web_dashboard.common.outcome_unknown');
      expect(asked).toEqual(['0/10']);
      expect(cubit.state.dashboard).toBe(before);

      // The same texts, with other blanks, are asked about; declined, they stay unsent.
      let posts = 0;
      server.use(
        http.post(sendUrl, () => ((posts += 1), HttpResponse.json({ message: 'No' }, { status: 422 }))),
      );
      await cubit.submitNotificationForm('Weekend', ' Half price ');
      // One question, no request: the trimmed texts equal the remembered ones, and declining stops
      // before the use case is called.
      expect([questions.length, posts, cubit.state.errorMessage]).toEqual([
        1,
        0,
        'web_dashboard.common.outcome_unknown',
      ]);
      // Other texts go without asking.
      await cubit.submitNotificationForm('Weekend', 'Half price today');
      // The question count stays at 1 and one request goes out. The refusal settles these other
      // texts only, so the first pair remains in doubt.
      expect([questions.length, posts]).toEqual([1, 1]);
      // Confirmed, the texts go; an answer that did come (here a refusal) settles them.
      await cubit.submitNotificationForm('Weekend', 'Half price');
      await cubit.submitNotificationForm('Weekend', 'Half price');
      // The first of the two sends asks and, once confirmed, makes request 2. Its 422 clears the
      // doubt, so the second goes out as request 3 without a question: two questions and three
      // requests in all.
      expect([questions.length, posts]).toEqual([2, 3]);
    } finally {
      // Restored even when an expectation fails, so faked timers do not carry over into whatever
      // runs next.
      vi.useRealTimers();
    }
  });
});
