/*
 * Drives the vendor form as a user would and checks what reaches the repository and what stays on
 * screen. A real holder runs over a fake repository, so each test covers the whole path from typed
 * text through the holder's checks to the call, its reply and the form's reaction. One group
 * covers store mode, one registration mode, and the last the switch between them and the column
 * layout. The helpers at the top find controls by their translated labels and perform the
 * recurring steps.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import { installInMemoryPlatform, type InMemoryPlatform } from '@/test/in_memory_platform';
import type { SuperAdminRepository } from '../../../domain/repo/super_admin_repository';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import {
  category,
  deferred,
  page,
  superAdminHolderWith,
  vendor,
} from '../../../testing/super_admin_test_support';
import { testOwner } from '../../../testing/super_admin_view_test_records';
import { SuperAdminVendorFormWidget } from './super_admin_vendor_form_widget';
import { nameStartingWith } from '../../../testing/super_admin_name_matchers';

// The lookups below compare rendered text with `en(key)`, so English has to be set before the
// first test renders.
beforeAll(useEnglishTexts);
let platform: InMemoryPlatform;
// A new platform for each test, so an image queued with `willPick` in one cannot be picked in the
// next.
beforeEach(() => {
  platform = installInMemoryPlatform();
});

/**
 * Each title is both the heading and the submit button's label, so tests look it up by role; a
 * lookup by text alone would find two elements.
 */
const storeTitle = 'web_dashboard.super_admin.sections.create_restaurant';
const ownerTitle = 'web_dashboard.super_admin.sections.register_vendor';
/**
 * The picker's answer. Its name is what the logo card shows after the upload, while the URL comes
 * from the upload's own result.
 */
const png = { name: 'grill.png', bytes: new Uint8Array([137, 80, 78, 71]), path: 'grill.png' };
/**
 * Rana (3) stands before Omar (7) here. Choosing Omar first therefore tells the order of choice
 * apart from the order of the list.
 */
const owners = [testOwner({ id: 3, name: 'Rana' }), testOwner({ id: 7, name: 'Omar' })];

/**
 * The selector keeps the match to input elements, leaving out other elements labelled with the
 * same text.
 */
const field = (key: string) => screen.getByLabelText(en(key), { selector: 'input' });
const combo = (key: string) => screen.getByRole('combobox', { name: en(key) });
/**
 * Material UI fills an empty select with a zero-width space to keep its height. Removing it lets
 * an unchosen menu read as ''.
 */
const comboText = (key: string) => combo(key).textContent?.replace(/\u200B/g, '');
const submitButton = (titleKey = storeTitle) => screen.getByRole('button', { name: en(titleKey) });
/**
 * Matches only the start of the name, because the button also contains the chosen owners or the
 * prompt to select some.
 */
const ownerField = () =>
  screen.getByRole('button', { name: nameStartingWith(en('web_dashboard.super_admin.table.owner')) });
/**
 * The card's name starts with a different text before, during and after an upload, so the key
 * passed in also states which of these the test expects.
 */
const logoCard = (key: string) => screen.getByRole('button', { name: nameStartingWith(en(key)) });

/**
 * Gives a holder whose owners and categories are already loaded, so the form's menus have their
 * options at the first render. The test's own repository methods are spread last and replace the
 * defaults: `getCategories: async () => []` gives a form without categories.
 */
async function holderWithLists(repository: Partial<SuperAdminRepository>, upload = vi.fn()) {
  const cubit = superAdminHolderWith(
    {
      getOwners: async () => owners,
      getCategories: async () => [category(4, 'Food'), category(9, 'Pharmacy')],
      getVendors: async () => page([vendor(1)]),
      ...repository,
    },
    upload,
  );
  await cubit.loadOwners();
  await cubit.loadCategories();
  return cubit;
}

/**
 * Renders the form together with a `DialogHost`, because `chooseOwners` works in a dialog. The
 * registration tests choose no owners and render the form alone.
 */
function renderStoreForm(cubit: SuperAdminCubit) {
  render(
    <>
      <SuperAdminVendorFormWidget cubit={cubit} titleKey={storeTitle} vendorType="restaurant" />
      <DialogHost />
    </>,
  );
}

/**
 * Pastes the whole text at once instead of typing it key by key. A paste adds to what the field
 * holds, so the delivery time, preset to '30', has to be cleared first.
 */
async function enter(user: UserEvent, key: string, text: string) {
  await user.click(field(key));
  await user.paste(text);
}

/**
 * Ticks the names in the order given, then saves the dialog. That order matters: the first test
 * expects it back in `ownerIds`.
 */
async function chooseOwners(user: UserEvent, names: string[]) {
  await user.click(ownerField());
  const dialog = screen.getByRole('dialog');
  for (const name of names) await user.click(within(dialog).getByRole('checkbox', { name }));
  await user.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') }));
}

/**
 * A select's options are in the document only while its menu is open, hence the click on the
 * combobox before the lookup.
 */
async function choose(user: UserEvent, comboKey: string, option: string) {
  await user.click(combo(comboKey));
  await user.click(screen.getByRole('option', { name: option }));
}

/**
 * Describes the untouched store form. The first test calls it before typing and again after a
 * success, which proves that `empty` leads back to the same starting point, presets included, and
 * not merely to blank fields.
 */
function expectNewStoreForm() {
  expect(field('web_dashboard.fields.delivery_time_minutes')).toHaveValue('30');
  expect(comboText('web_dashboard.table.status')).toBe(en('web_dashboard.super_admin.status.open'));
  expect(comboText('web_dashboard.fields.store_type')).toBe(
    en('web_dashboard.first_vendor.types.restaurant'),
  );
  expect(comboText('web_dashboard.table.category')).toBe('');
  expect(within(ownerField()).getByText(en('web_dashboard.actions.select_owners'))).toBeInTheDocument();
  expect(logoCard('web_dashboard.first_vendor.upload_logo')).toHaveTextContent(
    en('web_dashboard.super_admin.common.choose_image_file'),
  );
  for (const key of ['web_dashboard.table.name', 'web_dashboard.table.phone', 'web_dashboard.fields.slogan'])
    expect(field(key)).toHaveValue('');
}

describe('SuperAdminVendorFormWidget in store mode', () => {
  it('creates the store with the texts as typed and the owners in the order chosen, then starts afresh', async () => {
    // The reply stays open until the test resolves it, which leaves time to see the button
    // disabled in the middle of the request.
    const reply = deferred<ReturnType<typeof vendor>>();
    // The unused parameter gives the mock's calls a typed first argument; without it `calls[0][0]`
    // would not compile.
    const createVendor = vi.fn((_store: unknown) => reply.promise);
    const upload = vi.fn(async () => 'uploads/grill.png');
    const cubit = await holderWithLists({ createVendor }, upload);
    // Queued before the logo card is clicked, since that click asks the platform for the image.
    platform.imagePicker.willPick(png);
    renderStoreForm(cubit);
    expectNewStoreForm();
    const user = userEvent.setup();
    await user.click(logoCard('web_dashboard.first_vendor.upload_logo'));
    // The file name appears only after the upload has delivered its URL, so waiting for it ensures
    // that the submission below carries the logo.
    expect(await screen.findByText('grill.png')).toBeInTheDocument();
    await chooseOwners(user, ['Omar', 'Rana']);
    // The spaces around the name test the trimming. The form passes the text on as typed, yet the
    // repository receives 'Olive Grill'; the phone '0501 ' likewise arrives as '0501'.
    await enter(user, 'web_dashboard.table.name', ' Olive Grill ');
    await choose(user, 'web_dashboard.fields.store_type', en('web_dashboard.first_vendor.types.supermarket'));
    await enter(user, 'web_dashboard.table.phone', '0501 ');
    // Without this, the paste would join the preset '30' and '45' into one number.
    await user.clear(field('web_dashboard.fields.delivery_time_minutes'));
    await enter(user, 'web_dashboard.fields.delivery_time_minutes', '45');
    await enter(user, 'web_dashboard.super_admin.table.address', 'Main 1');
    await enter(user, 'web_dashboard.fields.slogan', 'Fresh');
    await choose(user, 'web_dashboard.table.status', en('web_dashboard.super_admin.status.closed'));
    await choose(user, 'web_dashboard.table.category', 'Pharmacy');
    await user.click(submitButton());
    expect(submitButton()).toBeDisabled();
    // What was typed and what is sent differ on purpose: the text '45' arrives as the number 45
    // and the category 'Pharmacy' as its id 9. `toMatchObject` compares arrays in order, so `[3,
    // 7]` would fail here.
    expect(createVendor.mock.calls[0][0]).toMatchObject({
      name: 'Olive Grill',
      type: 'supermarket',
      phone: '0501',
      address: 'Main 1',
      logoUrl: 'uploads/grill.png',
      categoryId: 9,
      deliveryTimeMinutes: 45,
      slogan: 'Fresh',
      status: 'closed',
      ownerIds: [7, 3],
    });
    reply.resolve(vendor(31));
    // Emptying happens some steps after the reply is resolved, so the test polls for the first
    // cleared field before it checks the rest.
    await vi.waitFor(() => expect(field('web_dashboard.table.name')).toHaveValue(''));
    expectNewStoreForm();
    // The logo's file name is state beside its URL and has to be reset with it, or the card would
    // go on naming the old image.
    expect(screen.queryByText('grill.png')).toBeNull();
    expect(submitButton()).toBeEnabled();
    // A journey through all ten fields and three menus: room for a machine busy with the whole suite.
  }, 20_000);

  // Begins with a holder that already reports success. A form that looked only at that earlier
  // status would empty itself after the refused check, so the later expectations on the name,
  // slogan and minutes guard against this.
  it('a refused check shows the errors under their fields and keeps every value, also after a success', async () => {
    const createVendor = vi.fn(async () => vendor(31));
    const upload = vi.fn(async () => 'uploads/grill.png');
    const cubit = await holderWithLists({ createVendor }, upload);
    // Submits straight to the holder, without the form. This is the one `createVendor` call
    // counted below; the refused submission must add none.
    await cubit.submitVendorForm({
      ...{ address: 'a', categoryId: 4, deliveryTimeMinutes: '30', logoUrl: 'l.png', name: 'n' },
      ...{ ownerIds: [3], phone: 'p', slogan: 's', status: 'open', type: 'restaurant' },
    });
    expect(cubit.state.submitStatus).toBe('success');
    renderStoreForm(cubit);
    const user = userEvent.setup();
    await enter(user, 'web_dashboard.table.name', 'Olive Grill');
    await enter(user, 'web_dashboard.fields.slogan', 'Fresh');
    await user.clear(field('web_dashboard.fields.delivery_time_minutes'));
    // Zero is a number but not a positive one, so it gets its own error text instead of the one
    // for a required field.
    await enter(user, 'web_dashboard.fields.delivery_time_minutes', '0');
    await user.click(submitButton());
    const required = en('web_dashboard.validation.required_field');
    // Store type and status are missing from this count because they have presets, and name,
    // slogan and minutes because the test fills them.
    expect(await screen.findAllByText(required)).toHaveLength(5); // phone, address, logo, category, owners
    expect(screen.getByText(en('web_dashboard.super_admin.validation.delivery_time_positive'))).toBeVisible();
    expect(createVendor).toHaveBeenCalledTimes(1);
    expect(field('web_dashboard.table.name')).toHaveValue('Olive Grill');
    expect(field('web_dashboard.fields.slogan')).toHaveValue('Fresh');
    expect(field('web_dashboard.fields.delivery_time_minutes')).toHaveValue('0');

    await choose(user, 'web_dashboard.table.category', 'Food');
    await enter(user, 'web_dashboard.table.phone', '050');
    // Still five: choosing a category or typing a phone leaves the error under that field in
    // place.
    expect(screen.getAllByText(required)).toHaveLength(5);
    await chooseOwners(user, ['Rana']);
    // Four now, since a new choice of owners clears the owners' error at once.
    expect(screen.getAllByText(required)).toHaveLength(4);
    expect(within(ownerField()).getByText('Rana')).toBeInTheDocument();
  });

  // An empty category list leaves `categoryId` null with nothing to choose, so the submission has
  // to point to that field.
  it('with no vendor categories the category menu is disabled and a submission names it', async () => {
    const cubit = await holderWithLists({ getCategories: async () => [] });
    renderStoreForm(cubit);
    // The combobox of a Material UI select is not a native form control and reports its disabled
    // state through `aria-disabled`.
    expect(combo('web_dashboard.table.category')).toHaveAttribute('aria-disabled', 'true');
    await userEvent.click(submitButton());
    // Climbs from the combobox to the control around it. The untouched form shows the same
    // required text under other fields, so a search of the whole screen would find several.
    const categoryBox = combo('web_dashboard.table.category').closest('.MuiFormControl-root') as HTMLElement;
    expect(within(categoryBox).getByText(en('web_dashboard.validation.required_field'))).toBeVisible();
  });

  it('a refused request shows its text at the top and keeps the inputs', async () => {
    // All the checks pass in this test, so the error comes from the request itself and carries its
    // own text instead of a translation key.
    const createVendor = vi.fn().mockRejectedValue(new AppException('Store name taken'));
    const upload = vi.fn(async () => 'uploads/grill.png');
    const cubit = await holderWithLists({ createVendor }, upload);
    platform.imagePicker.willPick(png);
    renderStoreForm(cubit);
    const user = userEvent.setup();
    await user.click(logoCard('web_dashboard.first_vendor.upload_logo'));
    await screen.findByText('grill.png');
    await chooseOwners(user, ['Rana']);
    // Fills the remaining required texts. The minutes, status and store type keep their presets,
    // which are enough for the request to be sent.
    for (const [key, text] of [
      ['web_dashboard.table.name', 'Olive Grill'],
      ['web_dashboard.table.phone', '050'],
      ['web_dashboard.super_admin.table.address', 'Main 1'],
      ['web_dashboard.fields.slogan', 'Fresh'],
    ] as const)
      await enter(user, key, text);
    await choose(user, 'web_dashboard.table.category', 'Food');
    await user.click(submitButton());
    expect(await screen.findByRole('alert')).toHaveTextContent('Store name taken');
    expect(field('web_dashboard.table.name')).toHaveValue('Olive Grill');
    expect(screen.getByText('grill.png')).toBeInTheDocument();
    // Enabled again, so the user can correct the name and send the same inputs once more.
    expect(submitButton()).toBeEnabled();
  });

  it('a failed logo upload shows its text at the top and keeps the previous logo', async () => {
    // The first upload succeeds and the second fails, which gives the form a logo that it could
    // lose.
    const upload = vi
      .fn()
      .mockResolvedValueOnce('uploads/first.png')
      .mockRejectedValueOnce(new AppException('Image too large'));
    const cubit = await holderWithLists({}, upload);
    renderStoreForm(cubit);
    platform.imagePicker.willPick({ ...png, name: 'first.png' });
    await userEvent.click(logoCard('web_dashboard.first_vendor.upload_logo'));
    await screen.findByText('first.png');
    platform.imagePicker.willPick(png);
    // The card is now found under its "uploaded" text, because the first image has changed its
    // name.
    await userEvent.click(logoCard('web_dashboard.first_vendor.logo_uploaded'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Image too large');
    // The form stores URL and file name only when an upload succeeds, so the failed second one
    // leaves 'first.png' standing.
    expect(screen.getByText('first.png')).toBeInTheDocument();
  });
  it('a running logo upload leaves the submit button enabled, and a submission then carries no logo', async () => {
    // Left unresolved, this keeps the upload running while the form is submitted.
    const upload = deferred<string>();
    const cubit = await holderWithLists(
      {},
      vi.fn(() => upload.promise),
    );
    platform.imagePicker.willPick(png);
    renderStoreForm(cubit);
    await userEvent.click(logoCard('web_dashboard.first_vendor.upload_logo'));
    expect(
      await screen.findByRole('button', {
        name: nameStartingWith(en('web_dashboard.first_vendor.uploading_logo')),
      }),
    ).toBeDisabled();
    // The button's loading state depends on the submission alone; a running upload disables the
    // logo card instead.
    expect(submitButton()).toBeEnabled();
    await userEvent.click(submitButton());
    // The parent element holds the card and its error text, which keeps the search away from the
    // other fields' errors. The reference stays usable after the upload, when the card's name has
    // changed.
    const logoBox = logoCard('web_dashboard.first_vendor.uploading_logo').parentElement!;
    expect(within(logoBox).getByText(en('web_dashboard.validation.required_field'))).toBeVisible();
    // The late URL still reaches the form, and the logo's error goes away without a second
    // submission. `act` lets React apply these updates before the next lookup.
    await act(async () => upload.resolve('uploads/late.png'));
    expect(await screen.findByText('grill.png')).toBeInTheDocument();
    expect(within(logoBox).queryByText(en('web_dashboard.validation.required_field'))).toBeNull();
  });
});

describe('SuperAdminVendorFormWidget in registration mode', () => {
  // Fills all four fields with valid values. Only the name and the password have outer spaces,
  // because they are to be treated differently.
  async function fill(user: UserEvent) {
    await enter(user, 'web_dashboard.table.name', ' Rana ');
    await enter(user, 'web_dashboard.table.email', 'rana@x.io');
    await enter(user, 'web_dashboard.login.password', ' secret12 ');
    await enter(user, 'web_dashboard.table.phone', '0503');
  }

  it('registers the owner with the texts as typed, then empties and hides the password again', async () => {
    const registerVendor = vi.fn(async (_owner: unknown) => undefined);
    const cubit = superAdminHolderWith({ registerVendor, getVendors: async () => page([]) });
    // No `vendorType` is passed, and that alone puts the form into registration mode.
    render(<SuperAdminVendorFormWidget cubit={cubit} titleKey={ownerTitle} />);
    expect(screen.getByRole('heading')).toHaveTextContent(en(ownerTitle));
    // Store type, status and category are comboboxes, so finding none shows that the store fields
    // are absent.
    expect(screen.queryByRole('combobox')).toBeNull();
    const user = userEvent.setup();
    await fill(user);
    // The password is made visible before submitting; otherwise the last expectation, that it is
    // hidden again, would hold without any reset.
    await user.click(screen.getByRole('button', { name: en('web_dashboard.login.show_password') }));
    expect(field('web_dashboard.login.password')).toHaveAttribute('type', 'text');
    await user.click(submitButton(ownerTitle));
    // The name loses its outer spaces, but the password keeps them: ' secret12 ' must be stored
    // exactly as entered, as a space can be part of it.
    expect(registerVendor.mock.calls[0][0]).toMatchObject({
      name: 'Rana',
      email: 'rana@x.io',
      password: ' secret12 ',
      phone: '0503',
    });
    await vi.waitFor(() => expect(field('web_dashboard.table.name')).toHaveValue(''));
    for (const key of [
      'web_dashboard.table.email',
      'web_dashboard.login.password',
      'web_dashboard.table.phone',
    ])
      expect(field(key)).toHaveValue('');
    // Tells that `empty` resets visibility too, so the next password entered starts out hidden.
    expect(field('web_dashboard.login.password')).toHaveAttribute('type', 'password');
  });

  // Email, password and phone are missing, yet a single message covers them all, since the
  // registration fields have no error texts of their own.
  it('a refused check shows its one message at the top and sends nothing', async () => {
    const registerVendor = vi.fn();
    render(
      <SuperAdminVendorFormWidget cubit={superAdminHolderWith({ registerVendor })} titleKey={ownerTitle} />,
    );
    const user = userEvent.setup();
    await enter(user, 'web_dashboard.table.name', 'Rana');
    await user.click(submitButton(ownerTitle));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.registration_required'),
    );
    expect(field('web_dashboard.table.name')).toHaveValue('Rana');
    expect(registerVendor).not.toHaveBeenCalled();
  });

  it('the submit button waits only while the submission loads', async () => {
    // Holds the registration open, so that the button can be checked before, during and after it.
    const reply = deferred<void>();
    const cubit = superAdminHolderWith({
      registerVendor: () => reply.promise,
      getVendors: async () => page([]),
    });
    render(<SuperAdminVendorFormWidget cubit={cubit} titleKey={ownerTitle} />);
    const user = userEvent.setup();
    await fill(user);
    // Checked with the form filled and nothing sent: the button must not wait before the click.
    expect(submitButton(ownerTitle)).toBeEnabled();
    await user.click(submitButton(ownerTitle));
    expect(submitButton(ownerTitle)).toBeDisabled();
    // The indicator sits inside the button, which is still found by its title while loading.
    expect(within(submitButton(ownerTitle)).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => reply.resolve());
    await vi.waitFor(() => expect(submitButton(ownerTitle)).toBeEnabled());
  });
});

// Both sections render the form at the same place in the tree, so React keeps its state when the
// props change. These tests hold on to that.
describe('SuperAdminVendorFormWidget between the two sections', () => {
  it('a switch from registration to store mode keeps the typed name and phone', async () => {
    const cubit = await holderWithLists({});
    const { rerender } = render(<SuperAdminVendorFormWidget cubit={cubit} titleKey={ownerTitle} />);
    const user = userEvent.setup();
    await enter(user, 'web_dashboard.table.name', 'Rana');
    await enter(user, 'web_dashboard.table.phone', '0503');
    // `rerender` updates the mounted form instead of building a new one. The typed texts survive
    // only as long as nothing, such as a different `key`, makes React remount it.
    rerender(<SuperAdminVendorFormWidget cubit={cubit} titleKey={storeTitle} vendorType="restaurant" />);
    expect(screen.getByRole('heading')).toHaveTextContent(en(storeTitle));
    expect(field('web_dashboard.table.name')).toHaveValue('Rana');
    expect(field('web_dashboard.table.phone')).toHaveValue('0503');
    // The form started without a vendor type, so this also shows that the store type had its
    // preset before the switch.
    expect(comboText('web_dashboard.fields.store_type')).toBe(
      en('web_dashboard.first_vendor.types.restaurant'),
    );
  });

  // Tests both sides of the limit: 760 already gives two columns, 759 still one.
  it.each([
    [760, '1fr 1fr'],
    [759, '1fr'],
  ])('at a field width of %i the grid is %j', async (width, columns) => {
    // Installed before the render, so that the form is measured with the fake width from the
    // start.
    const restore = installFakeResizeObserver(() => ({ width, height: 600 }));
    try {
      renderStoreForm(await holderWithLists({}));
      const grid = field('web_dashboard.table.name').closest('[data-columns]') as HTMLElement;
      await vi.waitFor(() => expect(grid).toHaveStyle({ gridTemplateColumns: columns }));
    } finally {
      // Runs even when an expectation fails, so the fake observer does not remain for later tests.
      restore();
    }
  });
});
