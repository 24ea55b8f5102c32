import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import type { SxProps, Theme } from '@mui/material/styles';
import type { Key } from 'react';
import { AdminRecordCardListWidget } from '../widgets/admin_record_cards_widget';
import { AdminTableFrameWidget } from '../widgets/admin_table_frame_widget';
import { AdminColumnCardWidget } from './admin_column_card_widget';
import { adminColumnHeadCells, AdminColumnRowWidget, adminColumnTableSx } from './admin_column_row_widget';
import type { AdminTableColumn } from './admin_table_column';

export interface AdminColumnRowsProps<T> {
  columns: readonly AdminTableColumn<T>[];
  rows: readonly T[];
  /** Each row's key, unique within the table. */
  rowKey: (row: T, index: number) => Key;
}

export interface AdminColumnTableProps<T> extends AdminColumnRowsProps<T> {
  tableSx?: SxProps<Theme>;
  headCellSx?: SxProps<Theme>;
}

/** Every row under the column headings, as a plain table. */
export function AdminColumnTable<T>(props: AdminColumnTableProps<T>) {
  const { columns } = props;
  return (
    <Table size="small" sx={adminColumnTableSx(props.tableSx)}>
      <TableHead>
        <TableRow>{adminColumnHeadCells(columns, props.headCellSx)}</TableRow>
      </TableHead>
      <TableBody>
        {props.rows.map((row, index) => (
          <AdminColumnRowWidget key={props.rowKey(row, index)} columns={columns} row={row} index={index} />
        ))}
      </TableBody>
    </Table>
  );
}

/** The same rows as a list of cards, named like the table they stand for. */
export function AdminColumnCardsWidget<T>(props: AdminColumnRowsProps<T> & { label: string }) {
  return (
    <AdminRecordCardListWidget label={props.label}>
      {props.rows.map((row, index) => (
        <AdminColumnCardWidget
          key={props.rowKey(row, index)}
          columns={props.columns}
          row={row}
          index={index}
        />
      ))}
    </AdminRecordCardListWidget>
  );
}

/**
 * A framed table from its columns and, where `cardsLabel` names them, the same rows as cards
 * that a phone shows instead.
 */
export function AdminColumnTableWidget<T>(
  props: AdminColumnTableProps<T> & {
    /** Names the table's scrolling region. */
    label?: string;
    cardsLabel?: string;
  },
) {
  return (
    <AdminTableFrameWidget
      label={props.label}
      table={<AdminColumnTable {...props} />}
      cards={
        props.cardsLabel === undefined ? undefined : (
          <AdminColumnCardsWidget {...props} label={props.cardsLabel} />
        )
      }
    />
  );
}
