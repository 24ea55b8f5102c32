import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { AdminIsolatedTextWidget, AdminLeftToRightTextWidget } from '@/shared/text/admin_bidi_text';
import { AdminColumnTableWidget } from '@/shared/lists/admin_column_table_widget';
import { adminListOf } from '@/shared/lists/admin_list_shown';
import { adminRowKeyById, type AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminListFrameWidget } from '@/shared/widgets/admin_list_frame_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// The pieces the dashboard record tables share: the framed table from its columns, the
// columns of the record's own texts, status and actions, and the row's edit and delete buttons.

/** The toolkit's own table text, for a table that does not take the dashboard's text styles. */
const defaultTableText = {
  '&& .MuiTableCell-root': { fontFamily: 'inherit', fontSize: '0.875rem', fontWeight: 400, color: 'inherit' },
  '&& .MuiTableHead-root .MuiTableCell-root': { fontWeight: 500 },
};

// Beside the sidebar at 1024 px a record table has about 690 px: its cells give up a little
// room and its texts may break, so no column (and no action) is cut off at the edge.
const fittingCells = {
  '& .MuiTableCell-root': { px: 1.25, overflowWrap: 'anywhere' },
};

const headCellSx = { overflowWrap: 'normal' } as const;

/** A record's list as a table, as cards on a phone, or as the empty card when it holds no row. */
export function AdminRecordTableWidget<T extends { id: number | string }>(props: {
  columns: readonly AdminTableColumn<T>[];
  rows: readonly T[];
  /** Names the cards: the section's title. */
  cardsLabel: string;
  emptyMessage: string;
  defaultTextStyles?: boolean;
}) {
  return (
    <AdminListFrameWidget shown={adminListOf(props.rows, props.emptyMessage)}>
      {(rows) => (
        <AdminColumnTableWidget
          columns={props.columns}
          rows={rows}
          rowKey={adminRowKeyById}
          cardsLabel={props.cardsLabel}
          tableSx={props.defaultTextStyles ? { ...fittingCells, ...defaultTableText } : fittingCells}
          headCellSx={headCellSx}
        />
      )}
    </AdminListFrameWidget>
  );
}

/** A column of a text from the record (a name, a city), in its own direction. */
export function adminOwnTextColumn<T>(
  header: string,
  text: (row: T) => string,
  inCard?: AdminTableColumn<T>['inCard'],
): AdminTableColumn<T> {
  return { header, cell: (row) => <AdminIsolatedTextWidget>{text(row)}</AdminIsolatedTextWidget>, inCard };
}

/** A column that reads left to right in every language and stays on one line (a phone number). */
export function adminLeftToRightColumn<T>(header: string, text: (row: T) => string): AdminTableColumn<T> {
  return {
    header,
    cell: (row) => <AdminLeftToRightTextWidget>{text(row)}</AdminLeftToRightTextWidget>,
    wrap: 'none',
  };
}

/** The record's status as a badge, beside the card's heading on a phone. */
export function adminStatusColumn<T>(
  status: (row: T) => string,
  header = 'web_dashboard.table.status',
): AdminTableColumn<T> {
  return { header, cell: (row) => <AdminStatusBadgeWidget status={status(row)} />, inCard: 'badge' };
}

/** The last column: the row's action buttons side by side, at the card's foot on a phone. */
export function adminRowActionsColumn<T>(actions: (row: T) => ReactNode): AdminTableColumn<T> {
  return {
    header: 'web_dashboard.table.actions',
    cell: (row) => <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>{actions(row)}</Box>,
    card: actions,
    inCard: 'actions',
  };
}

function RowIconButton(props: {
  tooltipKey: string;
  onClick: () => void;
  disabled?: boolean;
  color: string;
  icon: ReactNode;
}) {
  const label = i18next.t(props.tooltipKey);
  return (
    <Tooltip title={label}>
      {/* A disabled button gets no pointer events; the span still carries the tooltip. */}
      <span>
        <IconButton
          size="small"
          aria-label={label}
          disabled={props.disabled}
          onClick={props.onClick}
          sx={{ color: props.color, '&.Mui-disabled': { color: appPalette.text.disabled } }}
        >
          {props.icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}

export function AdminRowEditButton(props: { tooltipKey: string; onClick: () => void; disabled?: boolean }) {
  return (
    <RowIconButton {...props} color={appPalette.text.secondary} icon={<EditOutlined fontSize="small" />} />
  );
}

export function AdminRowDeleteButton(props: { tooltipKey: string; onClick: () => void }) {
  return (
    <RowIconButton
      {...props}
      color={appPalette.destructive.main}
      icon={<DeleteOutlined fontSize="small" />}
    />
  );
}
