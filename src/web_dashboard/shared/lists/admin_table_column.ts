import i18next from 'i18next';
import type { ReactNode } from 'react';
import type { AdminRecordCardField } from '../widgets/admin_record_cards_widget';

/** A heading's translation key, or `{ fixed }` for a heading shown as it is in every language ('#', 'ID'). */
export type AdminColumnHeader = string | { fixed: string };

/**
 * One column of a table: its heading, its cell, and where its value goes when the row is a card
 * on a phone. The heading row, the rows and the cards all read one list of these.
 */
export interface AdminTableColumn<T> {
  header: AdminColumnHeader;
  /** The cell's value; `index` is the row's place in the whole list. */
  cell: (row: T, index: number) => ReactNode;
  /** The card's heading, the chip beside it or the actions at its foot; by default a term and its value. */
  inCard?: 'heading' | 'badge' | 'actions';
  /** What the card shows where it differs from the cell (the bare actions, a name without its thumbnail). */
  card?: (row: T, index: number) => ReactNode;
  /** A value only the card shows; the table has it inside another column. */
  cardOnly?: true;
  /**
   * `none` keeps the cell's text on one line (a phone number, an amount); `anywhere` lets a text
   * without spaces (an e-mail address) break anywhere, so it never widens the table.
   */
  wrap?: 'none' | 'anywhere';
  /** The text the cell shows, where the top bar's search looks; a column without it is not searched. */
  searchText?: (row: T) => string;
}

export const adminColumnHeaderText = (header: AdminColumnHeader): string =>
  typeof header === 'string' ? i18next.t(header) : header.fixed;

/** A row's key: its id with its place, since a page the backend sends may hold an id twice. */
export const adminRowKeyById = (row: { id: number | string }, index: number) => `${row.id}-${index}`;

/** The columns a table shows, in their order. */
export const adminTableColumnsOf = <T>(columns: readonly AdminTableColumn<T>[]) =>
  columns.filter((column) => column.cardOnly !== true);

/** The searched texts of the columns that declare one, in column order. */
export const adminColumnSearchTextsOf = <T>(columns: readonly AdminTableColumn<T>[]) =>
  columns.flatMap((column) => (column.searchText === undefined ? [] : [column.searchText]));

/** A row's card read from the columns: heading, badge and actions where placed, every other value a field. */
export function adminColumnCardParts<T>(columns: readonly AdminTableColumn<T>[], row: T, index: number) {
  const value = (column: AdminTableColumn<T>) => (column.card ?? column.cell)(row, index);
  const placed = (place: AdminTableColumn<T>['inCard']) => {
    const column = columns.find((candidate) => candidate.inCard === place);
    return column === undefined ? undefined : value(column);
  };
  const fields: AdminRecordCardField[] = columns
    .filter((column) => column.inCard === undefined)
    .map((column) => ({ label: adminColumnHeaderText(column.header), value: value(column) }));
  return { heading: placed('heading'), badge: placed('badge'), fields, actions: placed('actions') };
}
