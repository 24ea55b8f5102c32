/*
 * Renders the vendors table of the assignment section with a chosen state and checks what it shows
 * and what its buttons start. The renderTable helper puts a DialogHost beside the table, so
 * dialogs opened from a row can be found. State and holder are passed separately: the state
 * decides what is drawn, while the holder receives paging and the owner loads.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { SuperAdminState, type SuperAdminStateFields } from '../../controller/super_admin_state';
import { page, superAdminHolderWith } from '../../../testing/super_admin_test_support';
import { testOwner, testVendor } from '../../../testing/super_admin_view_test_records';
import { SuperAdminAssignVendorAdminsWidget } from './super_admin_assign_vendor_admins_widget';

beforeAll(useEnglishTexts);
afterEach(closeAllDialogs);

/**
 * The owner name is blank, so the row's owner label falls back to the phone 0507, which also
 * matches Maya's account in the dialog test below.
 */
const grill = testVendor({ id: 12, name: 'Olive Grill', ownerName: '', ownerPhone: '0507', status: 'open' });

/**
 * The state is a fixed snapshot: later changes in the holder do not redraw the table through this
 * prop.
 */
function renderTable(fields: Partial<SuperAdminStateFields>, cubit = superAdminHolderWith({})) {
  render(
    <>
      <SuperAdminAssignVendorAdminsWidget cubit={cubit} state={new SuperAdminState(fields)} />
      <DialogHost />
    </>,
  );
  return cubit;
}

describe('SuperAdminAssignVendorAdminsWidget', () => {
  // The finders are functions because this table is built before beforeAll has set up the English
  // texts.
  it.each([
    ['a spinner while loading', { vendorsStatus: 'loading' as const }, () => screen.getByRole('progressbar')],
    [
      'the failure text',
      { vendorsStatus: 'failure' as const, errorMessage: 'Vendors are down' },
      () => screen.getByText('Vendors are down'),
    ],
    [
      'the load failure key without a text',
      { vendorsStatus: 'failure' as const },
      () => screen.getByText(en('web_dashboard.super_admin.messages.failed_load_vendors')),
    ],
    [
      'the empty card without vendors',
      { vendorsStatus: 'success' as const },
      () => screen.getByText(en('web_dashboard.super_admin.empty.no_vendors')),
    ],
  ])('shows %s', (_, fields, find) => {
    renderTable(fields);
    expect(find()).toBeInTheDocument();
    // None of these four states may draw the table, not even an empty one.
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows a row per vendor with the owner label and pages through the holder', async () => {
    // Answers with the page it was asked for. At 20 per page a total of 45 makes three pages, so
    // Next is available on page 1.
    const getVendors = vi.fn(async (_limit: number, requested: number) =>
      page([grill], { page: requested, total: 45 }),
    );
    const cubit = superAdminHolderWith({ getVendors });
    await cubit.loadVendors({ page: 1 });
    renderTable(cubit.state, cubit);
    // Row 0 is the header row.
    const row = screen.getAllByRole('row')[1];
    const cells = within(row)
      .getAllByRole('cell')
      .map((cell) => cell.textContent);
    // Takes cells 1 to 7, leaving out the first cell and the action buttons at the end.
    expect(cells.slice(1, 8)).toEqual([
      'Olive Grill',
      en('web_dashboard.first_vendor.types.restaurant'),
      'Food',
      '0501111111',
      '0507',
      en('web_dashboard.status.open'),
      '-',
    ]);
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)[1]).toBe(
      en('web_dashboard.super_admin.table.vendor'),
    );
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.next') }));
    expect(getVendors).toHaveBeenCalledWith(20, 2);
    // Read from the holder, since the rendered state is still the one from page 1.
    await vi.waitFor(() => expect(cubit.state.vendorsPage).toBe(2));
  });

  // Holds keys rather than texts, which are looked up once the test runs.
  it.each([
    [
      'web_dashboard.super_admin.actions.assign_admins',
      'web_dashboard.super_admin.dialogs.assign_admins_title',
    ],
    [
      'web_dashboard.super_admin.actions.delete_admin',
      'web_dashboard.super_admin.dialogs.delete_vendor_admin_title',
    ],
  ])('%s loads the owners afresh and opens its dialog for the row', async (action, titleKey) => {
    const getOwners = vi.fn(async () => [testOwner({ id: 7, name: 'Maya', phone: '0507' })]);
    renderTable({ vendorsStatus: 'success', vendors: [grill] }, superAdminHolderWith({ getOwners }));
    await userEvent.click(screen.getByRole('button', { name: en(action) }));
    const dialog = await screen.findByRole('dialog', { name: en(titleKey, { name: 'Olive Grill' }) });
    // Exactly one call shows that drawing the table loads no owners; the click does.
    expect(getOwners).toHaveBeenCalledTimes(1);
    expect(within(dialog).getByText('Maya')).toBeInTheDocument();
    // Closed inside act because closing updates the host that is still mounted.
    act(() => closeAllDialogs());
  });
});
