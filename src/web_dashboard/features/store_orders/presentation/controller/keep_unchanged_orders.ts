import { dequal } from 'dequal';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { noteOrdersMadeFrom, placesChangedFrom } from '@/shared/orders/order_list_changes';

type Orders = readonly AdminOrderEntity[];

/**
 * The orders of a fresh reply, reusing what is held wherever it did not
 * change: the whole held list when nothing changed, else each held order that
 * is deep-equal to its new version. Views that compare by reference then draw
 * only what is new. An order that is the held one itself (the reader hands
 * unchanged orders over as the objects it gave before) needs no comparison,
 * and one in the place its id held is compared there; only an order that
 * moved is looked for by its id. A reply noted as made from the held list is
 * compared at the places it changed only, and the list kept is noted as made
 * from the held one at the places that did change.
 */
export function keepUnchangedOrders(held: Orders, fetched: Orders): Orders {
  if (held.length === 0) return fetched.length === 0 ? held : fetched;
  const places = placesChangedFrom(fetched, held);
  return places === null ? keepAll(held, fetched) : keepAt(held, fetched, places);
}

/** Finds the held order to compare a fetched one with: the one in its place, else the one of its id. */
class HeldOrders {
  private byId: Map<number, AdminOrderEntity> | null = null;

  constructor(private readonly held: Orders) {}

  /** The held order deep-equal to `order` (looked for in `index`, then by id), else `order`. */
  keep(order: AdminOrderEntity, index: number): AdminOrderEntity {
    let before: AdminOrderEntity | undefined = this.held[index];
    if (before?.id !== order.id) {
      this.byId ??= new Map(this.held.map((one) => [one.id, one]));
      before = this.byId.get(order.id);
    }
    return before !== undefined && dequal(before, order) ? before : order;
  }
}

function keepAll(held: Orders, fetched: Orders): Orders {
  const heldOrders = new HeldOrders(held);
  // Whether every order is the held one in its place: then the reply is the held list again.
  let same = held.length === fetched.length;
  const kept = fetched.map((order, index) => {
    const there = held[index];
    if (order === there) return order;
    const keep = heldOrders.keep(order, index);
    if (keep !== there) same = false;
    return keep;
  });
  return same ? held : kept;
}

function keepAt(held: Orders, fetched: Orders, places: readonly number[]): Orders {
  const heldOrders = new HeldOrders(held);
  let kept: AdminOrderEntity[] | null = null;
  const changed: number[] = [];
  for (const index of places) {
    const order = fetched[index]!;
    const keep = heldOrders.keep(order, index);
    if (keep !== order) (kept ??= [...fetched])[index] = keep;
    if (keep !== held[index]) changed.push(index);
  }
  if (changed.length === 0) return held;
  const list = kept ?? fetched;
  noteOrdersMadeFrom(list, held, changed);
  return list;
}
