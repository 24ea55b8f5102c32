import Box from '@mui/material/Box';
import { Fragment, type Key, type ReactNode } from 'react';
import {
  AdminRecordCardListWidget,
  adminRecordCardGap,
  type AdminRecordCardPlace,
} from '../widgets/admin_record_cards_widget';
import { adminRowsAreWindowed, adminVirtualTableHeight } from './admin_virtual_table_widget';
import { useListWindow } from './use_list_window';

export interface AdminVirtualCardListProps<T> {
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  /** The rows' keys in their order, where the caller keeps them: while the same list stays, the window reads no key again. */
  rowKeys?: readonly Key[];
  /** Names the list, as the table it stands for is named. */
  label: string;
  /** One card; hand `place` to `AdminRecordCardWidget`. */
  renderCard: (row: T, place: AdminRecordCardPlace) => ReactNode;
  estimateCardHeight?: number;
  rowsFrom?: number;
  /** The length of the list `rows` come from, where they are a part of it (see adminRowsAreWindowed). */
  listLength?: number;
}

/**
 * A table's rows as cards for a phone. A long list (as many rows as make a table
 * windowed) puts only the cards in view into the page, in a box of its own that
 * scrolls, so thousands of orders cost what a screenful does; every card stays
 * reachable by scrolling, and each tells screen readers its place in the whole.
 */
export function AdminVirtualCardListWidget<T>(props: AdminVirtualCardListProps<T>) {
  if (adminRowsAreWindowed(props)) return <WindowedCards {...props} />;
  return (
    <AdminRecordCardListWidget label={props.label}>
      {props.rows.map((row, index) => (
        <Fragment key={props.rowKey(row, index)}>{props.renderCard(row, { index })}</Fragment>
      ))}
    </AdminRecordCardListWidget>
  );
}

function WindowedCards<T>(props: AdminVirtualCardListProps<T>) {
  const { rows, rowKey } = props;
  const { scrollRef, items, above, below, measure } = useListWindow({
    rows,
    rowKey,
    rowKeys: props.rowKeys,
    estimate: props.estimateCardHeight ?? 220,
    overscan: 4,
    gap: adminRecordCardGap,
  });
  return (
    <Box
      ref={scrollRef}
      role="region"
      aria-label={props.label}
      sx={{ height: adminVirtualTableHeight, overflowY: 'auto', overflowX: 'hidden' }}
    >
      <AdminRecordCardListWidget label={props.label} padding={{ top: above, bottom: below }}>
        {items.map((item) => (
          <Fragment key={item.key}>
            {props.renderCard(rows[item.index]!, {
              index: item.index,
              count: rows.length,
              measure,
            })}
          </Fragment>
        ))}
      </AdminRecordCardListWidget>
    </Box>
  );
}
