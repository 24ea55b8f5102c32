/*
 * Pins how loosely typed JSON becomes typed values. The first tables feed single values to the
 * qualifiers, where undefined means "does not qualify". The later groups show the readers walking
 * their keys in order, stopping at the first qualifying value and otherwise using a fallback. The
 * last ones read a whole field table, also from random JSON, and open reply envelopes.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  asDate,
  asDecimal,
  asLenientTruth,
  asObject,
  asObjectList,
  asRawText,
  asTrimmedText,
  asWholeNumber,
  field,
  firstQualifying,
  readDate,
  readDecimal,
  readFields,
  readNullableDecimal,
  readNullableWholeNumber,
  readText,
  readTruth,
  readWholeNumber,
  textOr,
} from './json_field_readers';
import { unwrapListEnvelope, unwrapObjectEnvelope } from './json_envelopes';

/**
 * The result that sends a reader on to its next key, unlike false, 0 or an empty text, which end
 * the search.
 */
const none = undefined;

describe('qualifier rules', () => {
  // A number is cut toward zero, so -15.9 gives -15, but the text "15.9" is refused rather than
  // cut. 2 ** 60 and "9007199254740993" lie above 2 ** 53 - 1, where neighbouring whole numbers
  // can no longer be told apart.
  it.each([
    [7, 7],
    [15.9, 15],
    [-15.9, -15],
    ['15', 15],
    [' 15 ', 15],
    ['+4', 4],
    ['-4', -4],
    ['0x1F', 31],
    ['-0x1f', -31],
    ['15.9', none],
    ['12abc', none],
    ['', none],
    ['  ', none],
    ['1e3', none],
    ['true', none],
    [true, none],
    [false, none],
    [null, none],
    [undefined, none],
    [[5], none],
    [{ value: 5 }, none],
    [2 ** 60, none],
    ['9007199254740993', none],
  ])('whole number %j → %j', (raw, want) => {
    expect(asWholeNumber(raw)).toBe(want);
  });

  // "1e999" is too large for a double and would become Infinity, so it does not qualify. "1e3" is
  // accepted here, though the whole-number rule refuses it.
  it.each([
    [12.5, 12.5],
    [7, 7],
    ['12.5', 12.5],
    [' 3 ', 3],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['1e3', 1000],
    ['', none],
    ['abc', none],
    ['5,5', none],
    ['NaN', none],
    ['Infinity', none],
    ['1e999', none],
    [true, none],
    [[1], none],
    [{}, none],
    [null, none],
  ])('decimal %j → %j', (raw, want) => {
    expect(asDecimal(raw)).toBe(want);
  });

  it.each([
    ['abc', 'abc'],
    ['', ''],
    ['  padded ', '  padded '],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [false, 'false'],
    [null, none],
    [undefined, none],
  ])('raw text %j → %j', (raw, want) => {
    expect(asRawText(raw)).toBe(want);
  });

  // Blank text does not qualify here, so a reader using this rule goes on to a later key where the
  // raw text rule would stop.
  it.each([
    ['  padded ', 'padded'],
    ['', none],
    ['   ', none],
    [7, '7'],
    [false, 'false'],
    [null, none],
  ])('trimmed text %j → %j', (raw, want) => {
    expect(asTrimmedText(raw)).toBe(want);
  });

  // A word can only say yes: "false" and "0" give undefined, not false, so a later key may still
  // answer. Case is ignored but spaces are not, hence " true" fails.
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [-2.5, true],
    [0, false],
    ['true', true],
    ['TRUE', true],
    ['Available', true],
    ['1', true],
    ['false', none],
    ['0', none],
    ['yes', none],
    [' true', none],
    [null, none],
    [[true], none],
  ])('lenient truth %j → %j', (raw, want) => {
    expect(asLenientTruth(raw)).toBe(want);
  });

  // An empty list still qualifies and ends the key search. Elements that are no objects, nested
  // lists included, are dropped and the rest keep their order.
  it.each([
    [[], []],
    [
      [1, { a: 1 }, 'x', null, [2], { b: 2 }],
      [{ a: 1 }, { b: 2 }],
    ],
    [{ a: 1 }, none],
    ['[]', none],
    [null, none],
  ])('object list %j → %j', (raw, want) => {
    expect(asObjectList(raw)).toEqual(want);
  });

  it.each([
    [{ a: 1 }, { a: 1 }],
    [{}, {}],
    [[], none],
    ['{}', none],
    [null, none],
  ])('object %j → %j', (raw, want) => {
    expect(asObject(raw)).toEqual(want);
  });

  // Months count from 0, so 4 is May. The +02:00 row turns 09:20 into 07:20 UTC. Rows without a
  // zone build the expected moment from local time too, so they hold wherever the tests run.
  it.each([
    ['2026-05-03T09:20:00Z', { epochMs: Date.UTC(2026, 4, 3, 9, 20), isUtc: true }],
    ['2026-05-03 09:20:00+02:00', { epochMs: Date.UTC(2026, 4, 3, 7, 20), isUtc: true }],
    ['2026-05-03T09:20:00', { epochMs: new Date(2026, 4, 3, 9, 20).getTime(), isUtc: false }],
    ['2026-05-03', { epochMs: new Date(2026, 4, 3).getTime(), isUtc: false }],
    ['yesterday', none],
    ['', none],
    [true, none],
    [{ at: '2026-05-03' }, none],
    [null, none],
  ])('date %j → %j', (raw, want) => {
    expect(asDate(raw)).toEqual(want);
  });
});

describe('key order', () => {
  it('takes the first key whose value qualifies and passes over the rest', () => {
    const json = { a: 'x', b: null, c: '7', d: 9 };
    // "x" and null do not qualify, so "7" under c wins and the 9 under d is not reached.
    expect(firstQualifying(json, ['a', 'b', 'c', 'd'], asWholeNumber)).toBe(7);
    expect(readWholeNumber(json, ['missing'])).toBe(0);
    expect(readNullableWholeNumber(json, ['a'])).toBeNull();
  });

  it('lets a present empty text win over a later key', () => {
    expect(readText({ status: '', state: 'open' }, ['status', 'state'])).toBe('');
  });

  it.each([
    [{ price: '12.5' }, 12.5],
    [{ price: 'cheap', amount: 7 }, 7],
    [{ price: null, amount: '3' }, 3],
    [{}, 0],
  ])('decimal keys %j → %j', (json, want) => {
    expect(readDecimal(json, ['price', 'amount'])).toBe(want);
  });

  // 0 is a definite no and stops the search before the true under the next key; "maybe" decides
  // nothing, so the next key does.
  it.each([
    [{ is_available: 'AVAILABLE' }, true],
    [{ is_available: 'maybe' }, false],
    [{ is_available: 0, available: true }, false],
    [{ is_available: 'maybe', available: true }, true],
  ])('truth keys %j → %j', (json, want) => {
    expect(readTruth(json, ['is_available', 'available'])).toBe(want);
  });

  it('passes over a deeply nested list to the next key', () => {
    // Building the text of 20,000 nested lists could exhaust the call stack; the qualifiers refuse
    // containers by type alone.
    const deep: unknown = JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`);
    expect(readWholeNumber({ id: deep, item_id: '4' }, ['id', 'item_id'])).toBe(4);
    expect(readNullableWholeNumber({ id: { deep } }, ['id'])).toBeNull();
    expect(readTruth({ is_available: deep, available: '1' }, ['is_available', 'available'])).toBe(true);
  });

  // A plain lookup would find the functions that objects inherit under these names, so the readers
  // accept own keys only.
  it('never reads inherited names of an object', () => {
    expect(readText({}, ['toString', 'constructor'])).toBe('');
    expect(readNullableDecimal({}, ['valueOf'])).toBeNull();
  });

  it('uses a named fallback only when no key qualifies', () => {
    expect(textOr('Item')({ name: null }, ['name'])).toBe('Item');
    expect(textOr('Item')({ name: '' }, ['name'])).toBe('');
  });
});

describe('readDate', () => {
  // Runs even after a failed assertion, so the frozen clock does not leak into later tests.
  afterEach(() => vi.useRealTimers());

  it('dates a value without a readable date at the moment of reading, in local time', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 4, 3, 12, 0));
    expect(readDate({ created_at: 'soon' }, ['created_at', 'date'])).toEqual({
      epochMs: new Date(2026, 4, 3, 12, 0).getTime(),
      isUtc: false,
    });
  });
});

describe('readFields', () => {
  const table = { id: field(readWholeNumber, 'id', 'item_id'), name: field(readText, 'name') };

  it('reads a table into named values', () => {
    expect(readFields({ item_id: '4', name: 'Tea' }, table)).toEqual({ id: 4, name: 'Tea' });
  });

  it('reads any JSON value and never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const values = readFields(json, table);
        expect(Number.isInteger(values.id)).toBe(true);
        expect(typeof values.name).toBe('string');
      }),
    );
  });
});

describe('envelopes', () => {
  // A null under data counts as absent, so result is opened. A list under data is present but no
  // object: the search ends there and the whole body comes back.
  it.each([
    [{ data: { a: 1 } }, { a: 1 }],
    [{ data: null, result: { b: 2 } }, { b: 2 }],
    [
      { data: [1], result: { b: 2 } },
      { data: [1], result: { b: 2 } },
    ],
    [{ c: 3 }, { c: 3 }],
    [[{ a: 1 }], {}],
    ['text', {}],
    [null, {}],
  ])('object envelope %j → %j', (body, want) => {
    expect(unwrapObjectEnvelope(body, ['data', 'result'])).toEqual(want);
  });

  // When data holds an object, the result is empty although items holds [4], because only the
  // first present key decides.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [{ items: [3] }, [3]],
    [{ data: null, items: [3] }, [3]],
    [{ data: { items: [3] }, items: [4] }, []],
    [{ other: [5] }, []],
    ['[]', []],
  ])('list envelope %j → %j', (body, want) => {
    expect(unwrapListEnvelope(body, ['data', 'items'])).toEqual(want);
  });
});
