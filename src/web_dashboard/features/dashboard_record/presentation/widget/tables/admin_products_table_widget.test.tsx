/*
 * Tests the products table in its wide layout: the empty card, the cell texts, and what the delete
 * and edit buttons lead to. A helper loads a dashboard cubit for a role, renders the table below
 * it with products built in the test, and returns the cubit. Effects are then checked in two
 * places: in the cubit's state for a delete, and on screen for the form dialog.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '@/test/english_test_texts';
import { AdminProductEntity } from '../../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import {
  closeDialogs,
  formBox,
  loadedDashboardHolder,
  prepareRecordViewTests,
  renderBelowDashboard,
} from '../../../testing/dashboard_record_test_support';
import { AdminProductsTableWidget } from './admin_products_table_widget';

beforeAll(prepareRecordViewTests);
afterEach(closeDialogs);

/**
 * The price has a fraction on purpose for the checks below: the table shows it as 13, while the
 * form must still hold 12.75.
 */
const product = (id: number, isAvailable: boolean) =>
  new AdminProductEntity({
    id,
    name: `Item ${id}`,
    storeName: 'Fresh Bites',
    category: 'Food',
    price: 12.75,
    isAvailable,
  });

/**
 * The role defaults to store admin, tied to store 2, so the delete test runs without super admin
 * rights. The products come from the caller and not from the loaded dashboard.
 */
async function renderProducts(products: AdminProductEntity[], role = AdminRoleEntity.storeAdmin) {
  const cubit = await loadedDashboardHolder(role, { storeId: 2 });
  renderBelowDashboard(
    <AdminProductsTableWidget products={products} categories={['Food', 'Drinks']} />,
    cubit,
  );
  return cubit;
}

/**
 * The first row is the column header, so rows()[0] is the first product.
 */
const rows = () => screen.getAllByRole('row').slice(1);

describe('AdminProductsTableWidget', () => {
  it('shows the empty card for no products', async () => {
    await renderProducts([]);
    expect(screen.getByText(en('web_dashboard.empty.no_products'))).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows the price as money and the availability as a badge', async () => {
    await renderProducts([product(1, true), product(2, false)]);
    // Five cells are compared because the sixth holds the action buttons, which have no text of
    // their own to check.
    expect(
      rows().map((row) =>
        within(row)
          .getAllByRole('cell')
          .map((c) => c.textContent)
          .slice(0, 5),
      ),
    ).toEqual([
      [
        'Item 1',
        'Fresh Bites',
        'Food',
        en('web_dashboard.common.currency_value', { amount: '13' }),
        en('web_dashboard.status.available'),
      ],
      [
        'Item 2',
        'Fresh Bites',
        'Food',
        en('web_dashboard.common.currency_value', { amount: '13' }),
        en('web_dashboard.status.unavailable'),
      ],
    ]);
  });

  // The second product has id 12 while its index is 1, so the expected message shows that the id
  // is passed on and not the row's position.
  it('asks for a confirmation before deleting, for a store admin too', async () => {
    const cubit = await renderProducts([product(1, true), product(12, true)]);
    await userEvent
      .setup()
      .click(within(rows()[1]!).getByRole('button', { name: en('web_dashboard.actions.delete_product') }));
    expect(cubit.state.activeDialogMessage).toBe('delete_product:12');
  });

  it("opens the product form with the table's categories and the product's store", async () => {
    await renderProducts([product(1, true)]);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: en('web_dashboard.actions.edit_product') }));
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.dialogs.edit_menu_item') }),
    ).toBeInTheDocument();
    // The store name is carried over from the row's product; the table itself gets no store prop.
    expect(formBox('web_dashboard.table.store')).toHaveValue('Fresh Bites');
    expect(formBox('web_dashboard.table.price')).toHaveValue('12.75');
    await user.click(screen.getByRole('combobox', { name: en('web_dashboard.table.store_category') }));
    // No rendered product is in Drinks, so its presence shows that the options come from the
    // categories prop and not from the rows.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Food', 'Drinks']);
  });
});
