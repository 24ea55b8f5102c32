/*
 * Generates reproducible orders, stores and report figures for the benchmarks. All chosen values
 * come from seeded number streams, so the order of draws is part of the data: a draw added or
 * moved changes the values after it in that stream. Orders are first built in the backend's shape,
 * written as JSON text, parsed again and passed through the dashboard's readers, which yields the
 * entities the writers get. The report takes its orders by that same path but constructs its store
 * and financial entities directly.
 */
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import { AdminOrderModel } from '@/shared/orders/admin_order_model';
import { readAdminVendorOrdersList } from '@/features/store_orders/data/model/admin_vendor_orders_readers';
import {
  AdminStoreEntity,
  AdminStoreFinancialEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import { type AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminDashboardReportExportEntity } from '@/features/reports/domain/entity/admin_dashboard_report_export_entity';
import { AdminDashboardStatsEntity } from '@/features/reports/domain/entity/admin_dashboard_stats_entity';

// A fixed seed, so every run and every writer gets the very same records.
function random(seed: number): () => number {
  // `>>> 0` turns the seed into an unsigned 32-bit number. The state lives in the closure, so two
  // generators never disturb each other, even with equal seeds.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // `Math.imul` keeps the low 32 bits of the product. A plain `*` could pass 2^53 and lose just
    // those bits to rounding.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last `>>> 0` removes the sign, and dividing by 2^32 gives a value from 0 up to but not
    // including 1. `pick` relies on that to stay inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const firstNames = ['Dana', 'Yossi', 'Noa', 'Omar', 'Layla', 'Avi', 'Maya', 'Karim', 'Tamar', 'Sami'];
const lastNames = ['Levi', 'Cohen', 'Haddad', 'Mizrahi', 'Khoury', 'Peretz', 'Nasser', 'Biton'];
// Some customers' names carry markup, quotes, other scripts or characters outside the basic plane.
const oddNames = ['Tom & Jerry', '<Ali> "Baba"', "O'Neil & Sons", 'דנה לוי', 'ليلى حداد', 'Pizza 🍕 fan'];
const streets = ['Herzl', 'Ben Yehuda', 'HaNasi', 'Allenby', 'Jaffa', 'Ibn Gabirol', 'Hillel'];
const cities = ['Haifa', 'Tel Aviv', 'Nazareth', 'Akko', 'Jerusalem'];
const statuses = ['pending', 'preparing', 'out_for_delivery', 'delivered', 'cancelled'];

/**
 * Uses up exactly one draw. With five items, 0.99 gives floor(4.95) = 4, the last index. The list
 * must not be empty, or the result is undefined despite the `!`.
 */
const pick = <T>(next: () => number, items: readonly T[]): T => items[Math.floor(next() * items.length)]!;
const money = (value: number) => Math.round(value * 100) / 100;

/**
 * The city comes from a fresh stream seeded by the index, so a store gets the same name in the
 * orders and in the report, and no draw is taken from the caller's stream.
 */
export function benchStoreName(i: number): string {
  return `Store ${String(i + 1).padStart(3, '0')} ${pick(random(i + 7), cities)}`;
}

const menu = ['Falafel', 'Shawarma plate', 'Hummus', 'Sabich', 'Lemonade', 'Baklava', 'Schnitzel'];

const isoText = (epochMs: number) => new Date(epochMs).toISOString();

/**
 * The stores' list answer for `count` orders spread over `storeCount` stores, as the
 * backend sends it (one to three lines per order).
 */
export function benchOrdersAnswer(
  count: number,
  storeCount = 1,
  seed = 1,
): { success: true; orders: object[] } {
  const next = random(seed);
  // The lines come from a stream of their own, so that the orders' fields stay as they were.
  const nextLine = random(seed + 1000);
  const start = dateTimeFromIso('2025-01-01T06:00:00Z')!.epochMs;
  // The orders' own draws are made here in a fixed sequence, before the object is put together, so
  // reordering the object's keys changes no values while reordering these statements does.
  const orders = Array.from({ length: count }, (_, i) => {
    const subtotal = money(20 + next() * 180);
    const deliveryFee = money(next() < 0.2 ? 0 : 5 + next() * 15);
    const delivered = next() < 0.6;
    // Orders start 97 seconds apart with less than 60 seconds of jitter, so creation times
    // strictly rise with the index: order 0 falls before second 60, order 1 at second 97 or later.
    const createdMs = start + Math.floor(i * 97_000 + next() * 60_000);
    const store = Math.floor(next() * storeCount);
    // An odd name takes two draws and an ordinary one three, so the number of draws differs
    // between orders. The sequence still repeats exactly for the same seed.
    const name = next() < 0.05 ? pick(next, oddNames) : `${pick(next, firstNames)} ${pick(next, lastNames)}`;
    const status = delivered ? 'delivered' : pick(next, statuses);
    const userId = 1 + Math.floor(next() * 20_000);
    const driverId = next() < 0.7 ? 1 + Math.floor(next() * 300) : null;
    // Padding keeps the phone at ten characters: a draw that gives 1234 becomes 0500001234.
    const phone = `05${Math.floor(next() * 1e8)
      .toString()
      .padStart(8, '0')}`;
    const address = `${pick(next, streets)} ${1 + Math.floor(next() * 120)}, ${pick(next, cities)}`;
    // Each coordinate has its own one-in-ten chance of being null, so an order may have one
    // without the other.
    const lat = next() < 0.9 ? 32 + next() : null;
    const lng = next() < 0.9 ? 34.5 + next() : null;
    // The total is rounded again because adding two amounts already rounded to cents can leave a
    // binary remainder. A delivery time, where there is one, lies 30 minutes after creation.
    return {
      id: 100_000 + i,
      user_id: userId,
      vendor_id: store + 1,
      driver_id: driverId,
      customer_name: name,
      customer_phone: phone,
      store_name: benchStoreName(store),
      status,
      subtotal,
      delivery_fee: deliveryFee,
      total: money(subtotal + deliveryFee),
      delivery_address: address,
      delivery_lat: lat,
      delivery_lng: lng,
      created_at: isoText(createdMs),
      delivered_at: delivered ? isoText(createdMs + 1_800_000) : null,
      order_items: Array.from({ length: 1 + Math.floor(nextLine() * 3) }, () => {
        const quantity = 1 + Math.floor(nextLine() * 3);
        return { menu_item: { name: pick(nextLine, menu) }, quantity, total_price: money(quantity * 12.5) };
      }),
    };
  });
  return { success: true, orders };
}

/** The list answer's JSON text. */
export function benchOrdersJson(count: number, storeCount = 1, seed = 1): string {
  return JSON.stringify(benchOrdersAnswer(count, storeCount, seed));
}

/** Orders read from a list answer by the dashboard's own readers, as the data source and repository do. */
export function readBenchOrders(answer: unknown): AdminOrderEntity[] {
  return readAdminVendorOrdersList(answer).map((json) => AdminOrderModel.fromJson(json).toEntity());
}

/** `count` orders spread over `storeCount` stores, as the dashboard holds them after reading them. */
export function benchOrders(count: number, storeCount = 1, seed = 1): AdminOrderEntity[] {
  return readBenchOrders(JSON.parse(benchOrdersJson(count, storeCount, seed)));
}

/** A report of `orderCount` orders and `storeCount` stores; one store in ten has no money figures. */
export function benchReport(orderCount: number, storeCount: number): AdminDashboardReportExportEntity {
  // The stores take their draws first and the financial rows continue the same stream, so changing
  // the number of stores also changes the order counts in those rows.
  const next = random(99);
  const stores = Array.from(
    { length: storeCount },
    (_, i) =>
      new AdminStoreEntity({
        id: i + 1,
        name: benchStoreName(i),
        slogan: '',
        imageUrl: '',
        type: 'Restaurant',
        city: pick(next, cities),
        address: '',
        phone: '',
        adminName: '',
        status: next() < 0.9 ? 'active' : 'paused',
        ordersToday: Math.floor(next() * 80),
        revenue: money(next() * 20_000),
      }),
  );
  // Drops indexes 9, 19, 29 and so on, which are store ids 10, 20, 30. With 500 stores, 450
  // financial rows remain.
  const storeFinancials = stores
    .filter((_, i) => i % 10 !== 9)
    .map((store) => {
      // A revenue of 100 gives a gross of 300, fees of 37.5 and a net of 262.5.
      const gross = money(store.revenue * 3);
      const fees = money(gross * 0.125);
      return new AdminStoreFinancialEntity({
        storeId: store.id,
        storeName: store.name,
        grossOrdersTotal: gross,
        appFeesTotal: fees,
        netStoreTotal: money(gross - fees),
        ordersCount: Math.floor(next() * 900),
      });
    });
  // Apart from `activeStores`, the stats are fixed figures and not sums over the records beside
  // them.
  return {
    stats: new AdminDashboardStatsEntity({
      totalRevenue: 1_284_512.4,
      changePercent: 12.5,
      ordersToday: 248,
      changeFromYesterday: -12,
      activeStores: storeCount,
      newThisMonth: 9,
      pendingOrders: 37,
      needsReview: true,
    }),
    orders: benchOrders(orderCount, storeCount, 2),
    stores,
    storeFinancials,
  };
}
