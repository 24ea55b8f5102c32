// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { storeStatsRoutes } from './store_stats_routes';
import { storeOrdersOf } from './store_orders_seed';
import { storeRoutesTestApp } from '../testing/store_routes_test_app';

// One app and one database serve all the cases below, which is sound because they only read.
describe('store statistics route', () => {
  const { app, db, bearerFor } = storeRoutesTestApp(storeStatsRoutes);

  // The expected figures are worked out from the seeded orders, so the case holds when the seed
  // changes.
  it('gives a store admin the store\'s own figures under "stats"', async () => {
    const reply = await app.inject({ url: '/dashboard/stats', headers: bearerFor('0500000002') });
    expect(reply.statusCode).toBe(200);
    const stats = reply.json().stats;
    const own = storeOrdersOf(db).filter((o) => o.vendorId === 1);
    expect(stats.pending_orders).toEqual({
      value: own.filter((o) => o.status === 'pending').length,
      needs_review: true,
    });
    // The store list is narrowed to the owner's one store, so this count can only be 0 or 1.
    expect(stats.active_stores.value).toBe(1);
    // Revenue is the sum of the totals of what was not cancelled, as the dashboard's overview counts it.
    expect(own.some((o) => o.status === 'cancelled')).toBe(true);
    // A cancelled order leaves the running sum as it was; the check above makes sure the seed has
    // one to leave out.
    expect(stats.total_revenue.value).toBe(
      own.reduce((sum, o) => (o.status === 'cancelled' ? sum : sum + o.total), 0),
    );
    // Comparing key arrays fixes the names and their order, while the values depend on the clock.
    expect(Object.keys(stats.orders_today)).toEqual(['value', 'change_from_yesterday']);
  });

  // Columns are phone, query, status and active stores, with null where a refusal carries no
  // stats.
  it.each([
    ['0500000001', '', 200, 2],
    ['0500000001', '?vendor_id=2', 200, 1],
    ['0500000002', '?vendor_id=1', 200, 1],
    ['0500000002', '?vendor_id=2', 403, null],
    ['0500000003', '', 403, null],
    ['0500000001', '?vendor_id=x', 422, null],
  ])('%s asking%s gets %i', async (phone, query, status, activeStores) => {
    const reply = await app.inject({ url: `/dashboard/stats${query}`, headers: bearerFor(phone) });
    expect(reply.statusCode).toBe(status);
    if (activeStores !== null) expect(reply.json().stats.active_stores.value).toBe(activeStores);
  });
});
