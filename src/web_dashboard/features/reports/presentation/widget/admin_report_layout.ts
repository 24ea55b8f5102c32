export const reportGridGap = 14;

/** How many tiles or cards stand in a row at the available width. */
export function reportItemsPerRow(availableWidth: number, widest: number): number {
  if (availableWidth > 1120) return widest;
  if (availableWidth > 760) return 2;
  return 1;
}

/** The width of one item when `perRow` share the available width with gaps between them. */
export function reportItemWidth(availableWidth: number, perRow: number): number {
  return (availableWidth - (perRow - 1) * reportGridGap) / perRow;
}
