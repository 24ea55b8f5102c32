import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { SxProps, Theme } from '@mui/material/styles';
import { Fragment, type Key, type ReactNode } from 'react';
import { useShowsRecordCards } from '@/core/helper/utils/responsive';
import { AdminTableFrameWidget } from '../widgets/admin_table_frame_widget';
import { useListWindow } from './use_list_window';

/**
 * From this many rows on, only the rows in view (and a few around them) are in
 * the page. Shorter tables stay whole, so find-in-page and printing see every row.
 */
export const adminVirtualTableRowsFrom = 200;

/**
 * Whether a table (or its cards) puts only the rows in view into the page. That follows the
 * length of the list the rows come from (the held rows, of which the search may show a few),
 * so a search that narrows a long list keeps its window instead of building every row anew.
 */
export function adminRowsAreWindowed(props: {
  rows: readonly unknown[];
  listLength?: number;
  rowsFrom?: number;
}): boolean {
  return (props.listLength ?? props.rows.length) >= (props.rowsFrom ?? adminVirtualTableRowsFrom);
}

/** The height of a windowed table's frame, in which its rows scroll. */
export const adminVirtualTableHeight = 'min(72vh, 760px)';

/** Where a data row stands: its index among the data rows, and the window's measure when it has one. */
export interface AdminTableRowPlace {
  index: number;
  measure?: (row: HTMLTableRowElement | null) => void;
}

/** A data row's attributes: its number for screen readers (the heading row is 1) and its index for the window. */
export function adminTableRowProps(place: AdminTableRowPlace) {
  return { 'aria-rowindex': place.index + 2, 'data-index': place.index, ref: place.measure };
}

export interface AdminVirtualTableProps<T> {
  rows: readonly T[];
  /** Each row's key, unique within the table. */
  rowKey: (row: T, index: number) => Key;
  /** The rows' keys in their order, where the caller keeps them: while the same list stays, the window reads no key again. */
  rowKeys?: readonly Key[];
  /** The cells of the heading row. */
  headCells: ReactNode;
  columnCount: number;
  /** One data row; spread `adminTableRowProps(place)` on its `TableRow`. */
  renderRow: (row: T, place: AdminTableRowPlace) => ReactNode;
  estimateRowHeight?: number;
  tableSx?: SxProps<Theme>;
  rowsFrom?: number;
  /** The length of the list `rows` come from, where they are a part of it (see adminRowsAreWindowed). */
  listLength?: number;
  /** The same rows as cards, shown instead of the table on a phone (see AdminTableFrameWidget). */
  cards?: ReactNode;
  /** Names the table's scrolling region. */
  label?: string;
}

/**
 * A framed data table that stays a real table for screen readers (row and
 * column counts, each row's number) and, when long, puts only the rows in view
 * into the page, so its cost follows the window and not the data.
 */
export function AdminVirtualTableWidget<T>(props: AdminVirtualTableProps<T>) {
  const showsCards = useShowsRecordCards();
  // On a phone the cards stand in for the table, which is then not built at all.
  if (showsCards && props.cards !== undefined)
    return <AdminTableFrameWidget table={null} cards={props.cards} />;
  return adminRowsAreWindowed(props) ? <WindowedTable {...props} /> : <WholeTable {...props} />;
}

function TableShell<T>(props: AdminVirtualTableProps<T> & { sticky: boolean; body: ReactNode }) {
  return (
    <Table
      size="small"
      stickyHeader={props.sticky}
      aria-rowcount={props.rows.length + 1}
      aria-colcount={props.columnCount}
      sx={props.tableSx}
    >
      <TableHead>
        <TableRow aria-rowindex={1}>{props.headCells}</TableRow>
      </TableHead>
      <TableBody>{props.body}</TableBody>
    </Table>
  );
}

function WholeTable<T>(props: AdminVirtualTableProps<T>) {
  const body = props.rows.map((row, index) => (
    <Fragment key={props.rowKey(row, index)}>{props.renderRow(row, { index })}</Fragment>
  ));
  return (
    <AdminTableFrameWidget label={props.label} table={<TableShell {...props} sticky={false} body={body} />} />
  );
}

function WindowedTable<T>(props: AdminVirtualTableProps<T>) {
  const { rows, rowKey } = props;
  const { scrollRef, items, above, below, measure } = useListWindow({
    rows,
    rowKey,
    rowKeys: props.rowKeys,
    estimate: props.estimateRowHeight ?? 48,
    overscan: 8,
  });
  const body = (
    <>
      <SpacerRow height={above} columnCount={props.columnCount} />
      {items.map((item) => (
        <Fragment key={item.key}>
          {props.renderRow(rows[item.index]!, { index: item.index, measure })}
        </Fragment>
      ))}
      <SpacerRow height={below} columnCount={props.columnCount} />
    </>
  );
  return (
    <AdminTableFrameWidget
      label={props.label}
      height={adminVirtualTableHeight}
      scrollRef={scrollRef}
      table={<TableShell {...props} sticky body={body} />}
    />
  );
}

/** The room of the rows outside the window; no row for screen readers. */
function SpacerRow(props: { height: number; columnCount: number }) {
  if (props.height <= 0) return null;
  return (
    <tr aria-hidden="true" style={{ height: props.height }}>
      <td colSpan={props.columnCount} style={{ padding: 0, border: 0 }} />
    </tr>
  );
}
