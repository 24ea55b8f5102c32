/*
 * Drives the remote data source from end to end: msw answers the request, the worker's host reads
 * the reply, and the page's reader turns what it is sent into the list under test. Object identity
 * matters as much as equality, because an unchanged order must stay the same object and an
 * unchanged reply must give the same list. Tests that compare successive lists therefore ask the
 * same data source again. The shared reader belongs to the workers object it was made over, so a
 * test that installs other workers gets a reader with no state from earlier tests.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { SessionExpirationController } from '@/core/helper/utils/session_expiration_controller';
import { createInMemoryBackgroundWorkers, type BackgroundWorkers } from '@/platform/background_workers';
import { installPlatform, Platform } from '@/platform/platform';
import { addRevenue } from '@/shared/metrics/admin_order_figures';
import { placesChangedFrom } from '@/shared/orders/order_list_changes';
import { orderListFacts } from '@/shared/orders/order_list_facts';
import { setUpMswHttpServer } from '@/test/msw_http_server';
import { AdminVendorOrdersRemoteDataSource } from '../api/admin_vendor_orders_remote_data_source';
import { orderRowKeys } from '../../presentation/widget/table/use_order_row_keys';
import { adminOrdersReplyHost } from './admin_orders_reply_host';

const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-2', userRoleFromStorage: 'vendor_owner' });
const ordersUrl = (vendorId: number) => `${Urls.baseUrl}/orders/vendor/${vendorId}`;

const wireOrder = (id: number, status = 'pending') => ({
  id,
  user_id: 201,
  vendor_id: 1,
  customer_name: `Customer ${id}`,
  status,
  total: 40,
  created_at: '2026-05-03T09:20:00Z',
  order_items: [{ menu_item: { name: 'Kebab in laffa' }, quantity: 1, total_price: 40 }],
});
const storeOrders = (count: number) => Array.from({ length: count }, (_, i) => wireOrder(101 + i));

/** Answers the store's orders with whatever `orders` holds at the time of the request. */
function answerOrders(vendorId: number, orders: { current: object[] }) {
  server.use(
    http.get(ordersUrl(vendorId), () => HttpResponse.json({ success: true, orders: orders.current })),
  );
}

/** The page's workers, telling what the page receives from them. */
function watchedWorkers(inner: BackgroundWorkers, seen: string[]): BackgroundWorkers {
  return {
    start(script) {
      const worker = inner.start(script);
      return {
        post: (message, transfer) => worker.post(message, transfer),
        terminate: () => worker.terminate(),
        listen: (handlers) =>
          worker.listen({
            message(message) {
              // Noted before it is passed on, so `seen` keeps the order of arrival whatever the
              // handler does next.
              seen.push((message as { type: string }).type);
              handlers.message(message);
            },
            failure: handlers.failure,
          }),
      };
    },
  };
}

describe('store orders read in the orders reply worker', () => {
  it('give the list the page reads itself; unchanged orders stay the same objects, an unchanged reply the same list', async () => {
    const seen: string[] = [];
    // The argument is evaluated first, so the wrapper goes around the workers installed until now.
    // It is a new object, which makes `AdminOrdersReplyReader.shared` build a new reader and start
    // its worker through the wrapper.
    installPlatform({ backgroundWorkers: watchedWorkers(Platform.backgroundWorkers, seen) });
    const orders = { current: storeOrders(40) };
    answerOrders(1, orders);
    const source = new AdminVendorOrdersRemoteDataSource();
    // Called at once, so this read of the page's own is under way beside the worker's. It is
    // awaited before `orders.current` changes below; started later, it would bring the changed
    // order and no longer match `first`.
    const read = (async () => (await source.getVendorOrders(1)).map((model) => model.toEntity()))();

    const first = await source.getVendorOrderList(1);
    expect(first).toEqual(await read);
    orders.current = orders.current.map((o, i) => (i === 3 ? wireOrder(104, 'accepted') : o));
    const second = await source.getVendorOrderList(1);
    const third = await source.getVendorOrderList(1);

    expect(second.map((o) => o.status).slice(2, 5)).toEqual(['pending', 'accepted', 'pending']);
    // Only place 3 (id 104) differs, so the plan is [0, 1, 2, −1, 4, …]: 39 entities come from the
    // first list and one is new.
    expect(second.filter((order, i) => order !== first[i])).toEqual([second[3]]);
    // Made from the first list in place: those who go through it look at the changed place only.
    expect(placesChangedFrom(second, first)).toEqual([3]);
    // For the same text again the worker sends a null plan, on which the source returns the very
    // list it holds.
    expect(third).toBe(second);
    // Facts are noted only on a list that is exactly the orders handed over. Here one order was
    // handed over for a list of 40, so there are none.
    expect(orderListFacts(second)).toBeUndefined();
    // The unchanged reply hands nothing over: its read ends with its plan alone.
    expect(seen.slice(-1)).toEqual(['done']);
  });

  it('tell a first reply whose ids repeat, so that its rows are keyed apart', async () => {
    answerOrders(1, { current: [wireOrder(101), wireOrder(102), wireOrder(101, 'accepted')] });
    const list = await new AdminVendorOrdersRemoteDataSource().getVendorOrderList(1);
    // The revenue is 3 × 40. Adding the second 101 leaves the id set at two entries, which turns
    // `idsUnique` false.
    expect(orderListFacts(list)).toEqual({ revenue: 120, idsUnique: false });
    expect(orderRowKeys(list)).toEqual([101, 102, '101#1']);
  });

  it('hands the orders over while the reply is still coming in', async () => {
    // Only these two timers are faked: the pauses between the pieces of the reply then pass as the
    // test advances the clock, while promises and streams run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const seen: string[] = [];
    installPlatform({ backgroundWorkers: watchedWorkers(Platform.backgroundWorkers, seen) });
    // Totals whose sum depends on the order they are added in, and some cancelled orders.
    const wire = storeOrders(3_000).map((order, i) => ({
      ...order,
      total: (i % 7) * 0.1 + 0.05,
      status: i % 5 === 0 ? 'cancelled' : 'pending',
    }));
    const text = JSON.stringify({ orders: wire });
    server.use(
      http.get(ordersUrl(1), () => {
        const encoder = new TextEncoder();
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            for (let at = 0; at < text.length; at += 64 * 1024) {
              controller.enqueue(encoder.encode(text.slice(at, at + 64 * 1024)));
              await new Promise((resolve) => setTimeout(resolve, 100));
            }
            seen.push('reply ended');
            controller.close();
          },
        });
        // No length is declared, so the host cannot end the read early and waits for the stream to
        // close. That fixes what may come after 'reply ended'.
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const reading = new AdminVendorOrdersRemoteDataSource().getVendorOrderList(1);
    // An order takes roughly 225 characters, so 3,000 of them make about eleven pieces of 64 Ki,
    // each followed by 100 ms: a little over one second. Many more or longer orders would need a
    // longer advance, or `reading` would never settle.
    await vi.advanceTimersByTimeAsync(2_000);
    const list = await reading;
    expect(list).toHaveLength(3_000);
    vi.useRealTimers();
    // Found out batch by batch while the reply came, to the last bit as the list gone through in full.
    expect(orderListFacts(list)).toEqual({ revenue: addRevenue(0, list), idsUnique: true });
    const ended = seen.indexOf('reply ended');
    expect(seen.slice(0, ended).filter((type) => type === 'orders').length).toBeGreaterThan(3);
    // After the close only the last orders are left to hand over, as one batch, and then the end
    // of the read.
    expect(seen.slice(ended + 1)).toEqual(['orders', 'done']);
  });

  it('are read once the body holds the length its answer declares, though its stream has not ended', async () => {
    const text = JSON.stringify({ success: true, orders: storeOrders(300) });
    const bytes = new TextEncoder().encode(text);
    server.use(
      http.get(ordersUrl(1), () => {
        // The whole text in two pieces, then a stream that stays open.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            // The cut at byte 5,000 falls inside an order, so the part read so far has to be
            // carried over to the second piece.
            controller.enqueue(bytes.slice(0, 5_000));
            controller.enqueue(bytes.slice(5_000));
          },
        });
        // The length is that of the encoded bytes, not of the text, because the host adds up the
        // `byteLength` of the pieces. The stream is never closed, so without this header the read
        // would not end.
        return new HttpResponse(body, {
          headers: { 'Content-Type': 'application/json', 'Content-Length': String(bytes.length) },
        });
      }),
    );
    const source = new AdminVendorOrdersRemoteDataSource();
    const first = await source.getVendorOrderList(1);
    expect(first.map((order) => order.id)).toEqual(storeOrders(300).map((order) => order.id));
    // The worker queues the reads of one source, so this one starts only if the first has really
    // ended there.
    expect(await source.getVendorOrderList(1)).toBe(first);
  });

  it('keep each source’s own last reply', async () => {
    const one = { current: storeOrders(5) };
    // Both stores use the ids 101 to 105 and differ in `vendor_id` alone, so a base or a held list
    // mixed up between the sources would show in the identity checks or in the vendor ids.
    const two = { current: storeOrders(5).map((o) => ({ ...o, vendor_id: 2 })) };
    answerOrders(1, one);
    answerOrders(2, two);
    const first = new AdminVendorOrdersRemoteDataSource();
    const second = new AdminVendorOrdersRemoteDataSource();
    const [a, b] = [await first.getVendorOrderList(1), await second.getVendorOrderList(2)];
    expect(await first.getVendorOrderList(1)).toBe(a);
    expect(await second.getVendorOrderList(2)).toBe(b);
    expect(b.map((o) => o.vendorId)).toEqual([2, 2, 2, 2, 2]);
  });

  it('are read in the page where no worker can start', async () => {
    const workers = createInMemoryBackgroundWorkers({});
    installPlatform({ backgroundWorkers: workers });
    answerOrders(1, { current: storeOrders(3) });
    const orders = await new AdminVendorOrdersRemoteDataSource().getVendorOrderList(1);
    expect(orders.map((o) => o.id)).toEqual([101, 102, 103]);
    // The script is asked for once: the reader keeps the worker it started, and after a failure
    // the reason, so it does not start another. The orders came by the page's own read.
    expect(workers.started).toEqual(['ordersReply']);
  });

  // The last column is how far the session-expired count rises. The 401 and the 422 go back with
  // their whole body because the response is not ok; the markup has status 200, so it is read as a
  // reply, found to be no JSON document and returned as text. In each case the HTTP client words
  // the error.
  it.each([
    ['a 401 of an ended session', 401, { message: 'token expired' }, 'token expired', 1],
    ['a refusal', 422, { message: 'Store closed' }, 'Store closed', 0],
    ['a page of markup', 200, '<html>Down</html>', 'web_dashboard.transport.unexpected_response_format', 0],
  ])('fail on %s as the client fails, session check and all', async (_case, status, body, message, ended) => {
    installPlatform({
      backgroundWorkers: createInMemoryBackgroundWorkers({ ordersReply: adminOrdersReplyHost }),
    });
    server.use(
      http.get(ordersUrl(1), () =>
        typeof body === 'string' ? HttpResponse.html(body, { status }) : HttpResponse.json(body, { status }),
      ),
    );
    const controller = SessionExpirationController.instance;
    controller.completeSessionExpiredHandling();
    // The controller is one instance for the whole page, so its count may already be above zero;
    // the test compares the difference.
    const before = controller.sessionExpiredNotifier.value;
    await expect(new AdminVendorOrdersRemoteDataSource().getVendorOrderList(1)).rejects.toMatchObject({
      message,
    });
    expect(controller.sessionExpiredNotifier.value - before).toBe(ended);
  });
});
