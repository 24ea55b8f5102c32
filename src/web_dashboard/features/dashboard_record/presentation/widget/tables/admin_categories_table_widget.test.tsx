/*
 * Checks the categories table on a loaded demo dashboard: the hint card, the row texts, and which
 * actions each role gets. Most tests take a ready holder from the shared support code and pass its
 * categories in as props. The role is not a prop: the table follows the one in the cubit's state,
 * so one test uses a subclass that can swap the role while the table stays mounted.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '@/test/english_test_texts';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { createAdminDashboardUseCases } from '../../../domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminDashboardState } from '../../controller/admin_dashboard_state';
import {
  closeDialogs,
  demoDashboardRepository,
  formValues,
  loadedDashboardHolder,
  prepareRecordViewTests,
  renderBelowDashboard,
} from '../../../testing/dashboard_record_test_support';
import { AdminCategoriesTableWidget } from './admin_categories_table_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

beforeAll(prepareRecordViewTests);
// Closes what a test opened, so its dialog cannot match a lookup in the next one.
afterEach(closeDialogs);

/** A dashboard holder whose state can be given another role, as no real session does. */
class RoleChangingDashboardCubit extends AdminDashboardCubit {
  showRole(role: AdminRoleEntity) {
    // Copies the current state and replaces just the role, so the loaded dashboard stays in place.
    this.emit(new AdminDashboardState({ ...this.state, role }));
  }
}

/**
 * `queryAllByRole` gives an empty list where `getAllByRole` would throw, so the tests can expect
 * zero buttons.
 */
const deleteButtons = () =>
  screen.queryAllByRole('button', { name: en('web_dashboard.actions.delete_category') });
const hint = () => screen.getByText(en('web_dashboard.categories.hint'));

describe('AdminCategoriesTableWidget', () => {
  it('shows the hint card above the empty card for no categories', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    renderBelowDashboard(<AdminCategoriesTableWidget categories={[]} />, cubit);
    const empty = screen.getByText(en('web_dashboard.empty.no_store_categories'));
    // `compareDocumentPosition` returns a bit mask; the bit tested is set when the empty text
    // comes after the hint in the document.
    expect(hint().compareDocumentPosition(empty) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('shows each category with its item count under the hint card', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    renderBelowDashboard(
      <AdminCategoriesTableWidget categories={cubit.state.dashboard!.categories} />,
      cubit,
    );
    expect(hint()).toBeInTheDocument();
    // Index 1 skips the heading row, and the slice below leaves out the actions cell at the end.
    const food = screen.getAllByRole('row')[1]!;
    expect(
      within(food)
        .getAllByRole('cell')
        .map((c) => c.textContent)
        .slice(0, 4),
    ).toEqual(['Food', 'products', '124', en('web_dashboard.status.active')]);
  });

  it('shows the delete button only while the role in the state is the super admin', async () => {
    // Built by hand because the shared helper does not give this subclass, so the test must also
    // load the dashboard itself before it reads the categories.
    const cubit = new RoleChangingDashboardCubit({
      useCases: createAdminDashboardUseCases(demoDashboardRepository()),
      role: AdminRoleEntity.superAdmin,
      storeId: 0,
      sections: adminAvailableSections(AdminRoleEntity.superAdmin),
    });
    await cubit.loadDashboard();
    const categories = cubit.state.dashboard!.categories;
    renderBelowDashboard(<AdminCategoriesTableWidget categories={categories} />, cubit);
    // One button for each of the three demo categories.
    expect(deleteButtons()).toHaveLength(3);

    // `act` lets React apply the change before the next check. The table is not rendered again by
    // the test, so the buttons can disappear only if it watches the state.
    act(() => cubit.showRole(AdminRoleEntity.storeAdmin));
    expect(deleteButtons()).toHaveLength(0);
    // Editing does not depend on this change of role, so its three buttons stay.
    expect(screen.getAllByRole('button', { name: en('web_dashboard.actions.edit_category') })).toHaveLength(
      3,
    );

    // Going back proves that the buttons follow the role both ways, not just on its first change.
    act(() => cubit.showRole(AdminRoleEntity.superAdmin));
    expect(deleteButtons()).toHaveLength(3);
  });

  it('asks for a confirmation before deleting', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    renderBelowDashboard(
      <AdminCategoriesTableWidget categories={cubit.state.dashboard!.categories} />,
      cubit,
    );
    await userEvent.setup().click(deleteButtons()[2]!);
    // The click leaves a pending message in the state, made of the action and the id of the third
    // category, 33.
    expect(cubit.state.activeDialogMessage).toBe('delete_category:33');
  });

  it("opens the category form filled from the row's category", async () => {
    // A store admin of store 1, so the same test also shows that this role can edit without being
    // offered a delete.
    const cubit = await loadedDashboardHolder(AdminRoleEntity.storeAdmin, { storeId: 1 });
    renderBelowDashboard(
      <AdminCategoriesTableWidget categories={cubit.state.dashboard!.categories} />,
      cubit,
    );
    expect(deleteButtons()).toHaveLength(0);
    await userEvent
      .setup()
      .click(screen.getAllByRole('button', { name: en('web_dashboard.actions.edit_category') })[0]!);
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.actions.edit_category') }),
    ).toBeInTheDocument();
    // Index 0 is the first category of that store, and the form repeats its name, store, type and
    // status.
    expect(formValues()).toEqual(['Groceries', 'Downtown Market', 'products', 'active']);
  });
});
