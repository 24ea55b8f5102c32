// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { demoPassword } from '../db';
import { buildServer } from '../server';

// The figures of every summary, read against the order list of the same store,
// as a user sees them side by side on the overview, the reports and the command center.

const superAdmin = '0500000001';
const oliveGrillAdmin = '0500000002';

/**
 * Just the fields of an order that the figures are recomputed from.
 */
interface WireOrder {
  id: number;
  status: string;
  total: number;
  created_at: string;
}

const app = buildServer({ testMode: true });
const savedTimeZone = process.env.TZ;
afterAll(async () => {
  await app.close();
  process.env.TZ = savedTimeZone;
});
// Runs after a failed test too, so a frozen date never reaches the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The seeded orders are dated relative to the current time, so a test that sets the clock has to
 * do so before calling this.
 */
async function reset() {
  await app.inject({ method: 'POST', url: '/__control/reset' });
}

/**
 * Logs in anew for every request, so no token has to outlive a reset.
 */
async function bearer(phone: string) {
  const login = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone, password: demoPassword },
  });
  return { authorization: `Bearer ${login.json().data.access_token as string}` };
}

async function get(url: string, phone: string) {
  const reply = await app.inject({ url, headers: await bearer(phone) });
  // Stops at the failing request itself, before a missing field turns up in some later comparison.
  expect(reply.statusCode).toBe(200);
  return reply.json();
}

const ordersOf = async (vendorId: number, phone: string) =>
  (await get(`/orders/vendor/${vendorId}`, phone)).orders as WireOrder[];

/** What the order list holds for today, with today's midnight as a reader of the list would find it. */
function todayOf(orders: WireOrder[]) {
  const midnight = new Date();
  // `setHours` works in the process's local time zone, so the day starts at local midnight and not
  // at UTC midnight. An order placed exactly at midnight belongs to the new day.
  midnight.setHours(0, 0, 0, 0);
  const today = orders.filter((o) => new Date(o.created_at).getTime() >= midnight.getTime());
  return { count: today.length, revenue: sumOfTotals(today) };
}

/** The revenue of a list: what was not cancelled earned the store its total. */
function sumOfTotals(orders: WireOrder[]) {
  // Orders of 50 (pending), 30 (cancelled) and 20 (delivered) give 70: an order counts before it
  // is delivered.
  return orders.reduce((sum, o) => (o.status === 'cancelled' ? sum : sum + o.total), 0);
}
/**
 * Several statuses are pooled into one count, as the summary does with "accepted" and "ready".
 */
const withStatus = (orders: WireOrder[], ...statuses: string[]) =>
  orders.filter((o) => statuses.includes(o.status)).length;

/**
 * Recomputes each figure from the order list and compares both the statistics and the summary with
 * it. The list and both replies come from separate requests, so nothing may change an order in
 * between. The orders and today's share are returned so that a caller can check that the data
 * really tested something.
 */
async function expectStoreFiguresMatchItsOrders() {
  const orders = await ordersOf(1, oliveGrillAdmin);
  const stats = (await get('/dashboard/stats', oliveGrillAdmin)).stats;
  const summary = (await get('/merchant-tools/summary?vendor_id=1', oliveGrillAdmin)).stats;
  const today = todayOf(orders);
  expect(stats.orders_today.value).toBe(today.count);
  // Covers all days, unlike `revenue_today` below, which counts today's orders only.
  expect(stats.total_revenue.value).toBe(sumOfTotals(orders));
  expect(stats.pending_orders.value).toBe(withStatus(orders, 'pending'));
  expect(summary).toMatchObject({
    new_orders: stats.pending_orders.value,
    preparing: withStatus(orders, 'preparing'),
    ready_or_accepted: withStatus(orders, 'accepted', 'ready'),
    on_the_way: withStatus(orders, 'out_for_delivery'),
    revenue_today: today.revenue,
  });
  return { orders, today };
}

describe("the stand-in backend's figures", () => {
  it("give a store's statistics and live summary as its order list holds them", async () => {
    // Only `Date` is replaced; real timers keep running, so the server's asynchronous work is not
    // held up.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. At 14:00 there is room for orders earlier on the
    // same day.
    vi.setSystemTime(new Date(2026, 11, 27, 14, 0));
    await reset();
    const { orders, today } = await expectStoreFiguresMatchItsOrders();
    // The seeded store has orders of today and of an earlier day, so both sides are tested.
    expect(today.count).toBeGreaterThan(0);
    expect(today.count).toBeLessThan(orders.length);
  });

  describe('shortly after midnight in a time zone ahead of UTC', () => {
    // Set before the test body runs, so that its `new Date(2026, 11, 27, 0, 40)` and the midnight
    // in `todayOf` are both read as Jerusalem time.
    beforeAll(() => {
      process.env.TZ = 'Asia/Jerusalem';
    });
    afterAll(() => {
      process.env.TZ = savedTimeZone;
    });

    it("count today from the store's own midnight, in the statistics and the summary alike", async () => {
      vi.useFakeTimers({ toFake: ['Date'] });
      // 00:40 in Jerusalem is 22:40 of the day before in UTC.
      vi.setSystemTime(new Date(2026, 11, 27, 0, 40));
      await reset();
      // A count taken from UTC midnight would also include orders from before 00:00 local time and
      // fail here.
      const { orders, today } = await expectStoreFiguresMatchItsOrders();
      // Only the orders of the last forty minutes are today's; the others fall on the same UTC day.
      expect(today.count).toBe(
        orders.filter((o) => Date.now() - Date.parse(o.created_at) < 40 * 60_000).length,
      );
      // Without an order in those forty minutes, the comparison above would pass with 0 on both
      // sides.
      expect(today.count).toBeGreaterThan(0);
    });
  });

  // The order leaves the pending count and joins the preparing one. A summary or statistic that
  // kept its own copy of the orders would now differ from the list.
  it('move together when an order changes its status', async () => {
    await reset();
    const pending = (await ordersOf(1, oliveGrillAdmin)).find((o) => o.status === 'pending')!;
    const put = await app.inject({
      method: 'PUT',
      url: `/orders/${pending.id}/status`,
      headers: await bearer(oliveGrillAdmin),
      payload: { status: 'preparing' },
    });
    expect(put.statusCode).toBe(200);
    await expectStoreFiguresMatchItsOrders();
  });

  it("give the store's rating as the mean of its ratings, on its profile and in the platform's list", async () => {
    await reset();
    const ratings = (await get('/ratings/vendor/1', oliveGrillAdmin)).ratings as { rating: number }[];
    // With a single rating the mean would equal that rating, and averaging would not be tested.
    expect(ratings.length).toBeGreaterThan(1);
    const mean = ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length;
    const profile = (await get('/vendors/1', oliveGrillAdmin)).data;
    // One decimal leaves room for a rounded rating: 5, 2 and 4 average 3.667, and 3.7 is within
    // the allowed 0.05. The two lists below must then match the profile exactly.
    expect(profile.avg_rating).toBeCloseTo(mean, 1);
    const listed = (await get('/super-admin/vendors?page=0&limit=100', superAdmin)).vendors;
    expect(listed.find((v: { id: number }) => v.id === 1).rating).toBe(profile.avg_rating);
    const own = (await get('/vendors/me', oliveGrillAdmin)).data.vendors;
    expect(own.find((v: { id: number }) => v.id === 1).rating).toBe(profile.avg_rating);
  });

  // Each store's orders are fetched on their own and joined, so the platform figures are checked
  // against the same lists the stores see. This holds as long as all stores fit on the one page of
  // 100.
  it("give the platform's statistics as the sum of every store's orders", async () => {
    await reset();
    const vendors = (await get('/super-admin/vendors?page=0&limit=100', superAdmin)).vendors as {
      id: number;
    }[];
    const orders = (await Promise.all(vendors.map((v) => ordersOf(v.id, superAdmin)))).flat();
    const stats = (await get('/dashboard/stats', superAdmin)).stats;
    expect(stats.orders_today.value).toBe(todayOf(orders).count);
    expect(stats.total_revenue.value).toBe(sumOfTotals(orders));
    expect(stats.pending_orders.value).toBe(withStatus(orders, 'pending'));
  });
});
