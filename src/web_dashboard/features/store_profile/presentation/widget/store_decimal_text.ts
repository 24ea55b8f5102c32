/**
 * A number's shortest decimal text, keeping one decimal for a whole value
 * (34 gives "34.0"), as coordinates are shown and edited in the profile.
 */
export function storeDecimalText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}
