/*
 * Checks which part of a body counts as the orders of a list answer, and which as the one order of
 * a details answer, by running both readers over tables of body shapes. The last test then looks
 * for a JSON value that makes either of them throw.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { readAdminVendorOrderMap, readAdminVendorOrdersList } from './admin_vendor_orders_readers';

const a = { id: 1, status: 'pending' };
const b = { id: 2, status: 'accepted' };

describe('readAdminVendorOrdersList', () => {
  // The search stops at the first key whose value is not null, even when that value is no list: `{
  // data: 'x', orders: [a] }` gives nothing. In the last row `[b]` is dropped whole, not
  // flattened.
  it.each([
    ['a bare list', [a, b], [a, b]],
    ['"data" holding a list', { data: [a] }, [a]],
    ['"orders" when "data" is null', { data: null, orders: [a, b] }, [a, b]],
    ['"results"', { results: [b] }, [b]],
    ['nothing when "data" holds an object beside an "orders" list', { data: { a }, orders: [a] }, []],
    ['nothing when "data" is a text', { data: 'x', orders: [a] }, []],
    ['nothing from an object without the keys', { items: [a] }, []],
    ['nothing from a text', 'orders', []],
    ['nothing from nothing', null, []],
    ['only the objects, in order', [3, a, 'x', null, [b], b], [a, b]],
  ])('reads %s', (_, body, want) => {
    expect(readAdminVendorOrdersList(body)).toEqual(want);
  });
});

describe('readAdminVendorOrderMap', () => {
  it.each([
    ['"data"', { data: a }, a],
    ['"order" when "data" is null', { data: null, order: a }, a],
    ['"result"', { result: b }, b],
    ['the body when "data" is a list', { data: [a], id: 3 }, { data: [a], id: 3 }],
    ['the bare body', a, a],
    ['an empty object for a list', [a], {}],
    ['an empty object for a text', 'order', {}],
    ['an empty object for nothing', undefined, {}],
  ])('takes %s', (_, body, want) => {
    expect(readAdminVendorOrderMap(body)).toEqual(want);
  });

  it('never throws on any answer', () => {
    // `fc.jsonValue()` also yields bare nulls, numbers and texts; a throw in either reader fails
    // the property, and fast-check shrinks the value that caused it.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        expect(Array.isArray(readAdminVendorOrdersList(json))).toBe(true);
        expect(typeof readAdminVendorOrderMap(json)).toBe('object');
      }),
    );
  });
});
