/*
 * Checks how typed form text becomes either a value or a named problem, and which text counts as
 * blank. The reader strips invisible marks and outer blanks and turns Arabic digits into Western
 * ones before it matches the number, so the order of its checks decides which problem is reported.
 */
import { describe, expect, it } from 'vitest';
import { isBlankText, readTypedNumber } from './typed_number';

// '35,5' is well formed and so gives 'not_whole' rather than 'not_a_number'. Leading zeros are
// dropped before digits are counted: '0035' counts as two, while the twenty nines exceed the limit
// of 15.
describe('readTypedNumber', () => {
  it.each([
    ['35', false, { value: 35 }],
    [' 35 ', false, { value: 35 }],
    ['٣٥', false, { value: 35 }],
    ['۴۰', false, { value: 40 }],
    ['0035', false, { value: 35 }],
    ['12.5', true, { value: 12.5 }],
    ['12,5', true, { value: 12.5 }],
    ['١٢٫٥', true, { value: 12.5 }],
    ['.5', true, { value: 0.5 }],
    ['5.', true, { value: 5 }],
    ['+7', false, { value: 7 }],
    ['\u200F42\u200E', false, { value: 42 }],
    ['35,5', false, { problem: 'not_whole' }],
    ['-3', true, { problem: 'negative' }],
    ['−3', true, { problem: 'negative' }],
    ['1e3', true, { problem: 'not_a_number' }],
    ['1,000.5', true, { problem: 'not_a_number' }],
    ['12abc', false, { problem: 'not_a_number' }],
    ['.', true, { problem: 'not_a_number' }],
    ['Infinity', true, { problem: 'not_a_number' }],
    ['99999999999999999999', false, { problem: 'too_large' }],
    ['', false, { problem: 'blank' }],
    ['\u200B\u200B', false, { problem: 'blank' }],
  ])('%j (decimals %s) reads as %j', (text, decimals, want) => {
    expect(readTypedNumber(text, { decimals })).toEqual(want);
  });

  it('takes a sign where negative values make sense, and never gives -0', () => {
    expect(readTypedNumber('-34.78', { decimals: true, allowNegative: true })).toEqual({ value: -34.78 });
    // Zero skips the sign branch, so '-0' passes even without allowNegative; toEqual tells -0 from
    // 0.
    expect(readTypedNumber('-0', { decimals: false })).toEqual({ value: 0 });
  });
});

describe('isBlankText', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['\u200B\u200C\uFEFF', true],
    ['\u200F \u2066\u2069', true],
    [' a ', false],
    ['٠', false],
  ])('%j → %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
