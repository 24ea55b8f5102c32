// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { merchantToolsRoutes } from './merchant_tools_routes';
import { seedMerchantTools } from './merchant_tools_seed';
import { storeRoutesTestApp } from '../testing/store_routes_test_app';

/**
 * The cases below rely on what these accounts may do: the first is let into store 1 but not store
 * 2, the second is refused at store 1.
 */
const oliveGrillAdmin = '0500000002';
const storelessAdmin = '0500000003';

describe('merchant tools routes', () => {
  // One app and one db serve all the tests here with no reset between them, so the courier's call
  // count carries over from test to test.
  const { app, db, bearerFor } = storeRoutesTestApp(merchantToolsRoutes);
  seedMerchantTools(db);

  // `delayed_orders` overlaps the status counts, so five ones do not mean five orders.
  it("counts the token store's live orders", async () => {
    const reply = await app.inject({
      url: '/merchant-tools/summary?vendor_id=1',
      headers: bearerFor(oliveGrillAdmin),
    });
    expect(reply.json().stats).toMatchObject({
      new_orders: 1,
      preparing: 1,
      ready_or_accepted: 1,
      on_the_way: 1,
      delayed_orders: 1,
    });
  });

  // Order 201 exists but lies outside this account's store, hence 403. Order 999 is not found, and
  // that is answered with 404 before any store check.
  it.each([
    [oliveGrillAdmin, '/merchant-tools/summary?vendor_id=2', 403],
    [storelessAdmin, '/ratings/vendor/1', 403],
    [oliveGrillAdmin, '/merchant-tools/orders/201/live', 403],
    [oliveGrillAdmin, '/merchant-tools/orders/999/conversation', 404],
    [oliveGrillAdmin, '/ratings/vendor/1', 200],
  ])('%s asking GET %s gets %i', async (phone, url, status) => {
    expect((await app.inject({ url, headers: bearerFor(phone) })).statusCode).toBe(status);
  });

  it('refuses a request without a token', async () => {
    expect((await app.inject({ url: '/ratings/vendor/1' })).statusCode).toBe(401);
  });

  // The latitudes of two successive replies are compared, not fixed values, so earlier calls to
  // the live route cannot break this.
  it('gives the chat of an order and moves its courier a little per call', async () => {
    const headers = bearerFor(oliveGrillAdmin);
    const chat = await app.inject({ url: '/merchant-tools/orders/104/conversation', headers });
    expect(chat.json().messages[0]).toMatchObject({ sender_role: 'driver', created_at: expect.any(String) });
    const first = (await app.inject({ url: '/merchant-tools/orders/104/live', headers })).json();
    const second = (await app.inject({ url: '/merchant-tools/orders/104/live', headers })).json();
    expect(second.driver.lat).toBeGreaterThan(first.driver.lat);
    expect(first.customer).toMatchObject({ name: 'Dana Cohen', lat: 32.0809 });
  });

  it("answers the assistant in plain text from the store's counts", async () => {
    const reply = await app.inject({
      method: 'POST',
      url: '/merchant-tools/ai',
      headers: bearerFor(oliveGrillAdmin),
      payload: { message: 'Where are the delays?', language: 'en', vendor_id: 1 },
    });
    // The pattern skips the middle counts and stops before the revenue sentence.
    expect(reply.json().answer).toMatch(/^Right now: 1 new, 1 preparing, .* 1 delayed\./);
  });
});
