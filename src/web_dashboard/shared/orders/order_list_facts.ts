import type { AdminOrderEntity } from './admin_order_entity';

type Orders = readonly AdminOrderEntity[];

/** What the maker of a list of orders found out about it while making it. */
export interface OrderListFacts {
  /** The sum of the totals of the orders that were not cancelled, added in list order. */
  readonly revenue: number;
  /** Whether no id comes twice. */
  readonly idsUnique: boolean;
}

// Held weakly, so a list let go takes its facts along.
const factsOf = new WeakMap<Orders, OrderListFacts>();

/** Notes facts of a list, for those who would otherwise go through it to find them. */
export function noteOrderListFacts(list: Orders, facts: OrderListFacts): void {
  factsOf.set(list, facts);
}

/** The facts noted of `list` (see `noteOrderListFacts`); undefined when none were. */
export function orderListFacts(list: Orders): OrderListFacts | undefined {
  return factsOf.get(list);
}
