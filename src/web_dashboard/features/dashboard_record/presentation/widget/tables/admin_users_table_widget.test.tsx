/*
 * Tests the users table with the users of a loaded dashboard: the empty card, one full row, the
 * edit buttons when managing is not allowed, and the form opened from a row. A helper renders the
 * table with the wanted rights flag while the loaded role stays super admin, so the flag alone
 * decides the outcome.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '@/test/english_test_texts';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import {
  closeDialogs,
  formValues,
  loadedDashboardHolder,
  prepareRecordViewTests,
  renderBelowDashboard,
} from '../../../testing/dashboard_record_test_support';
import { AdminUsersTableWidget } from './admin_users_table_widget';

beforeAll(prepareRecordViewTests);
afterEach(closeDialogs);

/**
 * Looks the buttons up anew on each call, in row order, so index 2 belongs to the third user.
 */
const editButtons = () => screen.getAllByRole('button', { name: en('web_dashboard.actions.edit_user') });

async function renderUsers(canManage: boolean) {
  const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
  renderBelowDashboard(
    <AdminUsersTableWidget users={cubit.state.dashboard!.users} canManage={canManage} />,
    cubit,
  );
  return cubit;
}

describe('AdminUsersTableWidget', () => {
  it('shows the empty card for no users', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    renderBelowDashboard(<AdminUsersTableWidget users={[]} canManage />, cubit);
    expect(screen.getByText(en('web_dashboard.empty.no_users'))).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows each user with the role as stored and the status badge', async () => {
    await renderUsers(true);
    // The header is row 0, so row 3 is the third user. The role is expected as the raw value
    // 'customer', while the status is expected translated.
    const omar = screen.getAllByRole('row')[3]!;
    expect(
      within(omar)
        .getAllByRole('cell')
        .map((c) => c.textContent)
        .slice(0, 6),
    ).toEqual([
      'Omar Said',
      'omar.said@mail.example',
      '+20 100 555 2003',
      'customer',
      'All Stores',
      en('web_dashboard.status.active'),
    ]);
  });

  it('disables every edit button, in grey, when managing is not allowed', async () => {
    await renderUsers(false);
    expect(editButtons()).toHaveLength(3);
    for (const button of editButtons()) {
      expect(button).toBeDisabled();
      // The computed colour proves that the disabled style wins over the button's normal colour.
      expect(getComputedStyle(button).color).toBe('rgb(163, 163, 163)');
    }
    // user-event normally throws when asked to click an element that has pointer events turned
    // off, as a disabled Material UI button does. Setting the check to 0 lets the click go ahead,
    // so the test can show that no dialog opens.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(editButtons()[0]!);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("opens the user form with the user's own role and store", async () => {
    await renderUsers(true);
    await userEvent.setup().click(editButtons()[2]!);
    expect(screen.getByRole('dialog', { name: en('web_dashboard.actions.edit_user') })).toBeInTheDocument();
    // The form holds stored values: the status is 'active' here, where the table shows its
    // translated badge.
    expect(formValues()).toEqual([
      'Omar Said',
      'omar.said@mail.example',
      '+20 100 555 2003',
      'customer',
      'All Stores',
      'active',
    ]);
  });
});
