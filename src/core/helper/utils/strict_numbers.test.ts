/*
 * Tables of text and expected result pin down which spellings the strict readers accept. A refused
 * text gives null instead of a partly read number, and the two number readers disagree on
 * purpose-built rows: '0x1F' is 31 only as a whole number, '1e3' is 1000 only as a decimal. The
 * remaining cases cover how a JSON value is turned into text, nested and very deep ones included.
 */
import { describe, expect, it } from 'vitest';
import { jsonValueText, parseDecimalText, parseWholeNumberText } from './strict_numbers';

describe('parseWholeNumberText', () => {
  it.each([
    ['12', 12],
    [' 45 ', 45],
    ['-5', -5],
    ['+7', 7],
    ['0x1F', 31],
    ['-0x10', -16],
    ['12abc', null],
    ['15.9', null],
    ['', null],
    ['  ', null],
    ['1e3', null],
    ['true', null],
    ['0x', null],
    ['99999999999999999999', null],
  ])('%j → %j', (text, want) => expect(parseWholeNumberText(text)).toBe(want));
});

// '1e999' matches the decimal pattern and falls only at the later finite check, because Number
// turns it into Infinity.
describe('parseDecimalText', () => {
  it.each([
    ['12.5', 12.5],
    [' 3 ', 3],
    ['-0.25', -0.25],
    ['.5', 0.5],
    ['5.', 5],
    ['1e3', 1000],
    ['', null],
    ['5,5', null],
    ['NaN', null],
    ['Infinity', null],
    ['-Infinity', null],
    ['1e999', null],
    ['0x10', null],
    ['12abc', null],
  ])('%j → %j', (text, want) => expect(parseDecimalText(text)).toBe(want));
});

describe('jsonValueText', () => {
  it.each([
    ['abc', 'abc'],
    ['', ''],
    [12, '12'],
    [12.5, '12.5'],
    [true, 'true'],
    [[1, 'a'], '[1, a]'],
    [{ a: 1 }, '{a: 1}'],
  ])('%j → %j', (value, want) => expect(jsonValueText(value)).toBe(want));
});

describe('jsonValueText on deep nesting', () => {
  it('elides what lies deeper than it shows instead of overflowing the stack', () => {
    let deep: unknown = 'core';
    // Arrays at depths 0 to 31 are written out and the one at depth 32 becomes '[...]', so 'core',
    // 20,000 levels down, is never reached.
    for (let i = 0; i < 20_000; i += 1) deep = [deep];
    const text = jsonValueText(deep);
    expect(text.startsWith('[[[')).toBe(true);
    expect(text).toContain('[...]');
    expect(text).not.toContain('core');
  });
});
