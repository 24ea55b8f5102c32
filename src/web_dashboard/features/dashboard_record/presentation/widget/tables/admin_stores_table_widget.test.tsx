/*
 * Tests the stores table in its wide layout, using the stores of a loaded dashboard. It covers the
 * empty card, headers and cell texts, the buttons for either value of the rights prop, and the
 * three ways out of a row: delete request, workspace and edit form. Most checks go through a
 * helper that renders the table and returns the cubit, so a click on screen can be followed into
 * the cubit's state.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '@/test/english_test_texts';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import {
  closeDialogs,
  formValues,
  loadedDashboardHolder,
  prepareRecordViewTests,
  renderBelowDashboard,
} from '../../../testing/dashboard_record_test_support';
import { AdminStoresTableWidget } from './admin_stores_table_widget';

beforeAll(prepareRecordViewTests);
afterEach(closeDialogs);

/**
 * Drops the header row, so index 1 is the second store.
 */
const rows = () => screen.getAllByRole('row').slice(1);
const cellTexts = (row: HTMLElement) =>
  within(row)
    .getAllByRole('cell')
    .map((cell) => cell.textContent);
/**
 * Builds the expected money text from the same translation the app uses; the amount is given
 * without separators, as in '42500'.
 */
const currency = (amount: string) => en('web_dashboard.common.currency_value', { amount });

/**
 * The dashboard is loaded as super admin whatever the argument is. Only the widget's prop varies,
 * so differences between the runs come from the prop and not from the role in the state.
 */
async function renderStores(isSuperAdmin: boolean) {
  const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
  renderBelowDashboard(
    <AdminStoresTableWidget stores={cubit.state.dashboard!.stores} isSuperAdmin={isSuperAdmin} />,
    cubit,
  );
  return cubit;
}

describe('AdminStoresTableWidget', () => {
  it('shows the empty card for no stores', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    renderBelowDashboard(<AdminStoresTableWidget stores={[]} isSuperAdmin />, cubit);
    expect(screen.getByText(en('web_dashboard.empty.no_stores'))).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows one row per store in order, with the amounts as money and the status badge', async () => {
    await renderStores(true);
    // Reads the headers in order, so moving a column fails here even when the cells still hold the
    // right values.
    expect(screen.getAllByRole('columnheader').map((h) => h.textContent)).toEqual(
      ['store', 'type', 'city', 'phone', 'admin', 'orders', 'revenue', 'status', 'actions'].map((k) =>
        en(`web_dashboard.table.${k}`),
      ),
    );
    // There are nine columns; the slice keeps the first eight and leaves the actions cell to the
    // next test.
    expect(rows().map((row) => cellTexts(row).slice(0, 8))).toEqual([
      [
        'Downtown Market',
        'Groceries',
        'Cairo',
        '+20 100 555 1001',
        'Mariam Adel',
        '82',
        currency('42500'),
        en('web_dashboard.status.active'),
      ],
      [
        'Fresh Bites',
        'Restaurant',
        'Giza',
        '+20 100 555 1002',
        'Karim Nabil',
        '64',
        currency('31800'),
        en('web_dashboard.status.active'),
      ],
      [
        'Night Pharmacy',
        'Pharmacy',
        'Nasr City',
        '+20 100 555 1003',
        'Hoda Samir',
        '12',
        currency('7600'),
        en('web_dashboard.status.paused'),
      ],
    ]);
  });

  it.each([
    [false, [en('web_dashboard.actions.edit_store')]],
    [true, [en('web_dashboard.actions.edit_store'), en('web_dashboard.actions.delete_store')]],
  ])('with isSuperAdmin %s each row has the buttons %j', async (isSuperAdmin, buttons) => {
    await renderStores(isSuperAdmin);
    for (const row of rows()) {
      // The search is limited to the last cell because the store's name in the first cell is a
      // button too and would be counted otherwise.
      const actions = within(row).getAllByRole('cell').at(-1)!;
      expect(
        within(actions)
          .getAllByRole('button')
          .map((b) => b.getAttribute('aria-label')),
      ).toEqual(buttons);
    }
  });

  it("asks for a confirmation before deleting, with the row's id", async () => {
    const cubit = await renderStores(true);
    await userEvent
      .setup()
      .click(within(rows()[1]!).getByRole('button', { name: en('web_dashboard.actions.delete_store') }));
    // The second row has id 2, which the message carries. The list still holds 3 stores, so the
    // click has asked for the deletion without carrying it out.
    expect(cubit.state.activeDialogMessage).toBe('delete_store:2');
    expect(cubit.state.dashboard!.stores).toHaveLength(3);
  });

  it("opens a store's workspace from its name only", async () => {
    const cubit = await renderStores(false);
    const user = userEvent.setup();
    // A click on another cell of the row must change nothing; checking this first also proves that
    // no store was selected before the name is clicked.
    await user.click(within(rows()[2]!).getByText('Nasr City'));
    expect(cubit.state.selectedStoreId).toBeNull();
    await user.click(within(rows()[2]!).getByRole('button', { name: 'Night Pharmacy' }));
    // The third row's store has id 3. The section is checked along with the id, as opening a store
    // is expected to leave both set.
    expect(cubit.state).toMatchObject({ selectedSection: AdminDashboardSection.stores, selectedStoreId: 3 });
  });

  it("opens the store form filled from the row's store", async () => {
    await renderStores(false);
    await userEvent
      .setup()
      .click(within(rows()[1]!).getByRole('button', { name: en('web_dashboard.actions.edit_store') }));
    expect(screen.getByRole('dialog', { name: en('web_dashboard.actions.edit_store') })).toBeInTheDocument();
    // The first form value is the store's name, which is enough to tell that the second row's
    // store was passed and not another one.
    expect(formValues()[0]).toBe('Fresh Bites');
  });
});
