import { describe, expect, it } from 'vitest';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { noteOrdersMadeFrom, placesChangedFrom } from '@/shared/orders/order_list_changes';
import { fixedOrder } from '../../testing/fixed_orders';
import { keepUnchangedOrders } from './keep_unchanged_orders';

const held = [
  fixedOrder({ id: 1, status: 'pending' }),
  fixedOrder({ id: 2, status: 'accepted' }),
  fixedOrder({ id: 3, status: 'pending' }),
];

/** `held` with new objects at `places`, as a reader hands them over; noted as made from `held` or not. */
function replyOf(changes: Partial<Record<number, AdminOrderEntity>>, noted: boolean): AdminOrderEntity[] {
  const reply = held.map((order, index) => changes[index] ?? order);
  if (noted)
    noteOrdersMadeFrom(
      reply,
      held,
      Object.keys(changes).map((place) => Number(place)),
    );
  return reply;
}

/** Per place: "held" for the held order of that place, "held N" for the one of place N, else the order's id and status. */
const shape = (orders: readonly AdminOrderEntity[]) =>
  orders.map((order, index) => {
    const place = held.indexOf(order);
    if (place === index) return 'held';
    return place >= 0 ? `held ${place}` : `${order.id} ${order.status}`;
  });

describe('keepUnchangedOrders', () => {
  it.each([
    {
      name: 'an order new in value is taken, the others stay the held ones',
      changes: { 0: fixedOrder({ id: 1, status: 'preparing' }) },
      kept: ['1 preparing', 'held', 'held'],
      changed: [0],
    },
    {
      name: 'an order equal in value to the held one is the held one',
      changes: { 1: fixedOrder({ id: 2, status: 'accepted' }), 2: fixedOrder({ id: 3, status: 'ready' }) },
      kept: ['held', 'held', '3 ready'],
      changed: [2],
    },
    {
      name: 'another order in a place is compared with the held order of its id',
      changes: { 0: fixedOrder({ id: 2, status: 'accepted' }), 1: fixedOrder({ id: 9, status: 'pending' }) },
      kept: ['held 1', '9 pending', 'held'],
      changed: [0, 1],
    },
  ])('$name, whether the reply is gone through in full or where it changed', ({ changes, kept, changed }) => {
    const whole = keepUnchangedOrders(held, replyOf(changes, false));
    const noted = keepUnchangedOrders(held, replyOf(changes, true));
    expect(shape(whole)).toEqual(kept);
    expect(shape(noted)).toEqual(kept);
    expect(placesChangedFrom(noted, held)).toEqual(changed);
  });

  it('gives the held list itself when every order of a noted reply equals the held one', () => {
    const reply = replyOf({ 0: fixedOrder({ id: 1, status: 'pending' }) }, true);
    expect(keepUnchangedOrders(held, reply)).toBe(held);
    expect(keepUnchangedOrders(held, replyOf({}, true))).toBe(held);
  });

  it('goes through a reply in full when it was noted as made from another list', () => {
    const other = held.map((order) => fixedOrder({ id: order.id, status: order.status }));
    const reply = [fixedOrder({ id: 1, status: 'ready' }), ...held.slice(1)];
    // Only place 0 is noted, against a list that is not the held one: place 1 and 2 must still be found equal.
    noteOrdersMadeFrom(reply, other, [0]);
    const kept = keepUnchangedOrders(held, reply);
    expect(shape(kept)).toEqual(['1 ready', 'held', 'held']);
    expect(placesChangedFrom(kept, held)).toBeNull();
  });
});
