import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { AdminRecordCardWidget } from '@/shared/widgets/admin_record_cards_widget';
import { SuperAdminDataTable, type SuperAdminColumnHeader } from './super_admin_data_table';

/** One column of a super admin table, and where its value goes when the row is a card. */
export interface SuperAdminColumn<T> {
  header: SuperAdminColumnHeader;
  cell: (record: T) => ReactNode;
  /** The card's heading, the chip beside it or the actions at its foot; by default a term and its value. */
  inCard?: 'heading' | 'badge' | 'actions';
  /** Keeps the cell's text on one line (a phone number). */
  noWrap?: boolean;
  /** Lets a text without spaces (an e-mail address) break anywhere, so it never widens the table. */
  breakAnywhere?: boolean;
}

const headerText = (header: SuperAdminColumnHeader) =>
  typeof header === 'string' ? i18next.t(header) : header.fixed;

/**
 * The rows of a list as a data table and the same rows as cards, from one set of columns, so a
 * phone shows every column and action of a row without sideways scrolling.
 */
export function superAdminTableAndCards<T>(
  columns: readonly SuperAdminColumn<T>[],
  records: readonly T[],
  keyOf: (record: T, index: number) => string,
): { table: ReactNode; cards: ReactNode } {
  const table = (
    <SuperAdminDataTable headers={columns.map((column) => column.header)}>
      {records.map((record, index) => (
        <TableRow key={keyOf(record, index)}>
          {columns.map((column) => (
            <TableCell
              key={headerText(column.header)}
              data-wrap={
                column.noWrap === true ? 'none' : column.breakAnywhere === true ? 'anywhere' : undefined
              }
            >
              {column.cell(record)}
            </TableCell>
          ))}
        </TableRow>
      ))}
    </SuperAdminDataTable>
  );
  const placed = (record: T, place: SuperAdminColumn<T>['inCard']) => {
    const column = columns.find((candidate) => candidate.inCard === place);
    return column === undefined ? undefined : column.cell(record);
  };
  const cards = records.map((record, index) => (
    <AdminRecordCardWidget
      key={keyOf(record, index)}
      heading={placed(record, 'heading')}
      badge={placed(record, 'badge')}
      fields={columns
        .filter((column) => column.inCard === undefined)
        .map((column) => ({ label: headerText(column.header), value: column.cell(record) }))}
      actions={placed(record, 'actions')}
    />
  ));
  return { table, cards };
}
