/*
 * Checks the arithmetic by which the page rebuilds a list from the orders it holds and those
 * handed over. Orders are compared by object identity as well as by id, since unchanged ones must
 * stay the same objects, and `placesChangedFrom` shows whether the new list was noted as made from
 * the held one.
 */
import { describe, expect, it } from 'vitest';
import { placesChangedFrom } from '@/shared/orders/order_list_changes';
import { fixedOrder } from '../../testing/fixed_orders';
import { assembleOrders, replacedInPlace, replaceOrders } from './admin_orders_reply_protocol';

const held = [fixedOrder({ id: 1 }), fixedOrder({ id: 2 }), fixedOrder({ id: 3 })];
const handed = [fixedOrder({ id: 4 }), fixedOrder({ id: 5 })];

describe('assembleOrders', () => {
  it.each([
    { plan: [0, -1, 2], ids: [1, 4, 3], changed: [1] },
    { plan: [-2, 1, -1], ids: [5, 2, 4], changed: [0, 2] },
    { plan: [0, 1, 2], ids: [1, 2, 3], changed: [] },
    // An order that moved, or a list of another length, is not one made from the held list in place.
    { plan: [1, 0, 2], ids: [2, 1, 3], changed: null },
    { plan: [0, 1, 2, -1], ids: [1, 2, 3, 4], changed: null },
    { plan: [0, -1], ids: [1, 4], changed: null },
  ])('takes $plan as $ids, noted as changed from the held list at $changed', ({ plan, ids, changed }) => {
    const orders = assembleOrders(Int32Array.from(plan), held, handed);
    expect(orders.map((order) => order.id)).toEqual(ids);
    orders.forEach((order, index) => {
      // Handed orders count down from −1, so −1 − place gives their index: −1 is `handed[0]`, −2
      // is `handed[1]`.
      if (plan[index]! >= 0) expect(order).toBe(held[plan[index]!]);
      else expect(order).toBe(handed[-1 - plan[index]!]);
    });
    expect(placesChangedFrom(orders, held)).toEqual(changed);
  });
});

describe('a plan that keeps the held orders in their places', () => {
  it.each([
    { plan: [0, -1, 2], heldCount: 3, replaced: [1] },
    { plan: [-1, -2], heldCount: 2, replaced: [0, 1] },
    { plan: [0, 1, 2], heldCount: 3, replaced: [] },
    { plan: [1, 0, -1], heldCount: 3, replaced: null },
    { plan: [0, 1], heldCount: 3, replaced: null },
  ])('$plan over $heldCount held orders replaces $replaced', ({ plan, heldCount, replaced }) => {
    const places = replacedInPlace(Int32Array.from(plan), heldCount);
    expect(places === null ? null : Array.from(places)).toEqual(replaced);
  });

  it('is the held list with the orders handed over in those places, noted as made from it', () => {
    // Places 0 and 2 are negative, so `replaced` is [0, 2] and the handed orders 4 and 5 go there
    // in turn. `replaceOrders` fills by position alone, so it matches `assembleOrders` only while
    // the plan takes the handed orders in sequence: [-2, 1, -1] would give ids 4, 2, 5 instead of
    // 5, 2, 4.
    const plan = Int32Array.from([-1, 1, -2]);
    const replaced = replacedInPlace(plan, held.length)!;
    const orders = replaceOrders(held, replaced, handed);
    expect(orders).toEqual(assembleOrders(plan, held, handed));
    expect([orders[0], orders[1], orders[2]]).toEqual([handed[0], held[1], handed[1]]);
    expect(orders[1]).toBe(held[1]);
    expect(orders).not.toBe(held);
    expect(placesChangedFrom(orders, held)).toEqual([0, 2]);
  });
});
