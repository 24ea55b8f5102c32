import {
  dateTimeLocal,
  dateTimeNow,
  dateTimeParts,
  type DateTimeValue,
} from '@/core/helper/utils/date_time_value';
import { adminOrderIsCancelled } from '@/shared/metrics/admin_order_figures';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

/** Counts the panel makes itself from the store's orders while no live summary stands. */
export interface MerchantLocalOperations {
  readonly newOrders: number;
  readonly preparing: number;
  readonly accepted: number;
  readonly onTheWay: number;
  readonly delayed: number;
  readonly todayRevenue: number;
}

/** The age at which an order still under way counts as delayed. */
export const delayedAfterMinutes = 45;
const finished = new Set(['delivered', 'cancelled']);

/** One pass over the orders; an order's date is taken in the zone it was read in, now is local. */
export function merchantLocalOperations(
  orders: readonly AdminOrderEntity[],
  now: DateTimeValue = dateTimeNow(),
): MerchantLocalOperations {
  const today = dateTimeParts(now);
  const counts = { newOrders: 0, preparing: 0, accepted: 0, onTheWay: 0, delayed: 0, todayRevenue: 0 };
  for (const order of orders) {
    const status = order.status.toLowerCase();
    if (status === 'pending') counts.newOrders += 1;
    else if (status === 'preparing') counts.preparing += 1;
    else if (status === 'accepted') counts.accepted += 1;
    else if (status === 'out_for_delivery') counts.onTheWay += 1;
    const ageMinutes = Math.trunc((now.epochMs - order.createdAt.epochMs) / 60_000);
    if (ageMinutes >= delayedAfterMinutes && !finished.has(status)) counts.delayed += 1;
    const created = dateTimeParts(order.createdAt);
    const sameDay = created.year === today.year && created.month === today.month && created.day === today.day;
    // Either spelling of cancelled earns nothing (both read "Canceled" in the orders table).
    if (sameDay && !adminOrderIsCancelled(order.status)) counts.todayRevenue += order.total;
  }
  return counts;
}

/**
 * The next moment at which the counts of the same orders change by time alone:
 * an order under way turning 45 minutes old, or the local day ending (today's
 * revenue). Null without orders.
 */
export function nextLocalOperationsChange(
  orders: readonly AdminOrderEntity[],
  now: DateTimeValue = dateTimeNow(),
): number | null {
  if (orders.length === 0) return null;
  const today = dateTimeParts(now);
  let next = dateTimeLocal(today.year, today.month, today.day + 1).epochMs;
  for (const order of orders) {
    if (finished.has(order.status.toLowerCase())) continue;
    const delayedAt = order.createdAt.epochMs + delayedAfterMinutes * 60_000;
    if (delayedAt > now.epochMs && delayedAt < next) next = delayedAt;
  }
  return next;
}

/** The store's orders still under way, in list order, at most four. */
export function activeMerchantOrders(orders: readonly AdminOrderEntity[]): AdminOrderEntity[] {
  const active: AdminOrderEntity[] = [];
  for (const order of orders) {
    if (finished.has(order.status.toLowerCase())) continue;
    active.push(order);
    if (active.length === 4) break;
  }
  return active;
}

/** Two decimals with a point, no grouping, then the shekel sign. */
export function merchantMoney(amount: number): string {
  return `${amount.toFixed(2)} ₪`;
}
