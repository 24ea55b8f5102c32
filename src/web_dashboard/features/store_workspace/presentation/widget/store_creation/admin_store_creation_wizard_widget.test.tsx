/*
 * Drives the store creation wizard through its rendered dialog, against a dashboard holder loaded
 * for a super admin. The helpers find elements by role and translated label, so the tests depend
 * on accessible names rather than on markup. Most scenarios open the wizard, fill or skip steps,
 * press the footer buttons, and then check the banner, the field errors or the recorded
 * submissions. Where the dialog is expected to close, the test waits for its closing promise
 * before looking at the result. Spies must be in place before the press that starts a save.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { TransportException } from '@/core/helper/utils/transport_exception';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import {
  closeDialogs,
  demoDashboardRepository,
  enterText,
  loadedDashboardHolder,
  openDialog,
  prepareRecordViewTests,
} from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en } from '@/test/english_test_texts';
import { AdminStoreCreationWizardWidget } from './admin_store_creation_wizard_widget';

// The shared preparation runs once for the file, while dialogs are closed after every test, so one
// left open by a scenario cannot be found by the next test's queries.
beforeAll(prepareRecordViewTests);
afterEach(closeDialogs);

/**
 * Looked up afresh on each call, so it throws once the dialog has closed. The dialog's name equals
 * the text of its create button, and the role keeps the two apart.
 */
const wizard = () => screen.getByRole('dialog', { name: en('web_dashboard.actions.create_store') });
const field = (labelKey: string) => within(wizard()).getByLabelText(en(labelKey));
/**
 * A string name must match the button's whole accessible name, which is why removing a category
 * needs the action and the category together.
 */
const press = (name: string) => userEvent.click(within(wizard()).getByRole('button', { name }));
const pressKey = (key: string) => press(en(key));
/**
 * Gives null when there is no status element, which lets a test tell a hidden banner from one with
 * text.
 */
const banner = () => within(wizard()).queryByRole('status')?.textContent ?? null;
/**
 * Throws unless exactly one button is marked as the current step. The text also includes the step
 * number and subtitle, so callers compare with toContain.
 */
const activeStep = () => within(wizard()).getByRole('button', { current: 'step' }).textContent;
/**
 * Reads the message through the accessibility link from the input to its description. The
 * description counts only while the input is marked invalid, so a description on a valid field is
 * not mistaken for an error.
 */
const errorOf = (labelKey: string) => {
  const input = field(labelKey);
  const describedBy = input.getAttribute('aria-describedby');
  return describedBy && input.getAttribute('aria-invalid') === 'true'
    ? document.getElementById(describedBy)!.textContent
    : null;
};

async function fill(texts: Record<string, string>) {
  // Fields are filled one after another, because parallel typing would compete for the same focus.
  // The keys are label keys, and their order in the object is the typing order.
  for (const [key, text] of Object.entries(texts)) await enterText(field(key), text);
}

/**
 * Passes the first step as it stands. A test that needs one bad value spreads this object and
 * overrides a single key.
 */
const goodAdmin = {
  'web_dashboard.fields.full_name': 'Lina Haddad',
  'web_dashboard.fields.email_address': 'lina@example.com',
  'web_dashboard.fields.phone_number': '0501112222',
  'web_dashboard.login.password': 'secret1',
  'web_dashboard.fields.confirm_password': 'secret1',
};
/**
 * The name is a parameter so that a test can pass it with surrounding spaces and check what gets
 * submitted.
 */
const goodStore = (name: string) => ({
  'web_dashboard.fields.store_name': name,
  'web_dashboard.fields.slogan': 'Fresh every day',
  'web_dashboard.fields.logo_path': 'assets/logo.png',
  'web_dashboard.fields.store_phone': '048000000',
  'web_dashboard.table.city': 'Haifa',
  'web_dashboard.fields.store_address': 'Port Street 4',
});

async function addCategory(name: string) {
  await enterText(field('web_dashboard.fields.category_name'), name);
  await pressKey('web_dashboard.actions.add_category');
}

/** Records each submission of the holder in order, still letting it save. */
function recordSubmissions(cubit: AdminDashboardCubit) {
  // Filled by the spies during the test. The caller holds this same array, so later submissions
  // show up in it without asking again.
  const calls: [string, unknown][] = [];
  for (const name of ['submitUserForm', 'submitStoreForm', 'submitCategoryForm', 'storeOpened'] as const) {
    // Bound before the spy replaces the method. Reading it afterwards would pick up the spy
    // itself, and each call would recurse without end.
    const original = cubit[name].bind(cubit) as (arg: never) => unknown;
    vi.spyOn(cubit, name).mockImplementation(((arg: never) => {
      // Recorded before the real method runs, so a submission that then fails is still in the
      // list. The failed save test relies on this to see submitStoreForm.
      calls.push([name, arg]);
      return original(arg);
    }) as never);
  }
  return calls;
}

/**
 * Hands back the dialog's handle, from which tests take closed, a promise to await, and isClosed,
 * a check that does not wait.
 */
function openWizard(cubit: AdminDashboardCubit) {
  return openDialog(() => AdminStoreCreationWizardWidget.show(cubit));
}

describe('store creation wizard', () => {
  it('keeps step 0 with its banner and field errors until the account is complete', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    openWizard(cubit);
    // A fresh wizard shows neither banner nor errors, although its fields are already invalid.
    // They appear only after a press on continue.
    expect(banner()).toBeNull();
    expect(errorOf('web_dashboard.fields.full_name')).toBeNull();

    await pressKey('web_dashboard.actions.continue');
    expect(banner()).toBe(en('web_dashboard.store_creation.validation_admin'));
    expect(activeStep()).toContain(en('web_dashboard.store_creation.step_admin'));
    expect(errorOf('web_dashboard.fields.full_name')).toBe(en('web_dashboard.validation.required_field'));
    expect(errorOf('web_dashboard.fields.email_address')).toBe(en('web_dashboard.validation.valid_email'));
    expect(errorOf('web_dashboard.fields.phone_number')).toBe(en('web_dashboard.validation.required_field'));
    expect(errorOf('web_dashboard.login.password')).toBe(en('web_dashboard.validation.password_min'));
    // Both password fields are empty here, and empty equals empty, so only the length rule
    // complains.
    expect(errorOf('web_dashboard.fields.confirm_password')).toBeNull();

    // The spaces around the second password must count as a mismatch: passwords are compared as
    // typed, not trimmed.
    await fill({ ...goodAdmin, 'web_dashboard.fields.confirm_password': ' secret1 ' });
    await pressKey('web_dashboard.actions.continue');
    expect(errorOf('web_dashboard.fields.confirm_password')).toBe(
      en('web_dashboard.validation.passwords_no_match'),
    );
    expect(activeStep()).toContain(en('web_dashboard.store_creation.step_admin'));

    await userEvent.clear(field('web_dashboard.fields.confirm_password'));
    await enterText(field('web_dashboard.fields.confirm_password'), 'secret1');
    await pressKey('web_dashboard.actions.continue');
    expect(activeStep()).toContain(en('web_dashboard.store_creation.step_details'));
    // Moving on switches validation off again, so the untouched store step opens without a banner.
    expect(banner()).toBeNull();
  });

  it('checks the store details but never the slogan or logo path, and keeps errors across Back', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    openWizard(cubit);
    await fill(goodAdmin);
    await pressKey('web_dashboard.actions.continue');
    // The first press moves from step 0 to step 1. This second one meets the empty store fields
    // and stays there.
    await pressKey('web_dashboard.actions.continue');
    expect(banner()).toBe(en('web_dashboard.store_creation.validation_store'));
    for (const key of [
      'web_dashboard.fields.store_name',
      'web_dashboard.fields.store_phone',
      'web_dashboard.table.city',
      'web_dashboard.fields.store_address',
    ]) {
      expect(errorOf(key)).toBe(en('web_dashboard.validation.required_field'));
    }
    expect(errorOf('web_dashboard.fields.slogan')).toBeNull();
    expect(errorOf('web_dashboard.fields.logo_path')).toBeNull();

    await pressKey('web_dashboard.actions.back');
    expect(activeStep()).toContain(en('web_dashboard.store_creation.step_admin'));
    // The banner depends on the validation flag and the current step, not on whether that step is
    // valid. The failed press left the flag on and Back does not clear it, so the complete account
    // step shows its banner.
    expect(banner()).toBe(en('web_dashboard.store_creation.validation_admin'));
    expect((field('web_dashboard.fields.full_name') as HTMLInputElement).value).toBe('Lina Haddad');
  });

  // Covers the full path, including a blocked attempt. The padded store name must reach all the
  // submissions as Fresh Bites, because that name links the admin and the categories to the store
  // and is used here to find the store that gets opened.
  it('submits the admin, the store and each category in order, then opens the store named as trimmed', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    const calls = recordSubmissions(cubit);
    const { closed } = openWizard(cubit);
    await fill(goodAdmin);
    await pressKey('web_dashboard.actions.continue');
    await fill(goodStore('  Fresh Bites  '));
    await userEvent.click(
      within(wizard()).getByRole('combobox', { name: en('web_dashboard.fields.store_type') }),
    );
    // The options are searched from the whole screen, since the select opens its list in a popup
    // outside the wizard dialog.
    await userEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Pharmacy' }));
    await pressKey('web_dashboard.actions.continue');

    // With no category yet, the press must stop at validation before anything is submitted, hence
    // the empty list of calls below.
    await pressKey('web_dashboard.actions.create_store');
    expect(banner()).toBe(en('web_dashboard.store_creation.validation_categories'));
    expect(errorOf('web_dashboard.fields.category_name')).toBe(en('web_dashboard.validation.add_category'));
    expect(calls).toEqual([]);

    // Four additions and one removal leave two names. The padded Soups is stored trimmed, the
    // second Soups is a duplicate that adds nothing, and Drinks is removed, which leaves Soups and
    // then Desserts.
    await addCategory(' Soups ');
    await addCategory('Drinks');
    await addCategory('Soups');
    await addCategory('Desserts');
    await press(`${en('web_dashboard.actions.remove_category')}: Drinks`);
    await pressKey('web_dashboard.actions.create_store');
    // Creation runs on after the click, so the closing promise is awaited inside act to let the
    // remaining state updates settle.
    await act(() => closed);

    expect(screen.queryByRole('dialog')).toBeNull();
    // The id is not known beforehand, so the store is found by its trimmed name after saving. The
    // exclamation marks make the test fail at once if it is absent.
    const freshBites = cubit.state.dashboard!.stores.find((s) => s.name === 'Fresh Bites')!;
    // Compares names, arguments and order in one go: admin first, then store, then one call for
    // each category in list order, and the opening last.
    expect(calls).toEqual([
      [
        'submitUserForm',
        {
          assignedStore: 'Fresh Bites',
          email: 'lina@example.com',
          name: 'Lina Haddad',
          phone: '0501112222',
          role: 'store_admin',
          status: 'active',
          existingUser: null,
        },
      ],
      [
        'submitStoreForm',
        {
          address: 'Port Street 4',
          adminName: 'Lina Haddad',
          city: 'Haifa',
          imageUrl: 'assets/logo.png',
          name: 'Fresh Bites',
          phone: '048000000',
          slogan: 'Fresh every day',
          status: 'active',
          type: 'Pharmacy',
          existingStore: null,
        },
      ],
      ...['Soups', 'Desserts'].map((name) => [
        'submitCategoryForm',
        { name, status: 'active', storeName: 'Fresh Bites', type: 'Pharmacy', existingCategory: null },
      ]),
      ['storeOpened', freshBites.id],
    ]);
    expect(cubit.state.selectedSection).toBe(AdminDashboardSection.stores);
    expect(cubit.state.selectedStoreId).toBe(freshBites.id);
  });

  it('creates from a rail jump to the last step with empty texts, and opens nothing for an unknown name', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    const calls = recordSubmissions(cubit);
    const { closed } = openWizard(cubit);
    // Continue checks only the step it is pressed on. Jumping straight to index 2 therefore skips
    // the account and store checks, and one category is enough to start the creation.
    await userEvent.click(stepTile(2));
    expect(activeStep()).toContain(en('web_dashboard.store_creation.step_categories'));
    await addCategory('Soups');
    await pressKey('web_dashboard.actions.create_store');
    await act(() => closed);

    // storeOpened is missing from the list because no store is found to open, so the selection
    // stays null as well.
    expect(calls.map(([name]) => name)).toEqual(['submitUserForm', 'submitStoreForm', 'submitCategoryForm']);
    expect(calls[0]![1]).toMatchObject({ assignedStore: '', name: '', email: '', phone: '' });
    // Restaurant is the type the wizard starts with, and nothing in this test changes it.
    expect(calls[1]![1]).toMatchObject({ name: '', address: '', type: 'Restaurant' });
    expect(cubit.state.selectedStoreId).toBeNull();
  });

  it('stays open with the failure and saves nothing more when a save fails', async () => {
    const repository = demoDashboardRepository();
    // Only the store save is made to fail. The admin before it goes through, which shows that the
    // sequence stops at the failing step and does not reach the categories.
    vi.spyOn(repository, 'saveStore').mockRejectedValue(new AppException('The store could not be saved.'));
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin, { repository });
    const calls = recordSubmissions(cubit);
    const { isClosed } = openWizard(cubit);
    await userEvent.click(stepTile(2));
    await addCategory('Soups');
    await pressKey('web_dashboard.actions.create_store');

    expect(await within(wizard()).findByRole('alert')).toHaveTextContent('The store could not be saved.');
    expect(calls.map(([name]) => name)).toEqual(['submitUserForm', 'submitStoreForm']);
    expect(isClosed()).toBe(false);
    // The entered category and the enabled button show that the wizard keeps its input and accepts
    // another press after a failure.
    expect(within(wizard()).getByRole('listitem', { name: 'Soups' })).toBeInTheDocument();
    expect(
      within(wizard()).getByRole('button', { name: en('web_dashboard.actions.create_store') }),
    ).toBeEnabled();
  });

  it('shows a failed save by its message, without the failure class name', async () => {
    const repository = demoDashboardRepository();
    vi.spyOn(repository, 'saveStore').mockRejectedValue(
      new TransportException({
        message: 'Connection error',
        kind: 'connectionError',
        response: null,
        request: { method: 'POST', url: '/stores', headers: {} },
      }),
    );
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin, { repository });
    openWizard(cubit);
    await userEvent.click(stepTile(2));
    await addCategory('Soups');
    await pressKey('web_dashboard.actions.create_store');
    // Compares the whole text, since a partial match would also pass with the class name in front
    // of the message.
    expect((await within(wizard()).findByRole('alert')).textContent).toBe('Connection error');
  });

  it('does not close on Escape, closes on Cancel without saving anything', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    const calls = recordSubmissions(cubit);
    const { closed } = openWizard(cubit);
    // Escape is tried first on an open dialog. Cancel then proves that the same dialog can still
    // be closed, and the empty call list covers both.
    await userEvent.keyboard('{Escape}');
    expect(wizard()).toBeInTheDocument();
    await pressKey('web_dashboard.actions.cancel');
    await act(() => closed);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(calls).toEqual([]);
  });

  it('sums up the admin by the first whole character of the name, and the store by its name', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    openWizard(cubit);
    const summary = () =>
      within(wizard()).getByRole('group', { name: en('web_dashboard.store_creation.new_workspace') });
    // With no names entered, the summary falls back to the letter S, the workspace title and the
    // text for an unnamed store.
    expect(summary()).toHaveTextContent(
      `S${en('web_dashboard.store_creation.new_workspace')}${en('web_dashboard.store_creation.store_not_named')}`,
    );
    // The first letter is an e followed by a combining accent, two code points that form one
    // visible character. The initial must keep both and be uppercased as a unit, and the name
    // after it loses its outer spaces.
    await enterText(field('web_dashboard.fields.full_name'), '  e\u0301lan Mor ');
    expect(summary()).toHaveTextContent(
      `E\u0301e\u0301lan Mor${en('web_dashboard.store_creation.store_not_named')}`,
    );
  });

  it('on a phone keeps each step tile named by its title and subtitle, and a tile still opens its step', async () => {
    // The screen size is shared by the tests in this file, so the finally block installs the wide
    // one again even when an assertion fails.
    installScreenSize(createInMemoryScreenSize(390, 844));
    try {
      openWizard(await loadedDashboardHolder(AdminRoleEntity.superAdmin));
      const tile = (titleKey: string) =>
        within(within(wizard()).getByRole('navigation')).getByRole('button', {
          name: new RegExp(`^.*${en(titleKey)}`),
        });
      // The compact tile hides its subtitle from sight only. It must still be part of the
      // accessible name, after the title.
      expect(tile('web_dashboard.store_creation.step_admin')).toHaveAccessibleName(
        new RegExp(
          `${en('web_dashboard.store_creation.step_admin')}.*${en('web_dashboard.store_creation.step_admin_subtitle')}`,
        ),
      );
      await userEvent.click(tile('web_dashboard.store_creation.step_categories'));
      expect(activeStep()).toContain(en('web_dashboard.store_creation.step_categories'));
      await addCategory('Hot drinks');
      expect(within(wizard()).getByRole('listitem', { name: 'Hot drinks' })).toBeVisible();
    } finally {
      installScreenSize(createInMemoryScreenSize(1280, 800));
    }
  });

  it('shows and hides each password by its own eye button', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    openWizard(cubit);
    const type = (key: string) => field(key).getAttribute('type');
    expect([type('web_dashboard.login.password'), type('web_dashboard.fields.confirm_password')]).toEqual([
      'password',
      'password',
    ]);
    // Both fields offer a button with the same name, so the first in document order is taken. The
    // types checked next confirm that it belongs to the password field.
    await userEvent.click(
      within(wizard()).getAllByRole('button', { name: en('web_dashboard.login.show_password') })[0]!,
    );
    expect([type('web_dashboard.login.password'), type('web_dashboard.fields.confirm_password')]).toEqual([
      'text',
      'password',
    ]);
    expect(
      within(wizard()).getAllByRole('button', { name: en('web_dashboard.login.hide_password') }),
    ).toHaveLength(1);
  });
});

/**
 * Indexes 0 to 2 follow the rail's order. The pattern can be anchored at the title because the
 * number in the tile's circle is hidden from the accessible name.
 */
function stepTile(index: number): HTMLElement {
  const step = ['step_admin', 'step_details', 'step_categories'][index]!;
  const title = en(`web_dashboard.store_creation.${step}`);
  return within(wizard()).getByRole('button', { name: new RegExp(`^${title}`) });
}
