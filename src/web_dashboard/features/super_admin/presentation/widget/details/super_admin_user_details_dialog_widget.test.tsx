/*
 * Tests the user details dialog by way of the users table: a table with one user is drawn, a row
 * action opens the dialog, and the checks run on what the dialog shows. An in-memory geolocation,
 * replaced before each test, stands in for the device, so a test can set its permission, position
 * or failure before pressing the location button. Saving is checked through a mocked repository
 * method that records the body and the id.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { createInMemoryGeolocation, type InMemoryGeolocation } from '@/platform/geolocation';
import { installPlatform } from '@/platform/platform';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import type { SuperAdminUserEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminRepository } from '../../../domain/repo/super_admin_repository';
import { deferred, page, user } from '../../../testing/super_admin_test_support';
import { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminUsersWidget } from '../tables/super_admin_people_tables';
import { closeTableDialogs, renderTable } from '../../../testing/super_admin_tables_test_support';

/**
 * Shared with the tests, which change it before they press the location button.
 */
let geolocation: InMemoryGeolocation;

beforeAll(async () => {
  await useEnglishTexts();
  // A fixed screen size keeps the layout the same for the whole run.
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
beforeEach(() => {
  // A new instance resets the permission, the position and the request count; the exact counts of
  // 0 and 1 checked below depend on that.
  geolocation = createInMemoryGeolocation();
  installPlatform({ geolocation });
});
// Several tests end with their dialog still open, which would otherwise be found by the next one.
afterEach(closeTableDialogs);

/**
 * The table holds a single record, so the action's button name matches one row; getByRole throws
 * when it finds several.
 */
async function open(
  record: SuperAdminUserEntity,
  actionKey: string,
  repository: Partial<SuperAdminRepository> = {},
) {
  renderTable(<SuperAdminUsersWidget state={new SuperAdminState({ users: [record] })} />, repository);
  await userEvent.click(screen.getByRole('button', { name: en(actionKey) }));
  return screen.getByRole('dialog');
}

const viewKey = 'web_dashboard.actions.view_details';
const editKey = 'web_dashboard.actions.edit_user';
/**
 * The search is limited to the dialog because the table behind it has buttons of its own.
 */
const press = (dialog: HTMLElement, key: string) =>
  userEvent.click(within(dialog).getByRole('button', { name: en(key) }));
const box = (dialog: HTMLElement, key: string) => within(dialog).getByRole('textbox', { name: en(key) });
/**
 * The update succeeds and records its arguments. The list request answers with an empty page, so a
 * reload after saving has something to receive.
 */
const updating = () => {
  const updateUser = vi.fn((_body: Record<string, unknown>, _id: number) => Promise.resolve());
  return { updateUser, getUsers: vi.fn(() => Promise.resolve(page([]))) };
};

describe('SuperAdminUserDetailsDialogWidget', () => {
  it('shows the user in view mode, whole coordinates with one decimal zero', async () => {
    const dialog = await open(user(6, { lat: 31.5, lng: 35 }), viewKey);
    expect(within(dialog).getByRole('heading', { level: 2 })).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.user_details'),
    );
    const location = within(dialog).getByRole('rowheader', {
      name: en('web_dashboard.super_admin.table.location'),
    });
    // The row header holds just the label, so the value is checked on its parent, the row: 31.5
    // and 35 become "31.5, 35.0".
    expect(location.parentElement).toHaveTextContent('31.5, 35.0');
    // Without a text box in the dialog, the view is read-only.
    expect(within(dialog).queryByRole('textbox')).toBeNull();
  });

  it('opens straight in edit mode with the coordinates as texts', async () => {
    const dialog = await open(user(6, { lat: 31.5, lng: 35 }), editKey);
    expect(box(dialog, 'web_dashboard.fields.latitude')).toHaveValue('31.5');
    expect(box(dialog, 'web_dashboard.fields.longitude')).toHaveValue('35.0');
  });

  it('closes without a request when nothing changed', async () => {
    // Nothing is typed before Save, so the texts still equal the stored user.
    const dialog = await open(user(6), editKey);
    await press(dialog, 'web_dashboard.actions.save');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('keeps the stored coordinate for a cleared input and sends the changed name', async () => {
    const repository = updating();
    const dialog = await open(user(6, { name: 'Noa', lat: 32, lng: 34.8 }), editKey, repository);
    // The latitude is emptied while the stored one is 32; the body must carry 32, neither an empty
    // value nor zero.
    await userEvent.clear(box(dialog, 'web_dashboard.fields.latitude'));
    await userEvent.clear(box(dialog, 'web_dashboard.table.name'));
    await userEvent.type(box(dialog, 'web_dashboard.table.name'), 'Noam');
    await press(dialog, 'web_dashboard.actions.save');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The whole argument list is compared, so the id 6 must be the second argument; the body may
    // hold further fields.
    expect(repository.updateUser.mock.calls[0]).toEqual([
      expect.objectContaining({ name: 'Noam', lat: 32 }),
      6,
    ]);
  });

  it('shows the holder message for a coordinate that is not a number and stays open', async () => {
    const dialog = await open(user(6), editKey);
    // The input isn't cleared first: "x" is added to the text already there, and the result is no
    // number either way.
    await userEvent.type(box(dialog, 'web_dashboard.fields.latitude'), 'x');
    await press(dialog, 'web_dashboard.actions.save');
    // Finding the alert inside the dialog also shows that the dialog has stayed open.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.lat_lng_number'),
    );
  });

  it('fills both coordinates from the device after a denied permission is granted by the request', async () => {
    // The permission starts as denied, so one request has to come before the position is read. The
    // position 31.25 and 34 then fills the inputs as "31.25" and "34.0".
    geolocation.permission = 'denied';
    geolocation.position = { latitude: 31.25, longitude: 34 };
    const dialog = await open(user(6), editKey);
    await press(dialog, 'web_dashboard.actions.use_location');
    await vi.waitFor(() => expect(box(dialog, 'web_dashboard.fields.latitude')).toHaveValue('31.25'));
    expect(box(dialog, 'web_dashboard.fields.longitude')).toHaveValue('34.0');
    expect(geolocation.requestCount).toBe(1);
  });

  // Each case gives a name for the title, a change to the geolocation and the message expected. In
  // the last one the position is an exception, whose text follows the fixed prefix.
  it.each([
    [
      'the service is off',
      (g: InMemoryGeolocation) => (g.serviceEnabled = false),
      'Location services are disabled.',
    ],
    [
      'the permission is denied forever',
      (g: InMemoryGeolocation) => (g.permission = 'deniedForever'),
      'Location permission is required.',
    ],
    [
      'the position fails',
      (g: InMemoryGeolocation) => (g.position = new AppException('No fix')),
      'Failed to get location: No fix',
    ],
  ])('keeps the coordinates and tells why when %s', async (_, arrange, message) => {
    arrange(geolocation);
    const dialog = await open(user(6, { lat: 1.5, lng: 2.5 }), editKey);
    await press(dialog, 'web_dashboard.actions.use_location');
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(box(dialog, 'web_dashboard.fields.latitude')).toHaveValue('1.5');
    // An enabled input shows that the locating state has ended after the failure, so the user can
    // type the coordinates instead.
    expect(box(dialog, 'web_dashboard.fields.latitude')).toBeEnabled();
    // None of the three cases may ask for permission, not even the one denied forever.
    expect(geolocation.requestCount).toBe(0);
  });

  it('disables Save, the location button and the inputs while locating; Cancel still closes', async () => {
    // A promise the test settles itself keeps the lookup pending while the disabled state is
    // checked.
    const position = deferred<{ latitude: number; longitude: number }>();
    geolocation.getCurrentPosition = () => position.promise;
    const dialog = await open(user(6), editKey);
    await press(dialog, 'web_dashboard.actions.use_location');
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.save') })).toBeDisabled();
    // The location button is looked up by its other label here, as its text changes while
    // locating.
    expect(within(dialog).getByRole('button', { name: en('web_dashboard.actions.getting') })).toBeDisabled();
    for (const input of within(dialog).getAllByRole('textbox')) expect(input).toBeDisabled();
    await press(dialog, 'web_dashboard.actions.cancel');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The position arrives after the dialog has closed, which settles the pending lookup before
    // the test ends.
    position.resolve({ latitude: 1, longitude: 2 });
  });
});
