import type { ElsewhereReadEnd, PreparedRead } from '@/core/helper/utils/prepared_read';
import type { AdminOrderColumns } from '@/shared/orders/admin_order_columns';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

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
}

/** Worker → page: the read brought no list; the page takes this end through its HTTP client. */
export interface OrdersReadEnded {
  readonly type: 'ended';
  readonly readId: number;
  readonly end: ElsewhereReadEnd;
}

export type OrdersReadAnswer = OrdersReadBatch | OrdersReadDone | OrdersReadEnded;

/** The new list: a place from 0 up takes the held list's order there, −1 the first order handed over, −2 the next. */
export function assembleOrders(
  plan: Int32Array,
  held: readonly AdminOrderEntity[],
  handed: readonly AdminOrderEntity[],
): AdminOrderEntity[] {
  const orders = new Array<AdminOrderEntity>(plan.length);
  for (let i = 0; i < plan.length; i++) {
    const place = plan[i]!;
    orders[i] = place >= 0 ? held[place]! : handed[-1 - place]!;
  }
  return orders;
}
