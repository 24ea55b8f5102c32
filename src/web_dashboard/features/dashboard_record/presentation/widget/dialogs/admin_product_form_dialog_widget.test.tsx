/*
 * Takes the product form from the opened dialog to the product stored in the cubit's state. The
 * tests open it through AdminFormDialogsWidget.showProductForm, work its text boxes, category
 * combobox and availability switch, and then save or cancel. After a successful save they wait for
 * the closed promise and read the state, finding an edited product by id and a new one at index 0.
 * For a refused or failed save they check the message and that the dialog is still open. Much of
 * the ground covered is the price, which is typed as text and stored as a number.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { en } from '@/test/english_test_texts';
import { AdminProductEntity } from '../../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import {
  closeDialogs,
  enterText,
  demoDashboardRepository,
  loadedDashboardHolder,
  formBox,
  formDialog,
  openDialog,
  prepareRecordViewTests,
  pressAndClose,
  retypeFormBox,
} from '../../../testing/dashboard_record_test_support';
import { AdminFormDialogsWidget } from './admin_form_dialogs_widget';

beforeAll(prepareRecordViewTests);
afterEach(closeDialogs);

const { superAdmin, storeAdmin } = AdminRoleEntity;

const dialog = formDialog;
const box = formBox;
const categoryChoice = () =>
  within(dialog()).getByRole('combobox', { name: en('web_dashboard.table.store_category') });
const availability = () =>
  within(dialog()).getByRole('switch', { name: en('web_dashboard.status.available') });
/**
 * Looked up anew on each call, so the checks see the button as it is at that moment, disabled or
 * not.
 */
const saveButton = () => within(dialog()).getByRole('button', { name: en('web_dashboard.actions.save') });

/**
 * The product handed to the form in the editing tests. Its unavailable state and its price with
 * two decimals differ from what a new item starts with, so a form that ignored the product would
 * show.
 */
const skewer = new AdminProductEntity({
  id: 11,
  name: 'Chicken Wrap',
  storeName: 'Fresh Bites',
  category: 'Food',
  price: 12.75,
  isAvailable: false,
});

/**
 * Gives undefined for an id that is not in the current state, so a caller that reads a property
 * adds the exclamation mark.
 */
const product = (cubit: AdminDashboardCubit, id: number) =>
  cubit.state.dashboard!.products.find((p) => p.id === id);

const retype = retypeFormBox;
const saveAndClose = (closed: Promise<void>) => pressAndClose(en('web_dashboard.actions.save'), closed);

describe('product form', () => {
  it('starts from the product with its price and every decimal of it, and saves it unchanged', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    // The storeName 'Other' is a decoy: the store box must show the product's own 'Fresh Bites'.
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, {
        categoryNames: ['Food', 'Drinks'],
        storeName: 'Other',
        product: skewer,
      }),
    );
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.dialogs.edit_menu_item') }),
    ).toBeInTheDocument();
    expect(box('web_dashboard.fields.item_name')).toHaveValue('Chicken Wrap');
    expect(box('web_dashboard.table.store')).toHaveValue('Fresh Bites');
    expect(box('web_dashboard.table.price')).toHaveValue('12.75');
    expect(categoryChoice()).toHaveTextContent('Food');
    expect(availability()).not.toBeChecked();

    // Nothing is typed before this save, so the price goes from 12.75 to the text '12.75' and
    // back. Dropping a decimal on the way would break the comparison below.
    await saveAndClose(closed);
    expect(product(cubit, 11)).toEqual(skewer);
  });

  it('creates an item with the given store, the first category and availability on', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, {
        categoryNames: ['Food', 'Drinks'],
        storeName: 'Fresh Bites',
      }),
    );
    expect(
      screen.getByRole('dialog', { name: en('web_dashboard.actions.add_menu_item') }),
    ).toBeInTheDocument();
    expect(box('web_dashboard.fields.item_name')).toHaveValue('');
    expect(box('web_dashboard.table.price')).toHaveValue('');
    // No category was asked for, so the first of the given names is preset.
    expect(categoryChoice()).toHaveTextContent('Food');
    expect(availability()).toBeChecked();

    const user = userEvent.setup();
    await enterText(box('web_dashboard.fields.item_name'), ' Mint lemonade ');
    await enterText(box('web_dashboard.table.price'), ' 12.5 ');
    await user.click(categoryChoice());
    // The options are searched on the whole screen, not inside the dialog like the other controls,
    // so the test does not depend on where the open list is placed.
    await user.click(screen.getByRole('option', { name: 'Drinks' }));
    // The switch starts on for a new item, so a single click gives the isAvailable false expected
    // below.
    await user.click(availability());
    await saveAndClose(closed);
    // The new item sits first in the list with an id the form never asked for, and both padded
    // texts come out trimmed: ' 12.5 ' is stored as the number 12.5.
    expect(cubit.state.dashboard!.products[0]).toEqual(
      new AdminProductEntity({
        id: 14,
        name: 'Mint lemonade',
        storeName: 'Fresh Bites',
        category: 'Drinks',
        price: 12.5,
        isAvailable: false,
      }),
    );
  });

  // Opens the form on the shared product and passes on what openDialog returned, so a test can
  // take closed when it expects a save and isClosed when it expects a refusal.
  const editSkewer = async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const opened = openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, {
        categoryNames: ['Food'],
        storeName: '',
        product: skewer,
      }),
    );
    return { cubit, ...opened };
  };

  // A comma works as the decimal sign, Arabic-Indic digits are read as digits, and surrounding
  // spaces are dropped.
  it.each([
    ['12,5', 12.5],
    ['٣٥', 35],
    [' 9 ', 9],
  ])('takes the price text %j as %d', async (text, price) => {
    const { cubit, closed } = await editSkewer();
    await retype('web_dashboard.table.price', text);
    await saveAndClose(closed);
    expect(product(cubit, 11)!.price).toBe(price);
  });

  // '1e3' is refused although JavaScript's Number would read it as 1000, so the price is not
  // simply passed to Number. '-3' and the twenty-digit text are recognised as numbers and refused
  // for their value, each with its own message, and an empty box gets the ordinary required
  // message.
  it.each([
    ['abc', 'web_dashboard.validation.number_not_a_number'],
    ['1e3', 'web_dashboard.validation.number_not_a_number'],
    ['-3', 'web_dashboard.validation.number_negative'],
    ['99999999999999999999', 'web_dashboard.validation.number_too_large'],
    ['', 'web_dashboard.validation.required'],
  ])('refuses the price text %j, naming the problem, and saves nothing', async (text, key) => {
    const { cubit, isClosed } = await editSkewer();
    const before = cubit.state.dashboard;
    await retype('web_dashboard.table.price', text);
    await userEvent.setup().click(saveButton());
    const message = en(key, { field: en('web_dashboard.table.price') });
    // The message has to be tied to the price box as its accessible description, not merely appear
    // somewhere in the dialog.
    expect(box('web_dashboard.table.price')).toHaveAccessibleDescription(message);
    expect(isClosed()).toBe(false);
    // The same dashboard object as before, so the refused text led to no save.
    expect(cubit.state.dashboard).toBe(before);
  });

  it('holds its save button while the save runs', async () => {
    const repository = demoDashboardRepository();
    // The original method is bound and kept before it is replaced below. Without this the
    // replacement would end up calling itself, and an unbound copy would lose its repository.
    const save = repository.saveProduct.bind(repository);
    let release!: () => void;
    // The promise executor runs at once, so release is already set when this line ends; the
    // exclamation mark on its declaration tells TypeScript so.
    const held = new Promise<void>((resolve) => (release = resolve));
    repository.saveProduct = async (...args) => {
      await held;
      return save(...args);
    };
    const cubit = await loadedDashboardHolder(superAdmin, { repository });
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, { categoryNames: ['Food'], storeName: 'Fresh Bites' }),
    );
    await enterText(box('web_dashboard.fields.item_name'), 'Falafel');
    await enterText(box('web_dashboard.table.price'), '18');
    // The spy still calls the real method, so the save goes through while its calls are counted.
    // It is in place before the first click so that both clicks would show.
    const saves = vi.spyOn(cubit, 'submitProductForm');
    await userEvent.setup().click(saveButton());
    expect(saveButton()).toBeDisabled();
    // With its pointer-events check on, user-event throws for an element styled to ignore the
    // pointer, as disabled buttons often are. Turning the check off lets the second click be
    // tried, and the call count shows that it did nothing.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(saveButton());
    expect(saves).toHaveBeenCalledOnce();
    // Released only after the count was checked; until then the save hangs and the dialog cannot
    // close.
    release();
    await act(() => closed);
    expect(cubit.state.dashboard!.products[0]).toMatchObject({ name: 'Falafel', price: 18 });
  });

  it('starts with no category for a new item without category names and submits the empty category at 0', async () => {
    const cubit = await loadedDashboardHolder(storeAdmin, { storeId: 1 });
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, { categoryNames: [], storeName: 'Anywhere' }),
    );
    // The empty choice shows only the zero-width space that keeps its line height.
    expect(
      categoryChoice()
        .textContent!.replace(/\u200B/g, '')
        .trim(),
    ).toBe('');
    await enterText(box('web_dashboard.fields.item_name'), 'Tea');
    // Zero is a valid price and must not be mistaken for a blank field.
    await enterText(box('web_dashboard.table.price'), '0');
    await saveAndClose(closed);
    // A store admin's item always belongs to the first store of the record.
    expect(cubit.state.dashboard!.products[0]).toMatchObject({
      name: 'Tea',
      storeName: 'Downtown Market',
      category: '',
      price: 0,
    });
  });

  it('offers the edited product its own category when the list lacks it', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, {
        categoryNames: ['Drinks', 'Drinks'],
        storeName: '',
        product: skewer,
      }),
    );
    expect(categoryChoice()).toHaveTextContent('Food');
    await userEvent.setup().click(categoryChoice());
    // The repeated 'Drinks' is offered once, and the product's own 'Food', absent from the given
    // names, is added after it.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Drinks', 'Food']);
  });

  it('stays open with the typed texts and the message when the save fails', async () => {
    const repository = demoDashboardRepository();
    // Set before the holder is loaded with this repository, so the submission meets the exception
    // and its bare message reaches the alert.
    repository.saveProduct = async () => {
      throw new AppException('Menu is locked');
    };
    const cubit = await loadedDashboardHolder(superAdmin, { repository });
    const { isClosed } = openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, { categoryNames: ['Food'], storeName: 'Fresh Bites' }),
    );
    await enterText(box('web_dashboard.fields.item_name'), 'Falafel');
    await enterText(box('web_dashboard.table.price'), '18');
    await userEvent.setup().click(saveButton());
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(/^Menu is locked$/);
    expect(box('web_dashboard.fields.item_name')).toHaveValue('Falafel');
    expect(isClosed()).toBe(false);
  });

  it('closes on cancel without saving', async () => {
    const cubit = await loadedDashboardHolder(superAdmin);
    const before = cubit.state;
    const { closed } = openDialog(() =>
      AdminFormDialogsWidget.showProductForm(cubit, { categoryNames: [], storeName: '', product: skewer }),
    );
    await userEvent
      .setup()
      .click(within(dialog()).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // The closed promise resolves on cancel just as it does after a save, so it says nothing about
    // whether something was stored; the unchanged state object below does.
    await act(() => closed);
    expect(cubit.state).toBe(before);
  });
});
