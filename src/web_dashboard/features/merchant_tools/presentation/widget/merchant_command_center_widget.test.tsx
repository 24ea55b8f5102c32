/*
 * Checks two layers of the merchant dashboard: the pure functions that count orders, and the
 * rendered panel with its tiles, strip and cards. The counting tests pass the current time in as a
 * value, while the panel tests go through renderPanel, which mounts the widget with a real service
 * against a mock server. Replies have to be registered before the panel is mounted, because a
 * non-zero vendor id starts loading on mount. A vendor id of 0 keeps the panel from loading
 * anything, which leaves the local counts on their own. Tests that fake the clock restore it in a
 * finally block.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { dateTimeLocal, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { testOrder } from '@/features/store_orders/testing/orders_test_support';
import { DialogHost } from '@/platform/dialog_host';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import { MerchantCommandCenterServiceToken } from '../../data/service/merchant_command_center_service_token';
import { MerchantCommandCenterWidget } from './merchant_command_center_widget';
import { MerchantDashboardCopy } from './merchant_dashboard_copy';
import type { MerchantOrdersLoad } from './merchant_orders_load';
import { en } from '@/test/english_test_texts';
import { setUpMerchantDialogTests } from '../../testing/merchant_dialog_test_support';
import {
  delayedAfterMinutes,
  merchantLocalOperations,
  merchantMoney,
  nextLocalOperationsChange,
} from './merchant_local_operations';

/**
 * Set up at module level, so it covers both groups; the returned handle is what the tests register
 * their own replies on.
 */
const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-1', userRoleFromStorage: 'vendor_owner' });
setUpMerchantDialogTests();
const summaryUrl = `${Urls.baseUrl}/merchant-tools/summary`;
/**
 * Tied to store 1, so tests that wait for these ratings mount the panel with vendor id 1.
 */
const ratingsUrl = `${Urls.baseUrl}/ratings/vendor/1`;

/**
 * Reads the clock at the moment of the call, so under fake timers it must be called after the
 * clock is faked. minutesAgo(44, 59) lies 2,640,000 + 59,000 = 2,699,000 ms back, one second short
 * of 45 minutes.
 */
const minutesAgo = (minutes: number, seconds = 0): DateTimeValue => ({
  epochMs: Date.now() - minutes * 60_000 - seconds * 1000,
  isUtc: false,
});
/**
 * The defaults describe an order that is in no trouble: five minutes old, far from the delay
 * limit, with a total of 100 that makes revenue sums easy to follow. The default time is worked
 * out anew on each call.
 */
const order = (id: number, status: string, createdAt = minutesAgo(5), total = 100) =>
  testOrder({ id, status, createdAt, total, customerName: `Customer ${id}` });

/**
 * Mounts the panel with DialogHost beside it, because the dialogs are drawn by the host and not by
 * the panel. The load state is fixed for the whole test; rerender can change the store id and the
 * orders.
 */
function renderPanel(vendorId: number, orders: AdminOrderEntity[] = [], ordersLoad?: MerchantOrdersLoad) {
  const callbacks = { onOpenOrders: vi.fn(), onOpenReports: vi.fn() };
  // Created once, outside page, so a rerender passes the same service and the same callbacks. A
  // new instance on each render would change the context value and cause renders that the tests
  // would wrongly blame on the orders.
  const service = new MerchantCommandCenterService();
  const page = (id: number, shown: AdminOrderEntity[]) => (
    <>
      <MerchantCommandCenterServiceToken.Provider value={service}>
        <MerchantCommandCenterWidget vendorId={id} orders={shown} ordersLoad={ordersLoad} {...callbacks} />
      </MerchantCommandCenterServiceToken.Provider>
      <DialogHost />
    </>
  );
  const view = render(page(vendorId, orders));
  // Without a second argument the very same array is passed again, so only the store id changes.
  const rerender = (nextId: number, nextOrders = orders) => view.rerender(page(nextId, nextOrders));
  return { ...callbacks, rerender };
}

/** Text as written, its two blanks included. */
const exactly = (text: string) => (_: string, element: Element | null) => element?.textContent === text;
/**
 * Tiles and cards are found by role and accessible name, so renaming a label breaks these helpers
 * as well as the tests that read the text.
 */
const tile = (label: string) => screen.getByRole('group', { name: label });
const ratingsCard = () => screen.getByRole('region', { name: 'Ratings snapshot' });
const activeCard = () => screen.getByRole('region', { name: 'Active orders now' });
const summaryNote = 'Live figures could not be loaded: the tiles show counts from the loaded orders.';

describe('merchantLocalOperations', () => {
  // Noon leaves room on both sides for orders from earlier the same day. The month is 12 here but
  // 11 in the Date constructor below, which counts months from 0; both mean December.
  const now = dateTimeLocal(2026, 12, 20, 12, 0);
  const at = (h: number, m: number, s = 0): DateTimeValue => ({
    epochMs: new Date(2026, 11, 20, h, m, s).getTime(),
    isUtc: false,
  });

  // The first two rows sit on either side of the limit: at noon, 11:15:01 is 44 minutes 59 seconds
  // old and not delayed, while 11:15:00 is exactly 45 minutes old and is. Delivered and CANCELLED
  // orders two hours old do not count, whatever their letter case, whereas the spelling "canceled"
  // does.
  it.each([
    ['pending', at(11, 15, 1), 0],
    ['pending', at(11, 15), 1],
    ['OUT_FOR_DELIVERY', at(10, 0), 1],
    ['canceled', at(10, 0), 1],
    ['Delivered', at(10, 0), 0],
    ['CANCELLED', at(10, 0), 0],
  ])('an order %s created at %j counts %i delayed', (status, createdAt, delayed) => {
    expect(merchantLocalOperations([testOrder({ status, createdAt })], now).delayed).toBe(delayed);
  });

  it('counts statuses in any letter case and today’s revenue without cancelled orders', () => {
    // Revenue is 10 + 20 + 30 + 40 = 100. The two cancelled orders drop out by status and the
    // delivered one by date, as it was placed the day before. The large totals of 1000 make a
    // wrongly included order obvious. At ten minutes old, none of today's orders is delayed.
    const orders = [
      testOrder({ status: 'Pending', createdAt: at(11, 50), total: 10 }),
      testOrder({ status: 'accepted', createdAt: at(11, 50), total: 20 }),
      testOrder({ status: 'preparing', createdAt: at(11, 50), total: 30 }),
      testOrder({ status: 'out_for_delivery', createdAt: at(11, 50), total: 40 }),
      testOrder({ status: 'canceled', createdAt: at(11, 50), total: 5 }),
      testOrder({ status: 'cancelled', createdAt: at(11, 50), total: 1000 }),
      testOrder({ status: 'delivered', createdAt: dateTimeLocal(2026, 12, 19, 23, 0), total: 1000 }),
    ];
    expect(merchantLocalOperations(orders, now)).toEqual({
      newOrders: 1,
      accepted: 1,
      preparing: 1,
      onTheWay: 1,
      delayed: 0,
      // Neither spelling of cancelled earns anything.
      todayRevenue: 100,
    });
  });

  // The order is created at 23:30 UTC on the 19th and the clock stands 40 minutes later, at 00:10
  // UTC on the 20th. West of UTC the local date is still the 19th, so the order counts as today's;
  // in UTC or east of it the date is the 20th and it does not. The expected value is therefore
  // worked out from the machine's time zone. 152 is the total testOrder fills in when none is
  // given.
  it('takes a UTC creation time by its UTC date', () => {
    const lateUtc = { epochMs: Date.UTC(2026, 11, 19, 23, 30), isUtc: true };
    const localNow = { epochMs: Date.UTC(2026, 11, 20, 0, 10), isUtc: false };
    const localDay = new Date(localNow.epochMs).getDate();
    const revenue = merchantLocalOperations(
      [testOrder({ status: 'delivered', createdAt: lateUtc })],
      localNow,
    );
    expect(revenue.todayRevenue).toBe(localDay === 19 ? 152 : 0);
  });

  // Two moments can change the counts without new data: an order reaching 45 minutes, and
  // midnight, when today's revenue starts over. Hour 24 rolls over to 0:00 of the next day in the
  // Date constructor.
  it.each([
    ['the earliest order under way turning 45 minutes old', ['pending', 'preparing'], [11, 30], at(12, 15)],
    ['the end of the day when every order is finished', ['delivered', 'CANCELLED'], [11, 30], at(24, 0)],
    ['the end of the day when the order is already delayed', ['pending'], [10, 0], at(24, 0)],
  ])('the next change by time alone is %s', (_case, statuses, [h, m], want) => {
    // Each further order is placed one minute later. In the first row they start at 11:30 and
    // 11:31 and reach the limit at 12:15 and 12:16, so the earlier moment has to win.
    const orders = statuses.map((status, index) => testOrder({ status, createdAt: at(h!, m! + index) }));
    expect(nextLocalOperationsChange(orders, now)).toBe(want.epochMs);
  });

  // With no orders neither a delay nor midnight can alter a count, so null tells the caller that
  // there is nothing to wait for.
  it('has no next change without orders', () => {
    expect(nextLocalOperationsChange([], now)).toBeNull();
  });

  // Amounts get two decimals and are rounded, not cut: 99.999 becomes 100.00. There is no
  // thousands separator.
  it.each([
    [0, '0.00 ₪'],
    [1234.5, '1234.50 ₪'],
    [99.999, '100.00 ₪'],
  ])('writes %j as %j', (amount, text) => {
    expect(merchantMoney(amount)).toBe(text);
  });
});

describe('MerchantCommandCenterWidget', () => {
  it('with no store id asks nothing and shows the local counts and no ratings', async () => {
    // At noon, so that an order of 90 minutes ago was placed today whenever the test runs.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date(2026, 11, 20, 12, 0) });
    try {
      // The wildcard catches any path under the base address, so an empty record at the end rules
      // out the summary and the ratings alike.
      const seen = recordRequests(server, `${Urls.baseUrl}/*`, () => bodyReply(200, {}));
      renderPanel(0, [order(1, 'pending'), order(2, 'preparing'), order(3, 'delivered', minutesAgo(90), 50)]);
      expect(within(tile('New orders')).getByText('1')).toBeInTheDocument();
      expect(tile('New orders')).toHaveAttribute('data-highlighted', 'true');
      expect(within(tile('Preparing')).getByText('1')).toBeInTheDocument();
      // 100 + 100 from the two default orders plus 50 from the delivered one.
      expect(within(tile('Today revenue')).getByText('250.00 ₪')).toBeInTheDocument();
      expect(within(ratingsCard()).getByText('No ratings yet.')).toBeInTheDocument();
      // Gives effects and promises started by the mount a chance to run; checking straight away
      // could miss a request that was about to go out.
      await act(async () => undefined);
      expect(seen).toHaveLength(0);
    } finally {
      // Has to run even after a failed assertion, or the frozen date would leak into the following
      // tests.
      vi.useRealTimers();
    }
  });

  // The two sources are made to disagree on purpose: two pending orders locally, zero new orders
  // in the summary. Only then can the test tell which source a tile or the strip reads from.
  it('shows the live summary on the tiles, while the strip keeps the local counts', async () => {
    recordRequests(server, summaryUrl, () =>
      bodyReply(200, {
        new_orders: 0,
        preparing: 7,
        accepted: 3,
        on_the_way: 2,
        revenue_today: 0,
        delayed_orders: 4,
      }),
    );
    recordRequests(server, ratingsUrl, () => bodyReply(200, []));
    renderPanel(1, [order(1, 'pending'), order(2, 'pending')]);
    await waitFor(() => expect(within(tile('Preparing')).getByText('7')).toBeInTheDocument());
    expect(within(tile('New orders')).getByText('0')).toBeInTheDocument();
    expect(tile('New orders')).toHaveAttribute('data-highlighted', 'false');
    // The tile named "Waiting courier" is fed by the accepted count of the summary.
    expect(within(tile('Waiting courier')).getByText('3')).toBeInTheDocument();
    expect(tile('Delayed')).toHaveAttribute('data-highlighted', 'true');
    // A zero from the server is a real figure and wins over the local sum of 200. The amount is
    // fixed left to right, so number and currency sign keep their order in a right-to-left page.
    expect(within(tile('Today revenue')).getByText('0.00 ₪')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('2 new orders and 0 delays need attention.')).toBeInTheDocument();
  });

  it('says the tiles show the local counts and that the ratings failed, and retries the ratings', async () => {
    const summaries = recordRequests(server, summaryUrl, () => bodyReply(500, { message: 'down' }));
    // The handler reads this flag on each request, so flipping it later changes the next reply
    // without registering a new one.
    let ratingsDown = true;
    const ratings = recordRequests(server, ratingsUrl, () =>
      ratingsDown ? bodyReply(500, { message: 'Ratings are down' }) : bodyReply(200, [{ rating: 4 }]),
    );
    renderPanel(1, [order(1, 'preparing')]);
    await waitFor(() =>
      expect(within(ratingsCard()).getByText('Ratings could not be loaded.')).toBeInTheDocument(),
    );
    expect(within(ratingsCard()).getByText('Ratings are down')).toBeInTheDocument();
    expect(within(ratingsCard()).queryByText('No ratings yet.')).toBeNull();
    expect(screen.getByText(summaryNote)).toBeInTheDocument();
    expect(within(tile('Preparing')).getByText('1')).toBeInTheDocument();
    // The single order is being prepared and five minutes old, so the strip stays calm although
    // both loads failed; a failed summary is not itself a case for attention.
    expect(screen.getByText('Operations are healthy — no urgent cases.')).toBeInTheDocument();
    ratingsDown = false;
    await userEvent.setup().click(within(ratingsCard()).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(ratingsCard()).getByText('4.0')).toBeInTheDocument());
    // Two ratings requests against one summary request prove that the card's Retry reloads the
    // ratings alone. That is also why the note about the live figures is still there afterwards.
    expect(ratings).toHaveLength(2);
    expect(summaries).toHaveLength(1);
    expect(screen.getByText(summaryNote)).toBeInTheDocument();
  });

  // Both replies have status 200, so the failure must come from checking the shape of the body. If
  // that check were dropped, the card would claim there are no ratings and the tiles would pass
  // off missing figures as live ones.
  it('shows a malformed summary and ratings reply as failures, not as empty data', async () => {
    recordRequests(server, summaryUrl, () => bodyReply(200, '<html>Maintenance</html>'));
    recordRequests(server, ratingsUrl, () => bodyReply(200, 'null'));
    renderPanel(1, [order(1, 'pending')]);
    await waitFor(() =>
      expect(within(ratingsCard()).getByText('Unexpected response format')).toBeInTheDocument(),
    );
    expect(within(ratingsCard()).getByText('Ratings could not be loaded.')).toBeInTheDocument();
    expect(within(ratingsCard()).getByRole('button', { name: 'Retry' })).toBeInTheDocument();
    expect(screen.getByText(summaryNote)).toBeInTheDocument();
    expect(within(tile('New orders')).getByText('1')).toBeInTheDocument();
  });

  it('drops the note once a reload brings the summary', async () => {
    let summaryDown = true;
    recordRequests(server, summaryUrl, () =>
      summaryDown ? bodyReply(503, { message: 'down' }) : bodyReply(200, { preparing: 6 }),
    );
    recordRequests(server, ratingsUrl, () => bodyReply(200, []));
    renderPanel(1);
    await waitFor(() => expect(screen.getByText(summaryNote)).toBeInTheDocument());
    summaryDown = false;
    // Unlike Retry on the ratings card, Refresh asks for the summary again, which is what clears
    // the note.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(within(tile('Preparing')).getByText('6')).toBeInTheDocument());
    expect(screen.queryByText(summaryNote)).toBeNull();
  });

  it('shows a spinner for the pending ratings, then the average, the negative count and two lines', async () => {
    let release!: () => void;
    // The reply is held until the test lets it go, so the spinner can be checked without racing
    // the server. The executor of a promise runs at once, so release is set before anything calls
    // it.
    const held = new Promise<void>((resolve) => (release = resolve));
    recordRequests(server, summaryUrl, () => bodyReply(200, {}));
    server.use(
      http.get(ratingsUrl, async () => {
        await held;
        // Here the ratings come wrapped in an object, while other tests send a bare array; the
        // service has to read both shapes.
        return HttpResponse.json({
          ratings: [{ rating: 5, comment: 'Great' }, { rating: 1 }, { rating: 0, comment: 'x' }],
        });
      }),
    );
    const { onOpenReports } = renderPanel(1);
    expect(within(ratingsCard()).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => release());
    // All three ratings enter the average: (5 + 1 + 0) / 3 = 2.0. The rating of 0 is not counted
    // among those needing attention, and it gets no line.
    await waitFor(() => expect(within(ratingsCard()).getByText('2.0')).toBeInTheDocument());
    expect(within(ratingsCard()).getByText('1 rating needs attention')).toBeInTheDocument();
    // Compares the raw textContent, because getByText by default folds repeated blanks into one
    // and would hide a change in the spacing.
    expect(within(ratingsCard()).getByText(exactly('★ 5.0  Great'))).toBeInTheDocument();
    // The comment alone holds its own direction, so it is cut at its own end.
    expect(within(ratingsCard()).getByText('Great')).toHaveAttribute('dir', 'auto');
    expect(within(ratingsCard()).getByText(exactly('★ 1.0  No comment'))).toBeInTheDocument();
    expect(within(ratingsCard()).queryByText(/★ 0\.0/)).toBeNull();
    await userEvent.setup().click(within(ratingsCard()).getByRole('button', { name: 'Open reports' }));
    expect(onOpenReports).toHaveBeenCalledTimes(1);
  });

  it('lists the first four active orders, in order, with their status labels', () => {
    renderPanel(0, [
      order(1, 'delivered'),
      order(2, 'Pending'),
      order(3, 'out_for_delivery'),
      testOrder({ id: 4, status: 'accepted', customerName: '' }),
      order(5, 'cancelled'),
      order(6, 'preparing'),
      order(7, 'canceled'),
      order(8, 'pending'),
    ]);
    const rows = within(activeCard()).getAllByRole('listitem');
    // Delivered order 1 and cancelled order 5 are passed over, and order 6 fills the fourth place,
    // so nothing after it can appear.
    expect(rows.map((row) => row.getAttribute('aria-label'))).toEqual(['#2', '#3', '#4', '#6']);
    // Name and status sit in separate elements with no blank between them, so their text runs
    // together here.
    expect(rows[0]).toHaveTextContent('Customer 2New');
    expect(rows[1]).toHaveTextContent('On the way');
    // Order 4 has an empty customer name, so its row falls back to the general word.
    expect(rows[2]).toHaveTextContent('CustomerAccepted');
    expect(within(rows[0]!).getByText('Customer 2')).toHaveAttribute('dir', 'auto');
    expect(within(rows[0]!).getByText('#2')).toHaveAttribute('dir', 'ltr');
  });

  it('shows the empty active orders text', () => {
    renderPanel(0, [order(1, 'delivered')]);
    expect(within(activeCard()).getByText('No active orders right now.')).toBeInTheDocument();
  });

  it('opens the tracking and the chat of an active order', async () => {
    recordRequests(server, `${Urls.baseUrl}/merchant-tools/orders/2/*`, () => bodyReply(200, {}));
    renderPanel(0, [order(2, 'pending')]);
    const user = userEvent.setup();
    await user.click(within(activeCard()).getByRole('button', { name: 'Track courier' }));
    expect(screen.getByRole('heading', { name: 'Live tracking #2' })).toBeInTheDocument();
    // The first dialog is closed before the next button is looked up, because an open Material UI
    // modal hides the rest of the page from queries by role.
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await user.click(within(activeCard()).getByRole('button', { name: 'Courier-customer chat' }));
    expect(screen.getByRole('heading', { name: 'Courier-customer chat #2' })).toBeInTheDocument();
  });

  it('opens the orders from the attention strip and the assistant from its button', async () => {
    // A pending order 50 minutes old counts twice, once as new and once as delayed, which explains
    // the wording of the button below.
    const { onOpenOrders } = renderPanel(0, [order(1, 'pending', minutesAgo(50))]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '1 new order and 1 delay need attention.' }));
    expect(onOpenOrders).toHaveBeenCalledTimes(1);
    await user.click(screen.getByRole('button', { name: 'Restaurant AI' }));
    expect(screen.getByRole('dialog')).toHaveTextContent('Summarize ratings');
  });

  it('renders nothing when the orders come again unchanged, and renders their changes', async () => {
    // Every render of the panel reads its copy once.
    const renders = vi.spyOn(MerchantDashboardCopy, 'of');
    // Shared by both builds of the list, since a second call to minutesAgo could differ by some
    // milliseconds and make the orders unequal.
    const createdAt = minutesAgo(5);
    // Returns a new array with new order objects on each call. Comparing by reference would see a
    // change here, so the test passes only if the contents are compared.
    const orders = () => [order(1, 'pending', createdAt), order(2, 'preparing', createdAt)];
    const { rerender } = renderPanel(0, orders());
    await act(async () => undefined);
    // Forgets the calls made while mounting but keeps the spy in place, so the next check sees the
    // rerender alone.
    renders.mockClear();
    rerender(0, orders());
    expect(renders).not.toHaveBeenCalled();
    rerender(0, [...orders(), order(3, 'pending', createdAt)]);
    expect(renders).toHaveBeenCalled();
    expect(within(tile('New orders')).getByText('2')).toBeInTheDocument();
  });

  it('counts an order as delayed once it turns 45 minutes old, while the same orders stay', async () => {
    // Timers and Date must be faked together: the widget sets a timer for a moment that it works
    // out from the clock, and the two have to move as one.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    try {
      // The order is 44 minutes 59 seconds old at first, and advancing by 1,000 ms brings it
      // exactly to the limit. No rerender is requested, so the change has to come from the
      // widget's own timer.
      renderPanel(0, [order(1, 'preparing', minutesAgo(delayedAfterMinutes - 1, 59))]);
      expect(screen.getByText('Operations are healthy — no urgent cases.')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(1_000));
      expect(screen.getByText('0 new orders and 1 delay need attention.')).toBeInTheDocument();
      expect(within(tile('Delayed')).getByText('1')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });

  it('reloads on refresh and on another store id, never for an id of 0', async () => {
    const seen = recordRequests(server, `${Urls.baseUrl}/*`, () => bodyReply(200, {}), ['path']);
    const { rerender } = renderPanel(1);
    // One load makes two requests, summary and ratings. The total thus goes from 2 to 4 on
    // refresh, stays at 4 for changed orders and for id 0, and reaches 6 with store 2.
    await waitFor(() => expect(seen).toHaveLength(2));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(seen).toHaveLength(4));
    rerender(1, [order(9, 'pending')]);
    rerender(0);
    await act(async () => undefined);
    expect(seen).toHaveLength(4);
    rerender(2);
    await waitFor(() => expect(seen).toHaveLength(6));
    // Sorted before comparing, so the test does not depend on which of the two requests goes out
    // first.
    expect(
      seen
        .slice(4)
        .map((r) => r.path)
        .sort(),
    ).toEqual(['/merchant-tools/summary', '/ratings/vendor/2']);
  });

  describe('while the orders are not known', () => {
    const localTiles = [
      'New orders',
      'Preparing',
      'Waiting courier',
      'On the way',
      'Delayed',
      'Today revenue',
    ];
    // Both texts state that all is well, which must not be claimed about orders nobody has seen
    // yet.
    const calm = ['Operations are healthy — no urgent cases.', 'No active orders right now.'];

    it('says the orders could not be loaded, counts nothing from them, and retries them', async () => {
      const retry = vi.fn();
      // With store id 0 there is no live summary to fill the tiles, so they have to say that they
      // are not counted.
      renderPanel(0, [], { kind: 'failed', retry });
      for (const text of calm) expect(screen.queryByText(text)).toBeNull();
      // Strip and card both have a Retry button, so the strip's container is needed to tell them
      // apart.
      const strip = screen.getByText(
        en('web_dashboard.merchant.orders_unavailable_attention'),
      ).parentElement!;
      expect(
        within(activeCard()).getByText(en('web_dashboard.merchant.orders_unavailable')),
      ).toBeInTheDocument();
      for (const label of localTiles) {
        expect(tile(label)).toHaveTextContent(en('web_dashboard.merchant.not_counted'));
        // Matches a bare 0 or 0.00 ₪ as the whole text, the two forms in which an unknown count
        // could pass for a real one.
        expect(within(tile(label)).queryByText(/^0(\.00 ₪)?$/)).toBeNull();
        expect(tile(label)).toHaveAttribute('data-highlighted', 'false');
      }
      await userEvent
        .setup()
        .click(within(strip).getByRole('button', { name: en('web_dashboard.actions.retry') }));
      await userEvent
        .setup()
        .click(within(activeCard()).getByRole('button', { name: en('web_dashboard.actions.retry') }));
      // One call from the strip and one from the card: both buttons lead to the same retry.
      expect(retry).toHaveBeenCalledTimes(2);
    });

    // The two sources fail independently: the tiles take 7 and 310 from the summary, while the
    // strip still reports that the orders are unavailable.
    it('keeps the live summary on the tiles, which need no orders', async () => {
      recordRequests(server, summaryUrl, () => bodyReply(200, { preparing: 7, revenue_today: 310 }));
      recordRequests(server, ratingsUrl, () => bodyReply(200, []));
      renderPanel(1, [], { kind: 'failed', retry: vi.fn() });
      await waitFor(() => expect(within(tile('Preparing')).getByText('7')).toBeInTheDocument());
      expect(within(tile('Today revenue')).getByText('310.00 ₪')).toBeInTheDocument();
      expect(screen.getByText(en('web_dashboard.merchant.orders_unavailable_attention'))).toBeInTheDocument();
    });

    it('says they are loading before their first answer', () => {
      renderPanel(0, [], { kind: 'loading' });
      for (const text of calm) expect(screen.queryByText(text)).toBeNull();
      // getByText throws on more than one match, so this also holds the orders card to naming its
      // spinner by label and not repeating the text.
      expect(screen.getByText(en('web_dashboard.merchant.orders_loading'))).toBeInTheDocument();
      expect(within(activeCard()).getByRole('progressbar')).toBeInTheDocument();
      expect(tile('New orders')).toHaveTextContent(en('web_dashboard.merchant.not_counted'));
    });
  });
});
