/*
 * Pins which JSON keys each model accepts and in what order, and checks that the readers cope with
 * arbitrary JSON. One table lists every model's fields with their kind and keys, and it drives
 * both parts. The first part fills all keys of a field and removes the winners one by one. The
 * second feeds random values to each reader and checks only that the resulting entity's fields
 * have the right kind. When a model's keys change, its table entry must change with them.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  AdminBannerModel,
  AdminCategoryModel,
  AdminDashboardModel,
  AdminMetricModel,
  AdminNotificationModel,
  AdminNotificationsPageModel,
  AdminProductModel,
  AdminSettingsModel,
  AdminStoreFinancialModel,
  AdminStoreModel,
  AdminUserModel,
} from './admin_dashboard_models';
import { AdminOrderItemModel } from '@/shared/orders/admin_order_item_model';
import { AdminOrderModel } from '@/shared/orders/admin_order_model';

/**
 * Selects both the sample values used to tell keys apart and the check applied to randomly read
 * fields.
 */
type Kind = 'text' | 'whole' | 'decimal' | 'truth' | 'date';
/**
 * The order of `keys` is the expected precedence, strongest first.
 */
type Row = [field: string, kind: Kind, keys: string[]];
type Reader = (json: unknown) => object;

// Distinct values per key position, so the value read tells which key won.
const sample: Record<Kind, (i: number) => [raw: unknown, read: unknown]> = {
  text: (i) => [`value ${i}`, `value ${i}`],
  // Given as text, so the case also shows that numeric strings are parsed: position 1 supplies
  // '101' and expects 101.
  whole: (i) => [String(100 + i), 100 + i],
  decimal: (i) => [`${i}.5`, i + 0.5],
  // Only two distinct values exist, so this tells apart neighbouring keys only. Position 0 is
  // false, which also shows that a false value wins over a later true one instead of counting as
  // absent.
  truth: (i) => [i % 2 === 1, i % 2 === 1],
  // The day is the position plus one, so position 0 is 1 May. The fixed '0' before it keeps the
  // date valid only for positions up to 8.
  date: (i) => [`2026-05-0${i + 1}T10:00:00Z`, { epochMs: Date.UTC(2026, 4, i + 1, 10), isUtc: true }],
};

/**
 * Each entry wraps `fromJson` in an arrow function, which gives all the readers one common
 * signature and keeps the static call on its own class.
 */
const tables: [string, Reader, Row[]][] = [
  [
    'metric',
    (j) => AdminMetricModel.fromJson(j),
    [
      ['title', 'text', ['title', 'name', 'label']],
      ['value', 'text', ['value', 'total', 'count']],
      ['trend', 'text', ['trend', 'change', 'subtitle']],
    ],
  ],
  [
    'store',
    (j) => AdminStoreModel.fromJson(j),
    [
      ['id', 'whole', ['id', 'store_id', 'vendor_id']],
      ['name', 'text', ['name', 'store_name', 'vendor_name']],
      ['slogan', 'text', ['slogan', 'tagline', 'subtitle']],
      ['imageUrl', 'text', ['image_url', 'logo_url', 'logo', 'image']],
      ['type', 'text', ['type', 'store_type', 'category']],
      ['city', 'text', ['city', 'area', 'location']],
      ['address', 'text', ['address', 'street_address']],
      ['phone', 'text', ['phone', 'mobile']],
      ['adminName', 'text', ['admin_name', 'manager', 'owner']],
      ['status', 'text', ['status', 'state']],
      ['ordersToday', 'whole', ['orders_today', 'today_orders']],
      ['revenue', 'decimal', ['revenue', 'sales', 'total_sales']],
    ],
  ],
  [
    'product',
    (j) => AdminProductModel.fromJson(j),
    [
      ['id', 'whole', ['id', 'product_id', 'item_id']],
      ['name', 'text', ['name', 'title', 'item_name']],
      ['storeName', 'text', ['store_name', 'vendor_name']],
      ['category', 'text', ['category', 'category_name']],
      ['price', 'decimal', ['price', 'amount']],
      ['isAvailable', 'truth', ['is_available', 'available']],
    ],
  ],
  [
    'order',
    (j) => AdminOrderModel.fromJson(j),
    [
      ['id', 'whole', ['id', 'order_id']],
      ['customerName', 'text', ['customer_name', 'user_name']],
      ['storeName', 'text', ['store_name', 'vendor_name']],
      ['status', 'text', ['status', 'state']],
      ['total', 'decimal', ['total', 'amount', 'grand_total']],
      ['createdAt', 'date', ['created_at', 'date']],
      ['userId', 'whole', ['user_id']],
      ['vendorId', 'whole', ['vendor_id']],
      ['driverId', 'whole', ['driver_id']],
      ['customerPhone', 'text', ['customer_phone', 'user_phone']],
      ['subtotal', 'decimal', ['subtotal']],
      ['deliveryFee', 'decimal', ['delivery_fee']],
      ['deliveryAddress', 'text', ['delivery_address']],
      ['deliveryLat', 'decimal', ['delivery_lat']],
      ['deliveryLng', 'decimal', ['delivery_lng']],
      ['deliveredAt', 'date', ['delivered_at']],
    ],
  ],
  [
    'order line',
    (j) => AdminOrderItemModel.fromJson(j),
    [
      ['name', 'text', ['name', 'menu_item_name']],
      ['quantity', 'whole', ['quantity']],
      ['totalPrice', 'decimal', ['total_price', 'total', 'price']],
    ],
  ],
  [
    'user',
    (j) => AdminUserModel.fromJson(j),
    [
      ['id', 'whole', ['id', 'user_id', 'admin_id']],
      ['name', 'text', ['name', 'full_name', 'username']],
      ['email', 'text', ['email', 'mail']],
      ['phone', 'text', ['phone', 'mobile']],
      ['role', 'text', ['role', 'user_role']],
      ['assignedStore', 'text', ['assigned_store', 'store_name']],
      ['status', 'text', ['status', 'state']],
    ],
  ],
  [
    'category',
    (j) => AdminCategoryModel.fromJson(j),
    [
      ['id', 'whole', ['id', 'category_id']],
      ['name', 'text', ['name', 'title']],
      ['storeName', 'text', ['store_name', 'vendor_name']],
      ['type', 'text', ['type', 'scope']],
      ['status', 'text', ['status', 'state']],
      ['itemsCount', 'whole', ['items_count', 'products_count']],
    ],
  ],
  [
    'banner',
    (j) => AdminBannerModel.fromJson(j),
    [
      ['id', 'whole', ['id', 'banner_id']],
      ['title', 'text', ['title', 'name']],
      ['storeName', 'text', ['store_name', 'vendor_name']],
      ['imageUrl', 'text', ['image_url', 'image', 'photo']],
      ['status', 'text', ['status', 'state']],
    ],
  ],
  [
    'notification',
    (j) => AdminNotificationModel.fromJson(j),
    [
      ['id', 'whole', ['id', 'notification_id']],
      ['title', 'text', ['title', 'subject']],
      ['body', 'text', ['body', 'message', 'content']],
      ['audience', 'text', ['audience', 'target']],
      ['status', 'text', ['status', 'state']],
      ['sentAt', 'date', ['sent_at', 'created_at']],
      ['sentBy', 'whole', ['sent_by']],
      ['sentCount', 'whole', ['sent_count']],
      ['totalCount', 'whole', ['total_count']],
    ],
  ],
  [
    'notifications page',
    (j) => AdminNotificationsPageModel.fromJson(j),
    [
      ['page', 'whole', ['page']],
      ['limit', 'whole', ['limit']],
      ['total', 'whole', ['total']],
    ],
  ],
  [
    'settings',
    (j) => AdminSettingsModel.fromJson(j),
    [
      ['supportPhone', 'text', ['support_phone', 'phone']],
      ['commissionRate', 'decimal', ['commission_rate']],
      ['ordersEnabled', 'truth', ['orders_enabled']],
      ['deliveryEnabled', 'truth', ['delivery_enabled']],
    ],
  ],
  [
    'store financial row',
    (j) => AdminStoreFinancialModel.fromJson(j),
    [
      ['storeId', 'whole', ['store_id', 'id', 'vendor_id']],
      ['storeName', 'text', ['store_name', 'vendor_name', 'name']],
      ['grossOrdersTotal', 'decimal', ['gross_orders_total', 'gross']],
      ['appFeesTotal', 'decimal', ['app_fees_total', 'fees']],
      ['netStoreTotal', 'decimal', ['net_store_total', 'net']],
      ['ordersCount', 'whole', ['orders_count', 'orders']],
    ],
  ],
];

/**
 * Flattens the table to one case per field, so a failure names the exact model and field.
 */
const cases = tables.flatMap(([model, read, rows]) =>
  rows.map(([name, kind, keys]) => ({ model, read, name, kind, keys })),
);

describe('key order of every model', () => {
  it.each(cases)('$model.$name tries $keys in order', ({ read, name, kind, keys }) => {
    // Every key holds a value; dropping the winner each time lets the next one win.
    const json: Record<string, unknown> = {};
    keys.forEach((key, i) => (json[key] = sample[kind](i)[0]));
    // For a store's `id`, the three keys hold '100', '101' and '102'. The first read must give
    // 100; with `id` deleted the next must give 101, and with `store_id` gone too, 102. The check
    // has to come before the delete, or the strongest key would never be tested.
    keys.forEach((key, i) => {
      expect((read(json) as Record<string, unknown>)[name]).toEqual(sample[kind](i)[1]);
      delete json[key];
    });
  });
});

/**
 * The set drops keys shared by several models, which would otherwise be drawn more often. The
 * extra names are mostly containers, so that wrapped and nested shapes turn up as well.
 */
const keyPool = [
  ...new Set([
    ...cases.flatMap((c) => c.keys),
    ...['data', 'settings', 'menu_item', 'notifications', 'items', 'order_items', 'stores', 'orders'],
  ]),
];
// Objects built from the keys the readers look for, each holding any JSON value.
const readerShapedJson = fc.dictionary(fc.constantFrom(...keyPool), fc.jsonValue(), { maxKeys: 12 });

/**
 * Checks the kind only, since the exact value can't be predicted for random input.
 */
const holds: Record<Kind, (value: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  // Rejects fractions, NaN, infinities and whole numbers too large to be held exactly.
  whole: (v) => Number.isSafeInteger(v),
  decimal: (v) => typeof v === 'number' && Number.isFinite(v),
  truth: (v) => typeof v === 'boolean',
  // A null date would throw here and so fail the property, which is right for dates outside the
  // `optional` set; an unparsed date with a NaN time is rejected too.
  date: (v) => Number.isFinite((v as { epochMs: number }).epochMs),
};
/**
 * Fields for which null is a valid result. Any field not named here must hold a value of its kind
 * even when the JSON has nothing usable for it.
 */
const optional = new Set(['driverId', 'deliveryLat', 'deliveryLng', 'deliveredAt']);

describe('every model reader', () => {
  it.each(tables)('reads any JSON value as a %s record of the right field kinds', (_, read, rows) => {
    // Purely random JSON rarely contains a key the readers know, so half of the choice is objects
    // built from the key pool, which reach the parsing of wrongly typed values.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), readerShapedJson), (json) => {
        const entity = (read(json) as { toEntity(): Record<string, unknown> }).toEntity();
        for (const [name, kind] of rows) {
          const value = entity[name];
          // The field name is passed as the message, so a failing run says which field broke.
          if (!(optional.has(name) && value === null)) expect(holds[kind](value), name).toBe(true);
        }
      }),
    );
  });

  it('reads any JSON value as a dashboard record without throwing', () => {
    // The third shape puts the sections under `data`, so the unwrapping in `fromJson` is exercised
    // as well as the top-level path.
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), readerShapedJson, fc.record({ data: readerShapedJson })),
        (json) => {
          const dashboard = AdminDashboardModel.fromJson(json).toEntity();
          // The expression yields 'string' only if `orders` is an array and the support phone is
          // text; a non-array gives false, which doesn't match.
          expect(Array.isArray(dashboard.orders) && typeof dashboard.settings.supportPhone).toBe('string');
        },
      ),
    );
  });
});
