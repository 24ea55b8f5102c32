/** The shortest text that reads back to the same number; a whole number keeps one decimal zero. */
export function superAdminCoordinateText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
