import { putDigits, putMarkup } from './sheet_xml_writer';

// Number cells are typed by their field: a whole-number field is written in plain
// digits, a real field in its shortest round-trip form with ".0" after an integral value.

/** Plain decimal digits, a minus sign when negative; a fraction is cut toward zero. */
export function sheetWholeNumberText(value: number): string {
  const whole = Math.trunc(value);
  if (Math.abs(whole) < 1e21) return String(whole);
  // String() switches to exponent form from 10^21 on; BigInt keeps the digits.
  return BigInt(whole).toString();
}

/** Shortest text that reads back as the same value: 1250 → "1250.0", 1e21 → "1e+21". */
export function sheetRealNumberText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

const powersOfTen = [1, 10, 100, 1e3, 1e4, 1e5, 1e6, 1e7, 1e8, 1e9];
const minus = 45;
const point = 46;
const zero = 48;

/** The most bytes the number writers below write: 1e308 in digits has 309. */
export const numberBound = 330;

// Writing the digits directly spares the text of every number of a large export; the
// cases left to the texts above are the rare ones (beyond 2^53, exponent forms) and reals
// of more digits than a decimal of nine places holds.

/** `sheetWholeNumberText`, put at `at` of `b` (see `putDigits`). */
export function putSheetWholeNumber(b: Uint8Array, at: number, value: number): number {
  const whole = Math.trunc(value);
  if (!(Math.abs(whole) <= Number.MAX_SAFE_INTEGER)) return putMarkup(b, at, sheetWholeNumberText(value));
  if (whole < 0) b[at++] = minus;
  return putDigits(b, at, Math.abs(whole));
}

/**
 * `sheetRealNumberText`, put at `at` of `b`. A value that is a decimal of at most nine
 * places, at least 10^-6 and with fewer than 16 digits, is written as that decimal: no
 * shorter decimal reads back as the value, and no other one of its length comes as close.
 */
export function putSheetRealNumber(b: Uint8Array, at: number, value: number): number {
  if (value === 0) {
    if (Object.is(value, -0)) b[at++] = minus;
    b[at++] = zero;
    b[at++] = point;
    b[at++] = zero;
    return at;
  }
  const magnitude = Math.abs(value);
  if (magnitude >= 1e-6 && magnitude < 1e15) {
    for (let places = 0; places < powersOfTen.length; places++) {
      const scale = powersOfTen[places]!;
      const scaled = Math.round(magnitude * scale);
      if (scaled >= 1e15) break;
      if (scaled / scale !== magnitude) continue;
      const fraction = scaled % scale;
      if (value < 0) b[at++] = minus;
      at = putDigits(b, at, (scaled - fraction) / scale);
      b[at++] = point;
      if (places > 0) return putDigits(b, at, fraction, places);
      b[at++] = zero;
      return at;
    }
  }
  return putMarkup(b, at, sheetRealNumberText(value));
}
