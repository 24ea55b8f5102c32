import type { SxProps, Theme } from '@mui/material/styles';
import type { Key } from 'react';
import { AdminColumnCardWidget } from './admin_column_card_widget';
import { adminColumnHeadCells, AdminColumnRowWidget, adminColumnTableSx } from './admin_column_row_widget';
import type { AdminColumnRowsProps } from './admin_column_table_widget';
import { adminTableColumnsOf } from './admin_table_column';
import { AdminVirtualCardListWidget } from './admin_virtual_card_list_widget';
import { AdminVirtualTableWidget } from './admin_virtual_table_widget';

export interface AdminColumnVirtualTableProps<T> extends AdminColumnRowsProps<T> {
  /** Names the table's scrolling region. */
  label?: string;
  /** Names the cards a phone shows instead of the table. */
  cardsLabel: string;
  cardHeadingLevel?: 2 | 3;
  estimateRowHeight?: number;
  /** The rows' keys in their order, where the caller keeps them (the same list while they stay). */
  rowKeys?: readonly Key[];
  tableSx?: SxProps<Theme>;
  /** The length of the list `rows` come from, where the search shows a part of it. */
  listLength?: number;
}

/**
 * A table from its columns that, when long, puts only the rows in view into the page, with the
 * same rows as cards (also windowed when long) on a phone. Rows and cards are drawn again only
 * when their row, their place or the columns change: keep the columns with `useMemo`.
 */
export function AdminColumnVirtualTableWidget<T>(props: AdminColumnVirtualTableProps<T>) {
  const { columns, rows, rowKey } = props;
  return (
    <AdminVirtualTableWidget
      rows={rows}
      rowKey={rowKey}
      rowKeys={props.rowKeys}
      listLength={props.listLength}
      label={props.label}
      columnCount={adminTableColumnsOf(columns).length}
      estimateRowHeight={props.estimateRowHeight}
      tableSx={adminColumnTableSx(props.tableSx)}
      headCells={adminColumnHeadCells(columns)}
      renderRow={(row, place) => (
        <AdminColumnRowWidget
          columns={columns}
          row={row}
          index={place.index}
          measure={place.measure}
          numbered
        />
      )}
      cards={
        <AdminVirtualCardListWidget
          rows={rows}
          rowKey={rowKey}
          rowKeys={props.rowKeys}
          listLength={props.listLength}
          label={props.cardsLabel}
          renderCard={(row, place) => (
            <AdminColumnCardWidget
              columns={columns}
              row={row}
              index={place.index}
              place={place}
              headingLevel={props.cardHeadingLevel}
            />
          )}
        />
      }
    />
  );
}
