import {
  dateTimeLocal,
  dateTimeNow,
  dateTimeParts,
  type DateTimeValue,
} from '@/core/helper/utils/date_time_value';
import type { AdminOrderEntity } from '../orders/admin_order_entity';
import { orderListFacts } from '../orders/order_list_facts';

// The figures the dashboard counts itself from a store's orders. A cancelled order (either
// spelling reads "Canceled" in the tables) earns the store nothing, so no revenue counts it.

const cancelled: ReadonlySet<string> = new Set(['cancelled', 'canceled']);
// The answer for each status met, as a list of 20,000 orders holds a handful of them; the first
// statuses only, so that a backend's stray words cannot make it grow without end.
const cancelledByStatus = new Map<string, boolean>();
const statusesKept = 64;

export function adminOrderIsCancelled(status: string): boolean {
  let answer = cancelledByStatus.get(status);
  if (answer === undefined) {
    answer = cancelled.has(status.trim().toLowerCase());
    if (cancelledByStatus.size < statusesKept) cancelledByStatus.set(status, answer);
  }
  return answer;
}

/**
 * The sum of the totals of the orders that were not cancelled, added in list order (as the
 * reader of a list added it while the list came in, where it did).
 */
export function adminOrdersRevenue(orders: readonly AdminOrderEntity[]): number {
  const known = orderListFacts(orders);
  if (known !== undefined) return known.revenue;
  return addRevenue(0, orders);
}

/** `revenue` with the totals of the orders that were not cancelled added to it, in list order. */
export function addRevenue(revenue: number, orders: readonly AdminOrderEntity[]): number {
  let sum = revenue;
  for (const order of orders) if (!adminOrderIsCancelled(order.status)) sum += order.total;
  return sum;
}

/** The local day holding `now`: its first moment and the first moment of the next day. */
export function adminLocalDay(now: DateTimeValue = dateTimeNow()): { start: number; end: number } {
  const today = dateTimeParts({ epochMs: now.epochMs, isUtc: false });
  return {
    start: dateTimeLocal(today.year, today.month, today.day).epochMs,
    end: dateTimeLocal(today.year, today.month, today.day + 1).epochMs,
  };
}

/** How many of the orders were placed on the local day of `now`, whatever zone their time was read in. */
export function adminOrdersPlacedToday(
  orders: readonly AdminOrderEntity[],
  now: DateTimeValue = dateTimeNow(),
): number {
  const { start, end } = adminLocalDay(now);
  let count = 0;
  for (const order of orders)
    if (order.createdAt.epochMs >= start && order.createdAt.epochMs < end) count += 1;
  return count;
}
