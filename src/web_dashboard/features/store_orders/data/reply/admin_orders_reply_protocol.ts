import type { ElsewhereReadEnd, PreparedRead } from '@/core/helper/utils/prepared_read';
import type { AdminOrderColumns } from '@/shared/orders/admin_order_columns';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { noteOrdersMadeFrom } from '@/shared/orders/order_list_changes';

// What the page and the orders reply worker say to each other. One read at a time per
// source: its orders come in batches as they are read, then its end.

/** Page → worker: send this read; `basedOn` is the list the page holds from this source. */
export interface OrdersReadRequest {
  readonly type: 'read';
  readonly readId: number;
  /** One data source: the last reply the worker keeps for it is the base of the next read. */
  readonly source: number;
  /** The generation of the list the page holds from this source; null for none. */
  readonly basedOn: number | null;
  readonly prepared: PreparedRead;
}

/** Worker → page: orders read so far, handed over in their order. */
export interface OrdersReadBatch {
  readonly type: 'orders';
  readonly readId: number;
  readonly columns: AdminOrderColumns;
}

/**
 * Worker → page: the read's list, as a plan over the list the page holds (`basedOn`) and the
 * orders handed over (see `assembleOrders`); no plan when the reply is the last one again.
 */
export interface OrdersReadDone {
  readonly type: 'done';
  readonly readId: number;
  readonly generation: number;
  readonly plan: Int32Array | null;
  /**
   * When every order the plan takes from the held list stays in its place: the places of the
   * orders handed over, in order. The list is then the held one with those replaced.
   */
  readonly replaced: Int32Array | null;
}

/** Worker → page: the read brought no list; the page takes this end through its HTTP client. */
export interface OrdersReadEnded {
  readonly type: 'ended';
  readonly readId: number;
  readonly end: ElsewhereReadEnd;
}

export type OrdersReadAnswer = OrdersReadBatch | OrdersReadDone | OrdersReadEnded;

/**
 * The new list: a place from 0 up takes the held list's order there, −1 the first order handed
 * over, −2 the next. A list that keeps every held order in its place but those handed over is
 * noted as made from the held one (see `noteOrdersMadeFrom`).
 */
export function assembleOrders(
  plan: Int32Array,
  held: readonly AdminOrderEntity[],
  handed: readonly AdminOrderEntity[],
): AdminOrderEntity[] {
  const orders = new Array<AdminOrderEntity>(plan.length);
  const replaced: number[] = [];
  let inPlace = plan.length === held.length;
  for (let i = 0; i < plan.length; i++) {
    const place = plan[i]!;
    if (place >= 0) {
      orders[i] = held[place]!;
      if (place !== i) inPlace = false;
    } else {
      orders[i] = handed[-1 - place]!;
      replaced.push(i);
    }
  }
  if (inPlace) noteOrdersMadeFrom(orders, held, replaced);
  return orders;
}

/** The held list with the orders handed over in the places `replaced` names (see `OrdersReadDone`). */
export function replaceOrders(
  held: readonly AdminOrderEntity[],
  replaced: Int32Array,
  handed: readonly AdminOrderEntity[],
): AdminOrderEntity[] {
  const orders = held.slice();
  for (let k = 0; k < replaced.length; k++) orders[replaced[k]!] = handed[k]!;
  noteOrdersMadeFrom(orders, held, Array.from(replaced));
  return orders;
}

/** The places of the orders handed over, when the plan keeps every other one of `heldCount` held orders in its place; else null. */
export function replacedInPlace(plan: Int32Array, heldCount: number): Int32Array | null {
  if (plan.length !== heldCount) return null;
  const replaced: number[] = [];
  for (let i = 0; i < plan.length; i++) {
    const place = plan[i]!;
    if (place < 0) replaced.push(i);
    else if (place !== i) return null;
  }
  return Int32Array.from(replaced);
}
