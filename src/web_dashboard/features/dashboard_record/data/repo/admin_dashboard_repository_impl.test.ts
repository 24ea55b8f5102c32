/*
 * Checks the records that the repository returns for reads, searches and edits, with the demo data
 * source behind it and a stub in place of the notifications backend. Reads are narrowed by role
 * and store, searches filter the narrowed record, and edits show up in the returned record without
 * carrying over to the next call. That last rule lets the tests share one repository; only the
 * list of sent notifications gathers state. Two tests on derived financial rows build repositories
 * over small data sets of their own.
 */
import { describe, expect, it } from 'vitest';
import {
  AdminBannerEntity,
  AdminCategoryEntity,
  AdminDashboardEntity,
  AdminNotificationEntity,
  AdminProductEntity,
  AdminSettingsEntity,
  AdminStoreEntity,
  AdminUserEntity,
} from '../../domain/entity/admin_dashboard_entities';
import { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardDemoDataSource } from '../api/admin_dashboard_demo_data_source';
import type { AdminNotificationsRemoteDataSource } from '../api/admin_notifications_remote_data_source';
import { AdminDashboardModel } from '../model/admin_dashboard_models';
import { AdminDashboardRepositoryImpl } from './admin_dashboard_repository_impl';

const { superAdmin, storeAdmin } = AdminRoleEntity;

// The backend source is not reached by the record's operations; sends are counted.
const sent: AdminNotificationEntity[] = [];
const notificationsSource = {
  // The void operator drops the new length that push returns, so the promise resolves to nothing.
  sendNotification: async (n: AdminNotificationEntity) => void sent.push(n),
  // Throwing makes an operation that wrongly reads from the backend fail its test instead of
  // passing unnoticed.
  getNotifications: async () => {
    throw new Error('not used here');
  },
} as unknown as AdminNotificationsRemoteDataSource;

/**
 * Shared by most tests here, which works because a saved or deleted row does not outlive the call
 * that returned it.
 */
const repository = new AdminDashboardRepositoryImpl(new AdminDashboardDemoDataSource(), notificationsSource);

const ids = (rows: readonly { id: number }[]) => rows.map((r) => r.id);
/**
 * Shortens a record to names and ids so that whole sections can be compared at a glance. Metrics
 * and settings are left out, so tests that care about them check them separately.
 */
const summary = (d: AdminDashboardEntity) => ({
  stores: d.stores.map((s) => s.name),
  products: ids(d.products),
  orders: ids(d.orders),
  users: ids(d.users),
  categories: ids(d.categories),
  banners: ids(d.banners),
  notifications: ids(d.notifications),
  financials: d.storeFinancials.map((f) => f.storeId),
});
/**
 * The full demo record in its stored order, as a super admin sees it.
 */
const everything = {
  stores: ['Downtown Market', 'Fresh Bites', 'Night Pharmacy'],
  products: [11, 12, 13],
  orders: [1001, 1002, 1003],
  users: [21, 22, 23],
  categories: [31, 32, 33],
  banners: [51, 52],
  notifications: [41, 42],
  financials: [1, 2, 3],
};
/**
 * What a store admin gets without a store id. Both notifications remain because narrowing does not
 * touch them.
 */
const firstStoreOnly = {
  stores: ['Downtown Market'],
  products: [12],
  orders: [1002],
  users: [21],
  categories: [32],
  banners: [52],
  notifications: [41, 42],
  financials: [1],
};

describe('getDashboard scoping', () => {
  it('gives a store admin of store 2 that store and its rows, with every metric and notification', async () => {
    const d = await repository.getDashboard(storeAdmin, { storeId: 2 });
    expect(summary(d)).toEqual({
      stores: ['Fresh Bites'],
      products: [11],
      orders: [1001],
      users: [22],
      categories: [31],
      banners: [51],
      notifications: [41, 42],
      financials: [2],
    });
    // Metrics and settings belong to no single store, so narrowing passes them through whole.
    expect(d.metrics).toHaveLength(4);
    expect(d.settings.commissionRate).toBe(12.5);
  });

  // The demo stores have the ids 1 to 3, so neither 57 nor 4 finds one. The first store is still
  // shown, but its rows are not: they are matched against an empty name, which no demo row
  // carries.
  it.each([[57], [4]])(
    'gives a store admin of the unknown store %i the first store and no rows',
    async (storeId) => {
      const d = await repository.getDashboard(storeAdmin, { storeId });
      expect(summary(d)).toEqual({
        ...firstStoreOnly,
        products: [],
        orders: [],
        users: [],
        categories: [],
        banners: [],
        financials: [],
      });
    },
  );

  // Having no id differs from having an unknown one: the first store is then truly selected, so
  // its rows come with it. Zero counts as no id.
  it.each([[undefined], [null], [0]])(
    'gives a store admin with the store id %j the first store',
    async (storeId) => {
      expect(summary(await repository.getDashboard(storeAdmin, { storeId }))).toEqual(firstStoreOnly);
    },
  );

  // The role is tested before the store id is looked at, so even the unknown 57 changes nothing.
  it.each([[undefined], [2], [57]])(
    'gives a super admin everything whatever the store id (%j)',
    async (storeId) => {
      expect(summary(await repository.getDashboard(superAdmin, { storeId }))).toEqual(everything);
    },
  );
});

describe('derived financial rows', () => {
  it('derives one row per store from its orders when the data set has none', async () => {
    // The repository needs just this one method for the read, and the cast stands in for the rest
    // of the class.
    const source = {
      getDashboard: async () =>
        AdminDashboardModel.fromJson({
          stores: [
            { id: 1, name: 'A' },
            { id: 2, name: 'B' },
          ],
          orders: [
            { id: 1, store_name: 'A', total: 100 },
            { id: 2, store_name: 'A', total: 60 },
            { id: 3, store_name: 'a', total: 999 },
          ],
          settings: { commission_rate: 12.5 },
        }),
    } as AdminDashboardDemoDataSource;
    const d = await new AdminDashboardRepositoryImpl(source, notificationsSource).getDashboard(superAdmin);
    // Store A sells 100 + 60 = 160, pays 12.5 percent or 20 in fees and keeps 140. The order of
    // 999 names 'a' in lower case, and since names must match exactly it counts for no store. B
    // has no orders and still gets a row, filled with zeros.
    expect(d.storeFinancials.map((f) => ({ ...f }))).toEqual([
      {
        storeId: 1,
        storeName: 'A',
        grossOrdersTotal: 160,
        appFeesTotal: 20,
        netStoreTotal: 140,
        ordersCount: 2,
      },
      { storeId: 2, storeName: 'B', grossOrdersTotal: 0, appFeesTotal: 0, netStoreTotal: 0, ordersCount: 0 },
    ]);
  });

  it("leaves a cancelled order's total out of the store's sales, not out of its orders", async () => {
    const source = {
      getDashboard: async () =>
        AdminDashboardModel.fromJson({
          stores: [{ id: 1, name: 'A' }],
          orders: [
            { id: 1, store_name: 'A', total: 100, status: 'delivered' },
            { id: 2, store_name: 'A', total: 60, status: 'cancelled' },
            { id: 3, store_name: 'A', total: 40, status: 'Canceled' },
          ],
          settings: { commission_rate: 10 },
        }),
    } as AdminDashboardDemoDataSource;
    const d = await new AdminDashboardRepositoryImpl(source, notificationsSource).getDashboard(superAdmin);
    // Both spellings of the cancelled status are recognised, in either letter case: the 60 and the
    // 40 drop out, leaving sales of 100 and a fee of 10, while all three orders are counted.
    expect(d.storeFinancials.map((f) => [f.grossOrdersTotal, f.appFeesTotal, f.ordersCount])).toEqual([
      [100, 10, 3],
    ]);
  });
});

describe('searchDashboard', () => {
  // The query is trimmed and lowercased before matching. An order is searched by its number
  // written with a leading #, so '1001' is found as part of '#1001', and 'bites' is found in the
  // store name.
  it.each([['#1001'], ['1001'], ['BITES'], ['  bites ']])(
    'finds order 1001 for a store admin of store 2 searching %j',
    async (query) => {
      const d = await repository.searchDashboard({ query, role: storeAdmin, storeId: 2 });
      expect(ids(d.orders)).toEqual([1001]);
    },
  );

  // Order 1002 belongs to Downtown Market, so the narrowing to store 2 excludes it however well
  // the number matches.
  it("finds nothing for another store's order number", async () => {
    const d = await repository.searchDashboard({ query: '#1002', role: storeAdmin, storeId: 2 });
    expect(d.orders).toEqual([]);
  });

  // Blanks trim down to an empty query, which skips the filtering altogether.
  it('returns the record unchanged for a query of blanks', async () => {
    const d = await repository.searchDashboard({ query: '   ', role: storeAdmin, storeId: 2 });
    expect(d).toEqual(await repository.getDashboard(storeAdmin, { storeId: 2 }));
  });

  // The word matches the status of two stores and of the categories and banners. Users have a
  // status too, but it is not among their searched texts. Night Pharmacy disappears from the
  // stores while its financial row stays, because financial rows are not searched.
  it('filters every searched section for a super admin but not the metrics, settings or financials', async () => {
    const d = await repository.searchDashboard({ query: 'active', role: superAdmin });
    expect(summary(d)).toEqual({
      stores: ['Downtown Market', 'Fresh Bites'],
      products: [],
      orders: [],
      users: [],
      categories: [31, 32, 33],
      banners: [51, 52],
      notifications: [],
      financials: [1, 2, 3],
    });
    expect(d.metrics).toHaveLength(4);
  });

  it('searches users by name, e-mail, phone, role and store', async () => {
    const d = await repository.searchDashboard({ query: 'store_admin', role: superAdmin });
    expect(ids(d.users)).toEqual([21, 22]);
  });
});

const product = (id: number) =>
  new AdminProductEntity({
    id,
    name: 'Tea',
    storeName: 'Fresh Bites',
    category: 'Drinks',
    price: 9,
    isAvailable: true,
  });
/**
 * The ids 9, 39 and 29 of these samples are not in the demo data, so saving one adds a row instead
 * of replacing one.
 */
const store = new AdminStoreEntity({
  id: 9,
  name: 'New',
  slogan: '',
  imageUrl: '',
  type: 'General',
  city: '',
  address: '',
  phone: '',
  adminName: '',
  status: 'active',
  ordersToday: 0,
  revenue: 0,
});
const category = new AdminCategoryEntity({
  id: 39,
  name: 'Drinks',
  storeName: 'Fresh Bites',
  type: 'products',
  status: 'active',
  itemsCount: 0,
});
/**
 * The empty store name ties this user to no store, which matters for the staff test below.
 */
const user = (role: string) =>
  new AdminUserEntity({
    id: 29,
    name: 'Sara',
    email: '',
    phone: '',
    role,
    assignedStore: '',
    status: 'active',
  });

describe('edits', () => {
  // Product 14 is unknown and goes to the front. Product 12 exists, so 'Tea' takes over its middle
  // position and the order of the others is kept.
  it('puts a new product first and replaces a known one in its place', async () => {
    const added = await repository.saveProduct({ product: product(14), role: storeAdmin, storeId: 2 });
    expect(ids(added.products)).toEqual([14, 11]);
    const replaced = await repository.saveProduct({ product: product(12), role: superAdmin });
    expect(replaced.products.map((p) => p.name)).toEqual(['Chicken Wrap', 'Tea', 'Cold Medicine Kit']);
  });

  // The second save starts again from the data set, so product 14 is gone from its result.
  it('shows only the latest of two saves in a row', async () => {
    await repository.saveProduct({ product: product(14), role: storeAdmin, storeId: 2 });
    const second = await repository.saveProduct({ product: product(15), role: storeAdmin, storeId: 2 });
    expect(ids(second.products)).toEqual([15, 11]);
  });

  it('does not let a changed result reach the next read', async () => {
    const first = await repository.getDashboard(superAdmin);
    // The cast gets round the readonly type. Narrowing hands a super admin the record it was given
    // without copying it, so the next read is intact only if the source does not hand out the same
    // list again.
    (first.stores as AdminStoreEntity[]).pop();
    expect((await repository.getDashboard(superAdmin)).stores).toHaveLength(3);
  });

  // A refusal is silent: the caller gets the unchanged record and no error. The two deletions aim
  // at store 1 and category 32, which the first store's record does show, so a deletion let
  // through would be visible.
  it.each([
    ['saveStore', () => repository.saveStore(storeAdmin, store)],
    ['saveCategory', () => repository.saveCategory(category, storeAdmin)],
    ['deleteStore', () => repository.deleteStore(storeAdmin, 1)],
    ['deleteCategory', () => repository.deleteCategory(32, storeAdmin)],
    ['saveUser as store_admin', () => repository.saveUser(storeAdmin, user('store_admin'))],
  ])("refuses %s by a store admin with the first store's record", async (_, edit) => {
    expect(await edit()).toEqual(await repository.getDashboard(storeAdmin));
    // The edit runs a second time here, and the result has to be the same because nothing was kept
    // from the first run.
    expect(summary(await edit())).toEqual(firstStoreOnly);
  });

  // The role being saved decides: 'store_staff' is accepted where 'store_admin' was refused. The
  // user names no store and still appears, so the edit is applied to the record after narrowing,
  // not before.
  it("lets a store admin save a staff user into the first store's users", async () => {
    const d = await repository.saveUser(storeAdmin, user('store_staff'));
    expect(ids(d.users)).toEqual([29, 21]);
  });

  // Rows refer to a store by name and are not removed along with it, so even the financial row of
  // store 3 remains.
  it('deletes store 3 for a super admin and keeps its rows', async () => {
    const d = await repository.deleteStore(superAdmin, 3);
    expect(summary(d)).toEqual({ ...everything, stores: ['Downtown Market', 'Fresh Bites'] });
  });

  // Each function returns just the ids of the section it changed. The product list ends up empty
  // because 11 is the sole product of store 2.
  it.each([
    ['saveStore', async () => ids((await repository.saveStore(superAdmin, store)).stores), [9, 1, 2, 3]],
    [
      'saveCategory',
      async () => ids((await repository.saveCategory(category, superAdmin)).categories),
      [39, 31, 32, 33],
    ],
    [
      'deleteCategory',
      async () => ids((await repository.deleteCategory(32, superAdmin)).categories),
      [31, 33],
    ],
    [
      'deleteProduct',
      async () =>
        ids((await repository.deleteProduct({ productId: 11, role: storeAdmin, storeId: 2 })).products),
      [],
    ],
  ])('applies %s', async (_, edit, want) => {
    expect(await edit()).toEqual(want);
  });

  it("saves banners and settings into the first store's record for a store admin", async () => {
    const banner = new AdminBannerEntity({
      id: 51,
      title: 'New',
      storeName: 'Fresh Bites',
      imageUrl: '',
      status: 'active',
    });
    // Banner 51 exists in the demo data, but under Fresh Bites. The record narrowed to the first
    // store holds only banner 52, so 51 is not found there and goes in front instead of replacing
    // anything.
    const withBanner = await repository.saveBanner(banner, storeAdmin);
    expect(withBanner.banners.map((b) => b.title)).toEqual(['New', 'Weekend Grocery Deals']);
    const settings = new AdminSettingsEntity({
      supportPhone: '1',
      commissionRate: 10,
      ordersEnabled: false,
      deliveryEnabled: true,
    });
    // Settings are replaced as a whole and are not tied to the store, though the returned record
    // is still narrowed to it.
    const withSettings = await repository.saveSettings(storeAdmin, settings);
    expect(withSettings.settings).toEqual(settings);
    expect(withSettings.stores.map((s) => s.name)).toEqual(['Downtown Market']);
  });

  it('sets the status of order 1002 for a store admin of store 1', async () => {
    const d = await repository.updateOrderStatus({
      orderId: 1002,
      role: storeAdmin,
      status: 'preparing',
      storeId: 1,
    });
    // Comparing the complete order shows that rebuilding it with a new status loses no other
    // field, including the creation time and its UTC flag.
    expect(d.orders).toEqual([
      new AdminOrderEntity({
        id: 1002,
        customerName: 'Ahmed Fathy',
        storeName: 'Downtown Market',
        status: 'preparing',
        total: 610,
        createdAt: { epochMs: Date.UTC(2026, 4, 3, 10, 15), isUtc: true },
        userId: 0,
        vendorId: 0,
        customerPhone: '',
        subtotal: 0,
        deliveryFee: 0,
        deliveryAddress: '',
        items: [],
      }),
    ]);
  });

  // An order outside the narrowed record is simply not found, so the update has no effect and
  // raises no error.
  it('leaves the store 2 record unchanged for an order of another store', async () => {
    const d = await repository.updateOrderStatus({
      orderId: 1002,
      role: storeAdmin,
      status: 'delivered',
      storeId: 2,
    });
    expect(d).toEqual(await repository.getDashboard(storeAdmin, { storeId: 2 }));
  });

  // The list keeps its length and order: the middle status changes and its neighbours stay as they
  // were.
  it('rebuilds only the order with that id', async () => {
    const d = await repository.updateOrderStatus({ orderId: 1002, role: superAdmin, status: 'cancelled' });
    expect(d.orders.map((o) => o.status)).toEqual(['preparing', 'cancelled', 'delivered']);
  });

  it("puts only the latest of two sent notifications before the data set's", async () => {
    const note = (id: number) =>
      new AdminNotificationEntity({
        id,
        title: `T${id}`,
        body: 'B',
        audience: 'all',
        status: 'sent',
        sentAt: { epochMs: 0, isUtc: false },
        sentBy: 0,
        sentCount: 0,
        totalCount: 0,
      });
    // Emptied in place because the stub pushes to this same array, which could still hold sends
    // from elsewhere in the file.
    sent.length = 0;
    await repository.sendNotification(note(43), storeAdmin);
    const d = await repository.sendNotification(note(44), storeAdmin);
    // Notification 43 is missing since the second call starts from the data set again, yet the
    // stub received both, in the order they were sent.
    expect(ids(d.notifications)).toEqual([44, 41, 42]);
    expect(sent.map((n) => n.id)).toEqual([43, 44]);
  });
});
