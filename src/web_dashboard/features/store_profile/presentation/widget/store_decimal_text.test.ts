/*
 * Pins the text for whole numbers, negative zero, fractions and values that JavaScript writes with
 * an exponent.
 */
import { describe, expect, it } from 'vitest';
import { storeDecimalText } from './store_decimal_text';

describe('storeDecimalText', () => {
  it.each([
    [34, '34.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [-12, '-12.0'],
    [32.0853, '32.0853'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [1e21, '1e+21'],
  ])('%d → %s', (value, text) => expect(storeDecimalText(value)).toBe(text));
});
