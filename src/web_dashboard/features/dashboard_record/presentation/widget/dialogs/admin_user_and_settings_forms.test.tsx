/*
 * Tests the user and settings dialogs by opening them directly on a cubit with a loaded record,
 * without going through the page's buttons. Each test types into the boxes and presses Save, then
 * reads the cubit's state to see what was stored. The tables of cases pin down how typed text
 * becomes a commission rate or a flag, and which texts are refused.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { en } from '@/test/english_test_texts';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminSettingsEntity } from '../../../domain/entity/admin_dashboard_entities';
import {
  closeDialogs,
  enterText,
  formBox,
  formDialog,
  formValues,
  loadedDashboardHolder,
  openDialog,
  prepareRecordViewTests,
  pressAndClose,
  pressFormButton,
  requiredText,
  retypeFormBox,
} from '../../../testing/dashboard_record_test_support';
import { AdminFormDialogsWidget } from './admin_form_dialogs_widget';

beforeAll(prepareRecordViewTests);
afterEach(closeDialogs);

const { superAdmin, storeAdmin } = AdminRoleEntity;

const dialog = formDialog;
const box = formBox;
const valuesOf = formValues;
const required = requiredText;
const retype = retypeFormBox;
/**
 * Presses Save without waiting for the dialog to close, for cases where validation should keep it
 * open.
 */
const save = () => pressFormButton('Save');
/**
 * For accepted input: takes the promise that settles when the dialog closes, so the state is read
 * after the save has finished.
 */
const saveAndClose = (closed: Promise<void>) => pressAndClose('Save', closed);

describe('user form', () => {
  it('creates a user with the role and store handed to it', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showUserForm(cubit, { role: 'store_admin', storeName: 'Downtown Market' }),
    );
    expect(screen.getByRole('dialog', { name: en('web_dashboard.actions.add_user') })).toBeInTheDocument();
    // The order is name, email, phone, role, store, status; the first three start empty and the
    // status defaults to active.
    expect(valuesOf()).toEqual(['', '', '', 'store_admin', 'Downtown Market', 'active']);
    // The space after the name and the one before the email below are deliberate: the stored user
    // is expected without them.
    await enterText(box('web_dashboard.table.name'), 'Salma Fouad ');
    await enterText(box('web_dashboard.table.email'), ' salma@downtown.example');
    await enterText(box('web_dashboard.table.phone'), '+20 100 555 2009');
    await saveAndClose(closed);
    // The new user is expected at the front of the list.
    expect(cubit.state.dashboard!.users[0]).toEqual({
      id: 24,
      name: 'Salma Fouad',
      email: 'salma@downtown.example',
      phone: '+20 100 555 2009',
      role: 'store_admin',
      assignedStore: 'Downtown Market',
      status: 'active',
    });
  });

  it('edits a user from its own role and store, and requires the role', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const omar = cubit.state.dashboard!.users.find((u) => u.id === 23)!;
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showUserForm(cubit, {
        role: 'store_admin',
        storeName: 'Fresh Bites',
        user: omar,
      }),
    );
    expect(screen.getByRole('dialog', { name: en('web_dashboard.actions.edit_user') })).toBeInTheDocument();
    // Skips name, email and phone. The user's own customer and All Stores must show, not the
    // store_admin and Fresh Bites passed in above.
    expect(valuesOf().slice(3)).toEqual(['customer', 'All Stores', 'active']);
    // A single space counts as blank, so the required message appears and the dialog stays open.
    await retype('web_dashboard.table.role', ' ');
    await save();
    expect(within(dialog()).getByText(required('web_dashboard.table.role'))).toBeInTheDocument();
    await retype('web_dashboard.table.role', 'store_staff');
    await saveAndClose(closed);
    expect(cubit.state.dashboard!.users.find((u) => u.id === 23)).toMatchObject({ role: 'store_staff' });
  });
});

describe('settings form', () => {
  // Starts with orders on and delivery off, so the first row of the flag cases below has to flip
  // both.
  const settings = (commissionRate: number) =>
    new AdminSettingsEntity({
      supportPhone: '+20 1',
      commissionRate,
      ordersEnabled: true,
      deliveryEnabled: false,
    });

  // A whole rate gains one decimal, and 12.25 keeps both of its decimals instead of being rounded.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [12.25, '12.25'],
  ])('shows a commission rate of %d as %s', async (rate, text) => {
    const cubit = await loadedDashboardHolder(superAdmin);
    openDialog(() => AdminFormDialogsWidget.showSettingsForm(cubit, settings(rate)));
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.settings.update_settings') }),
    ).toBeInTheDocument();
    expect(valuesOf()).toEqual(['+20 1', text, 'true', 'false']);
  });

  // Only the word false, in any letter case, turns a flag off. The leading space in the second row
  // makes it a different text, so orders stay on, and so does the word no in the third.
  it.each([
    ['FALSE', 'true', false, true],
    [' false', 'False', true, false],
    ['no', 'yes', true, true],
  ])(
    'orders %j and delivery %j submit %s and %s',
    async (orders, delivery, ordersEnabled, deliveryEnabled) => {
      const cubit = await loadedDashboardHolder(storeAdmin, { storeId: 1 });
      const { closed } = openDialog(() => AdminFormDialogsWidget.showSettingsForm(cubit, settings(12)));
      await retype('web_dashboard.settings.orders_enabled_boolean', orders);
      await retype('web_dashboard.settings.delivery_enabled_boolean', delivery);
      await saveAndClose(closed);
      // The rate box showed 12.0 and was not touched, so getting 12 back proves that an unchanged
      // rate survives the save.
      expect(cubit.state.dashboard!.settings).toEqual({
        supportPhone: '+20 1',
        commissionRate: 12,
        ordersEnabled,
        deliveryEnabled,
      });
    },
  );

  // Blanks around the number are ignored, a comma works as the decimal separator, and Arabic-Indic
  // digits with their own decimal separator are read too: the last two texts are 7.5 and 12.
  it.each([
    [' 7.5 ', 7.5],
    ['7,5', 7.5],
    ['٧٫٥', 7.5],
    ['١٢', 12],
  ])('reads the commission text %j as %d', async (commission, rate) => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const { closed } = openDialog(() => AdminFormDialogsWidget.showSettingsForm(cubit, settings(12)));
    await retype('web_dashboard.settings.commission_rate', commission);
    await saveAndClose(closed);
    expect(cubit.state.dashboard!.settings.commissionRate).toBe(rate);
  });

  // 1e3 is refused although JavaScript's Number would read it as 1000. A zero-width space counts
  // as blank, so it gets the required message rather than the one for text that is not a number.
  it.each([
    ['12abc', 'web_dashboard.validation.number_not_a_number'],
    ['1e3', 'web_dashboard.validation.number_not_a_number'],
    ['-3', 'web_dashboard.validation.number_negative'],
    ['99999999999999999999', 'web_dashboard.validation.number_too_large'],
    ['\u200B', 'web_dashboard.validation.required'],
  ])('refuses the commission text %j, naming the problem, and saves nothing', async (commission, key) => {
    const cubit = await loadedDashboardHolder(superAdmin);
    // Kept for the identity check at the end, which fails if the save replaces the record, even
    // with an equal one.
    const before = cubit.state.dashboard;
    const { isClosed } = openDialog(() => AdminFormDialogsWidget.showSettingsForm(cubit, settings(12)));
    await retype('web_dashboard.settings.commission_rate', commission);
    await save();
    const label = en('web_dashboard.settings.commission_rate');
    expect(within(dialog()).getByText(en(key, { field: label }))).toBeInTheDocument();
    // The refused text stays in the box as typed, so the user can correct it.
    expect(box('web_dashboard.settings.commission_rate')).toHaveValue(commission);
    expect(isClosed()).toBe(false);
    expect(cubit.state.dashboard).toBe(before);
  });
});
