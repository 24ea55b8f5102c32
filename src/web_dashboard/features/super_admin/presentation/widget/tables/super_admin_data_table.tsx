import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import type { ReactNode } from 'react';

/** A header given as `{ fixed }` is shown as it is, in every language. */
export type SuperAdminColumnHeader = string | { fixed: string };

/** A plain data table: translated headers over the caller's rows. */
export function SuperAdminDataTable(props: {
  headers: readonly SuperAdminColumnHeader[];
  children: ReactNode;
}) {
  return (
    <Table size="small">
      <TableHead>
        <TableRow>
          {props.headers.map((header) => {
            const text = typeof header === 'string' ? i18next.t(header) : header.fixed;
            return (
              <TableCell key={text} sx={{ whiteSpace: 'nowrap' }}>
                {text}
              </TableCell>
            );
          })}
        </TableRow>
      </TableHead>
      <TableBody>{props.children}</TableBody>
    </Table>
  );
}
