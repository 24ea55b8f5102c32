/*
 * Answers the dashboard's request for figures, for one store or for the whole platform. The
 * handler first settles the scope as a vendorId, where null means every store, and refuses a bad
 * or foreign id before any figure is worked out. That one value then narrows both the orders and
 * the stores, and the figures are derived from these two lists against a single reading of the
 * clock.
 */
import type { FeatureRoutes } from '../context';
import { idFrom, isPlatformAdmin, mayActOnStore } from './store_scope';
import { dayMs, ordersCreatedBetween, ordersOfToday, revenueOf, startOfLocalDay } from './store_figures';
import { storeOrdersOf } from './store_orders_seed';

/**
 * 33.3333 becomes 3333.33, rounds to 3333 and gives 33.33.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

// GET /dashboard/stats: a store's figures (vendor_id, or the token's own store),
// or the platform's for a super admin who names no store.
export const storeStatsRoutes: FeatureRoutes = (app, ctx) => {
  app.get('/dashboard/stats', async (request, reply) => {
    const account = ctx.requireAccount(request, reply);
    if (!account) return;
    const rawVendorId = (request.query as { vendor_id?: string }).vendor_id;
    let vendorId: number | null = null;
    if (rawVendorId !== undefined) {
      vendorId = idFrom(rawVendorId);
      if (vendorId === null) return reply.code(422).send({ message: 'vendor_id must be a store id' });
    } else if (!isPlatformAdmin(account)) {
      // An owner without a store carries 0 here, not null, so the request goes on to mayActOnStore
      // and is refused instead of widening to the platform.
      vendorId = account.vendorId;
    }
    if (vendorId !== null && !mayActOnStore(account, vendorId, reply)) return;

    const now = Date.now();
    const today = startOfLocalDay(now);
    // Midnight on the first of the current month in the server's local time. Only new_this_month
    // uses it; the revenue change compares rolling 30-day windows.
    const monthStart = new Date(new Date(now).getFullYear(), new Date(now).getMonth(), 1).getTime();
    const orders = storeOrdersOf(ctx.db).filter((o) => vendorId === null || o.vendorId === vendorId);
    const vendors = ctx.db.vendors.filter((v) => vendorId === null || v.id === vendorId);
    const thisMonth = revenueOf(ordersCreatedBetween(orders, now - 30 * dayMs, now + 1));
    const lastMonth = revenueOf(ordersCreatedBetween(orders, now - 60 * dayMs, now - 30 * dayMs));
    const ordersToday = ordersOfToday(orders, now).length;
    // today - 1 is the last millisecond of yesterday, so its day start is right even when a clock
    // change makes yesterday 23 or 25 hours long.
    const ordersYesterday = ordersCreatedBetween(orders, startOfLocalDay(today - 1), today).length;
    const pending = orders.filter((o) => o.status === 'pending');

    // With 1200 in the last 30 days after 900 in the 30 before, change_percent is 33.33; with
    // nothing in the earlier window it is 0, which avoids dividing by zero.
    return {
      success: true,
      stats: {
        total_revenue: {
          value: revenueOf(orders),
          change_percent: lastMonth > 0 ? round2(((thisMonth - lastMonth) / lastMonth) * 100) : 0,
        },
        orders_today: { value: ordersToday, change_from_yesterday: ordersToday - ordersYesterday },
        active_stores: {
          value: vendors.filter((v) => v.status === 'active').length,
          new_this_month: vendors.filter((v) => Date.parse(v.createdAt) >= monthStart).length,
        },
        pending_orders: { value: pending.length, needs_review: pending.length > 0 },
      },
    };
  });
};
