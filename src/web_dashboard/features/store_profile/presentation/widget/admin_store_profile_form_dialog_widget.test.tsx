/*
 * Exercises the profile edit dialog from the outside: each test opens it over a real cubit, works
 * it by its labels as a user would, and checks the screen, the recorded requests or the cubit's
 * state. The repository, the catalog and the platform are test doubles whose answers a test
 * replaces before the step that needs them. Answers that must stay open for a while come from
 * deferred, which lets a test look at the state in between and then settle it.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { ToastificationHost } from '@/core/widgets/toastification_widget';
import {
  closeDialogs,
  enterText,
  prepareRecordViewTests,
} from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { uncertainWriteFailure } from '@/test/uncertain_writes';
import { DialogHost } from '@/platform/dialog_host';
import { en } from '@/test/english_test_texts';
import type { InMemoryPlatform } from '@/test/in_memory_platform';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import type { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import { AdminStoreProfileFormDialogWidget } from './admin_store_profile_form_dialog_widget';
import {
  deferred,
  storeProfileHolder,
  testProfile,
  vendorCategory,
} from '../../testing/store_profile_test_holder';

/**
 * Installed again before each test; tests arrange the image picker and the geolocation through
 * this variable before they press the button that uses them.
 */
let platform: InMemoryPlatform;
beforeAll(prepareRecordViewTests);
beforeEach(() => {
  platform = installInMemoryPlatform();
});
// Toasts are kept by the library outside the rendered tree, so they are dismissed by hand; one
// left over would be found by the next test's search for a single alert.
afterEach(() => {
  closeDialogs();
  act(() => toast.dismiss());
});

// A toast or the category menu leaves the dialog hidden from the accessibility tree while it shows.
const dialog = () => screen.getByRole('dialog', { hidden: true });
const box = (labelKey: string) =>
  within(dialog()).getByRole('textbox', { name: en(labelKey) }) as HTMLInputElement;
const button = (labelKey: string) => within(dialog()).getByRole('button', { name: en(labelKey) });
/**
 * Matched by the start of its name, because the name goes on with the category shown and changes
 * with each choice.
 */
const categoryField = () => within(dialog()).getByRole('button', { name: /^Category/, hidden: true });
const logoBox = () => within(dialog()).getByRole('button', { name: /^Image/ });
/**
 * The toast's title and message are read as one text with nothing between them, which is why the
 * expectations join the two strings directly.
 */
const toastText = async () => (await screen.findByRole('alert', { hidden: true })).textContent;

/**
 * Renders the hosts first, since the dialog and the toasts appear inside them and not in a
 * component of the test. The returned object adds the holder's cubit and doubles, so a test can
 * change an answer after the dialog has opened.
 */
function openEdit(profile: AdminStoreProfileEntity = testProfile()) {
  const holder = storeProfileHolder();
  render(
    <>
      <DialogHost />
      <ToastificationHost rtl={false} />
    </>,
  );
  // Set when the promise of showEdit settles, that is, when the dialog has closed. It is handed
  // out as a function because a copied boolean would stay false.
  let closed = false;
  act(() => {
    void AdminStoreProfileFormDialogWidget.showEdit(holder.cubit, profile).then(() => {
      closed = true;
    });
  });
  return { ...holder, profile, isClosed: () => closed };
}

/**
 * Clears the box before typing, as the dialog opens with the profile's values in it. An empty text
 * stops after the clearing.
 */
async function retype(labelKey: string, text: string) {
  await userEvent.setup().clear(box(labelKey));
  if (text !== '') await enterText(box(labelKey), text);
}

/**
 * Finds the button by its idle label; while a save runs the label is the "saving" one, so this
 * helper cannot press it then.
 */
const save = () => userEvent.setup().click(button('web_dashboard.actions.save'));

describe('opening the store profile dialog', () => {
  it('fills every field from the profile, the store type read-only', () => {
    openEdit();
    expect(within(dialog()).getByText(en('web_dashboard.actions.edit_profile'))).toBeInTheDocument();
    // The longitude is the number 34 in the profile but reads "34.0" here: whole coordinates are
    // shown with one decimal.
    expect(
      [
        'web_dashboard.fields.store_name',
        'web_dashboard.fields.store_type',
        'web_dashboard.fields.store_address',
        'web_dashboard.table.phone',
        'web_dashboard.fields.slogan',
        'web_dashboard.table.status',
        'web_dashboard.fields.delivery_time_minutes',
        'web_dashboard.fields.latitude',
        'web_dashboard.fields.longitude',
      ].map((key) => box(key).value),
    ).toEqual([
      'Olive Grill',
      en('web_dashboard.first_vendor.types.restaurant'),
      '14 Dizengoff St',
      '0500000002',
      'Fresh off the grill',
      'open',
      '35',
      '32.08',
      '34.0',
    ]);
    expect(box('web_dashboard.fields.store_type')).toHaveAttribute('readonly');
    expect(box('web_dashboard.fields.latitude')).toHaveAttribute('readonly');
    expect(box('web_dashboard.fields.store_name')).not.toHaveAttribute('readonly');
    expect(categoryField()).toHaveTextContent('🍽️ Restaurants');
    expect(logoBox()).toHaveTextContent('PNG, JPG, or WEBP');
  });

  it('clears a message the holder kept from before', async () => {
    const holder = storeProfileHolder();
    // The blank name is refused before any request, which is a quick way to leave a message in the
    // cubit before the dialog is opened.
    await holder.cubit.updateStoreProfile({ ...emptyForm(), currentProfile: testProfile() });
    expect(holder.cubit.state.errorMessage).not.toBeNull();
    render(<DialogHost />);
    act(() => void AdminStoreProfileFormDialogWidget.showEdit(holder.cubit, testProfile()));
    expect(holder.cubit.state.errorMessage).toBeNull();
  });

  // The label is built from the profile's own name and icon, as no category list has been loaded
  // yet. A blank name counts as no category even when an icon is there, and the spaces around "
  // Restaurants " are dropped.
  it.each([
    [
      'a blank category name',
      { categoryName: '  ', categoryIcon: '🍽️' },
      en('web_dashboard.categories.select_category'),
    ],
    ['a blank icon', { categoryName: ' Restaurants ', categoryIcon: ' ' }, 'Restaurants'],
  ])('shows the category label of %s', (_, changes, label) => {
    openEdit(testProfile(changes));
    expect(categoryField()).toHaveTextContent(label);
  });

  it('leaves the position empty for a profile without one, and keeps it absent on save', async () => {
    const { repository } = openEdit(testProfile({ lat: null, lng: null, categoryId: null }));
    expect([box('web_dashboard.fields.latitude').value, box('web_dashboard.fields.longitude').value]).toEqual(
      ['', ''],
    );
    // Blank coordinates fall back to the current profile's, and those are null here, so null is
    // what must be sent, not 0.
    await save();
    await waitFor(() => expect(repository.updates).toHaveLength(1));
    expect(repository.updates[0]).toMatchObject({ lat: null, lng: null, categoryId: null });
  });
});

/**
 * Leaves out currentProfile, which the caller has to add to make a complete form.
 */
function emptyForm() {
  return {
    address: '',
    categoryId: '',
    deliveryTimeMinutes: '',
    latitude: '',
    logoUrl: '',
    longitude: '',
    name: '',
    phone: '',
    slogan: '',
    status: '',
  };
}

describe('saving the profile', () => {
  it('sends the typed texts, trimmed by the holder, then toasts, closes and reloads the profile', async () => {
    const { repository, isClosed } = openEdit();
    await retype('web_dashboard.fields.store_name', '  Olive Grill Express ');
    await retype('web_dashboard.fields.delivery_time_minutes', '40');
    // An emptied status is sent as "open", and isActive follows from that: it is true exactly when
    // the status sent is "open".
    await retype('web_dashboard.table.status', '');
    await retype('web_dashboard.fields.slogan', 'Hot and fast');
    await save();
    expect(await toastText()).toBe(
      en('web_dashboard.sections.store_profile') + en('web_dashboard.store_profile.updated'),
    );
    expect(repository.updates).toEqual([
      expect.objectContaining({
        vendorId: 1,
        name: 'Olive Grill Express',
        address: '14 Dizengoff St',
        phone: '0500000002',
        slogan: 'Hot and fast',
        status: 'open',
        isActive: true,
        deliveryTimeMinutes: 40,
        categoryId: 1,
        lat: 32.08,
        lng: 34,
        logoUrl: '',
      }),
    ]);
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Opening the dialog loads nothing, so the single load counted is the one the cubit makes
    // after a stored update.
    expect(repository.profileLoads).toBe(1);
  });

  // Each row stops at a different check of the cubit: the blank name comes first, letters, a
  // fraction and too many digits fail while the number is read, and "0" is read well but refused
  // for not being above zero.
  it.each([
    ['a blank name', 'web_dashboard.fields.store_name', '   ', 'Store name is required.'],
    [
      'a delivery time of zero',
      'web_dashboard.fields.delivery_time_minutes',
      '0',
      en('web_dashboard.first_vendor.errors.delivery_time'),
    ],
    [
      'a delivery time of letters',
      'web_dashboard.fields.delivery_time_minutes',
      'soon',
      'Delivery time must be a number of minutes, in digits.',
    ],
    [
      'a delivery time with a decimal comma',
      'web_dashboard.fields.delivery_time_minutes',
      '35,5',
      'Delivery time must be a whole number of minutes.',
    ],
    [
      'a delivery time of twenty digits',
      'web_dashboard.fields.delivery_time_minutes',
      '99999999999999999999',
      'Delivery time is too large.',
    ],
  ])('refuses %s with an error toast and keeps the typed values', async (_, labelKey, text, message) => {
    const { repository, cubit } = openEdit();
    await retype(labelKey, text);
    await save();
    expect(await toastText()).toBe(en('web_dashboard.sections.store_profile') + message);
    expect(repository.updates).toHaveLength(0);
    expect(box(labelKey).value).toBe(text);
    // The dialog clears the message once it has been toasted; left in the shared state, it could
    // show up again elsewhere as an old failure.
    expect(cubit.state.errorMessage).toBeNull();
    expect(dialog()).toBeInTheDocument();
  });

  // The digits ٤٥ must arrive as the number 45, not be refused as letters.
  it('saves a delivery time typed in Arabic-Indic digits as that number', async () => {
    const { repository, isClosed } = openEdit();
    await retype('web_dashboard.fields.delivery_time_minutes', '٤٥');
    await save();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(repository.updates.map((u) => u.deliveryTimeMinutes)).toEqual([45]);
  });

  // The cubit drops isSubmitting before it reloads the profile, so that flag alone would free Save
  // too early. The reload is held open here to look at exactly that gap: submitting is over, the
  // status is loading, and the button must still be disabled. One recorded update at the end shows
  // that nothing was sent twice.
  it('holds Save from the press until the reload after the update has ended', async () => {
    const { repository, cubit, isClosed } = openEdit();
    const reload = deferred<AdminStoreProfileEntity>();
    repository.profile = () => reload.promise;
    await save();
    await waitFor(() => expect(cubit.state.status).toBe('loading'));
    expect(cubit.state.isSubmitting).toBe(false);
    expect(button('web_dashboard.actions.saving')).toBeDisabled();
    reload.resolve(testProfile());
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(repository.updates).toHaveLength(1);
  });

  it('says an update without an answer may have landed, reloads the profile, and asks before sending it again', async () => {
    const { repository, isClosed } = openEdit();
    // Stays in force for both saves, so the confirmed second attempt also ends without an answer
    // and the dialog remains open at the end.
    repository.update = () => Promise.reject(uncertainWriteFailure('PUT', '/vendors/1'));
    await retype('web_dashboard.fields.slogan', 'Embers');
    await save();
    expect(await toastText()).toBe(
      en('web_dashboard.sections.store_profile') + en('web_dashboard.common.outcome_unknown'),
    );
    expect(repository.profileLoads).toBe(1);
    act(() => toast.dismiss());

    // Nothing was retyped, so the cubit recognises the same update and asks before sending. A
    // changed field would make it a different update.
    await save();
    // Two dialogs are open now, so the question is looked up by its title; the dialog helper
    // expects a single match and would throw.
    const question = await screen.findByRole('dialog', { name: en('web_dashboard.common.resend_title') });
    await userEvent
      .setup()
      .click(within(question).getByRole('button', { name: en('web_dashboard.common.resend_confirm') }));
    await waitFor(() => expect(repository.updates).toHaveLength(2));
    expect(repository.updates[1]!.slogan).toBe('Embers');
    expect(isClosed()).toBe(false);
  });

  // A plain AppException is a definite refusal, unlike the lost answer above: its own text is
  // shown, and the typed form stays for another try.
  it('toasts a refused request with its reason and stays open', async () => {
    const { repository } = openEdit();
    repository.update = () => Promise.reject(new AppException('Phone already used'));
    await save();
    expect(await toastText()).toBe(en('web_dashboard.sections.store_profile') + 'Phone already used');
    expect(dialog()).toBeInTheDocument();
    expect(box('web_dashboard.fields.store_name').value).toBe('Olive Grill');
  });

  it('shows the saving state: Save and Cancel disabled until the holder answers', async () => {
    const { repository } = openEdit();
    // Keeps the update unanswered, so the disabled buttons can be checked before the answer closes
    // the dialog.
    const answer = deferred<AdminStoreProfileEntity>();
    repository.update = () => answer.promise;
    await save();
    expect(button('web_dashboard.actions.saving')).toBeDisabled();
    expect(button('web_dashboard.actions.cancel')).toBeDisabled();
    await act(async () => answer.resolve(testProfile()));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes by Cancel without sending anything', async () => {
    const { repository, isClosed } = openEdit();
    await retype('web_dashboard.fields.store_name', 'Not kept');
    await userEvent.setup().click(button('web_dashboard.actions.cancel'));
    await waitFor(() => expect(isClosed()).toBe(true));
    // The name was changed first, so an empty list of updates shows that Cancel discards typed
    // text and does not save it.
    expect(repository.updates).toEqual([]);
  });

  // Closing the dialog does not stop the request. The cubit still records the failure and ends its
  // submitting state, but with no dialog left to speak for, no toast may appear.
  it('drops the result of a save that ends after the dialog was closed', async () => {
    const { repository, cubit } = openEdit();
    const answer = deferred<AdminStoreProfileEntity>();
    repository.update = () => answer.promise;
    await save();
    closeDialogs();
    await act(async () => answer.reject(new AppException('Too late')));
    expect(cubit.state).toMatchObject({ isSubmitting: false, errorMessage: 'Too late' });
    expect(screen.queryByRole('alert', { hidden: true })).toBeNull();
  });
});

describe('the category field', () => {
  async function openMenu() {
    await userEvent.setup().click(categoryField());
  }

  // The fresh dialog has no list, so the two options come from the reload started by the tap.
  // "Bakery" has no icon and is shown by name alone; its id, 2, is what must reach the update.
  it('reloads the categories on each tap and sends the chosen one', async () => {
    const { repository } = openEdit();
    await openMenu();
    const options = await screen.findAllByRole('menuitem');
    expect(options.map((o) => o.textContent)).toEqual(['🍽️ Restaurants', 'Bakery']);
    await userEvent.setup().click(options[1]!);
    expect(categoryField()).toHaveTextContent(/^Bakery$/);
    await save();
    await waitFor(() => expect(repository.updates).toHaveLength(1));
    expect(repository.updates[0]!.categoryId).toBe(2);
  });

  it('opens no menu when the reloaded list is empty', async () => {
    const { repository } = openEdit();
    repository.categories = async () => [];
    await openMenu();
    // The field is enabled again only after the load has ended, so this wait keeps the next check
    // from passing merely because the list had not arrived.
    await waitFor(() => expect(categoryField()).toBeEnabled());
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('offers the list loaded before when a reload fails, and shows the failure in red', async () => {
    // The first opening puts a list into the state; without it the failed reload would have
    // nothing to offer and no menu would open.
    const { repository } = openEdit();
    await openMenu();
    await screen.findAllByRole('menuitem');
    await userEvent.setup().keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
    repository.categories = () => Promise.reject(new AppException('Categories are down'));
    await openMenu();
    expect((await screen.findAllByRole('menuitem')).map((o) => o.textContent)).toEqual([
      '🍽️ Restaurants',
      'Bakery',
    ]);
    // Searching by text does not depend on accessibility, so the message is found even while the
    // open menu hides the dialog from role queries.
    expect(within(dialog()).getByText('Categories are down')).toBeInTheDocument();
  });

  // Category 2 is chosen, then a list holding only 7 arrives. The field can no longer name 2 and
  // shows the profile's label, but the choice itself is kept and 2 is sent. What is read in the
  // field and what is saved differ here by design of the fallback.
  it('shows a chosen category missing from a newer list by the profile label, and still sends its id', async () => {
    const { repository } = openEdit();
    await openMenu();
    await userEvent.setup().click((await screen.findAllByRole('menuitem'))[1]!);
    repository.categories = async () => [vendorCategory(7, 'Pharmacy', '💊')];
    await openMenu();
    await screen.findAllByRole('menuitem');
    await userEvent.setup().keyboard('{Escape}');
    expect(categoryField()).toHaveTextContent('🍽️ Restaurants');
    await save();
    await waitFor(() => expect(repository.updates).toHaveLength(1));
    expect(repository.updates[0]!.categoryId).toBe(2);
  });

  it('does not react while the categories load', async () => {
    const { repository } = openEdit();
    const answer = deferred<ReturnType<typeof vendorCategory>[]>();
    repository.categories = () => answer.promise;
    await openMenu();
    expect(categoryField()).toBeDisabled();
    expect(within(categoryField()).getByRole('progressbar')).toBeInTheDocument();
    // Settled inside act so that the resulting renders are done before the field is checked.
    await act(async () => answer.resolve([vendorCategory(1, 'Restaurants')]));
    expect(categoryField()).toBeEnabled();
  });
});

describe('the logo', () => {
  const picked = { name: 'new-logo.png', bytes: new Uint8Array([1, 2, 3]), path: 'new-logo.png' };

  // Covers the whole path of a logo: picked, uploaded at once, previewed, and stored only by the
  // later save, which sends the URL the upload returned and not the file name shown as caption.
  it('uploads the picked file and shows its name and the new image, which is then sent', async () => {
    const { repository, catalog } = openEdit();
    platform.imagePicker.willPick(picked);
    await userEvent.setup().click(logoBox());
    await waitFor(() => expect(logoBox()).toHaveTextContent('new-logo.png'));
    expect(catalog.uploads).toEqual(['new-logo.png']);
    expect(within(logoBox()).getByRole('img')).toHaveAttribute('src', 'https://cdn.example/logo.png');
    await save();
    await waitFor(() => expect(repository.updates).toHaveLength(1));
    expect(repository.updates[0]!.logoUrl).toBe('https://cdn.example/logo.png');
  });

  it('uploads nothing and changes nothing when the picker itself fails', async () => {
    const { catalog } = openEdit(testProfile({ logoUrl: 'https://cdn.example/old.png' }));
    // Makes the picker itself reject, which is different from a cancelled choice, where it answers
    // null. Both must end without an upload and with the old logo in place.
    vi.spyOn(platform.imagePicker, 'pickImage').mockRejectedValue(new Error('The picker closed'));
    await userEvent.setup().click(logoBox());
    expect(platform.imagePicker.pickImage).toHaveBeenCalledTimes(1);
    expect(catalog.uploads).toEqual([]);
    expect(logoBox()).toHaveTextContent('https://cdn.example/old.png');
    expect(button('web_dashboard.actions.save')).toBeEnabled();
  });

  it('uploads nothing when the choice is cancelled', async () => {
    const { catalog } = openEdit(testProfile({ logoUrl: 'https://cdn.example/old.png' }));
    platform.imagePicker.willPick(null);
    await userEvent.setup().click(logoBox());
    // Shows that the picker was really asked; otherwise the empty upload list would prove nothing.
    expect(platform.imagePicker.pickCount).toBe(1);
    expect(catalog.uploads).toEqual([]);
    expect(logoBox()).toHaveTextContent('https://cdn.example/old.png');
  });

  it('keeps the logo and caption after a failed upload, shows why in red, and the next attempt clears it', async () => {
    const { catalog } = openEdit(testProfile({ logoUrl: 'https://cdn.example/old.png' }));
    platform.imagePicker.willPick(picked);
    catalog.upload = () => Promise.reject(new AppException('Too large'));
    await userEvent.setup().click(logoBox());
    expect(await within(dialog()).findByText('Too large')).toBeInTheDocument();
    expect(logoBox()).toHaveTextContent('https://cdn.example/old.png');
    // The second upload is left waiting to see the moment between: the old error is already gone,
    // and both the logo box and Save are blocked, since saving now would send the old URL.
    const answer = deferred<string>();
    catalog.upload = () => answer.promise;
    await userEvent.setup().click(logoBox());
    expect(within(dialog()).queryByText('Too large')).toBeNull();
    expect(logoBox()).toBeDisabled();
    expect(button('web_dashboard.actions.save')).toBeDisabled();
    await act(async () => answer.resolve('https://cdn.example/new.png'));
    expect(logoBox()).toHaveTextContent('new-logo.png');
  });
});

describe('the device position', () => {
  // A plain click helper despite its hook-like name; it may be called anywhere in a test.
  const useLocation = () => userEvent.setup().click(button('web_dashboard.actions.use_location'));

  it('fills latitude and longitude from the device', async () => {
    openEdit(testProfile({ lat: null, lng: null }));
    platform.geolocation.position = { latitude: 31.5, longitude: 35 };
    await useLocation();
    await waitFor(() => expect(box('web_dashboard.fields.latitude').value).toBe('31.5'));
    // The device gives the whole number 35 and the field shows "35.0", the same form a loaded
    // profile has.
    expect(box('web_dashboard.fields.longitude').value).toBe('35.0');
  });

  it.each<[string, (p: InMemoryPlatform) => void, string]>([
    ['the service is off', (p) => (p.geolocation.serviceEnabled = false), 'Location services are disabled.'],
    [
      'the permission stays refused',
      (p) => {
        // Both values are needed: a "denied" permission makes the cubit ask once more, and the
        // answer to that request decides. Only a second "denied" leads to the message.
        p.geolocation.permission = 'denied';
        p.geolocation.requestAnswer = 'denied';
      },
      'Location permission is required.',
    ],
    ['the position fails', (p) => (p.geolocation.position = new AppException('No fix')), 'No fix'],
  ])('keeps the fields and shows the reason in red when %s', async (_, arrange, message) => {
    openEdit();
    arrange(platform);
    await useLocation();
    expect(await within(dialog()).findByText(message)).toBeInTheDocument();
    // The profile's own latitude is still there, so a failed reading neither empties the fields
    // nor writes half a position.
    expect(box('web_dashboard.fields.latitude').value).toBe('32.08');
  });

  it('shows the getting state and blocks Save while the position is read', async () => {
    const holder = openEdit();
    const answer = deferred<{ latitude: number; longitude: number }>();
    // A position that does not come yet keeps the reading state on. The test answers it itself,
    // well before the cubit's own time limit would end the wait.
    platform.geolocation.getCurrentPosition = () => answer.promise;
    await useLocation();
    expect(button('web_dashboard.actions.getting')).toBeDisabled();
    expect(button('web_dashboard.actions.save')).toBeDisabled();
    await act(async () => answer.resolve({ latitude: 1.25, longitude: 2 }));
    expect(box('web_dashboard.fields.latitude').value).toBe('1.25');
    expect(holder.cubit.state.isGettingLocation).toBe(false);
  });
});
