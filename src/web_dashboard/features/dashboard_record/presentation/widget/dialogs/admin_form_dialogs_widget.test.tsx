/*
 * Runs the store, banner and category forms against a loaded dashboard holder and checks what ends
 * up in its state. Each test loads a cubit for a role, opens a dialog through openDialog, fills
 * fields found by their translated label and presses Save. Where the dialog should close, the test
 * waits for its closed promise before reading the state; where the form should refuse, it checks
 * the dialog that is still open. New records are read at index 0 of their list and edited ones by
 * id.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { en } from '@/test/english_test_texts';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminBannerEntity, AdminStoreEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import {
  closeDialogs,
  enterText,
  demoDashboardRepository,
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
// Some tests end with their dialog still open, such as the failed save, and a leftover one would
// make the next test's single-dialog lookups ambiguous.
afterEach(closeDialogs);

const { superAdmin, storeAdmin } = AdminRoleEntity;

const dialog = formDialog;
const box = formBox;
const valuesOf = formValues;
const required = requiredText;
const retype = retypeFormBox;
/**
 * For presses that should leave the form open; saveAndClose takes the dialog's closed promise as
 * well, for presses that should end it.
 */
const save = () => pressFormButton('Save');
const saveAndClose = (closed: Promise<void>) => pressAndClose('Save', closed);

/**
 * Reads cubit.state afresh on each call, so the same call works before and after a save. An
 * unknown id gives undefined, hence the exclamation mark where a caller needs an entity.
 */
const store = (cubit: AdminDashboardCubit, id: number) =>
  cubit.state.dashboard!.stores.find((s) => s.id === id);

describe('store form', () => {
  it('starts from the store, requires the city by its label, and accepts an empty slogan and logo', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const downtown = store(cubit, 1)!;
    const { closed } = openDialog(() => AdminFormDialogsWidget.showStoreForm(cubit, downtown));
    expect(screen.getByRole('dialog', { name: en('web_dashboard.actions.edit_store') })).toBeInTheDocument();
    // The values stand in form order and carry no keys, so adding or moving a field in the store
    // form changes this list.
    expect(valuesOf()).toEqual([
      'Downtown Market',
      'Daily essentials delivered without the chaos',
      'downtown-market-logo.png',
      'Groceries',
      'Cairo',
      'Tahrir Square, Cairo',
      '+20 100 555 1001',
      'Mariam Adel',
      'active',
    ]);
    expect(box('web_dashboard.fields.store_name')).toHaveAttribute(
      'placeholder',
      en('web_dashboard.fields.store_name_hint'),
    );

    await retype('web_dashboard.fields.slogan', '');
    await retype('web_dashboard.fields.logo_path', '');
    await retype('web_dashboard.table.city', '');
    await save();
    expect(within(dialog()).getByText(required('web_dashboard.table.city'))).toBeInTheDocument();
    // Slogan, logo and city were all emptied, so a count of exactly one message shows that the
    // first two may stay blank.
    expect(within(dialog()).getAllByText(/is required/)).toHaveLength(1);

    // The padding is there to be trimmed: '  Giza ' must be stored as 'Giza'.
    await enterText(box('web_dashboard.table.city'), '  Giza ');
    await saveAndClose(closed);
    // Spreading the original store into the expectation also pins what the test never typed, such
    // as the id and the phone.
    expect(store(cubit, 1)).toEqual(
      new AdminStoreEntity({ ...downtown, slogan: '', imageUrl: '', city: 'Giza' }),
    );
  });

  it("keeps the form open with the holder's message when the save fails", async () => {
    const repository = demoDashboardRepository();
    // Replaced before the holder is loaded with this repository, so the submission runs into the
    // exception.
    repository.saveStore = async () => {
      throw new AppException('Stores are read-only today');
    };
    const cubit = await loadedDashboardHolder(superAdmin, { repository });
    const { isClosed } = openDialog(() => AdminFormDialogsWidget.showStoreForm(cubit, store(cubit, 2)!));
    await retype('web_dashboard.fields.store_name', 'Fresh Bites Plus');
    await save();

    // The anchors matter: the form shows the bare message, while the holder's errorMessage checked
    // below carries the 'Exception: ' prefix.
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(/^Stores are read-only today$/);
    expect(box('web_dashboard.fields.store_name')).toHaveValue('Fresh Bites Plus');
    expect(isClosed()).toBe(false);
    expect(cubit.state.errorMessage).toBe('Exception: Stores are read-only today');
  });

  it('closes and changes nothing for a store admin, who may not edit stores', async () => {
    const cubit = await loadedDashboardHolder(storeAdmin, { storeId: 1 });
    const before = cubit.state;
    // The form opens and takes typing for this role too; the refusal comes only when the form is
    // submitted.
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showStoreForm(cubit, before.dashboard!.stores[0]!),
    );
    await retype('web_dashboard.fields.store_name', 'Renamed');
    await saveAndClose(closed);
    // This compares identity, not content: the state object is still the one from before the
    // dialog, so the refusal left no new state with a message behind.
    expect(cubit.state).toBe(before);
  });
});

describe('banner form', () => {
  it('creates a banner with the given store and the status active preset, texts trimmed', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showBannerForm(cubit, { storeName: 'Fresh Bites' }),
    );
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.actions.create_banner') }),
    ).toBeInTheDocument();
    // Title, store, image and status, in that order. Only the title and the image start blank, so
    // the save below has exactly these two to complain about.
    expect(valuesOf()).toEqual(['', 'Fresh Bites', '', 'active']);

    await save();
    expect(within(dialog()).getByText(required('web_dashboard.fields.banner_title'))).toBeInTheDocument();
    expect(within(dialog()).getByText(required('web_dashboard.fields.image_path'))).toBeInTheDocument();

    await enterText(box('web_dashboard.fields.banner_title'), ' Late night deals ');
    await enterText(box('web_dashboard.fields.image_path'), 'late.png ');
    await saveAndClose(closed);
    // A new banner goes to the front of the list. The form has no id field, so 53 is assigned on
    // the way to the state.
    expect(cubit.state.dashboard!.banners[0]).toEqual(
      new AdminBannerEntity({
        id: 53,
        title: 'Late night deals',
        storeName: 'Fresh Bites',
        imageUrl: 'late.png',
        status: 'active',
      }),
    );
  });

  it('edits a banner under its own store and id', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const banner = cubit.state.dashboard!.banners.find((b) => b.id === 52)!;
    // The storeName argument differs from the banner's own store on purpose; 'Downtown Market' in
    // the values below shows that the banner's store wins.
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showBannerForm(cubit, { storeName: 'Fresh Bites', banner }),
    );
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.dialogs.edit_ads_banner') }),
    ).toBeInTheDocument();
    expect(valuesOf()).toEqual([
      'Weekend Grocery Deals',
      'Downtown Market',
      'banner-downtown-market.png',
      'active',
    ]);
    await retype('web_dashboard.table.status', 'paused');
    await saveAndClose(closed);
    expect(cubit.state.dashboard!.banners.find((b) => b.id === 52)).toEqual(
      new AdminBannerEntity({ ...banner, status: 'paused' }),
    );
  });
});

describe('category form', () => {
  it('leaves the store empty without a default, which the required check blocks', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const before = cubit.state;
    // With no arguments there is neither a category nor a default store to fill the second field
    // from.
    openDialog(() => AdminFormDialogsWidget.showCategoryForm(cubit));
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.actions.add_category') }),
    ).toBeInTheDocument();
    expect(valuesOf()).toEqual(['', '', 'products', 'active']);
    // Filling the name leaves the store as the one blank field, so the refusal can be put down to
    // it.
    await enterText(box('web_dashboard.table.name'), 'Drinks');
    await save();
    expect(within(dialog()).getByText(required('web_dashboard.table.store'))).toBeInTheDocument();
    expect(cubit.state).toBe(before);
  });

  it('creates a category in the default store with no items yet', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showCategoryForm(cubit, { defaultStoreName: 'Night Pharmacy' }),
    );
    await enterText(box('web_dashboard.table.name'), ' Vitamins ');
    await saveAndClose(closed);
    // The form has no field for the item count, so the 0 is set for a new category rather than
    // typed.
    expect(cubit.state.dashboard!.categories[0]).toMatchObject({
      id: 34,
      name: 'Vitamins',
      storeName: 'Night Pharmacy',
      type: 'products',
      status: 'active',
      itemsCount: 0,
    });
  });

  it('edits a category and keeps its item count', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const food = cubit.state.dashboard!.categories.find((c) => c.id === 31)!;
    // The default store 'Other' must not replace the category's own 'Fresh Bites'.
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showCategoryForm(cubit, { category: food, defaultStoreName: 'Other' }),
    );
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.actions.edit_category') }),
    ).toBeInTheDocument();
    expect(valuesOf()).toEqual(['Food', 'Fresh Bites', 'products', 'active']);
    await retype('web_dashboard.table.name', 'Hot food');
    await saveAndClose(closed);
    // The count of 124 is not among the four form values, so it has to be carried over from the
    // category the form was opened with.
    expect(cubit.state.dashboard!.categories.find((c) => c.id === 31)).toMatchObject({
      name: 'Hot food',
      itemsCount: 124,
    });
  });
});
