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
