// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { catalogHolders } from '@/features/catalog/catalog_holders';
import { buildServer, demoPassword } from '@/test/stand_in_backend';
import { loadStoredSession } from '@/test/stored_session';
import { reportsHolders } from '@/features/reports/reports_holders';
import { storeOrdersHolders } from '@/features/store_orders/store_orders_holders';

// The store holders driven against the stand-in backend: its replies must be what the readers accept.

const app = buildServer({ testMode: true });
/**
 * Read while the module loads, before `beforeAll` overwrites it, so that `afterAll` can put it
 * back.
 */
const originalBaseUrl = Urls.baseUrl;

async function signIn(phone: string): Promise<string> {
  // `inject` hands the request to the server in process, so signing in depends neither on the base
  // URL nor on the client under test.
  const reply = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone, password: demoPassword },
  });
  return (reply.json() as { data: { access_token: string } }).data.access_token;
}

const ordersHolder = (vendorId: number) => storeOrdersHolders.orders({ storeId: vendorId });
const categoriesHolder = (vendorId: number) => catalogHolders.storeCategories({ storeId: vendorId });
/**
 * A null `storeId` asks for the figures of the whole platform instead of one store.
 */
const statsHolder = (storeId: number | null) => reportsHolders.stats({ storeId });

/**
 * The role is stored as given, not read from the login reply, so the caller must pass the one that
 * belongs to the phone's account. Signing in again replaces the session for the requests that
 * follow.
 */
async function signedInAs(phone: string, role: string) {
  await loadStoredSession({ userTokenFromStorage: await signIn(phone), userRoleFromStorage: role });
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, and `listen` resolves with the resulting address. It
  // is assigned before `DioHelper.init`, so whatever that reads of the base URL is already the
  // test server's.
  Urls.baseUrl = await app.listen({ host: '127.0.0.1', port: 0 });
  await DioHelper.init();
});
beforeEach(async () => {
  // The tests change the backend's data, one accepting an order and another adding a category, so
  // each begins with a reset and none relies on what an earlier one left.
  await app.inject({ method: 'POST', url: '/__control/reset' });
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterAll(async () => {
  Urls.baseUrl = originalBaseUrl;
  await app.close();
});

describe('store holders against the stand-in backend', () => {
  it("loads the store's orders, changes one and reloads, and refuses an unknown status", async () => {
    await signedInAs('0500000002', 'vendor_owner');
    const cubit = ordersHolder(1);
    await cubit.loadVendorOrders();
    expect(cubit.state.status).toBe('success');
    // Comparing sets checks two things at once: no order of another store is present, and the list
    // is not empty, since an empty set would differ from the one holding 1.
    expect(new Set(cubit.state.orders.map((o) => o.vendorId))).toEqual(new Set([1]));
    expect(new Set(cubit.state.orders.map((o) => o.status)).size).toBeGreaterThan(3);
    const pending = cubit.state.orders.find((o) => o.status === 'pending')!;
    expect(pending.items.length).toBeGreaterThan(0);
    expect(pending.items.every((line) => line.name !== 'Item')).toBe(true);

    await cubit.updateOrderStatus(pending.id, 'accepted');
    expect(cubit.state.successMessage).toBe('web_dashboard.orders.status_updated');
    expect(cubit.state.orders.find((o) => o.id === pending.id)!.status).toBe('accepted');

    // Clears the message of the accepted update, so that the null checked below shows that the
    // refused update reported no success.
    cubit.clearMessages();
    await cubit.updateOrderStatus(pending.id, 'shipped');
    expect(cubit.state.errorMessage).toBe('Unknown order status: shipped');
    expect(cubit.state.successMessage).toBeNull();

    // Fetched after the refused change: the status is still the accepted one, so "shipped" never
    // reached the stored order.
    const details = await cubit.getOrderDetails(pending.id);
    expect(details).toMatchObject({ id: pending.id, status: 'accepted', storeName: 'Olive Grill' });
  });

  it("refuses another store's orders with the backend's message", async () => {
    await signedInAs('0500000002', 'vendor_owner');
    // The same owner's session as above, now asking for store 2. The refusal arrives as state, not
    // as a rejected promise: the load resolves and leaves the status at failure with the backend's
    // text.
    const cubit = ordersHolder(2);
    await cubit.loadVendorOrders();
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      'failure',
      'You can only manage your own store.',
    ]);
  });

  it("loads the store's statistics and the platform's for a super admin", async () => {
    await signedInAs('0500000002', 'vendor_owner');
    const store = statsHolder(1);
    await store.loadDashboardStats();
    expect(store.state.status).toBe('success');
    expect(store.state.stats).toMatchObject({ activeStores: 1, needsReview: true });
    expect(store.state.stats.pendingOrders).toBeGreaterThan(0);
    expect(store.state.stats.totalRevenue).toBeGreaterThan(0);

    await signedInAs('0500000001', 'super_admin');
    // A second holder, so that `store` keeps the figures it loaded under the owner's session for
    // the comparison below.
    const platform = statsHolder(null);
    await platform.loadDashboardStats();
    expect(platform.state.stats.activeStores).toBe(2);
    // Strictly greater, so the backend's data must hold at least one pending order outside store
    // 1.
    expect(platform.state.stats.pendingOrders).toBeGreaterThan(store.state.stats.pendingOrders);
  });

  it('lists the store categories and creates one', async () => {
    await signedInAs('0500000002', 'vendor_owner');
    const cubit = categoriesHolder(1);
    await cubit.loadStoreCategories();
    expect(cubit.state.categories.map((c) => c.name)).toEqual(['Starters', 'Grill', 'Salads', 'Drinks']);

    // The padded name and the sort order as text check the conversion on the way: the category
    // comes back as "Desserts" with the number -1, and stands first in the list.
    await cubit.createStoreCategory('  Desserts ', '-1');
    expect(cubit.state.errorMessage).toBeNull();
    expect(cubit.state.categories[0]).toMatchObject({ name: 'Desserts', sortOrder: -1 });

    // "grill" collides with the existing "Grill", so names are compared without regard to case.
    // The submitting flag must drop after a failure as well.
    await cubit.createStoreCategory('grill', '9');
    expect(cubit.state.errorMessage).toBe('A category with this name already exists.');
    expect(cubit.state.isSubmitting).toBe(false);
  });
});
