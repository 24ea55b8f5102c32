import type { Db, Vendor } from '../db';
import { merchantToolsOf } from './merchant_tools_seed';
import type { StoreOrder } from './store_orders_seed';

// Every figure about orders is counted here from the stored orders, in one way, so the
// statistics, the live summary and the order list of one store never disagree. Revenue is
// the sum of the totals of the orders that were not cancelled, as the dashboard counts it
// from the order list.

export const dayMs = 24 * 60 * 60 * 1000;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** Midnight of the day holding `ms`, in the backend's own time zone. */
export function startOfLocalDay(ms: number): number {
  const day = new Date(ms);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The orders created from `from` (inclusive) to `to` (exclusive), in ms since the epoch. */
export function ordersCreatedBetween(orders: readonly StoreOrder[], from: number, to: number): StoreOrder[] {
  return orders.filter((order) => {
    const created = Date.parse(order.createdAt);
    return created >= from && created < to;
  });
}

/** The orders created since the start of today. */
export function ordersOfToday(orders: readonly StoreOrder[], now = Date.now()): StoreOrder[] {
  return ordersCreatedBetween(orders, startOfLocalDay(now), Number.POSITIVE_INFINITY);
}

export function revenueOf(orders: readonly StoreOrder[]): number {
  return round2(orders.reduce((sum, order) => (order.status === 'cancelled' ? sum : sum + order.total), 0));
}

/** A store that takes orders, as the vendor lists mark it with is_active. */
export function isActiveStore(vendor: Vendor): boolean {
  return vendor.status === 'open' || vendor.status === 'active';
}

/** The mean of the store's ratings with one decimal, or its own rating while it has none. */
export function storeRating(db: Db, vendor: Vendor): number {
  const ratings = merchantToolsOf(db).ratings.filter((r) => r.vendorId === vendor.id);
  if (ratings.length === 0) return vendor.rating;
  return Math.round((ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length) * 10) / 10;
}
