import type { AdminOrderEntity } from './admin_order_entity';

type Orders = readonly AdminOrderEntity[];

interface MadeFrom {
  readonly base: Orders;
  /** In ascending order. */
  readonly places: readonly number[];
}

// Noted by whoever made a list from another one; held weakly, so a list let go takes its note along.
const madeFrom = new WeakMap<Orders, MadeFrom>();

/**
 * Notes that `list` was made from `base`: as long as it, the same order in every place but
 * `places` (ascending). A refresh that changed a few of many orders is then gone through at
 * those places only, by those who look.
 */
export function noteOrdersMadeFrom(list: Orders, base: Orders, places: readonly number[]): void {
  if (list !== base && list.length === base.length) madeFrom.set(list, { base, places });
}

/**
 * The places where `list` may hold another order than `base`, when `list` was noted as made
 * from it (see `noteOrdersMadeFrom`); null when that is not known, and the lists are to be
 * compared in full.
 */
export function placesChangedFrom(list: Orders, base: Orders): readonly number[] | null {
  const note = madeFrom.get(list);
  return note !== undefined && note.base === base ? note.places : null;
}
