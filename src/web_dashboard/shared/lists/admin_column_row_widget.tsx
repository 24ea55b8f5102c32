import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { SxProps, Theme } from '@mui/material/styles';
import { memo } from 'react';
import { adminTableRowProps } from './admin_virtual_table_widget';
import { adminColumnHeaderText, adminTableColumnsOf, type AdminTableColumn } from './admin_table_column';

/** The table's rules for the columns' wrapping hints (see `AdminTableColumn.wrap`). */
const wrapHints = {
  '& .MuiTableCell-root[data-wrap="none"]': { whiteSpace: 'nowrap' },
  '& .MuiTableCell-root[data-wrap="anywhere"]': { overflowWrap: 'anywhere' },
} as const;

/** A column table's own styles with the rules its cells' wrapping hints need. */
export function adminColumnTableSx(sx?: SxProps<Theme>): SxProps<Theme> {
  if (sx === undefined) return wrapHints;
  return [wrapHints, ...(Array.isArray(sx) ? sx : [sx])];
}

/** The cells of the heading row. */
export function adminColumnHeadCells<T>(columns: readonly AdminTableColumn<T>[], sx?: SxProps<Theme>) {
  return adminTableColumnsOf(columns).map((column, index) => (
    <TableCell key={index} sx={sx}>
      {adminColumnHeaderText(column.header)}
    </TableCell>
  ));
}

interface AdminColumnRowProps<T> {
  columns: readonly AdminTableColumn<T>[];
  row: T;
  index: number;
  /** Numbers the row for screen readers and hands it to a window's measure (a windowed table). */
  numbered?: boolean;
  measure?: (row: HTMLTableRowElement | null) => void;
}

function AdminColumnRow<T>(props: AdminColumnRowProps<T>) {
  const { columns, row, index } = props;
  return (
    <TableRow {...(props.numbered === true ? adminTableRowProps({ index, measure: props.measure }) : {})}>
      {adminTableColumnsOf(columns).map((column, place) => (
        <TableCell key={place} data-wrap={column.wrap}>
          {column.cell(row, index)}
        </TableCell>
      ))}
    </TableRow>
  );
}

/**
 * One row of a column table. Given the same columns, row and place it is not drawn again, so a
 * table whose columns stay (a list made once, or kept with `useMemo`) redraws only changed rows.
 */
export const AdminColumnRowWidget = memo(AdminColumnRow) as typeof AdminColumnRow;
