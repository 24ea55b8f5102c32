/*
 * Checks the built-in dashboard record after it has passed through the models, not the raw
 * literal. Most cases go through `read`, which loads a fresh record and converts it to entities.
 * They pin the row counts, the defaults given to absent keys, the independence of repeated reads,
 * and the cross-references between sections.
 */
import { describe, expect, it } from 'vitest';
import { AdminDashboardDemoDataSource } from './admin_dashboard_demo_data_source';

const source = new AdminDashboardDemoDataSource();
const read = async () => (await source.getDashboard()).toEntity();

describe('AdminDashboardDemoDataSource', () => {
  it('holds the data set in full', async () => {
    const d = await read();
    expect(
      [
        d.metrics,
        d.stores,
        d.products,
        d.orders,
        d.users,
        d.categories,
        d.banners,
        d.notifications,
        d.storeFinancials,
      ].map((rows) => rows.length),
    ).toEqual([4, 3, 3, 3, 3, 3, 2, 2, 3]);
    // A partial match: `deliveryEnabled` isn't compared here.
    expect(d.settings).toMatchObject({
      supportPhone: '+20 100 000 0000',
      commissionRate: 12.5,
      ordersEnabled: true,
    });
  });

  it('returns equal but separate records on every call', async () => {
    const first = await source.getDashboard();
    const second = await source.getDashboard();
    expect(first).toEqual(second);
    expect(first).not.toBe(second);
    expect(first.stores).not.toBe(second.stores);
    // The cast gets past the readonly type to empty the first result's list; a list shared between
    // reads would make the next length 0 instead of 3.
    (first.stores as unknown[]).length = 0;
    expect((await read()).stores).toHaveLength(3);
  });

  it('reads order 1002 with only its six fields', async () => {
    const order = (await read()).orders.find((o) => o.id === 1002)!;
    // The row has no item, id or location keys, so these are the readers' defaults: an empty list,
    // 0 for required ids, null for optional values. Months in `Date.UTC` count from 0, so 4 is
    // May.
    expect(order).toMatchObject({
      status: 'pending',
      total: 610,
      items: [],
      userId: 0,
      vendorId: 0,
      driverId: null,
      deliveryLat: null,
      deliveryLng: null,
      createdAt: { epochMs: Date.UTC(2026, 4, 3, 10, 15), isUtc: true },
    });
  });

  it('reads the notifications with an empty body and zero counters', async () => {
    const [n41, n42] = (await read()).notifications;
    expect(n41).toMatchObject({ id: 41, status: 'sent', body: '', sentBy: 0, sentCount: 0, totalCount: 0 });
    expect(n42).toMatchObject({ id: 42, status: 'scheduled' });
  });

  it('reads the products with their availability and prices', async () => {
    const products = (await read()).products;
    expect(products.map((p) => [p.isAvailable, p.price])).toEqual([
      [true, 95],
      [true, 420],
      [false, 180],
    ]);
  });

  it('keeps its sections in agreement', async () => {
    const d = await read();
    const names = d.stores.map((s) => s.name);
    for (const row of [...d.products, ...d.orders, ...d.categories, ...d.banners, ...d.storeFinancials])
      expect(names).toContain(row.storeName);
    // The customer row is left out because its assigned store isn't one of the three store names.
    const admins = d.users.filter((u) => u.role === 'store_admin');
    expect(admins.map((u) => u.name)).toEqual([d.stores[0]!.adminName, d.stores[1]!.adminName]);
    expect(admins.map((u) => u.assignedStore)).toEqual([names[0], names[1]]);
    expect(new Set(d.orders.map((o) => o.customerName)).size).toBe(3);
    for (const [i, store] of d.stores.entries()) {
      // Pairs rows by position, so both lists must keep the same order.
      const row = d.storeFinancials[i]!;
      expect(row).toMatchObject({
        storeId: store.id,
        grossOrdersTotal: store.revenue,
        ordersCount: store.ordersToday,
      });
      // Exact comparison works because the results are exact in binary: 31800 * 12.5 / 100 is
      // 3975.
      expect(row.appFeesTotal).toBe((store.revenue * d.settings.commissionRate) / 100);
      expect(row.netStoreTotal).toBe(store.revenue - row.appFeesTotal);
    }
  });
});
