import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useElementSize } from '@/shared/lists/use_element_size';
import { adminOverviewGridLayout, type AdminOverviewGridLayout } from './admin_overview_grid_layout';

/**
 * Cells row by row, as many a row as the grid's own width allows, each with a
 * fixed width-to-height ratio; the grid takes its full height and never scrolls.
 */
export function AdminOverviewGridWidget(props: {
  ratioOf: (layout: AdminOverviewGridLayout) => number;
  gap: number;
  children: ReactNode[];
}) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const layout = adminOverviewGridLayout(size?.width ?? 0);
  return (
    <Box
      ref={ref}
      data-columns={layout.columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${layout.columns}, minmax(0, 1fr))`,
        gap: `${props.gap}px`,
        '& > *': { aspectRatio: String(props.ratioOf(layout)), minWidth: 0 },
      }}
    >
      {props.children}
    </Box>
  );
}
