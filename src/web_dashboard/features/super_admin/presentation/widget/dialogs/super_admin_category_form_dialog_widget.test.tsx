/*
 * Drives the category dialog as a user would, through its labels and buttons, against a holder
 * built from fake requests and an in-memory platform. Each test opens the dialog through the show
 * function, acts on it, and then looks at the requests sent, the alert text or whether the
 * returned promise has resolved. The create tests cover validation, upload, saving and refusal;
 * the edit tests cover unchanged and partly changed saves.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { installInMemoryPlatform, type InMemoryPlatform } from '@/test/in_memory_platform';
import { category, deferred, superAdminHolderWith } from '../../../testing/super_admin_test_support';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { showSuperAdminCategoryFormDialog } from './super_admin_category_form_dialog_widget';
import { nameStartingWith } from '../../../testing/super_admin_name_matchers';

// The finders below search by English label, so the texts must be in place before the first
// render.
beforeAll(useEnglishTexts);
let platform: InMemoryPlatform;
// A new platform for each test keeps a queued pick and the pick count from leaking into the next
// one.
beforeEach(() => {
  platform = installInMemoryPlatform();
});
// A dialog left open would make the next test's single-dialog lookup ambiguous.
afterEach(closeAllDialogs);

/**
 * These are functions and not constants, so each use looks up the elements as they are at that
 * moment.
 */
const dialog = () => screen.getByRole('dialog');
const nameField = () =>
  within(dialog()).getByLabelText(en('web_dashboard.table.name'), { selector: 'input' });
const button = (key: string) => within(dialog()).getByRole('button', { name: en(key) });
/**
 * The card's accessible name goes on after its title, for example with the icon's path, so only
 * the beginning is matched.
 */
const iconCard = (titleKey: string) =>
  within(dialog()).getByRole('button', { name: nameStartingWith(en(titleKey)) });
const png = { name: 'leaf.png', bytes: new Uint8Array([137, 80, 78, 71]), path: 'leaf.png' };

/**
 * Renders the host first, then opens the dialog into it. The closed flag turns true when the show
 * function's promise resolves, so it tests what a caller would see and not just the DOM. It is
 * returned through a function because a plain boolean would be fixed at false.
 */
async function open(cubit: SuperAdminCubit, existing?: ReturnType<typeof category>) {
  render(<DialogHost />);
  let closed = false;
  act(() => {
    void showSuperAdminCategoryFormDialog({ cubit, category: existing }).then(() => (closed = true));
  });
  await screen.findByRole('dialog');
  return { isClosed: () => closed };
}

/**
 * Pastes the text in one step at the focused field. It does not clear what is there, so the edit
 * test that needs an empty field clears it itself.
 */
async function typeName(text: string) {
  const user = userEvent.setup();
  await user.click(nameField());
  await user.paste(text);
}

describe('showSuperAdminCategoryFormDialog in create mode', () => {
  it('a name without an uploaded icon shows the required message and stays open, sending nothing', async () => {
    const createCategory = vi.fn();
    const { isClosed } = await open(superAdminHolderWith({ createCategory }));
    expect(within(dialog()).getByRole('heading')).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.create_category_title'),
    );
    // The name is valid here, so the message can only come from the missing icon.
    await typeName('Bakery');
    await userEvent.click(button('web_dashboard.actions.save'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.category_required'),
    );
    expect(createCategory).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);
    expect(nameField()).toHaveValue('Bakery');
  });

  it('uploads the picked icon, saves the typed name with it, holds Save while saving and closes on success', async () => {
    // The reply stays pending until the test resolves it, which leaves time to look at the buttons
    // while the save is running.
    const reply = deferred<ReturnType<typeof category>>();
    const createCategory = vi.fn((_body: Record<string, unknown>) => reply.promise);
    const upload = vi.fn(async () => 'https://cdn.test/leaf.png');
    const cubit = superAdminHolderWith({ createCategory, getCategories: async () => [] }, upload);
    // The pick must be queued before the card is clicked, since the click opens the picker.
    platform.imagePicker.willPick(png);
    const { isClosed } = await open(cubit);
    await userEvent.click(iconCard('web_dashboard.super_admin.common.upload_icon'));
    expect(await within(dialog()).findByText('leaf.png')).toBeInTheDocument();
    expect(iconCard('web_dashboard.super_admin.common.icon_uploaded')).toBeInTheDocument();
    expect(upload.mock.calls[0]).toMatchObject([
      { fileName: 'leaf.png', bytes: png.bytes, path: 'leaf.png' },
    ]);
    // The spaces are deliberate: the request below must carry "Bakery" without them.
    await typeName('  Bakery ');
    await userEvent.click(button('web_dashboard.actions.save'));
    expect(createCategory).toHaveBeenCalledWith({ name: 'Bakery', icon: 'https://cdn.test/leaf.png' });
    expect(button('web_dashboard.actions.save')).toBeDisabled();
    // Cancel stays usable during a save, so the dialog can go while a request is still running.
    expect(button('web_dashboard.actions.cancel')).toBeEnabled();
    reply.resolve(category(5, 'Bakery', 'https://cdn.test/leaf.png'));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a refused request keeps the dialog open with the backend text and the name as typed', async () => {
    // The exception's message is expected in the alert word for word.
    const createCategory = vi.fn().mockRejectedValue(new AppException('Name already taken'));
    const upload = vi.fn(async () => 'icons/leaf.png');
    platform.imagePicker.willPick(png);
    const { isClosed } = await open(superAdminHolderWith({ createCategory }, upload));
    await userEvent.click(iconCard('web_dashboard.super_admin.common.upload_icon'));
    await within(dialog()).findByText('leaf.png');
    await typeName('Bakery');
    await userEvent.click(button('web_dashboard.actions.save'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Name already taken');
    expect(isClosed()).toBe(false);
    expect(nameField()).toHaveValue('Bakery');
    // Save must be usable again after a refusal, or the user could not retry with another name.
    expect(button('web_dashboard.actions.save')).toBeEnabled();
  });

  it('a failed upload shows its text at the top and leaves the icon as it was', async () => {
    const upload = vi.fn().mockRejectedValue(new AppException('Image too large'));
    platform.imagePicker.willPick(png);
    await open(superAdminHolderWith({}, upload));
    await userEvent.click(iconCard('web_dashboard.super_admin.common.upload_icon'));
    expect(await within(dialog()).findByRole('alert')).toHaveTextContent('Image too large');
    // The card still shows its "upload" title, so the failed upload left no icon address in the
    // form.
    expect(iconCard('web_dashboard.super_admin.common.upload_icon')).toBeInTheDocument();
    expect(
      within(dialog()).getByText(en('web_dashboard.super_admin.common.choose_image_file')),
    ).toBeVisible();
  });

  it('closing the picker without a choice uploads nothing', async () => {
    const upload = vi.fn();
    platform.imagePicker.willPick(null);
    await open(superAdminHolderWith({}, upload));
    await userEvent.click(iconCard('web_dashboard.super_admin.common.upload_icon'));
    // Proves that the picker was really opened; without this, a click that missed the card would
    // pass the test too.
    expect(platform.imagePicker.pickCount).toBe(1);
    expect(upload).not.toHaveBeenCalled();
  });

  it('a form message left by an earlier operation shows at the top when it opens', async () => {
    const cubit = superAdminHolderWith({});
    // Submitting an empty form before any dialog exists leaves a validation message in the
    // holder's state, which the dialog opened next then reads.
    await cubit.submitCategoryCreateForm({ icon: '', name: '' });
    await open(cubit);
    expect(within(dialog()).getByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.category_required'),
    );
  });

  it('a refusal right after a success keeps the new dialog open', async () => {
    const cubit = superAdminHolderWith({
      createCategory: async () => category(5, 'Bakery', 'i.png'),
      getCategories: async () => [],
    });
    // Leaves the holder's submit status at success before the dialog opens. The save that follows
    // has no icon and is refused, so the dialog must judge by the status after its own submit and
    // not by this older one.
    await cubit.submitCategoryCreateForm({ icon: 'i.png', name: 'Bakery' });
    const { isClosed } = await open(cubit);
    await typeName('Juice');
    await userEvent.click(button('web_dashboard.actions.save'));
    expect(await within(dialog()).findByRole('alert')).toBeInTheDocument();
    expect(isClosed()).toBe(false);
  });
});

describe('showSuperAdminCategoryFormDialog in edit mode', () => {
  // Shared by the edit tests: id 4, with a name and an icon that the requests are compared
  // against.
  const existing = category(4, 'Pharmacy', 'icons/pill.png');

  it('shows the edit title, the name and the stored icon; Save without changes closes without a request', async () => {
    const updateCategory = vi.fn();
    const cubit = superAdminHolderWith({ updateCategory });
    const { isClosed } = await open(cubit, existing);
    expect(within(dialog()).getByRole('heading')).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.edit_category_title'),
    );
    expect(nameField()).toHaveValue('Pharmacy');
    expect(iconCard('web_dashboard.super_admin.common.icon_uploaded')).toHaveTextContent('icons/pill.png');
    await userEvent.click(button('web_dashboard.actions.save'));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    // The dialog closes as after a successful save, yet no request goes out and no success message
    // is set.
    expect(updateCategory).not.toHaveBeenCalled();
    expect(cubit.state.successMessage).toBeNull();
  });

  it('an emptied name keeps the category name while a new icon is sent', async () => {
    // Answers with a category built from the request body, as a backend that accepts the change
    // would.
    const updateCategory = vi.fn(async (id: number, body: Record<string, unknown>) =>
      category(id, String(body.name), String(body.icon)),
    );
    const upload = vi.fn(async () => 'icons/new.png');
    platform.imagePicker.willPick(png);
    const cubit = superAdminHolderWith({ updateCategory, getCategories: async () => [] }, upload);
    const { isClosed } = await open(cubit, existing);
    // With the field empty, the request must still carry "Pharmacy", next to the new icon.
    await userEvent.clear(nameField());
    await userEvent.click(iconCard('web_dashboard.super_admin.common.icon_uploaded'));
    await within(dialog()).findByText('leaf.png');
    await userEvent.click(button('web_dashboard.actions.save'));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
    expect(updateCategory).toHaveBeenCalledWith(4, { name: 'Pharmacy', icon: 'icons/new.png' });
  });

  it('the close icon closes the dialog', async () => {
    const { isClosed } = await open(superAdminHolderWith({}), existing);
    await userEvent.click(button('web_dashboard.actions.close'));
    await vi.waitFor(() => expect(isClosed()).toBe(true));
  });
});
