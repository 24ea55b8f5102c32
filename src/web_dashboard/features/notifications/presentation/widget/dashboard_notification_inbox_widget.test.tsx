/*
 * Renders the inbox widget around a real cubit and data layer, with the HTTP traffic answered by a
 * mock server. Each test sets up the mutable backend object, mounts the widget and then checks
 * three things: what is on screen, what the cubit holds and which requests were sent. Handlers
 * read the backend object when a request arrives, so a test can change the answers between two
 * loads.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { format } from 'date-fns';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { loadStoredSession } from '@/test/stored_session';
import { DashboardNotificationsCubitToken } from '../controller/dashboard_notifications_cubit_token';
import type { DashboardPushService } from '../../domain/services/dashboard_push_service';
import { notificationsHolders } from '../../notifications_holders';
import { DashboardNotificationInboxWidget } from './dashboard_notification_inbox_widget';

/**
 * Starts with no handlers; beforeEach adds them and afterEach removes them again.
 */
const server = setupServer();
const url = (path: string) => `${Urls.baseUrl}${path}`;

// The inbox view never touches push itself; the holder is not started here.
const quietStream = { subscribe: () => () => {} };
const noPush: DashboardPushService = {
  foregroundMessages: quietStream,
  openedMessages: quietStream,
  tokenRefreshes: quietStream,
  takeInitialMessage: () => null,
  dropPendingInitialMessage: () => {},
  // A null token means there would be no device to register.
  requestToken: async () => null,
  getInstallationId: async () => 'install-1',
};

interface Backend {
  /**
   * The body of the list reply, except that its page number is replaced by the requested one.
   */
  page: { notifications: unknown[]; page: number; limit: number; total: number };
  unread: number;
  /**
   * Affects the list request alone; the unread count still answers, yet the whole load fails
   * because the cubit needs both.
   */
  fail: boolean;
  /**
   * While set, the list reply waits for this promise, which lets a test look at the loading state.
   */
  hold: Promise<void> | null;
  /**
   * Logs list requests and read marks in order. Count requests are left out, so after a load the
   * last item is the list request although two were sent.
   */
  sent: string[];
}
let backend: Backend;

/**
 * Builds an entry in the server's snake_case form, unread by default. The extra fields are spread
 * last so they can override any default.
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

beforeAll(async () => {
  // A request without a handler counts as an error, so a mistyped path cannot pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  await loadStoredSession({ userRoleFromStorage: 'store_admin' });
  await DioHelper.init();
  await useEnglishTexts();
});
beforeEach(() => {
  // A fresh object for each test, so changes do not leak. Entry 1 is unread and has an order,
  // entry 2 is read and has none; the icon and weight checks rely on that contrast.
  backend = {
    page: {
      notifications: [entry(1, { order_id: 107 }), entry(2, { read_at: '2026-12-20T10:00:00Z' })],
      page: 1,
      limit: 20,
      total: 2,
    },
    unread: 1,
    fail: false,
    hold: null,
    sent: [],
  };
  server.use(
    http.get(url('/notifications'), async ({ request }) => {
      // Logged before the hold and the failure, so a waiting or failed request is recorded too.
      backend.sent.push(`GET ${new URL(request.url).search}`);
      if (backend.hold) await backend.hold;
      if (backend.fail) return HttpResponse.json({ message: 'down' }, { status: 500 });
      // The reply names the page asked for, as the real backend does.
      const page = Number(new URL(request.url).searchParams.get('page'));
      return HttpResponse.json({ ...backend.page, page });
    }),
    http.get(url('/notifications/unread-count'), () => HttpResponse.json({ unread_count: backend.unread })),
    http.patch(url('/notifications/read-all'), () => {
      backend.sent.push('PATCH read-all');
      backend.unread = 0;
      return HttpResponse.json({ success: true });
    }),
    http.patch(url('/notifications/:id/read'), ({ params }) => {
      backend.sent.push(`PATCH ${String(params.id)}`);
      // Keeps the count in step for the request that follows a mark, and stops at 0.
      backend.unread = Math.max(0, backend.unread - 1);
      return HttpResponse.json({ success: true });
    }),
  );
});
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

/**
 * Loads before rendering, so the first drawing already has its entries; with load set to false the
 * view meets the initial state. The cubit is returned for checks on its state and for loads
 * started by the test.
 */
async function mount(options: { load?: boolean } = {}) {
  const cubit = notificationsHolders.notifications({
    token: 'store-t',
    isEnabled: true,
    pushService: noPush,
  });
  if (options.load ?? true) await cubit.load();
  render(
    <CubitValueProvider token={DashboardNotificationsCubitToken} value={cubit}>
      <DashboardNotificationInboxWidget />
    </CubitValueProvider>,
  );
  return cubit;
}

/**
 * Searches inside the list, so refresh and pager buttons outside it are not counted. Being a
 * function, it finds the current elements again after a redraw.
 */
const rows = () => within(screen.getByRole('list')).getAllByRole('button');
/**
 * Throws when the button is missing, so tests for absence use queryByRole instead.
 */
const button = (key: string) => screen.getByRole('button', { name: en(key) });
const summary = (page: number, totalPages: number, total: number) =>
  en('web_dashboard.notifications.page_summary', { page, totalPages, total });

describe('DashboardNotificationInboxWidget', () => {
  it('shows the empty view before any load, without pager or mark-all button', async () => {
    // The initial state has no entries, one page and an unread count of 0, so neither the pager
    // nor the mark-all button has a reason to appear.
    await mount({ load: false });
    expect(screen.getByText(en('web_dashboard.empty.no_notifications'))).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: en('web_dashboard.actions.next') })).toBeNull();
    expect(
      screen.queryByRole('button', { name: en('web_dashboard.notifications.mark_all_read') }),
    ).toBeNull();
  });

  it('marks unread entries and gives order entries the receipt icon', async () => {
    await mount();
    const [unread, read] = rows();
    expect(
      within(unread!).getByRole('img', { name: en('web_dashboard.notifications.unread') }),
    ).toBeInTheDocument();
    expect(within(unread!).getByTestId('ReceiptLongOutlinedIcon')).toHaveStyle({ color: '#B1202D' });
    expect(within(unread!).getByText('Title 1')).toHaveStyle({ fontWeight: '700' });
    expect(within(read!).queryByRole('img', { name: en('web_dashboard.notifications.unread') })).toBeNull();
    expect(within(read!).getByTestId('NotificationsOutlinedIcon')).toHaveStyle({ color: '#525252' });
    expect(within(read!).getByText('Title 2')).toHaveStyle({ fontWeight: '500' });
    // The fixture's instant, formatted in the zone of the machine running the test, so the check
    // holds in any time zone. Months count from 0 here, so 11 is December.
    const localTime = format(new Date(Date.UTC(2026, 11, 20, 9, 0)), 'MMM d, HH:mm');
    expect(within(read!).getByText(/Body 2/)).toHaveTextContent(`Body 2 ${localTime}`, {
      normalizeWhitespace: true,
    });
  });

  it('pages forwards and back, enabling each arrow only where there is a page to go to', async () => {
    // With 20 entries a page, 45 make three pages, which leaves room to go forwards from the
    // first.
    backend.page = { ...backend.page, total: 45 };
    await mount();
    expect(screen.getByText(summary(1, 3, 45))).toBeInTheDocument();
    expect(button('web_dashboard.actions.previous')).toBeDisabled();
    await userEvent.click(button('web_dashboard.actions.next'));
    expect(backend.sent.at(-1)).toBe('GET ?page=2&limit=20');
    // findByText waits for the reply; the page number changes only when it has arrived.
    expect(await screen.findByText(summary(2, 3, 45))).toBeInTheDocument();
    expect(button('web_dashboard.actions.previous')).toBeEnabled();
    await userEvent.click(button('web_dashboard.actions.previous'));
    expect(backend.sent.at(-1)).toBe('GET ?page=1&limit=20');
    expect(await screen.findByText(summary(1, 3, 45))).toBeInTheDocument();
  });

  it('counts one page when the server gives entries with a total of 0', async () => {
    // Two entries are still delivered, so the pager is drawn, but a total of 0 gives one page and
    // no next.
    backend.page = { ...backend.page, total: 0 };
    await mount();
    expect(screen.getByText(summary(1, 1, 0))).toBeInTheDocument();
    expect(button('web_dashboard.actions.next')).toBeDisabled();
  });

  it('keeps the entries under a progress bar while a page loads; only the refresh button waits', async () => {
    backend.page = { ...backend.page, total: 45 };
    const cubit = await mount();
    let release!: () => void;
    // The promise runs its callback at once, so release is assigned before the next line; the
    // assertion in its declaration tells the compiler so.
    backend.hold = new Promise((resolve) => (release = resolve));
    await userEvent.click(button('web_dashboard.notifications.refresh'));
    expect(backend.sent.at(-1)).toBe('GET ?page=1&limit=20');
    expect(cubit.state.status).toBe('loading');
    expect(
      screen.getByRole('progressbar', { name: en('web_dashboard.lists.reloading') }),
    ).toBeInTheDocument();
    expect(rows()).toHaveLength(2);
    expect(button('web_dashboard.notifications.refresh')).toBeDisabled();
    expect(button('web_dashboard.actions.next')).toBeEnabled();
    // Letting the reply through inside act lets React apply the resulting updates before the next
    // check.
    await act(async () => release());
    expect(button('web_dashboard.notifications.refresh')).toBeEnabled();
  });

  it('keeps the entries after a failed load', async () => {
    const cubit = await mount();
    backend.fail = true;
    await act(() => cubit.load());
    expect(cubit.state.status).toBe('failure');
    expect(rows()).toHaveLength(2);
    // The failure is in the state, but with entries held the view shows those instead of the
    // message.
    expect(screen.queryByText(en('web_dashboard.notifications.load_failed'))).toBeNull();
  });

  it('without entries shows the failure with a retry that loads the first page', async () => {
    backend.fail = true;
    await mount();
    expect(screen.getByText(en('web_dashboard.notifications.load_failed'))).toBeInTheDocument();
    // Restored before the click, so the retry gets a normal reply.
    backend.fail = false;
    await userEvent.click(button('web_dashboard.actions.retry'));
    expect(backend.sent.at(-1)).toBe('GET ?page=1&limit=20');
    expect(await screen.findByText('Title 1')).toBeInTheDocument();
  });

  it('offers mark-all only while something is unread', async () => {
    // Entry 1 is still unread in the list, so the hidden button shows that the view goes by the
    // count and not by the entries.
    backend.unread = 0;
    const cubit = await mount();
    expect(
      screen.queryByRole('button', { name: en('web_dashboard.notifications.mark_all_read') }),
    ).toBeNull();
    // Raised to 3 for the next load, which brings the button back although the entries are the
    // same.
    backend.unread = 3;
    await act(() => cubit.load());
    await userEvent.click(button('web_dashboard.notifications.mark_all_read'));
    expect(backend.sent).toContain('PATCH read-all');
    expect(
      screen.queryByRole('button', { name: en('web_dashboard.notifications.mark_all_read') }),
    ).toBeNull();
    expect(screen.queryByRole('img', { name: en('web_dashboard.notifications.unread') })).toBeNull();
  });

  it('opening an order entry marks it read and raises the push counter with its order', async () => {
    const cubit = await mount();
    await userEvent.click(rows()[0]!);
    expect(backend.sent).toContain('PATCH 1');
    // The rows are looked up again because marking has redrawn them.
    const [opened] = rows();
    expect(within(opened!).queryByRole('img', { name: en('web_dashboard.notifications.unread') })).toBeNull();
    // The icon stays that of an order; only its colour changes to the read one.
    expect(within(opened!).getByTestId('ReceiptLongOutlinedIcon')).toHaveStyle({ color: '#525252' });
    // The counter started at 0, so one opened entry makes it 1; 107 is the order of entry 1 and
    // true asks for navigation.
    expect([
      cubit.state.pushVersion,
      cubit.state.pushMessage?.orderId,
      cubit.state.shouldNavigateFromPush,
    ]).toEqual([1, 107, true]);
  });
});

describe('reading the inbox', () => {
  it('holds only its entries in the list, and each entry keeps its own direction', async () => {
    backend.page = {
      ...backend.page,
      notifications: [
        entry(1, { title: 'New order #107', body: 'A customer placed a new order.' }),
        entry(2, { title: 'הזמנה חדשה', body: 'לקוח ביצע הזמנה.' }),
      ],
    };
    await mount();
    const list = screen.getByRole('list', { name: en('web_dashboard.notifications.inbox') });
    // No separators among the entries: the list's children are list items only.
    expect([...list.children].map((child) => child.tagName)).toEqual(['LI', 'LI']);
    expect(within(list).queryByRole('separator')).toBeNull();
    const english = within(list).getByText('New order #107');
    // With 'auto' the browser takes the direction from the text itself, whatever the language of
    // the page.
    expect(english).toHaveAttribute('dir', 'auto');
    expect(within(list).getByText(/A customer placed a new order\./)).toHaveAttribute('dir', 'auto');
  });
});
