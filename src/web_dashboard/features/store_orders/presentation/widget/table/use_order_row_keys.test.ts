import { describe, expect, it } from 'vitest';
import { fixedOrder } from '../../../testing/fixed_orders';
import { orderRowKeys } from './use_order_row_keys';

describe('orderRowKeys', () => {
  it.each([
    { ids: [], keys: [] },
    { ids: [7, 3, 9], keys: [7, 3, 9] },
    { ids: [7, 3, 7, 7], keys: [7, 3, '7#1', '7#2'] },
  ])('keys $ids as $keys', ({ ids, keys }) => {
    expect(orderRowKeys(ids.map((id) => fixedOrder({ id })))).toEqual(keys);
  });

  it('gives every row its own key, as React needs', () => {
    const keys = orderRowKeys([5, 5, 6, 5].map((id) => fixedOrder({ id })));
    expect(new Set(keys.map(String)).size).toBe(keys.length);
  });
});
