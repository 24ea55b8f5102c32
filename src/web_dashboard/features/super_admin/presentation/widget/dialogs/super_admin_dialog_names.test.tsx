/*
 * Opens each dialog in a table of cases and checks that its accessible name is its visible title.
 * A row gives a test name, a function that opens the dialog and the translation key of the
 * expected title. One shared test body renders the host, runs the opener and looks the dialog up
 * by role and name. A new dialog is covered by adding a row.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import {
  category,
  driver,
  superAdminHolderWith,
  user,
  vendor,
} from '../../../testing/super_admin_test_support';
import { testOwner } from '../../../testing/super_admin_view_test_records';
import { showSuperAdminConfirmDeleteVendorAdmin } from '../assignment/super_admin_confirm_delete_vendor_admin';
import { showSuperAdminDriverDetailsDialog } from '../details/super_admin_driver_details_dialog_widget';
import { showSuperAdminUserDetailsDialog } from '../details/super_admin_user_details_dialog_widget';
import { showSuperAdminVendorDetailsDialog } from '../details/super_admin_vendor_details_dialog_widget';
import { SuperAdminOwnerMultiSelectWidget } from '../forms/super_admin_owner_multi_select_widget';
import { confirmSuperAdminDeletion } from '../tables/super_admin_delete_confirmation';
import { showSuperAdminCategoryFormDialog } from './super_admin_category_form_dialog_widget';
import { showSuperAdminDriverFormDialog } from './super_admin_driver_form_dialog_widget';

// The expected names are English translations of the keys in the table, so the texts must be
// loaded before the first lookup.
beforeAll(useEnglishTexts);
// Closing changes what the mounted host renders, so it runs inside act to let React finish those
// updates before the next test.
afterEach(() => act(() => closeAllDialogs()));

/**
 * A new holder for each opener, so no state passes between rows. The one category gives the vendor
 * dialog something to load before it opens.
 */
const cubit = () => superAdminHolderWith({ getCategories: async () => [category(1, 'Restaurants')] });
/**
 * Says that the asking view is still there. With false, the vendor dialog would give up after
 * loading categories and the lookup would time out.
 */
const shown = { isMounted: () => true };

// Each dialog is named by its own title (a screen reader says what opened), not by an id
// that names nothing.
describe.each<[string, () => unknown, string, Record<string, string>?]>([
  [
    'the vendor details',
    () =>
      showSuperAdminVendorDetailsDialog({
        cubit: cubit(),
        vendor: vendor(1),
        startInEditMode: false,
        ...shown,
      }),
    'web_dashboard.super_admin.dialogs.vendor_details',
  ],
  [
    'the vendor edit form',
    () =>
      showSuperAdminVendorDetailsDialog({
        cubit: cubit(),
        vendor: vendor(1),
        startInEditMode: true,
        ...shown,
      }),
    'web_dashboard.super_admin.actions.edit_vendor',
  ],
  [
    'the user details',
    () => showSuperAdminUserDetailsDialog({ cubit: cubit(), user: user(1), startInEditMode: false }),
    'web_dashboard.super_admin.dialogs.user_details',
  ],
  [
    'the user edit form',
    () => showSuperAdminUserDetailsDialog({ cubit: cubit(), user: user(1), startInEditMode: true }),
    'web_dashboard.actions.edit_user',
  ],
  [
    'the driver details',
    () => showSuperAdminDriverDetailsDialog({ cubit: cubit(), driver: driver(1), startInEditMode: false }),
    'web_dashboard.super_admin.dialogs.driver_details',
  ],
  [
    'the driver edit form',
    () => showSuperAdminDriverDetailsDialog({ cubit: cubit(), driver: driver(1), startInEditMode: true }),
    'web_dashboard.super_admin.actions.edit_driver',
  ],
  [
    'the new category form',
    () => showSuperAdminCategoryFormDialog({ cubit: cubit() }),
    'web_dashboard.super_admin.dialogs.create_category_title',
  ],
  [
    'the category edit form',
    () => showSuperAdminCategoryFormDialog({ cubit: cubit(), category: category(2) }),
    'web_dashboard.super_admin.dialogs.edit_category_title',
  ],
  [
    'the new driver form',
    () => showSuperAdminDriverFormDialog({ cubit: cubit() }),
    'web_dashboard.super_admin.actions.create_driver',
  ],
  [
    'a delete confirmation',
    () =>
      confirmSuperAdminDeletion({
        titleKey: 'web_dashboard.super_admin.dialogs.delete_user_title',
        messageKey: 'web_dashboard.super_admin.dialogs.delete_user_message',
        name: 'Dana',
        isMounted: () => true,
        // Does nothing, because the test only opens the confirmation and does not confirm it.
        onConfirmed: async () => {},
      }),
    'web_dashboard.super_admin.dialogs.delete_user_title',
  ],
  [
    'the owner checklist',
    () =>
      SuperAdminOwnerMultiSelectWidget.showOwnerSelectionSheet({
        owners: [testOwner({ id: 3, name: 'Rana' })],
        selectedIds: new Set(),
        onChanged: () => {},
      }),
    'web_dashboard.super_admin.table.owner',
  ],
  [
    'the remove-admin confirmation',
    () =>
      showSuperAdminConfirmDeleteVendorAdmin({
        cubit: cubit(),
        owner: testOwner({ id: 3, name: 'Rana' }),
        vendor: vendor(1, { name: 'Olive Grill' }),
        ...shown,
      }),
    'web_dashboard.super_admin.dialogs.delete_admin_title',
  ],
])('%s', (_, open, titleKey) => {
  // The same body runs for each row, in both details and edit mode where a dialog has two, since
  // the title changes with the mode.
  it('is named by its title', async () => {
    render(<DialogHost />);
    // The opener's result is dropped on purpose: a promise that resolves when the dialog closes
    // would keep the test waiting, as nothing here closes it.
    act(() => void open());
    // Waits for the dialog to appear, because some openers load data first. The name has to match
    // the whole title, so a dialog with a missing or different name is not found.
    const dialog = await screen.findByRole('dialog', { name: en(titleKey) });
    // The same text must also be a heading inside the dialog, so a hidden label alone would not
    // pass.
    expect(within(dialog).getByRole('heading', { name: en(titleKey) })).toBeInTheDocument();
  });
});
