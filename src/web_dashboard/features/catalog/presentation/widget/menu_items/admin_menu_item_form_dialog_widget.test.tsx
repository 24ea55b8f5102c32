/*
 * Drives the menu item form dialog as a user would, with real holders talking to a test backend
 * whose answers can be delayed or made to fail. The helpers load the data, open the form, fill
 * fields and press Save; the tests then check the dialog, the toasts, the list behind it and the
 * holders' state. Together they cover validation, image upload, create and edit, and what happens
 * when the save, its reload or its answer goes wrong. Backend faults and the image to pick have to
 * be set up before the click that meets them.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { feedState } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { en } from '@/test/english_test_texts';
import { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminCatalogItemOptionEntity } from '../../../domain/entity/menu_items/admin_catalog_item_option_entity';
import { AdminStoreCategoriesState } from '../../controller/store_categories/admin_store_categories_state';
import { AdminMenuItemFormDialogWidget } from './admin_menu_item_form_dialog_widget';
import { AdminMenuItemsTableWidget } from './admin_menu_items_widget';
import {
  answerLostOnNextCreate,
  catalogHoldersFor,
  controlBackend,
  pngBytes,
  renderWithCatalogHolders,
  setUpCatalogViews,
  type CatalogHolders,
} from '../../../testing/catalog_views_test_support';

const { platform } = setUpCatalogViews();

/**
 * Opens the form over an empty page. The categories are loaded first so the dropdown has options,
 * while the menu items stay unloaded unless the caller loaded them on the holders it passes in.
 */
async function openCreate(holders: CatalogHolders = catalogHoldersFor(1)) {
  await holders.storeCategories.loadStoreCategories();
  renderWithCatalogHolders(null, holders);
  let closed = false;
  // `showCreate` completes when the dialog closes, so awaiting it here would hang. `void` keeps
  // the promise from `act`, which would otherwise wait for it, and the flag lets a test ask later
  // whether the dialog has closed.
  act(() => void AdminMenuItemFormDialogWidget.showCreate(holders).then(() => (closed = true)));
  const dialog = await screen.findByRole('dialog');
  return { holders, dialog, isClosed: () => closed };
}

/**
 * Anchored at the start only, so a label still matches when the form adds something after the
 * text, such as a required mark. The text is used as a pattern, so characters special to a regular
 * expression would not be matched literally.
 */
const field = (dialog: HTMLElement, key: string) => within(dialog).getByLabelText(new RegExp(`^${en(key)}`));
/**
 * Extras and sizes are separate regions with similar rows, so queries for their fields and Remove
 * buttons have to be scoped to one of them.
 */
const section = (dialog: HTMLElement, key: string) => within(dialog).getByRole('region', { name: en(key) });
const removeButtons = (region: HTMLElement) =>
  within(region).getAllByRole('button', { name: en('web_dashboard.actions.remove') });
/**
 * The edit form's button carries another text, so edit tests pass the `update` key instead of the
 * default.
 */
const save = (dialog: HTMLElement, key = 'web_dashboard.actions.save') =>
  userEvent.click(within(dialog).getByRole('button', { name: en(key) }));

/** Text goes in as one paste, which keeps the long journeys quick. */
async function enter(element: HTMLElement, text: string) {
  // The paste goes to the focused element, hence the click first. It adds to text already there,
  // so a prefilled field has to be cleared before.
  await userEvent.click(element);
  await userEvent.paste(text);
}

async function chooseCategory(dialog: HTMLElement, name: string) {
  await userEvent.click(within(dialog).getByRole('combobox'));
  // The select renders its options in a popover outside the dialog's element, so they are looked
  // up on the whole screen.
  await userEvent.click(await screen.findByRole('option', { name }));
}

/** The loaded menu items section with the create form open over it. */
async function openCreateOverSection(holders: CatalogHolders = catalogHoldersFor(1)) {
  await holders.storeCategories.loadStoreCategories();
  await holders.menuItems.loadMenuItems();
  renderWithCatalogHolders(<AdminMenuItemsTableWidget />, holders);
  let closed = false;
  act(() => void AdminMenuItemFormDialogWidget.showCreate(holders).then(() => (closed = true)));
  const dialog = await screen.findByRole('dialog');
  return { holders, dialog, isClosed: () => closed };
}

/** Fills a valid new item named Kofta, its image uploaded. */
async function fillKofta(dialog: HTMLElement) {
  await enter(field(dialog, 'web_dashboard.fields.item_name'), 'Kofta');
  await chooseCategory(dialog, 'Grill');
  await enter(field(dialog, 'web_dashboard.fields.description'), 'Spiced beef');
  // Typed with a decimal comma on purpose: the tests using this helper get their save through, so
  // the form has to accept `12,5` as a valid price.
  await enter(field(dialog, 'web_dashboard.table.price'), '12,5');
  platform().imagePicker.willPick({ name: 'k.png', bytes: pngBytes, path: 'k.png' });
  await userEvent.click(within(dialog).getByRole('button', { name: /Image/ }));
  // The file name appears once the upload has ended. Save is disabled until then, so pressing it
  // without this wait would do nothing.
  await within(dialog).findByText('k.png');
}

/**
 * `hidden: true` is needed because an open modal hides the page behind it from role queries.
 * `queryAll` gives an empty list when there is no such row, so callers can wait for a count.
 */
const koftaRows = () => screen.queryAllByRole('row', { name: /Kofta/, hidden: true });

describe('AdminMenuItemFormDialogWidget', () => {
  it('opens a new item with one extra and one size row that cannot be removed until a row is added', async () => {
    const { dialog } = await openCreate();
    expect(
      within(dialog).getByRole('heading', { name: en('web_dashboard.actions.add_menu_item') }),
    ).toBeVisible();
    const extras = section(dialog, 'web_dashboard.menu_item.extras');
    const sizes = section(dialog, 'web_dashboard.menu_item.sizes');
    // The lone row's Remove is disabled. After one extra is added, both extras rows can be
    // removed, giving two times false, while the sizes still hold one row and stay at true.
    expect(removeButtons(extras).map((b) => (b as HTMLButtonElement).disabled)).toEqual([true]);
    expect(removeButtons(sizes).map((b) => (b as HTMLButtonElement).disabled)).toEqual([true]);
    expect(within(dialog).queryByRole('switch')).not.toBeInTheDocument();

    await userEvent.click(
      within(extras).getByRole('button', { name: en('web_dashboard.menu_item.add_extra') }),
    );
    expect(removeButtons(extras).map((b) => (b as HTMLButtonElement).disabled)).toEqual([false, false]);
    expect(removeButtons(sizes).map((b) => (b as HTMLButtonElement).disabled)).toEqual([true]);
  });

  it('shows the field errors in place, per extra and size row, sends nothing, and drops an error when its field is edited', async () => {
    const { dialog, holders } = await openCreate();
    const extras = section(dialog, 'web_dashboard.menu_item.extras');
    const sizes = section(dialog, 'web_dashboard.menu_item.sizes');
    // Each row is filled in part, because a wholly blank row is no error: the Kofta tests leave
    // both blank and still save. Here the extra has a price without a name, and the size has a
    // name with the price `big`, which isn't a number.
    await enter(within(extras).getByLabelText(en('web_dashboard.menu_item.extra_price')), '3');
    await enter(within(sizes).getByLabelText(en('web_dashboard.menu_item.size_name')), 'Large');
    await enter(within(sizes).getByLabelText(en('web_dashboard.menu_item.size_price')), 'big');
    await save(dialog);

    for (const message of [
      'Item name is required.',
      'Category is required.',
      'Description is required.',
      'Price is required.',
      'Image is required.',
    ]) {
      expect(within(dialog).getByText(message)).toBeVisible();
    }
    expect(within(extras).getByText('Each extra must have a name.')).toBeVisible();
    expect(within(sizes).getByText('Each size must have a valid price.')).toBeVisible();
    expect(field(dialog, 'web_dashboard.fields.item_name')).toHaveAttribute('aria-invalid', 'true');
    // `openCreate` loads just the categories, so a status still at `initial` shows that Save
    // started neither a create nor a reload in the menu items holder.
    expect(holders.menuItems.state.status).toBe('initial');

    // One character is enough to drop the error of this field. The others must stay, since editing
    // doesn't validate the whole form again.
    await enter(field(dialog, 'web_dashboard.fields.item_name'), 'K');
    expect(within(dialog).queryByText('Item name is required.')).not.toBeInTheDocument();
    expect(within(dialog).getByText('Price is required.')).toBeVisible();
    expect(within(extras).getByText('Each extra must have a name.')).toBeVisible();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('uploads the picked image, then creates the item with its extra and size and closes after the reload', async () => {
    platform().imagePicker.willPick({ name: 'kofta.png', bytes: pngBytes, path: 'kofta.png' });
    const { dialog, holders, isClosed } = await openCreate();
    await enter(field(dialog, 'web_dashboard.fields.item_name'), 'Kofta');
    await chooseCategory(dialog, 'Grill');
    await enter(field(dialog, 'web_dashboard.fields.description'), 'Spiced beef');
    await enter(field(dialog, 'web_dashboard.table.price'), '12.5');
    await userEvent.click(within(dialog).getByRole('button', { name: /Image/ }));
    expect(await within(dialog).findByText('kofta.png')).toBeVisible();
    expect(within(dialog).getByText(en('web_dashboard.actions.change_image'))).toBeVisible();
    const extras = section(dialog, 'web_dashboard.menu_item.extras');
    await enter(within(extras).getByLabelText(en('web_dashboard.menu_item.extra_name')), 'Tahini');
    await enter(within(extras).getByLabelText(en('web_dashboard.menu_item.extra_price')), '3');
    const sizes = section(dialog, 'web_dashboard.menu_item.sizes');
    await enter(within(sizes).getByLabelText(en('web_dashboard.menu_item.size_name')), 'Large');
    await enter(within(sizes).getByLabelText(en('web_dashboard.menu_item.size_price')), '5');
    await save(dialog);

    // The dialog closes after the reload, so waiting for that makes it right to look for the new
    // item in the holder's list straight after. The typed `12.5`, `3` and `5` must come back as
    // numbers.
    await waitFor(() => expect(isClosed()).toBe(true));
    const created = holders.menuItems.state.items.find((item) => item.name === 'Kofta');
    expect(created).toMatchObject({
      price: 12.5,
      categoryName: 'Grill',
      description: 'Spiced beef',
      extras: [{ name: 'Tahini', price: 3 }],
      sizes: [{ name: 'Large', price: 5 }],
    });
    expect(created?.imageUrl).toMatch(/\/uploads\//);
  });

  it('while the image uploads shows only a spinner, refuses taps and disables Save but not Cancel', async () => {
    // The 400 ms delay leaves time to see the form in the middle of an upload; without it the
    // spinner could be gone before the checks run.
    await controlBackend('delay', { method: 'POST', path: '/upload', ms: 400 });
    platform().imagePicker.willPick({ name: 'slow.png', bytes: pngBytes, path: 'slow.png' });
    const { dialog } = await openCreate();
    const box = within(dialog).getByRole('button', { name: /Image/ });
    await userEvent.click(box);
    expect(await within(dialog).findByRole('progressbar')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: /Image/ })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.cancel') })).toBeEnabled();
    // The longer timeout leaves room for the delayed upload on a slow run, as the default wait is
    // one second. The file name marks the end of the upload, after which Save must be enabled
    // again.
    expect(await within(dialog).findByText('slow.png', {}, { timeout: 3000 })).toBeVisible();
    expect(platform().imagePicker.pickCount).toBe(1);
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') })).toBeEnabled();
  });

  it('toasts a failed upload and leaves the image field as it was', async () => {
    await controlBackend('fail', {
      method: 'POST',
      path: '/upload',
      status: 500,
      body: { message: 'Storage is full' },
    });
    platform().imagePicker.willPick({ name: 'big.png', bytes: pngBytes, path: 'big.png' });
    const { dialog, holders } = await openCreate();
    await userEvent.click(within(dialog).getByRole('button', { name: /Image/ }));
    // The toast is looked up on the screen because it lies outside the dialog, while the format
    // hint inside the dialog shows that no file was taken over.
    expect(await screen.findByText('Storage is full')).toBeVisible();
    expect(screen.getByText(en('web_dashboard.dialogs.menu_item'))).toBeVisible();
    expect(within(dialog).getByText('PNG, JPG, or WEBP')).toBeVisible();
    // The upload's failure must not remain in the shared state, where it would outlive its toast.
    expect(holders.menuItems.state.errorMessage).toBeNull();
  });

  it('a cancelled pick changes nothing', async () => {
    platform().imagePicker.willPick(null);
    const { dialog } = await openCreate();
    await userEvent.click(within(dialog).getByRole('button', { name: /Image/ }));
    // The count proves that the picker did open, so the unchanged label below comes from the
    // cancelled pick and not from a button that did nothing.
    expect(platform().imagePicker.pickCount).toBe(1);
    expect(within(dialog).getByText(en('web_dashboard.actions.choose_image'))).toBeVisible();
  });

  it('edits an item: prices as decimal text, the availability switch, and the update sent', async () => {
    const holders = catalogHoldersFor(1);
    await holders.menuItems.loadMenuItems();
    await holders.storeCategories.loadStoreCategories();
    const skewers = holders.menuItems.state.items.find((item) => item.name === 'Chicken skewers')!;
    // Copies a loaded item and fixes the values under test: a whole price, shown as `12.0`, and a
    // free extra, shown as `0.0` and not as an empty field.
    const item = new AdminCatalogItemEntity({
      ...skewers,
      price: 12,
      extras: [new AdminCatalogItemOptionEntity({ name: 'Garlic', price: 0 })],
    });
    renderWithCatalogHolders(null, holders);
    let closed = false;
    act(() => void AdminMenuItemFormDialogWidget.showEdit(holders, item).then(() => (closed = true)));
    const dialog = await screen.findByRole('dialog');
    expect(
      within(dialog).getByRole('heading', { name: en('web_dashboard.dialogs.update_menu_item') }),
    ).toBeVisible();
    expect(field(dialog, 'web_dashboard.table.price')).toHaveValue('12.0');
    const extras = section(dialog, 'web_dashboard.menu_item.extras');
    expect(within(extras).getByLabelText(en('web_dashboard.menu_item.extra_name'))).toHaveValue('Garlic');
    // A free option keeps its 0, so the unchanged item passes the holder's price check.
    expect(within(extras).getByLabelText(en('web_dashboard.menu_item.extra_price'))).toHaveValue('0.0');
    const sizes = section(dialog, 'web_dashboard.menu_item.sizes');
    expect(
      within(sizes)
        .getAllByLabelText(en('web_dashboard.menu_item.size_price'))
        .map((f) => (f as HTMLInputElement).value),
    ).toEqual(['0.0', '18.0']);
    expect(within(dialog).getByText(skewers.imageUrl || 'PNG, JPG, or WEBP')).toBeVisible();
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('Grill');

    const available = within(dialog).getByRole('switch', { name: en('web_dashboard.status.available') });
    expect(available).toBeChecked();
    await userEvent.click(available);
    expect(available).not.toBeChecked();
    // Cleared first because `enter` pastes at the cursor: without it the `2` would join the `0.0`
    // already in the field.
    const garlicPrice = within(extras).getByLabelText(en('web_dashboard.menu_item.extra_price'));
    await userEvent.clear(garlicPrice);
    await enter(garlicPrice, '2');
    // The form requires an image, so an item that came without one needs an upload before the
    // update can go out. With an image present, the step is skipped and the old one is kept.
    if (item.imageUrl.trim() === '') {
      platform().imagePicker.willPick({ name: 'skewers.png', bytes: pngBytes, path: 'skewers.png' });
      await userEvent.click(within(dialog).getByRole('button', { name: /Image/ }));
      await within(dialog).findByText('skewers.png');
    }
    await save(dialog, 'web_dashboard.actions.update');

    await waitFor(() => expect(closed).toBe(true));
    expect(holders.menuItems.state.items.find((i) => i.id === item.id)).toMatchObject({
      price: 12,
      isAvailable: false,
      extras: [{ name: 'Garlic', price: 2 }],
    });
  });

  it("keeps an item's own category that the store's categories do not hold, and sends it back", async () => {
    const holders = catalogHoldersFor(1);
    await holders.menuItems.loadMenuItems();
    await holders.storeCategories.loadStoreCategories();
    const skewers = holders.menuItems.state.items.find((item) => item.name === 'Chicken skewers')!;
    // Id 99 stands outside the store's categories, so the dropdown can show `Seasonal` only
    // through the item's own kept category.
    const item = new AdminCatalogItemEntity({ ...skewers, categoryId: 99, categoryName: 'Seasonal' });
    // The spy still runs the real method and merely records its arguments, so the test ends at the
    // call and doesn't depend on what the backend makes of category 99.
    const update = vi.spyOn(holders.menuItems, 'updateMenuItem');
    renderWithCatalogHolders(null, holders);
    act(() => void AdminMenuItemFormDialogWidget.showEdit(holders, item));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('combobox')).toHaveTextContent('Seasonal');
    await save(dialog, 'web_dashboard.actions.update');
    await waitFor(() => expect(update).toHaveBeenCalledOnce());
    // The id is a number on the entity but is sent as text, hence `'99'` and not `99`.
    expect(update.mock.calls[0]![0]).toMatchObject({ id: item.id, categoryId: '99' });
  });

  it('keeps the dialog open with the toast when the save fails', async () => {
    // The fault is bound to POST, so the GET that loads the list on the same path still works.
    await controlBackend('fail', {
      method: 'POST',
      path: '/menu-items',
      status: 422,
      body: { message: 'Name already used' },
    });
    const holders = catalogHoldersFor(1);
    await holders.menuItems.loadMenuItems();
    const { dialog, isClosed } = await openCreate(holders);
    const skewers = holders.menuItems.state.items[0]!;
    await enter(field(dialog, 'web_dashboard.fields.item_name'), 'Kofta');
    await chooseCategory(dialog, 'Grill');
    await enter(field(dialog, 'web_dashboard.fields.description'), 'Spiced beef');
    await enter(field(dialog, 'web_dashboard.table.price'), '9');
    platform().imagePicker.willPick({ name: 'k.png', bytes: pngBytes, path: 'k.png' });
    await userEvent.click(within(dialog).getByRole('button', { name: /Image/ }));
    await within(dialog).findByText('k.png');
    await save(dialog);

    expect(await screen.findByText('Name already used')).toBeVisible();
    expect(isClosed()).toBe(false);
    expect(field(dialog, 'web_dashboard.fields.item_name')).toHaveValue('Kofta');
    // Compared by identity: the first item must be the very object loaded before the save, which a
    // reload building new entities would have replaced.
    expect(holders.menuItems.state.items[0]).toBe(skewers);
  });

  it('closes with its success toast when the reload after the save fails, which the list shows with Retry', async () => {
    const { dialog, holders, isClosed } = await openCreateOverSection();
    await fillKofta(dialog);
    // Set after the section has loaded and before Save, so the failure hits the reload that
    // follows the create and not the first load. The create itself is a POST and goes through.
    await controlBackend('fail', {
      method: 'GET',
      path: '/menu-items',
      status: 503,
      body: { message: 'Menu is offline' },
    });
    await save(dialog);

    await waitFor(() => expect(isClosed()).toBe(true));
    expect(await screen.findByText(en('web_dashboard.menu_item.saved'))).toBeVisible();
    // Role queries skip a page hidden behind a modal, so the list's panel can be found here
    // because the dialog has already closed.
    const panel = screen.getByRole('status');
    expect(within(panel).getByText(en('web_dashboard.messages.menu_items_unavailable'))).toBeVisible();
    // Shown once, in the list's panel: no error toast says it too.
    expect(screen.getAllByText('Menu is offline')).toEqual([within(panel).getByText('Menu is offline')]);
    await userEvent.click(within(panel).getByRole('button', { name: en('web_dashboard.actions.retry') }));
    // One row after Retry shows that the first save did land and that Retry loads the list again
    // without sending the create a second time.
    await waitFor(() => expect(koftaRows()).toHaveLength(1));
    expect(holders.menuItems.state.items.filter((i) => i.name === 'Kofta')).toHaveLength(1);
  });

  it('holds Save from the press until the reload after the save has ended', async () => {
    const { dialog, holders, isClosed } = await openCreateOverSection();
    await fillKofta(dialog);
    // Only the reload is slowed, and only after the section's first load, which leaves 400 ms in
    // which the create has ended but the list is still on its way.
    await controlBackend('delay', { method: 'GET', path: '/menu-items', ms: 400 });
    await save(dialog);
    await waitFor(() => expect(holders.menuItems.state.status).toBe('loading'));
    // The holder's submitting flag is already false at this point, so a button relying on it alone
    // would be free again. The press itself has to hold Save until the reload ends.
    expect(holders.menuItems.state.isSubmitting).toBe(false);
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.saving') })).toBeDisabled();
    await waitFor(() => expect(isClosed()).toBe(true), { timeout: 3000 });
  });

  it('says a create without an answer may have landed, shows the reloaded list, and asks before sending it again', async () => {
    // The create reaches the backend but its answer is lost, so the form can't tell success from
    // failure. The reload shows the row, and the dialog stays open for the user to decide.
    const { dialog, isClosed } = await openCreateOverSection(catalogHoldersFor(1, answerLostOnNextCreate()));
    await fillKofta(dialog);
    await save(dialog);

    expect(await screen.findByText(en('web_dashboard.common.outcome_unknown'))).toBeVisible();
    await waitFor(() => expect(koftaRows()).toHaveLength(1));
    expect(isClosed()).toBe(false);

    // From here on Save asks first. Cancelling the question must send nothing, so the row count
    // stays at one and the form keeps its text.
    await save(dialog);
    const question = await screen.findByRole('dialog', { name: en('web_dashboard.common.resend_title') });
    await userEvent.click(within(question).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // Waits until the question has left the page and the form is the one dialog remaining;
    // otherwise the next lookup by title could find the old question still closing.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(koftaRows()).toHaveLength(1);
    expect(field(dialog, 'web_dashboard.fields.item_name')).toHaveValue('Kofta');

    await save(dialog);
    const again = await screen.findByRole('dialog', { name: en('web_dashboard.common.resend_title') });
    await userEvent.click(
      within(again).getByRole('button', { name: en('web_dashboard.common.resend_confirm') }),
    );
    await waitFor(() => expect(isClosed()).toBe(true));
    // The first create had landed, so confirming the resend adds a second Kofta: two rows are the
    // expected result, and the reason the form asks.
    expect(koftaRows()).toHaveLength(2);
  });

  it('removing an extra row clears the errors of every extra row but not of the sizes', async () => {
    const { dialog } = await openCreate();
    const extras = section(dialog, 'web_dashboard.menu_item.extras');
    const sizes = section(dialog, 'web_dashboard.menu_item.sizes');
    const addExtra = within(extras).getByRole('button', { name: en('web_dashboard.menu_item.add_extra') });
    // Two clicks on top of the starting row make three extras. Each gets a price and no name,
    // which gives three name errors; the size row gets the same treatment for one error of its
    // own.
    await userEvent.click(addExtra);
    await userEvent.click(addExtra);
    for (const priceField of within(extras).getAllByLabelText(en('web_dashboard.menu_item.extra_price'))) {
      await enter(priceField, '1');
    }
    await enter(within(sizes).getByLabelText(en('web_dashboard.menu_item.size_price')), '1');
    await save(dialog);
    expect(within(extras).getAllByText('Each extra must have a name.')).toHaveLength(3);
    expect(within(sizes).getByText('Each size must have a name.')).toBeVisible();

    // Removes the middle of the three rows. The two left still have no name, yet their errors go
    // too, and they would come back at the next Save.
    await userEvent.click(removeButtons(extras)[1]!);
    expect(within(extras).getAllByLabelText(en('web_dashboard.menu_item.extra_name'))).toHaveLength(2);
    expect(within(extras).queryByText('Each extra must have a name.')).not.toBeInTheDocument();
    expect(within(sizes).getByText('Each size must have a name.')).toBeVisible();
  });

  // Both states hold an empty category list, so the dropdown is disabled in either case; the
  // status decides which hint it shows.
  it.each([
    ['loading', new AdminStoreCategoriesState({ status: 'loading' }), 'web_dashboard.categories.loading'],
    [
      'empty',
      new AdminStoreCategoriesState({ status: 'success' }),
      'web_dashboard.categories.select_category',
    ],
  ])('with the categories %s the dropdown is disabled and shows its hint', async (_, state, hint) => {
    const holders = catalogHoldersFor(1);
    renderWithCatalogHolders(null, holders);
    act(() => void AdminMenuItemFormDialogWidget.showCreate(holders));
    const dialog = await screen.findByRole('dialog');
    // Fed in after the dialog has opened, so the test also shows that an open form follows changes
    // in the categories holder. `act` lets the new state render before the checks.
    act(() => feedState(holders.storeCategories, state));
    const dropdown = within(dialog).getByRole('combobox');
    // The select's combobox is not a native form control, so its disabled state is read from
    // `aria-disabled` and not with `toBeDisabled`.
    expect(dropdown).toHaveAttribute('aria-disabled', 'true');
    expect(dropdown).toHaveTextContent(en(hint));
  });
});
