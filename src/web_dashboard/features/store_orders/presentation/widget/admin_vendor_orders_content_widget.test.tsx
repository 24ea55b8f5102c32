/*
 * Checks the store's orders section as a user meets it: spinner, table, failure panel, toasts,
 * search and status changes. Most tests script a repository, build a cubit over it and render the
 * widget with that cubit; those about replies and status changes go through the real repository
 * and data source to a mocked HTTP server. A test steers by replacing the scripted list or the
 * server's answer, then loads or clicks inside act, and reads the result from the screen and the
 * cubit's state. Session, texts and screen size are set up once and shared, while server handlers
 * and toasts are cleared after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Profiler, useEffect, useState } from 'react';
import { toast } from 'react-toastify';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { AppException } from '@/core/helper/utils/failures';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { loadStoredSession } from '@/test/stored_session';
import { AdminVendorOrdersRemoteDataSource } from '../../data/api/admin_vendor_orders_remote_data_source';
import { AdminVendorOrdersRepositoryImpl } from '../../data/repo/admin_vendor_orders_repository_impl';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminVendorOrdersCubit } from '../controller/admin_vendor_orders_cubit';
import { AdminVendorOrdersState, AdminVendorOrdersStatus } from '../controller/admin_vendor_orders_state';
import {
  ordersCubitOver,
  ordersUseCases,
  renderWithOrders,
  ScriptedOrdersRepository,
  testOrder,
} from '../../testing/orders_test_support';
import {
  LiveRefreshFailureFilter,
  LiveRefreshFailureProvider,
} from '@/shared/refresh/live_refresh_failure_filter';
import { adminVirtualTableRowsFrom } from '@/shared/lists/admin_virtual_table_widget';
import { AdminSearchQueryProvider } from '@/shared/search/admin_search_query_context';
import { AdminVendorOrdersContentWidget } from './admin_vendor_orders_content_widget';

const server = setupServer();
const url = (path: string) => `${Urls.baseUrl}${path}`;

// The stored token comes back in the status change test below, which expects the header "Bearer
// store-t" on the request.
beforeAll(async () => {
  // A request that no handler answers fails here instead of going out to the network, so a wrong
  // path shows up as an error.
  server.listen({ onUnhandledRequest: 'error' });
  await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 'store-t',
    userRoleFromStorage: 'store_admin',
  });
  await DioHelper.init();
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Handlers added with server.use last until they are reset, and toastTexts reads all alerts on the
// screen, so a leftover of either kind would leak into the next test.
afterEach(() => {
  server.resetHandlers();
  act(() => toast.dismiss());
});
afterAll(() => server.close());

/** A holder whose states the test sets directly. */
class FedOrdersCubit extends AdminVendorOrdersCubit {
  feed(state: AdminVendorOrdersState) {
    this.emit(state);
  }
}

const fedHolder = () =>
  new FedOrdersCubit({ ...ordersUseCases(new ScriptedOrdersRepository()), vendorId: 1 });

/**
 * Waits until at least one alert is there, then gives the texts of all of them, so comparing with
 * a list of one also proves that no second toast is showing. Title and message run together
 * without a space, which is why the expected texts join the section's name directly to the
 * message.
 */
const toastTexts = async () => (await screen.findAllByRole('alert')).map((alert) => alert.textContent);
/**
 * A promise the test settles by hand, to look at the screen while a reply is still on its way. The
 * executor runs at once, so release is set before it is returned. The comma in the type parameter
 * keeps the TSX parser from reading it as a tag.
 */
const heldBack = <T,>() => {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => (release = resolve));
  return { promise, release };
};

describe('AdminVendorOrdersContentWidget', () => {
  // No load is started here, so the cubit is still in its first state, whose list is empty.
  // Telling this apart from a store without orders takes the status, not the length of the list.
  it('shows the spinner, not an empty list, before any load has answered', () => {
    renderWithOrders(<AdminVendorOrdersContentWidget />, {
      orders: ordersCubitOver(new ScriptedOrdersRepository()),
    });
    expect(screen.getByRole('progressbar', { name: en('web_dashboard.lists.loading') })).toBeInTheDocument();
    expect(screen.queryByText(en('web_dashboard.empty.no_orders'))).toBeNull();
  });

  it('shows a spinner during the first load and keeps the table under a progress bar through later reloads', async () => {
    const repository = new ScriptedOrdersRepository();
    const cubit = ordersCubitOver(repository);
    const first = heldBack<AdminOrderEntity[]>();
    repository.list = () => first.promise;
    // Started before rendering and not awaited: the first draw then already finds the load running
    // with no orders held.
    void cubit.loadVendorOrders();
    renderWithOrders(<AdminVendorOrdersContentWidget />, { orders: cubit });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await act(async () => first.release([testOrder({ id: 7 })]));
    expect(screen.getByRole('button', { name: '#7' })).toBeInTheDocument();

    const second = heldBack<AdminOrderEntity[]>();
    repository.list = () => second.promise;
    // This load finds order 7 already held, so the table has to stay and the progress bar carries
    // the reloading name instead of the loading one.
    act(() => void cubit.loadVendorOrders());
    expect(cubit.state.status).toBe(AdminVendorOrdersStatus.loading);
    expect(
      screen.getByRole('progressbar', { name: en('web_dashboard.lists.reloading') }),
    ).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '#7' })).toBeInTheDocument();
    await act(async () => second.release([testOrder({ id: 8 })]));
    expect(screen.getByRole('button', { name: '#8' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The Profiler counts the commits inside the section. The list function builds new order objects
  // on each call, so a count of zero shows that orders equal in value cause no drawing, not merely
  // that the same objects came back.
  it('draws nothing for a background reload that brings the same orders, nor for an export', async () => {
    const repository = new ScriptedOrdersRepository();
    const cubit = ordersCubitOver(repository);
    repository.list = async () => [testOrder({ id: 7 }), testOrder({ id: 8 })];
    await cubit.loadVendorOrders();
    let commits = 0;
    renderWithOrders(
      <Profiler id="orders" onRender={() => (commits += 1)}>
        <AdminVendorOrdersContentWidget />
      </Profiler>,
      { orders: cubit },
    );
    // Drops the commits of mounting, so that what is counted from here on comes from the reload
    // and the export.
    commits = 0;
    await act(() => cubit.loadVendorOrders({ background: true }));
    await act(() => cubit.exportOrders());
    expect(commits).toBe(0);

    // The counterpart of the zero above: one order with a new status must be drawn, which shows
    // that the background reload does reach the view and that the counter works.
    repository.list = async () => [testOrder({ id: 7 }), testOrder({ id: 8, status: 'accepted' })];
    await act(() => cubit.loadVendorOrders({ background: true }));
    expect(commits).toBeGreaterThan(0);
    const row = screen.getByRole('button', { name: '#8' }).closest('tr')!;
    expect(within(row).getByText(en('web_dashboard.status.accepted'))).toBeInTheDocument();
  });

  it('replaces the table by the failure panel even with orders held, and toasts the failure', async () => {
    const repository = new ScriptedOrdersRepository();
    const cubit = ordersCubitOver(repository);
    repository.list = async () => [testOrder({ id: 7 })];
    await cubit.loadVendorOrders();
    renderWithOrders(<AdminVendorOrdersContentWidget />, { orders: cubit });
    // Order 7 is still held from the first load when this one is refused, so the test shows that a
    // failure hides the table even when there are rows to draw.
    repository.list = () => Promise.reject(new AppException('Vendor orders are unavailable.'));
    await act(() => cubit.loadVendorOrders());
    const panel = screen.getByRole('status');
    expect(within(panel).getByRole('heading')).toHaveTextContent(
      en('web_dashboard.messages.vendor_orders_unavailable'),
    );
    // The message went out as a toast and was cleared, so the panel asks to try again.
    expect(panel).toHaveTextContent(en('web_dashboard.messages.try_again'));
    expect(await toastTexts()).toEqual([
      `${en('web_dashboard.sections.orders')}Vendor orders are unavailable.`,
    ]);
    expect(screen.queryByRole('button', { name: '#7' })).toBeNull();
  });

  it('shows a reply that is no JSON as the failure panel, whose Retry loads the orders again', async () => {
    // The handler calls whatever reply holds at the time of the request, so assigning a new
    // function further down changes the answer that Retry gets. The status is 200 on purpose: the
    // failure has to come from the body, not from the HTTP code.
    let reply = () => new HttpResponse('<html>Down for maintenance</html>', { status: 200 });
    server.use(http.get(url('/orders/vendor/1'), () => reply()));
    const cubit = ordersCubitOver(
      new AdminVendorOrdersRepositoryImpl(new AdminVendorOrdersRemoteDataSource()),
    );
    renderWithOrders(<AdminVendorOrdersContentWidget />, { orders: cubit });
    await act(() => cubit.loadVendorOrders());
    expect(await toastTexts()).toEqual([`${en('web_dashboard.sections.orders')}Unexpected response format`]);
    const panel = screen.getByRole('status');
    expect(panel).toHaveTextContent(en('web_dashboard.messages.vendor_orders_unavailable'));
    // A body that can't be read must not pass for an empty list, which would tell the store it has
    // no orders.
    expect(screen.queryByText(en('web_dashboard.empty.no_orders'))).toBeNull();

    reply = () =>
      HttpResponse.json({
        orders: [{ id: 101, status: 'pending', total: 152, created_at: '2026-12-20T09:00:00Z' }],
      });
    await userEvent.click(within(panel).getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(await screen.findByRole('button', { name: '#101' })).toBeInTheDocument();
  });

  // The state is fed by hand because both messages have to stand in one state. The error is
  // dropped without a toast, yet it is cleared as well, so it can't turn up later on its own.
  it('with a success and an error message in one state shows only the success, then clears both', async () => {
    const cubit = fedHolder();
    renderWithOrders(<AdminVendorOrdersContentWidget />, { orders: cubit });
    act(() =>
      cubit.feed(
        new AdminVendorOrdersState({
          status: 'success',
          successMessage: 'Orders exported successfully.',
          errorMessage: 'Disk full',
        }),
      ),
    );
    expect(await toastTexts()).toEqual([
      `${en('web_dashboard.sections.orders')}Orders exported successfully.`,
    ]);
    expect([cubit.state.successMessage, cubit.state.errorMessage]).toEqual([null, null]);
  });

  it('shows a failure that the periodic refresh repeats unchanged only once', async () => {
    const repository = new ScriptedOrdersRepository();
    const cubit = ordersCubitOver(repository);
    const filter = new LiveRefreshFailureFilter();
    repository.list = () => Promise.reject(new AppException('Server down'));
    renderWithOrders(
      <LiveRefreshFailureProvider value={filter}>
        <AdminVendorOrdersContentWidget />
      </LiveRefreshFailureProvider>,
      { orders: cubit },
    );
    // Both loads run under the same key and fail with the same message, as two rounds of a
    // periodic refresh would. The filter is shared through the provider, so the second failure is
    // known as a repeat and leaves a single toast.
    await act(() => filter.track('orders', () => cubit.loadVendorOrders()));
    await act(() => filter.track('orders', () => cubit.loadVendorOrders()));
    expect(await toastTexts()).toEqual([`${en('web_dashboard.sections.orders')}Server down`]);
  });

  it('shows a Retry after a failure as loading, never as "No orders yet.", until the slow reply comes', async () => {
    const repository = new ScriptedOrdersRepository();
    const cubit = ordersCubitOver(repository);
    repository.list = () => Promise.reject(new AppException('Server down'));
    // The failure happens before rendering, so the section opens on the panel with Retry and holds
    // no orders. The click then puts an empty list under a running load, where the empty text
    // would be a false answer; it may appear once the reply has really come back empty.
    await cubit.loadVendorOrders();
    renderWithOrders(<AdminVendorOrdersContentWidget />, { orders: cubit });
    const slow = heldBack<AdminOrderEntity[]>();
    repository.list = () => slow.promise;
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(screen.getByRole('progressbar', { name: en('web_dashboard.lists.loading') })).toBeInTheDocument();
    expect(screen.queryByText(en('web_dashboard.empty.no_orders'))).toBeNull();
    await act(async () => slow.release([]));
    expect(screen.getByText(en('web_dashboard.empty.no_orders'))).toBeInTheDocument();
  });

  it('offers Refresh on an empty answer, which asks again', async () => {
    const repository = new ScriptedOrdersRepository();
    const cubit = ordersCubitOver(repository);
    await cubit.loadVendorOrders();
    renderWithOrders(<AdminVendorOrdersContentWidget />, { orders: cubit });
    repository.list = async () => [testOrder({ id: 7 })];
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.refresh') }));
    expect(await screen.findByRole('button', { name: '#7' })).toBeInTheDocument();
    // One call is the load before rendering, the other the click on Refresh.
    expect(repository.calls).toEqual(['list 1', 'list 1']);
  });

  describe("the top bar's search", () => {
    // The ids and totals are picked for the cases below: 102 is also the end of 1102, and the
    // order with the largest total is the cancelled one.
    const held = [
      testOrder({ id: 101, customerName: 'Dana Cohen', status: 'pending', total: 100 }),
      testOrder({ id: 102, customerName: 'Yossi Mizrahi', status: 'accepted', total: 40 }),
      testOrder({ id: 1102, customerName: 'Rana Khoury', status: 'cancelled', total: 149 }),
    ];

    // Loads the orders, mounts the section under a search query and returns a function that
    // changes the query. The query lives in the state of a wrapper, so a new text updates the
    // mounted section instead of mounting another; the test that expects the same table element
    // depends on that.
    async function searched(query: string, orders = held) {
      const repository = new ScriptedOrdersRepository();
      repository.list = async () => orders;
      const cubit = ordersCubitOver(repository);
      await cubit.loadVendorOrders();
      let type!: (text: string) => void;
      function Searched() {
        const [text, setText] = useState(query);
        // Hands the setter out of the component. The effect has run by the time the render
        // returns, so the function returned below finds it set.
        useEffect(() => void (type = setText), []);
        return (
          <AdminSearchQueryProvider query={text}>
            <AdminVendorOrdersContentWidget />
          </AdminSearchQueryProvider>
        );
      }
      renderWithOrders(<Searched />, { orders: cubit });
      return (next: string) => act(() => type(next));
    }
    // The pattern takes just the order number buttons and leaves out the other buttons of a row.
    // The query form gives an empty list when nothing matches, where the get form would throw.
    const shownIds = () => screen.queryAllByRole('button', { name: /^#\d+$/ }).map((b) => b.textContent);
    // Finds the label by part of its text and reads the whole parent, so label and value are
    // compared together.
    const chip = (key: string) =>
      screen.getByText(`${en(key)}:`, { exact: false }).parentElement!.textContent;

    // Case and outer spaces don't count, and a number is matched anywhere in the id: 102 finds
    // both 102 and 1102, while #1102 finds one. The status is searched by its shown label, not by
    // the value the order carries.
    it.each([
      ['Yossi', ['#102']],
      ['  yossi ', ['#102']],
      ['#1102', ['#1102']],
      ['102', ['#102', '#1102']],
      [en('web_dashboard.status.canceled').toLowerCase(), ['#1102']],
      ['olive grill', ['#101', '#102', '#1102']],
    ])('%j leaves %j', async (query, ids) => {
      await searched(query);
      expect(shownIds()).toEqual(ids);
    });

    // The search leaves order 102 with 40 and order 1102 with 149. Both are counted, giving 2, but
    // 1102 is cancelled, so the value is 40 and not 189.
    it('counts only the rows it leaves, and their value without cancelled ones', async () => {
      await searched('102');
      expect(chip('web_dashboard.sections.orders')).toBe(`${en('web_dashboard.sections.orders')}: 2`);
      expect(chip('web_dashboard.orders.total_value')).toBe(
        `${en('web_dashboard.orders.total_value')}: ${en('web_dashboard.common.currency_value', { amount: '40' })}`,
      );
    });

    it('says that nothing matches, naming the search, and brings the rows back when it is cleared', async () => {
      const search = await searched('Avi');
      expect(shownIds()).toEqual([]);
      // The search is named in its own run, so it keeps its own direction.
      expect(screen.getByText('Avi').closest('p')).toHaveTextContent(
        en('web_dashboard.filters.no_matches', { query: 'Avi' }),
      );
      expect(screen.queryByText(en('web_dashboard.empty.no_orders'))).toBeNull();
      search('');
      expect(shownIds()).toEqual(['#101', '#102', '#1102']);
    });

    it('keeps the table of a long list windowed, the same table, however few orders a key leaves', async () => {
      // The test DOM does no layout and would report a height of 0, so the table is given one from
      // which it can work out its window.
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
      // Names alternate, so the search keeps the odd places, half of the list. Were the threshold
      // 100, there would be 150 orders and 75 matches, fewer than the threshold, and the table
      // would still have to stay windowed.
      const many = Array.from({ length: adminVirtualTableRowsFrom + 50 }, (_, i) =>
        testOrder({ id: 1000 + i, customerName: i % 2 === 0 ? 'Dana Cohen' : 'Yossi Mizrahi' }),
      );
      const search = await searched('', many);
      const table = screen.getByRole('table');
      search('yossi');
      expect(screen.getByRole('table')).toBe(table);
      // The row count covers all matching orders plus the header row, while the DOM holds fewer
      // than 50 rows. Comparing the element itself, just above, shows that the table was not
      // mounted anew.
      expect(table).toHaveAttribute('aria-rowcount', String((adminVirtualTableRowsFrom + 50) / 2 + 1));
      expect(within(table).getAllByRole('row').length).toBeLessThan(50);
    });
  });

  describe('changing a status on the backend', () => {
    const orderJson = (status: string) => ({
      id: 101,
      status,
      total: 152,
      subtotal: 140,
      delivery_fee: 12,
      customer_name: 'Dana Cohen',
      store_name: 'Olive Grill',
      created_at: '2026-12-20T09:00:00Z',
      order_items: [],
    });

    // Plays a backend with one order whose status lives in this closure: the list answers with the
    // current one and an accepted change replaces it, so a later load would see it. The returned
    // list records what the section sent.
    async function mountOverBackend(initialStatus: string) {
      let status = initialStatus;
      const sent: unknown[] = [];
      server.use(
        http.get(url('/orders/vendor/1'), () => HttpResponse.json({ orders: [orderJson(status)] })),
        http.put(url('/orders/101/status'), async ({ request }) => {
          const body = (await request.json()) as { status: string };
          sent.push({ body, authorization: request.headers.get('authorization') });
          // Refuses a cancellation before the status is assigned, so the order keeps its old one.
          // The request has been recorded by then, refused or not.
          if (body.status === 'cancelled')
            return HttpResponse.json({ message: 'This order can no longer be cancelled.' }, { status: 422 });
          status = body.status;
          return HttpResponse.json({ message: 'Order status updated' });
        }),
      );
      const cubit = ordersCubitOver(
        new AdminVendorOrdersRepositoryImpl(new AdminVendorOrdersRemoteDataSource()),
      );
      await cubit.loadVendorOrders();
      renderWithOrders(<AdminVendorOrdersContentWidget />, { orders: cubit });
      return { sent, cubit };
    }

    // Looks for a single change button, so it works while the table has one row; with two the
    // query would throw.
    const choose = async (label: string) => {
      await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.change_status') }));
      await userEvent.click(screen.getByRole('menuitem', { name: label }));
    };

    it('sends the chosen status, shows the success toast and the new status', async () => {
      const { sent, cubit } = await mountOverBackend('pending');
      await choose(en('web_dashboard.status.accepted'));
      expect(await toastTexts()).toEqual([
        `${en('web_dashboard.sections.orders')}Order status updated successfully.`,
      ]);
      expect(sent).toEqual([{ body: { status: 'accepted' }, authorization: 'Bearer store-t' }]);
      const row = screen.getByRole('button', { name: '#101' }).closest('tr')!;
      expect(within(row).getByText(en('web_dashboard.status.accepted'))).toBeInTheDocument();
      // The message is gone from the state once its toast is out, so a later state can't show it a
      // second time.
      expect(cubit.state.successMessage).toBeNull();
    });

    it("shows the backend's reason for a refused change and keeps the status", async () => {
      await mountOverBackend('accepted');
      await choose(en('web_dashboard.status.canceled'));
      // Cancelling takes a second click, because the menu choice first opens a confirmation. The
      // request then gets the 422 answer, its message becomes the toast, and the row still reads
      // accepted.
      await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.orders.cancel_confirm') }));
      expect(await toastTexts()).toEqual([
        `${en('web_dashboard.sections.orders')}This order can no longer be cancelled.`,
      ]);
      const row = screen.getByRole('button', { name: '#101' }).closest('tr')!;
      expect(within(row).getByText(en('web_dashboard.status.accepted'))).toBeInTheDocument();
    });
  });
});
