/*
 * Runs the repository with its real remote data source against a mock HTTP server, so each test
 * covers the path from the request sent to the entity or failure the caller gets. The first group
 * checks method, path, token and body, and how loosely shaped answers are read. The second checks
 * which text a failure carries and when a status change is passed on as uncertain. Server, stored
 * token and repository are shared by the tests; each test sets its own reply before calling.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import { AppException } from '@/core/helper/utils/failures';
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import { failureOf, transportFailure as transportFailureOf } from '@/test/expected_failures';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { cutOffReply } from '@/test/uncertain_writes';
import { AdminOrderItemEntity } from '@/shared/orders/admin_order_item_entity';
import { AdminVendorOrdersRemoteDataSource } from '../api/admin_vendor_orders_remote_data_source';
import {
  mapAdminVendorOrdersFailure,
  readAdminVendorOrdersErrorMessage,
} from './admin_vendor_orders_error_message';
import { AdminVendorOrdersRepositoryImpl } from './admin_vendor_orders_repository_impl';

const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-2', userRoleFromStorage: 'vendor_owner' });
const url = (path: string) => `${Urls.baseUrl}${path}`;
const repository = new AdminVendorOrdersRepositoryImpl(new AdminVendorOrdersRemoteDataSource());

/**
 * Sets the reply for one path and returns the list of requests seen there. The list fills as calls
 * are made, so it is read only after the repository call has been awaited.
 */
const answer = (path: string, reply: () => Response) => recordRequests(server, url(path), reply);

/**
 * One order as the server sends it, in snake case with nested items. The expectations below repeat
 * its values, for example 126 + 12 = 138 for the total, so a change here has to be made there too.
 */
const wireOrder = {
  id: 104,
  user_id: 201,
  vendor_id: 1,
  driver_id: 301,
  customer_name: 'Dana Cohen',
  customer_phone: '0521111001',
  store_name: 'Olive Grill',
  status: 'out_for_delivery',
  subtotal: 126,
  delivery_fee: 12,
  total: 138,
  delivery_address: '14 Dizengoff St, Tel Aviv',
  delivery_lat: 32.0809,
  delivery_lng: 34.7741,
  created_at: '2026-05-03T09:20:00Z',
  delivered_at: null,
  order_items: [{ menu_item: { name: 'Kebab in laffa' }, quantity: 3, total_price: 126 }],
};

describe('requests', () => {
  it("gets a store's orders with the token and no query, read through the order reader", async () => {
    // The null "data" must not hide the list under "orders". Of the four elements, 7 and 'x' are
    // not objects and are dropped, while the object holding only an id is kept.
    const seen = answer('/orders/vendor/1', () =>
      HttpResponse.json({ data: null, orders: [wireOrder, 7, 'x', { id: '105' }] }),
    );
    const orders = await repository.getVendorOrders(1);
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: '/orders/vendor/1',
        search: '',
        authorization: 'Bearer tok-2',
      }),
    ]);
    // The text id '105' is read as the number 105, and the order of the answer is kept.
    expect(orders.map((o) => o.id)).toEqual([104, 105]);
    // Covers the renaming from wire keys to entity fields, the null delivery time staying null,
    // and the nested menu item's name being lifted onto the item itself.
    expect(orders[0]).toMatchObject({
      customerName: 'Dana Cohen',
      driverId: 301,
      total: 138,
      deliveredAt: null,
      createdAt: dateTimeFromIso('2026-05-03T09:20:00Z'),
      items: [new AdminOrderItemEntity({ name: 'Kebab in laffa', quantity: 3, totalPrice: 126 })],
    });
  });

  it('gets one order under its envelope', async () => {
    const seen = answer('/orders/104', () => HttpResponse.json({ order: wireOrder }));
    const order = await repository.getOrderDetails(104);
    expect(seen.map((s) => [s.method, s.path, s.authorization])).toEqual([
      ['GET', '/orders/104', 'Bearer tok-2'],
    ]);
    expect([order.id, order.status, order.deliveryLat]).toEqual([104, 'out_for_delivery', 32.0809]);
  });

  // The details reader does not look inside a list: although the list holds a full order, the
  // result has id 0, empty texts and no items. A caller can therefore get an order of defaults
  // with no error raised.
  it('reads a details answer that is a list as an order of defaults, without failing', async () => {
    answer('/orders/9', () => HttpResponse.json([wireOrder]));
    const order = await repository.getOrderDetails(9);
    expect([order.id, order.customerName, order.storeName, order.total, order.items]).toEqual([
      0,
      '',
      '',
      0,
      [],
    ]);
  });

  // The mixed case of 'Out_For_Delivery' shows that the status is sent as given. The body is
  // compared as exact text, so an extra member or other spacing would fail the test.
  it('puts the status as the one JSON member "status", unchanged', async () => {
    const seen = answer('/orders/104/status', () => HttpResponse.json({ message: 'ok' }));
    await expect(repository.updateOrderStatus(104, 'Out_For_Delivery')).resolves.toBeUndefined();
    expect(seen).toEqual([
      expect.objectContaining({
        method: 'PUT',
        path: '/orders/104/status',
        authorization: 'Bearer tok-2',
        body: '{"status":"Out_For_Delivery"}',
      }),
    ]);
    expect(seen[0]!.contentType).toContain('application/json');
  });
});

describe('failure mapping', () => {
  // Each row gives a label, the status code, the reply body and the message expected. Together
  // they fix the order of choice: "message" first, then "error" if "message" is null or absent,
  // then the transport's own message.
  it.each([
    [
      'the body "message", untrimmed',
      422,
      { message: '  Unknown order status: shipped ' },
      '  Unknown order status: shipped ',
    ],
    ['"error" when "message" is null', 400, { message: null, error: 'Bad status' }, 'Bad status'],
    ['"error" when "message" is absent', 400, { error: 'Bad status' }, 'Bad status'],
    ['a numeric "message" as text', 400, { message: 42 }, '42'],
    ['the transport message when the body has neither', 500, { errors: ['Busy'] }, 'Busy'],
    ['"Bad response" for an empty body', 500, '', 'web_dashboard.transport.bad_response: 500'],
    [
      'the status of a markup body, not its text',
      502,
      '  <h1>Bad gateway</h1> ',
      'web_dashboard.http_status.502',
    ],
  ])('reports %s', async (_, status, body, message) => {
    answer('/orders/104/status', () => bodyReply(status, body));
    const failure = await failureOf(repository.updateOrderStatus(104, 'shipped'));
    expect(failure).toBeInstanceOf(AppException);
    // The text of the failure has the prefix 'Exception: ' before the message, so a numeric
    // message of 42 ends up as 'Exception: 42'.
    expect(String(failure)).toBe(`Exception: ${message}`);
  });

  // Both replies have status 200, so it is the shape of the body that has to raise the failure.
  // Without that, an outage page would look like a store with no orders.
  it.each([
    ['a page of markup', () => new HttpResponse('<html>Down for maintenance</html>', { status: 200 })],
    ['a JSON number', () => HttpResponse.json(42)],
  ])('fails a list answered with %s instead of reading no orders', async (_, reply) => {
    answer('/orders/vendor/1', reply);
    expect(String(await failureOf(repository.getVendorOrders(1)))).toBe(
      'Exception: web_dashboard.transport.unexpected_response_format',
    );
  });

  // In both rows the server may already have applied the change, since the request was sent but no
  // usable answer came back. The failure must still be recognised as uncertain after passing
  // through the repository.
  it.each([
    ['cut off midway', () => cutOffReply()],
    ['a page of markup with status 200', () => HttpResponse.html('<h1>Gateway</h1>')],
  ])('passes on a status change answered %s as of unknown outcome', async (_, reply) => {
    answer('/orders/104/status', reply);
    expect(isOutcomeUncertain(await failureOf(repository.updateOrderStatus(104, 'accepted')))).toBe(true);
  });

  it('reports a connection failure by the transport message', async () => {
    // An error reply in msw stands for a failed connection, so there is no status or body to take
    // a message from.
    server.use(http.get(url('/orders/vendor/1'), () => HttpResponse.error()));
    expect(String(await failureOf(repository.getVendorOrders(1)))).toBe(
      'Exception: web_dashboard.transport.connection_error',
    );
  });

  // Builds a transport failure directly, so that the transport message and the body can be varied
  // independently of each other without a request.
  const transportFailure = (message: string, data: unknown) =>
    transportFailureOf({ message, response: { statusCode: 400, data }, url: url('/orders/vendor/1') });

  // Rows hold a label, the transport message, the body and the result. A "message" of blanks still
  // counts as present, so "error" is not consulted, yet being blank it gives way to the transport
  // message. Only when that is empty as well does the fallback key appear.
  it.each([
    [
      'a blank "message" hides a non-blank "error"',
      'web_dashboard.transport.bad_response: 400',
      { message: '  ', error: 'Hidden' },
      'web_dashboard.transport.bad_response: 400',
    ],
    ['a blank "error" alone gives way', 'Readable', { error: ' ' }, 'Readable'],
    ['a body that is a list', 'Readable', [{ message: 'no' }], 'Readable'],
    ['no readable message at all', '', { message: '' }, 'web_dashboard.orders.unavailable'],
  ])('when %s', (_, transportMessage, data, message) => {
    expect(readAdminVendorOrdersErrorMessage(transportFailure(transportMessage, data))).toBe(message);
  });

  it('passes any other failure unchanged', () => {
    const fault = new TypeError('reader fault');
    // Compared by identity: a programming fault has to come through as the same object, not
    // wrapped in a message meant for users.
    expect(mapAdminVendorOrdersFailure(fault)).toBe(fault);
  });
});
