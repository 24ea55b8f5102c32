import Box from '@mui/material/Box';
import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import { Fragment, useRef, type Key, type ReactNode } from 'react';
import {
  AdminRecordCardListWidget,
  adminRecordCardGap,
  type AdminRecordCardPlace,
} from './admin_record_cards_widget';
import {
  adminVirtualTableHeight,
  adminVirtualTableRowsFrom,
  keepUnseenScrollJumps,
} from './admin_virtual_table_widget';

export interface AdminVirtualCardListProps<T> {
  rows: readonly T[];
  rowKey: (row: T, index: number) => Key;
  /** Names the list, as the table it stands for is named. */
  label: string;
  /** One card; hand `place` to `AdminRecordCardWidget`. */
  renderCard: (row: T, place: AdminRecordCardPlace) => ReactNode;
  estimateCardHeight?: number;
  rowsFrom?: number;
}

/**
 * A table's rows as cards for a phone. A long list (as many rows as make a table
 * windowed) puts only the cards in view into the page, in a box of its own that
 * scrolls, so thousands of orders cost what a screenful does; every card stays
 * reachable by scrolling, and each tells screen readers its place in the whole.
 */
export function AdminVirtualCardListWidget<T>(props: AdminVirtualCardListProps<T>) {
  const windowed = props.rows.length >= (props.rowsFrom ?? adminVirtualTableRowsFrom);
  if (windowed) return <WindowedCards {...props} />;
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
  const estimate = props.estimateCardHeight ?? 220;
  const scrollRef = useRef<HTMLDivElement>(null);
  // The window is read afresh on every render of this view and handed to no memoised hook.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimate,
    getItemKey: (index) => rowKey(rows[index]!, index),
    gap: adminRecordCardGap,
    overscan: 4,
    // A card that is not laid out (a hidden page) measures 0; it keeps its estimate.
    measureElement: (element, entry, instance) => {
      const size = measureElement(element, entry, instance);
      return size > 0 ? size : estimate;
    },
  });
  keepUnseenScrollJumps(virtualizer, scrollRef);
  const items = virtualizer.getVirtualItems();
  const above = items[0]?.start ?? 0;
  const below = items.length > 0 ? virtualizer.getTotalSize() - items[items.length - 1]!.end : 0;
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
              measure: virtualizer.measureElement,
            })}
          </Fragment>
        ))}
      </AdminRecordCardListWidget>
    </Box>
  );
}
