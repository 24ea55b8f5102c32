export interface AdminOverviewGridLayout {
  columns: number;
  /** Width over height of each cell. */
  quickAccessRatio: number;
  metricsRatio: number;
}

/** Columns and cell ratios of the overview's grids, from the width the grid itself has. */
export function adminOverviewGridLayout(availableWidth: number): AdminOverviewGridLayout {
  if (availableWidth > 1320) return { columns: 4, quickAccessRatio: 2.1, metricsRatio: 1.65 };
  if (availableWidth > 980) return { columns: 3, quickAccessRatio: 2.0, metricsRatio: 1.75 };
  if (availableWidth > 600) return { columns: 2, quickAccessRatio: 2.2, metricsRatio: 1.95 };
  return { columns: 1, quickAccessRatio: 3.4, metricsRatio: 2.7 };
}
