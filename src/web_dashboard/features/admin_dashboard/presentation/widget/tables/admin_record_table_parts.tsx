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
import { AdminTableFrameWidget } from '../shared/admin_table_frame_widget';

// The pieces the dashboard record tables share: the framed table with its
// translated headings, and the row's edit and delete buttons.

/** The toolkit's own table text, for a table that does not take the dashboard's text styles. */
const defaultTableText = {
  '&& .MuiTableCell-root': { fontFamily: 'inherit', fontSize: '0.875rem', fontWeight: 400, color: 'inherit' },
  '&& .MuiTableHead-root .MuiTableCell-root': { fontWeight: 500 },
};

export function AdminRecordTableWidget(props: {
  columnKeys: readonly string[];
  children: ReactNode;
  defaultTextStyles?: boolean;
}) {
  return (
    <AdminTableFrameWidget
      table={
        <Table size="small" sx={props.defaultTextStyles ? defaultTableText : undefined}>
          <TableHead>
            <TableRow>
              {props.columnKeys.map((key) => (
                <TableCell key={key} sx={{ whiteSpace: 'nowrap' }}>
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
          sx={{ color: props.color, '&.Mui-disabled': { color: '#A3A3A3' } }}
        >
          {props.icon}
        </IconButton>
      </span>
    </Tooltip>
  );
}

export function AdminRowEditButton(props: { tooltipKey: string; onClick: () => void; disabled?: boolean }) {
  return <RowIconButton {...props} color="#525252" icon={<EditOutlined fontSize="small" />} />;
}

export function AdminRowDeleteButton(props: { tooltipKey: string; onClick: () => void }) {
  return <RowIconButton {...props} color="#E11D48" icon={<DeleteOutlined fontSize="small" />} />;
}
