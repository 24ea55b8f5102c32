import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A header given as `{ fixed }` is shown as it is, in every language. */
export type SuperAdminColumnHeader = string | { fixed: string };

/**
 * The table fills its frame and its columns wrap at spaces (a word longer than its column breaks
 * too). The actions column keeps its buttons on one line and stays at the table's end edge while
 * the rest scrolls, so a row's actions are always in view.
 */
const fittingTable = {
  width: '100%',
  '& .MuiTableCell-root': { px: '6px', overflowWrap: 'break-word' },
  '& .MuiTableCell-root[data-wrap="none"]': { whiteSpace: 'nowrap' },
  '& .MuiTableCell-root[data-wrap="anywhere"]': { overflowWrap: 'anywhere' },
  '& .MuiTableCell-root:first-of-type': { pl: 2 },
  '& .MuiTableCell-root:last-of-type': {
    pr: 2,
    width: '1%',
    whiteSpace: 'nowrap',
    position: 'sticky',
    right: 0,
    backgroundColor: appPalette.surface.paper,
  },
  '& .MuiTableHead-root .MuiTableCell-root:last-of-type': { backgroundColor: appPalette.surface.subtle },
  '& .MuiTableBody-root .MuiTableCell-root:last-of-type .MuiIconButton-root': { p: '6px' },
} as const;

/** A plain data table: translated headers over the caller's rows. */
export function SuperAdminDataTable(props: {
  headers: readonly SuperAdminColumnHeader[];
  children: ReactNode;
}) {
  return (
    <Table size="small" sx={fittingTable}>
      <TableHead>
        <TableRow>
          {props.headers.map((header) => {
            const text = typeof header === 'string' ? i18next.t(header) : header.fixed;
            return <TableCell key={text}>{text}</TableCell>;
          })}
        </TableRow>
      </TableHead>
      <TableBody>{props.children}</TableBody>
    </Table>
  );
}
