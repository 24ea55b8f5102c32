/*
 * Renders the table with plain numbered rows and checks, through the roles and aria attributes a
 * screen reader meets, when it puts just a window of them into the page. The row counts are built
 * from the exported threshold, so the cases stay on either side of it if it changes.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import {
  adminTableRowProps,
  AdminVirtualTableWidget,
  adminVirtualTableRowsFrom,
} from './admin_virtual_table_widget';

/**
 * Passes no `cards`, so the table is drawn whatever the screen width. Without `listLength` the row
 * count itself decides on windowing.
 */
function mount(count: number, listLength?: number) {
  const rows = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Row ${i + 1}` }));
  render(
    <AdminVirtualTableWidget
      rows={rows}
      listLength={listLength}
      rowKey={(row) => row.id}
      columnCount={2}
      headCells={
        <>
          <TableCell>Id</TableCell>
          <TableCell>Name</TableCell>
        </>
      }
      renderRow={(row, place) => (
        <TableRow {...adminTableRowProps(place)}>
          <TableCell>{row.id}</TableCell>
          <TableCell>{row.name}</TableCell>
        </TableRow>
      )}
    />,
  );
}

describe('AdminVirtualTableWidget', () => {
  it.each([
    [adminVirtualTableRowsFrom - 1, adminVirtualTableRowsFrom - 1],
    [adminVirtualTableRowsFrom, 'fewer'],
  ] as const)('with %i rows puts %s of them into the page', (count, shown) => {
    // At the default estimate of 48 a height of 480 holds ten rows; the overscan of 8 keeps the
    // total well under 50.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
    mount(count);
    expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', String(count + 1));
    // Takes off the heading row; the spacer rows are `aria-hidden`, so the role query skips them.
    const dataRows = screen.getAllByRole('row').length - 1;
    if (shown === 'fewer') expect(dataRows).toBeLessThan(50);
    else expect(dataRows).toBe(shown);
    expect(screen.getByRole('cell', { name: 'Row 1' })).toBeInTheDocument();
  });

  it.each([
    ['a long list', adminVirtualTableRowsFrom * 10, 'fewer'],
    ['a short list', adminVirtualTableRowsFrom - 1, adminVirtualTableRowsFrom - 1],
  ] as const)(
    'with the rows the search leaves of %s, is windowed as that list is',
    (_, listLength, shown) => {
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(480);
      // Both cases draw 199 rows; only `listLength`, 2000 or 199, differs.
      mount(adminVirtualTableRowsFrom - 1, listLength);
      const dataRows = screen.getAllByRole('row').length - 1;
      if (shown === 'fewer') expect(dataRows).toBeLessThan(50);
      else expect(dataRows).toBe(shown);
      // Counts the 199 rows left plus the heading, not `listLength`.
      expect(screen.getByRole('table')).toHaveAttribute('aria-rowcount', String(adminVirtualTableRowsFrom));
    },
  );

  it('numbers the heading row 1 and the data rows from 2, with the column count', () => {
    mount(3);
    expect(screen.getByRole('table')).toHaveAttribute('aria-colcount', '2');
    expect(screen.getAllByRole('row').map((row) => row.getAttribute('aria-rowindex'))).toEqual([
      '1',
      '2',
      '3',
      '4',
    ]);
  });
});
