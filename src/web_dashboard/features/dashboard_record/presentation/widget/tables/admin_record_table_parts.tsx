import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { AdminIsolatedTextWidget, AdminLeftToRightTextWidget } from '@/shared/text/admin_bidi_text';
import { AdminTableFrameWidget } from '@/shared/widgets/admin_table_frame_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// The pieces the dashboard record tables share: the framed table with its
// translated headings, and the row's edit and delete buttons.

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

export function AdminRecordTableWidget(props: {
  columnKeys: readonly string[];
  children: ReactNode;
  defaultTextStyles?: boolean;
  /** The same rows as cards (AdminRecordCardListWidget), shown instead of the table on a phone. */
  cards?: ReactNode;
}) {
  return (
    <AdminTableFrameWidget
      cards={props.cards}
      table={
        <Table
          size="small"
          sx={props.defaultTextStyles ? { ...fittingCells, ...defaultTableText } : fittingCells}
        >
          <TableHead>
            <TableRow>
              {props.columnKeys.map((key) => (
                <TableCell key={key} sx={{ overflowWrap: 'normal' }}>
                  {i18next.t(key)}
                </TableCell>
              ))}
            </TableRow>
          </TableHead>
          <TableBody>{props.children}</TableBody>
        </Table>
      }
    />
  );
}

/** A cell's text from the record (a name, a city), in its own direction. */
export function AdminOwnTextCell(props: { children: ReactNode }) {
  return (
    <TableCell>
      <AdminIsolatedTextWidget>{props.children}</AdminIsolatedTextWidget>
    </TableCell>
  );
}

/** A cell that reads left to right in every language and stays on one line (a phone number, an amount). */
export function AdminLeftToRightCell(props: { children: ReactNode }) {
  return (
    <TableCell sx={{ whiteSpace: 'nowrap', overflowWrap: 'normal' }}>
      <AdminLeftToRightTextWidget>{props.children}</AdminLeftToRightTextWidget>
    </TableCell>
  );
}

/** The last cell of a row: its action buttons side by side. */
export function AdminRowActionsCell(props: { children: ReactNode }) {
  return (
    <TableCell>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>{props.children}</Box>
    </TableCell>
  );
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
