import { memo } from 'react';
import { AdminRecordCardWidget, type AdminRecordCardPlace } from '../widgets/admin_record_cards_widget';
import { adminColumnCardParts, type AdminTableColumn } from './admin_table_column';

interface AdminColumnCardProps<T> {
  columns: readonly AdminTableColumn<T>[];
  row: T;
  index: number;
  /** Its place in a long list that shows only some of its cards. */
  place?: AdminRecordCardPlace;
  headingLevel?: 2 | 3;
}

function AdminColumnCard<T>(props: AdminColumnCardProps<T>) {
  return (
    <AdminRecordCardWidget
      {...adminColumnCardParts(props.columns, props.row, props.index)}
      place={props.place}
      headingLevel={props.headingLevel}
    />
  );
}

const samePlace = (a?: AdminRecordCardPlace, b?: AdminRecordCardPlace) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.index === b.index &&
    a.count === b.count &&
    a.measure === b.measure);

/** One row of a column table as a card; like the row, not drawn again for the same row and place. */
export const AdminColumnCardWidget = memo(
  AdminColumnCard,
  (previous, next) =>
    previous.columns === next.columns &&
    previous.row === next.row &&
    previous.index === next.index &&
    previous.headingLevel === next.headingLevel &&
    samePlace(previous.place, next.place),
) as typeof AdminColumnCard;
