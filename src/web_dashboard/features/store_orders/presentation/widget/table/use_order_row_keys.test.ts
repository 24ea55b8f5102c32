/*
 * Checks the keys of the order rows in two steps: the plain key function on id lists with and
 * without repeats, then the hook's reuse of its key array when a new list arrives.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { noteOrdersMadeFrom } from '@/shared/orders/order_list_changes';
import { fixedOrder } from '../../../testing/fixed_orders';
import { orderRowKeys, useOrderRowKeys } from './use_order_row_keys';

describe('orderRowKeys', () => {
  // In [7, 3, 7, 7] the first 7 keeps its number, and each later one gets the count of 7s before
  // it: '7#1', then '7#2'.
  it.each([
    { ids: [], keys: [] },
    { ids: [7, 3, 9], keys: [7, 3, 9] },
    { ids: [7, 3, 7, 7], keys: [7, 3, '7#1', '7#2'] },
    { ids: [4, 5, 6, 5], keys: [4, 5, 6, '5#1'] },
  ])('keys $ids as $keys', ({ ids, keys }) => {
    expect(orderRowKeys(ids.map((id) => fixedOrder({ id })))).toEqual(keys);
  });

  it('gives every row its own key, as React needs', () => {
    // React compares keys as text, so they are made texts before counting; a number 5 and a text
    // '5' would clash there though a Set holds them apart.
    const keys = orderRowKeys([5, 5, 6, 5].map((id) => fixedOrder({ id })));
    expect(new Set(keys.map(String)).size).toBe(keys.length);
  });
});

describe('useOrderRowKeys', () => {
  const held = [fixedOrder({ id: 1 }), fixedOrder({ id: 2 }), fixedOrder({ id: 3 })];

  /** `held` with a new object at place 1, noted as made from `held` there or not. */
  function replyWithPlace1(id: number, noted: boolean) {
    const reply = [held[0]!, fixedOrder({ id, status: 'ready' }), held[2]!];
    if (noted) noteOrdersMadeFrom(reply, held, [1]);
    return reply;
  }

  it.each([
    { name: 'keeps the keys for a reply with the same ids', id: 2, kept: true },
    { name: 'keys a reply again where an id changed', id: 9, kept: false },
  ])('$name, whether the reply is noted as made from the last list or not', ({ id, kept }) => {
    // A noted reply is compared at place 1 alone, an unnoted one id by id; both ways must give the
    // same answer.
    for (const noted of [false, true]) {
      const view = renderHook(({ orders }) => useOrderRowKeys(orders), { initialProps: { orders: held } });
      const first = view.result.current;
      view.rerender({ orders: replyWithPlace1(id, noted) });
      // Compared by identity, since a new array with equal keys would not show that the old one
      // was kept.
      expect(view.result.current === first).toBe(kept);
      expect(view.result.current).toEqual([1, id, 3]);
    }
  });
});
