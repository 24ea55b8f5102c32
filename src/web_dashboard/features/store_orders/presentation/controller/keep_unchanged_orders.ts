import { dequal } from 'dequal';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

/**
 * The orders of a fresh reply, reusing what is held wherever it did not
 * change: the whole held list when nothing changed, else each held order that
 * is deep-equal to its new version. Views that compare by reference then draw
 * only what is new. An order that is the held one itself (the reader hands
 * unchanged orders over as the objects it gave before) needs no comparison,
 * and one in the place its id held is compared there; only an order that
 * moved is looked for by its id.
 */
export function keepUnchangedOrders(
  held: readonly AdminOrderEntity[],
  fetched: readonly AdminOrderEntity[],
): readonly AdminOrderEntity[] {
  if (held.length === 0) return fetched.length === 0 ? held : fetched;
  let heldById: Map<number, AdminOrderEntity> | null = null;
  // Whether every order is the held one in its place: then the reply is the held list again.
  let same = held.length === fetched.length;
  const kept = fetched.map((order, index) => {
    const there = held[index];
    if (order === there) return order;
    let before: AdminOrderEntity | undefined = there;
    if (before?.id !== order.id) {
      heldById ??= new Map(held.map((one) => [one.id, one]));
      before = heldById.get(order.id);
    }
    const keep = before !== undefined && dequal(before, order) ? before : order;
    if (keep !== there) same = false;
    return keep;
  });
  return same ? held : kept;
}
