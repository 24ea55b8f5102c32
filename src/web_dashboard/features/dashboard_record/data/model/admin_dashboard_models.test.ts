/*
 * Pins how the dashboard readers turn loosely typed JSON into records: which key wins, which
 * values are passed over and what a field gets when no key yields a usable value. Most cases call
 * fromJson on a small literal and compare one field; others go on through toEntity and compare the
 * resulting entity. The tests share no data, and the one global they touch is the clock, which an
 * order test fakes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AdminDashboardModel,
  AdminNotificationModel,
  AdminNotificationsPageModel,
  AdminProductModel,
  AdminStoreModel,
} from './admin_dashboard_models';
import { AdminOrderItemModel } from '@/shared/orders/admin_order_item_model';
import { AdminOrderModel } from '@/shared/orders/admin_order_model';
import { AdminSettingsEntity } from '../../domain/entity/admin_dashboard_entities';
import { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminOrderItemEntity } from '@/shared/orders/admin_order_item_entity';

// Without this the frozen clock of the order test would carry over into the tests that run after
// it.
afterEach(() => vi.useRealTimers());

describe('AdminStoreModel', () => {
  // An empty text counts as found, so the search stops at the first key instead of going on to
  // "state".
  it('lets a present empty text win over a later key', () => {
    expect(AdminStoreModel.fromJson({ status: '', state: 'open' }).status).toBe('');
  });

  // A number is cut to its whole part, but a text must itself be a whole number. '15.9' is
  // therefore passed over: store_id supplies 4 when present, otherwise the id is 0.
  it.each([
    [{ id: '15' }, 15],
    [{ id: 15.9 }, 15],
    [{ id: '15.9' }, 0],
    [{ id: '15.9', store_id: 4 }, 4],
  ])('reads the id of %j as %j', (json, id) => {
    expect(AdminStoreModel.fromJson(json).id).toBe(id);
  });

  it('reads a whole revenue as a number', () => {
    expect(AdminStoreModel.fromJson({ revenue: 42500 }).toEntity().revenue).toBe(42500);
  });
});

describe('AdminProductModel', () => {
  // Numeric text is parsed, while null and text that is no number send the reader on to "amount".
  it.each([
    [{ price: '12.5' }, 12.5],
    [{ price: 'cheap', amount: 7 }, 7],
    [{ price: null, amount: '3' }, 3],
  ])('reads the price of %j as %j', (json, price) => {
    expect(AdminProductModel.fromJson(json).price).toBe(price);
  });

  // A number settles the answer, so 0 gives false although "available" says true. The texts 'sold
  // out' and 'false' settle nothing: the next key decides, and without one the result is false.
  // The word "available" counts in any letter case.
  it.each([
    [{ is_available: 'AVAILABLE' }, true],
    [{ is_available: 'Available' }, true],
    [{ is_available: 'sold out' }, false],
    [{ is_available: 0, available: true }, false],
    [{ is_available: 'sold out', available: true }, true],
    [{ is_available: 'false', available: 1 }, true],
  ])('reads the availability of %j as %j', (json, available) => {
    expect(AdminProductModel.fromJson(json).isAvailable).toBe(available);
  });
});

describe('AdminOrderModel', () => {
  // An empty store_name still ends the key search, so 'Ignored' is not used, but the empty result
  // is then replaced by a name built from the vendor id. An id of 0 builds no name.
  it.each([
    [{ store_name: '', vendor_id: 7, vendor_name: 'Ignored' }, 'Vendor #7'],
    [{ vendor_name: 'Fresh Bites', vendor_id: 7 }, 'Fresh Bites'],
    [{}, ''],
    [{ store_name: '', vendor_id: '0' }, ''],
  ])('names the store of %j %j', (json, storeName) => {
    expect(AdminOrderModel.fromJson(json).storeName).toBe(storeName);
  });

  it('dates an order without a creation time at the moment it is read', () => {
    vi.useFakeTimers();
    // Months count from zero, so 4 is May. The clock has to be set before fromJson runs, because
    // the fallback date is taken during the read.
    vi.setSystemTime(new Date(2026, 4, 3, 14, 30));
    expect(AdminOrderModel.fromJson({ id: 1 }).createdAt).toEqual({
      epochMs: new Date(2026, 4, 3, 14, 30).getTime(),
      isUtc: false,
    });
  });

  // The bare 3 is dropped without leaving a gap, and a line without a price gets a total of 0.
  it('keeps only the lines that are objects, in order', () => {
    const order = AdminOrderModel.fromJson({ items: [3, { name: 'Tea', quantity: 2 }] }).toEntity();
    expect(order.items).toEqual([new AdminOrderItemEntity({ name: 'Tea', quantity: 2, totalPrice: 0 })]);
  });

  // A text under "items" is no list, so it does not block the second key.
  it('falls back to "order_items" only when "items" holds no list', () => {
    const json = { items: 'none', order_items: [{ name: 'Soup' }] };
    expect(AdminOrderModel.fromJson(json).items.map((l) => l.name)).toEqual(['Soup']);
  });

  // Mixes alternative keys with numbers given as text, so a single read passes through many of the
  // fallbacks at once.
  it('reads a whole order as a record', () => {
    const order = AdminOrderModel.fromJson({
      order_id: '1001',
      user_name: 'Laila Hassan',
      vendor_name: 'Fresh Bites',
      state: 'preparing',
      grand_total: '245.5',
      date: '2026-05-03 09:20:00',
      user_id: 8,
      vendor_id: 2,
      driver_id: '9',
      user_phone: '+20 100',
      subtotal: 220,
      delivery_fee: '25.5',
      delivery_address: 'Dokki',
      delivery_lat: '30.5',
      delivery_lng: 31.25,
      delivered_at: '2026-05-03T11:00:00+02:00',
      order_items: [{ menu_item: { name: 'Wrap' }, quantity: '2', price: 110 }],
    }).toEntity();
    // A date without a zone is local time and keeps isUtc false; one with an offset becomes UTC,
    // here 11:00 at +02:00 giving 09:00. The line total stays 110: the price is not multiplied by
    // the quantity of 2.
    expect(order).toEqual(
      new AdminOrderEntity({
        id: 1001,
        customerName: 'Laila Hassan',
        storeName: 'Fresh Bites',
        status: 'preparing',
        total: 245.5,
        createdAt: { epochMs: new Date(2026, 4, 3, 9, 20).getTime(), isUtc: false },
        userId: 8,
        vendorId: 2,
        driverId: 9,
        customerPhone: '+20 100',
        subtotal: 220,
        deliveryFee: 25.5,
        deliveryAddress: 'Dokki',
        deliveryLat: 30.5,
        deliveryLng: 31.25,
        deliveredAt: { epochMs: Date.UTC(2026, 4, 3, 9), isUtc: true },
        items: [new AdminOrderItemEntity({ name: 'Wrap', quantity: 2, totalPrice: 110 })],
      }),
    );
    // toEqual does not compare classes, so the types of the order and its line need their own
    // checks.
    expect(order).toBeInstanceOf(AdminOrderEntity);
    expect(order.items[0]).toBeInstanceOf(AdminOrderItemEntity);
  });
});

describe('AdminOrderItemModel', () => {
  // An empty name counts as missing here, unlike a store's status, and the nested name is used
  // instead. A menu_item that is a text has no name to offer, which leaves the default 'Item'.
  it.each([
    [{ name: 'Tea', menu_item: { name: 'Nested' } }, 'Tea'],
    [{ menu_item: { name: 'Nested' } }, 'Nested'],
    [{ name: '', menu_item: { name: 'Nested' } }, 'Nested'],
    [{ menu_item_name: 'Soup' }, 'Soup'],
    [{}, 'Item'],
    [{ name: '' }, 'Item'],
    [{ menu_item: 'Nested' }, 'Item'],
  ])('names the line %j %j', (json, name) => {
    expect(AdminOrderItemModel.fromJson(json).name).toBe(name);
  });
});

describe('AdminNotificationModel', () => {
  // 7 of 10 sent gives 'partial', while 0 of 0 gives 'sent' because a total of zero cannot fall
  // short. A status given under either key wins over the counters, even when they contradict it.
  it.each([
    [{ total_count: 10, sent_count: 7 }, 'partial'],
    [{ total_count: 10, sent_count: 10 }, 'sent'],
    [{ total_count: 0, sent_count: 0 }, 'sent'],
    [{}, 'sent'],
    [{ total_count: 10, sent_count: 7, state: 'scheduled' }, 'scheduled'],
    [{ total_count: 10, sent_count: 10, status: 'partial' }, 'partial'],
  ])('gives %j the status %j', (json, status) => {
    expect(AdminNotificationModel.fromJson(json).status).toBe(status);
  });

  it('sends to everybody when no audience is given', () => {
    expect(AdminNotificationModel.fromJson({ target: null }).audience).toBe('all');
  });
});

describe('AdminNotificationsPageModel', () => {
  // The text and the null among the rows are dropped rather than read as blank notifications.
  it('reads the object rows of "notifications" and the paging figures', () => {
    const page = AdminNotificationsPageModel.fromJson({
      notifications: [{ id: 1, title: 'A', sent_at: '2026-05-02T16:00:00Z' }, 'x', null],
      page: '2',
      limit: 10,
      total: 21.0,
    }).toEntity();
    expect(page.notifications.map((n) => n.title)).toEqual(['A']);
    expect([page.page, page.limit, page.total]).toEqual([2, 10, 21]);
  });

  // A single object is not treated as a list of one row, and absent paging figures become 0, so
  // the page number is 0 and not 1.
  it('reads a page without rows as empty', () => {
    const page = AdminNotificationsPageModel.fromJson({ notifications: { id: 1 } }).toEntity();
    expect([page.notifications, page.page, page.limit, page.total]).toEqual([[], 0, 0, 0]);
  });
});

describe('AdminDashboardModel', () => {
  // Once "data" is taken, its siblings are ignored: 'Outside' is not merged in. The inner list
  // also shows that "vendors" is accepted as a key for stores.
  it('reads the sections from inside "data" when it holds an object', () => {
    const model = AdminDashboardModel.fromJson({
      data: { vendors: [{ name: 'Inside' }] },
      stores: [{ name: 'Outside' }],
    });
    expect(model.stores.map((s) => s.name)).toEqual(['Inside']);
  });

  // A list does not count as an object, so it is not mistaken for the wrapper.
  it('reads from the object itself when "data" holds no object', () => {
    const model = AdminDashboardModel.fromJson({ data: [1], stores: [{ name: 'Outside' }] });
    expect(model.stores.map((s) => s.name)).toEqual(['Outside']);
  });

  // The phone inside the list is not searched for; each setting takes the empty value of its type.
  it('reads settings that are a list as empty settings', () => {
    expect(AdminDashboardModel.fromJson({ settings: [{ support_phone: '1' }] }).toEntity().settings).toEqual(
      new AdminSettingsEntity({
        supportPhone: '',
        commissionRate: 0,
        ordersEnabled: false,
        deliveryEnabled: false,
      }),
    );
  });

  // An empty list is an answer, so the later key is not consulted.
  it('takes the first section key that holds a list, even an empty one', () => {
    const model = AdminDashboardModel.fromJson({ metrics: [], stats: [{ title: 'Later' }] });
    expect(model.metrics).toEqual([]);
  });

  it('gives records that are equal when read from the same data, and unequal after a change', () => {
    // The creation time is given because an order without one takes the current time, which could
    // make two reads differ. The changed copy differs in a single quantity inside an order line,
    // so the comparison has to reach that deep.
    const json = { orders: [{ id: 1, created_at: '2026-05-03T09:20:00Z', items: [{ quantity: 1 }] }] };
    const changed = { orders: [{ id: 1, created_at: '2026-05-03T09:20:00Z', items: [{ quantity: 2 }] }] };
    expect(AdminDashboardModel.fromJson(json).toEntity()).toEqual(
      AdminDashboardModel.fromJson(json).toEntity(),
    );
    expect(AdminDashboardModel.fromJson(json).toEntity()).not.toEqual(
      AdminDashboardModel.fromJson(changed).toEntity(),
    );
  });
});
