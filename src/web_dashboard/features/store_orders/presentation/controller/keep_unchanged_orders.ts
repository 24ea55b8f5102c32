import { dequal } from 'dequal';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

/**
 * The orders of a fresh reply, reusing what is held wherever it did not
 * change: the whole held list when nothing changed, else each held order that
 * is deep-equal to its new version. Views that compare by reference then draw
 * only what is new.
 */
export function keepUnchangedOrders(
  held: readonly AdminOrderEntity[],
  fetched: readonly AdminOrderEntity[],
): readonly AdminOrderEntity[] {
  if (dequal(held, fetched)) return held;
  if (held.length === 0) return fetched;
  const heldById = new Map(held.map((order) => [order.id, order]));
  return fetched.map((order) => {
    const before = heldById.get(order.id);
    return before !== undefined && dequal(before, order) ? before : order;
  });
}
