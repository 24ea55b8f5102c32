import { useState, type Key } from 'react';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { placesChangedFrom } from '@/shared/orders/order_list_changes';
import { orderListFacts } from '@/shared/orders/order_list_facts';

/**
 * Rows are keyed by order id; an id that a reply repeats (or leaves out) gets its occurrence
 * added. The ids stay numbers, which the window looks up among thousands of rows far faster
 * than texts made for the purpose.
 */
export function orderRowKeys(orders: readonly AdminOrderEntity[]): readonly Key[] {
  if (orderListFacts(orders)?.idsUnique === true) return orders.map((order) => order.id);
  // Ids come once nearly always: they are the keys, found so with one look each.
  const ids = new Set<number>();
  const keys = new Array<Key>(orders.length);
  for (let i = 0; i < orders.length; i++) {
    const id = orders[i]!.id;
    if (ids.size === ids.add(id).size) return keysOfRepeatedIds(orders);
    keys[i] = id;
  }
  return keys;
}

function keysOfRepeatedIds(orders: readonly AdminOrderEntity[]): readonly Key[] {
  const seen = new Map<number, number>();
  const keys = new Array<Key>(orders.length);
  for (let i = 0; i < orders.length; i++) {
    const id = orders[i]!.id;
    const times = seen.get(id) ?? 0;
    seen.set(id, times + 1);
    keys[i] = times === 0 ? id : `${id}#${times}`;
  }
  return keys;
}

/** The rows' keys, kept while a new list holds the same ids in the same places (a refresh that changed a status). */
export function useOrderRowKeys(orders: readonly AdminOrderEntity[]): readonly Key[] {
  const [keyed, setKeyed] = useState(() => ({ orders, keys: orderRowKeys(orders) }));
  if (keyed.orders === orders) return keyed.keys;
  const before = keyed.orders;
  // A list made from the last one is looked at where it changed.
  const changed = placesChangedFrom(orders, before);
  const sameIds =
    changed !== null
      ? changed.every((i) => orders[i]!.id === before[i]!.id)
      : before.length === orders.length && orders.every((order, i) => order.id === before[i]!.id);
  const next = { orders, keys: sameIds ? keyed.keys : orderRowKeys(orders) };
  setKeyed(next);
  return next.keys;
}
