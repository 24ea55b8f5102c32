import type { FeatureRoutes } from '../context';
import { idFrom, isPlatformAdmin, mayActOnStore } from './store_scope';
import { storeOrdersOf } from './store_orders_seed';

const dayMs = 24 * 60 * 60 * 1000;

function startOfLocalDay(ms: number): number {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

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
      vendorId = account.vendorId;
    }
    if (vendorId !== null && !mayActOnStore(account, vendorId, reply)) return;

    const now = Date.now();
    const today = startOfLocalDay(now);
    const monthStart = new Date(new Date(now).getFullYear(), new Date(now).getMonth(), 1).getTime();
    const orders = storeOrdersOf(ctx.db).filter((o) => vendorId === null || o.vendorId === vendorId);
    const vendors = ctx.db.vendors.filter((v) => vendorId === null || v.id === vendorId);
    const createdMs = (iso: string) => Date.parse(iso);
    const earning = orders.filter((o) => o.status !== 'cancelled');
    const revenueSince = (from: number, to: number) =>
      earning
        .filter((o) => createdMs(o.createdAt) >= from && createdMs(o.createdAt) < to)
        .reduce((sum, o) => sum + o.total, 0);
    const thisMonth = revenueSince(now - 30 * dayMs, now + 1);
    const lastMonth = revenueSince(now - 60 * dayMs, now - 30 * dayMs);
    const ordersToday = orders.filter((o) => createdMs(o.createdAt) >= today).length;
    const ordersYesterday = orders.filter(
      (o) => createdMs(o.createdAt) >= today - dayMs && createdMs(o.createdAt) < today,
    ).length;
    const pending = orders.filter((o) => o.status === 'pending');

    return {
      success: true,
      stats: {
        total_revenue: {
          value: round2(earning.reduce((sum, o) => sum + o.total, 0)),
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
