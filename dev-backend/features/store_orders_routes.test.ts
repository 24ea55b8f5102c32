// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeOrdersRoutes } from './store_orders_routes';
import { storeOrdersOf } from './store_orders_seed';
import { storeRoutesTestApp } from '../testing/store_routes_test_app';

/**
 * The three phone numbers sign in accounts of different reach: one for every store, one for store
 * 1 only, and one whose account has no store.
 */
const superAdmin = '0500000001';
const oliveGrillAdmin = '0500000002';
const storelessAdmin = '0500000003';

describe('store orders routes', () => {
  // One app and one db serve the whole block, so whatever a test writes is still there for the
  // next one. Tests that change orders therefore have to undo it.
  const { app, db, bearerFor } = storeRoutesTestApp(storeOrdersRoutes);
  // Order 101 goes back to pending after each test, because the status cases below all start from
  // a pending order and the refused ones expect to find it still pending.
  afterEach(() => {
    storeOrdersOf(db).find((o) => o.id === 101)!.status = 'pending';
  });

  it('lists only the token store\'s orders, newest first, under "orders"', async () => {
    const reply = await app.inject({ url: '/orders/vendor/1', headers: bearerFor(oliveGrillAdmin) });
    expect(reply.statusCode).toBe(200);
    const orders = reply.json().orders as Record<string, unknown>[];
    // The hand-written drafts give store 1 seven orders in six different statuses, so both lower
    // bounds leave room for small changes to the seed.
    expect(orders.length).toBeGreaterThan(3);
    expect(new Set(orders.map((o) => o.vendor_id))).toEqual(new Set([1]));
    expect(new Set(orders.map((o) => o.status)).size).toBeGreaterThan(3);
    const created = orders.map((o) => o.created_at as string);
    // ISO timestamps in UTC sort as text in time order. The spread makes a copy, since sort and
    // reverse work in place and would otherwise compare the list with itself.
    expect([...created].sort().reverse()).toEqual(created);
    expect(orders[0]).toMatchObject({ store_name: 'Olive Grill', customer_phone: expect.any(String) });
  });

  // An order's store is known only once the order is found, so a missing id such as 999 answers
  // 404 even to a store admin, while the existing order 201 of store 2 answers 403.
  it.each([
    [oliveGrillAdmin, '/orders/vendor/2', 403],
    [storelessAdmin, '/orders/vendor/1', 403],
    [superAdmin, '/orders/vendor/2', 200],
    [oliveGrillAdmin, '/orders/201', 403],
    [superAdmin, '/orders/201', 200],
    [oliveGrillAdmin, '/orders/999', 404],
    [oliveGrillAdmin, '/orders/abc', 404],
  ])('%s asking GET %s gets %i', async (phone, url, status) => {
    const reply = await app.inject({ url, headers: bearerFor(phone) });
    expect(reply.statusCode).toBe(status);
  });

  it('refuses a request without a token', async () => {
    const reply = await app.inject({ url: '/orders/vendor/1' });
    expect(reply.statusCode).toBe(401);
  });

  it('gives one order under "order" with its lines', async () => {
    const reply = await app.inject({ url: '/orders/103', headers: bearerFor(oliveGrillAdmin) });
    const order = reply.json().order;
    expect(order.id).toBe(103);
    expect(order.order_items).toHaveLength(3);
    // total_price is the price of the whole line, here 1 × 36, and toEqual also fails if the reply
    // starts to carry further fields.
    expect(order.order_items[0]).toEqual({
      menu_item: { name: 'Hummus with pine nuts' },
      quantity: 1,
      total_price: 36,
    });
  });

  // The third value is the stored status afterwards, which shows that a refused change wrote
  // nothing.
  it.each([
    ['accepted', 200, 'accepted'],
    ['shipped', 422, 'pending'],
    ['', 422, 'pending'],
  ])('changing a pending order to %j answers %i', async (status, code, after) => {
    const reply = await app.inject({
      method: 'PUT',
      url: '/orders/101/status',
      headers: bearerFor(oliveGrillAdmin),
      payload: { status },
    });
    expect(reply.statusCode).toBe(code);
    if (code !== 200) expect(reply.json().message).toEqual(expect.any(String));
    expect(storeOrdersOf(db).find((o) => o.id === 101)!.status).toBe(after);
  });

  // Order 105 is seeded as delivered, a final status, which gives the conflict. Order 201 belongs
  // to store 2, so there the store check has to stop the request before the row is touched.
  it("refuses to reopen a delivered order and to change another store's order", async () => {
    const reopen = await app.inject({
      method: 'PUT',
      url: '/orders/105/status',
      headers: bearerFor(oliveGrillAdmin),
      payload: { status: 'pending' },
    });
    expect(reopen.statusCode).toBe(409);
    const foreign = await app.inject({
      method: 'PUT',
      url: '/orders/201/status',
      headers: bearerFor(oliveGrillAdmin),
      payload: { status: 'accepted' },
    });
    expect(foreign.statusCode).toBe(403);
    expect(storeOrdersOf(db).find((o) => o.id === 201)!.status).toBe('pending');
  });

  it('fills a store with generated orders in test mode', async () => {
    // Generated orders are pushed at the end of the shared array, so cutting it back to this
    // length removes exactly them.
    const before = storeOrdersOf(db).length;
    const listed = async () =>
      (await app.inject({ url: '/orders/vendor/1', headers: bearerFor(oliveGrillAdmin) })).json().orders as {
        id: number;
      }[];
    const seeded = (await listed()).length;
    const filled = await app.inject({
      method: 'POST',
      url: '/__control/store-orders',
      payload: { vendorId: 1, count: 300 },
    });
    expect(filled.statusCode).toBe(200);
    const orders = await listed();
    // The control route counts the orders of the given store only, so its number has to match the
    // list of that store and not the length of the whole array.
    expect([orders.length, filled.json().orders]).toEqual([seeded + 300, seeded + 300]);
    expect(new Set(orders.map((o) => o.id)).size).toBe(orders.length);
    // The count is not converted from text: '5' is refused although it reads as a number.
    const refused = await app.inject({
      method: 'POST',
      url: '/__control/store-orders',
      payload: { count: '5' },
    });
    expect(refused.statusCode).toBe(422);
    storeOrdersOf(db).splice(before);
  });

  it("places a store's orders on today and yesterday in test mode, whatever the hour", async () => {
    // Only Date is replaced. Timers stay real, so nothing an awaited request may wait for is
    // frozen.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // Ten minutes past midnight: every seeded order but the newest ones would be yesterday's.
      vi.setSystemTime(new Date(2026, 11, 27, 0, 10));
      // Six orders remain for today. Ten minutes shared by seven would give about 86 seconds a
      // step, so the one-minute cap applies and they land from 00:09 back to 00:04, while 105 goes
      // to the noon before.
      const placed = await app.inject({
        method: 'POST',
        url: '/__control/store-order-days',
        payload: { vendorId: 1, yesterday: [105] },
      });
      expect(placed.statusCode).toBe(200);
      const midnight = new Date(2026, 11, 27).getTime();
      const own = storeOrdersOf(db).filter((o) => o.vendorId === 1);
      const day = (id: number) =>
        Date.parse(own.find((o) => o.id === id)!.createdAt) >= midnight ? 'today' : 'yesterday';
      expect(own.map((o) => [o.id, day(o.id)])).toEqual(
        own.map((o) => [o.id, o.id === 105 ? 'yesterday' : 'today']),
      );
      // Today's orders must also lie strictly in the past, not merely after midnight.
      expect(own.every((o) => Date.parse(o.createdAt) < Date.now())).toBe(true);
      const refused = await app.inject({
        method: 'POST',
        url: '/__control/store-order-days',
        payload: { yesterday: 'x' },
      });
      expect(refused.statusCode).toBe(422);
    } finally {
      // Runs even when an expectation fails, so later tests never inherit the fixed clock.
      vi.useRealTimers();
    }
  });
});
