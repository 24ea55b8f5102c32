import { useState } from 'react';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

/** Rows are keyed by order id; an id that a reply repeats (or leaves out) gets its occurrence added. */
function orderRowKeys(orders: readonly AdminOrderEntity[]): readonly string[] {
  const seen = new Map<number, number>();
  return orders.map((order) => {
    const times = seen.get(order.id) ?? 0;
    seen.set(order.id, times + 1);
    return times === 0 ? String(order.id) : `${order.id}#${times}`;
  });
}

/** The rows' keys, kept while a new list holds the same ids in the same places (a refresh that changed a status). */
export function useOrderRowKeys(orders: readonly AdminOrderEntity[]): readonly string[] {
  const [keyed, setKeyed] = useState(() => ({ orders, keys: orderRowKeys(orders) }));
  if (keyed.orders === orders) return keyed.keys;
  const before = keyed.orders;
  const sameIds = before.length === orders.length && orders.every((order, i) => order.id === before[i]!.id);
  const next = { orders, keys: sameIds ? keyed.keys : orderRowKeys(orders) };
  setKeyed(next);
  return next.keys;
}
