/*
 * Drives the vendor-admin removal dialog through a rendered DialogHost, with a cubit whose
 * repository functions each test replaces. The helper open() starts the dialog without awaiting
 * its promise, waits until the title appears and reports through isClosed whether that promise has
 * resolved. Tests then press a row's delete button, answer the confirmation stacked on top and
 * check the repository call, the disabled buttons and the closing. The last test skips the list
 * and calls the confirmation directly.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import type { SuperAdminRepository } from '../../../domain/repo/super_admin_repository';
import { deferred, page, superAdminHolderWith } from '../../../testing/super_admin_test_support';
import { testOwner, testVendor } from '../../../testing/super_admin_view_test_records';
import { showSuperAdminConfirmDeleteVendorAdmin } from './super_admin_confirm_delete_vendor_admin';
import { showSuperAdminDeleteVendorAdminDialog } from './super_admin_delete_vendor_admin_dialog_widget';

beforeAll(useEnglishTexts);
// Several tests end with a dialog still open, and one left behind could turn up in the next test's
// lookups.
afterEach(closeAllDialogs);

/**
 * With the vendor below, Rana and Maya match by name and id 5 by its phone 0505, while Omar is
 * named nowhere. The blank name and e-mail of id 5 exercise the fallback label and the missing
 * second line.
 */
const owners = [
  testOwner({ id: 3, name: 'Rana', email: 'rana@x.io' }),
  testOwner({ id: 5, name: ' ', phone: '0505', email: '  ' }),
  testOwner({ id: 7, name: 'Maya', email: 'maya@x.io' }),
  testOwner({ id: 9, name: 'Omar' }),
];
const grill = testVendor({ id: 12, name: 'Olive Grill', ownerName: 'Rana, Maya', ownerPhone: '0505' });
const title = en('web_dashboard.super_admin.dialogs.delete_vendor_admin_title', { name: 'Olive Grill' });
/**
 * The dialogs are told apart by their accessible names, since the confirmation opens while the
 * list is still there. These helpers are functions so that each call queries the current DOM.
 */
const removeDialog = () => screen.getByRole('dialog', { name: title });
const removeButtons = () =>
  within(removeDialog()).getAllByRole('button', {
    name: en('web_dashboard.super_admin.actions.delete_admin'),
  });
const confirmation = () =>
  screen.getByRole('dialog', { name: en('web_dashboard.super_admin.dialogs.delete_admin_title') });

async function open(repository: Partial<SuperAdminRepository>, vendor = grill) {
  // The overrides are spread last, so a test can replace getOwners as well.
  const cubit = superAdminHolderWith({ getOwners: async () => owners, ...repository });
  render(<DialogHost />);
  let closed = false;
  // The promise settles when the dialog closes, so awaiting it here would block the test; its
  // resolution is recorded in a flag instead.
  act(() => {
    void showSuperAdminDeleteVendorAdminDialog({ cubit, vendor }).then(() => (closed = true));
  });
  // The owners are loaded before the dialog opens, so it has to be waited for.
  await screen.findByRole('dialog', { name: title });
  return { cubit, isClosed: () => closed };
}

describe('showSuperAdminDeleteVendorAdminDialog', () => {
  it('lists the store owners in the owners order with their e-mail when there is one', async () => {
    await open({});
    const rows = within(removeDialog()).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Ranarana@x.io', '#5', 'Mayamaya@x.io']);
  });

  it('lists no namesake: a name shared by two owner accounts names neither', async () => {
    await open({
      // "maya " normalises to "maya", which gives that name two bearers, so id 7 drops out as well
      // as id 11.
      getOwners: async () => [...owners, testOwner({ id: 11, name: 'maya ', email: 'maya.two@x.io' })],
    });
    const rows = within(removeDialog()).getAllByRole('listitem');
    expect(rows.map((row) => row.textContent)).toEqual(['Ranarana@x.io', '#5']);
  });

  it('removes a confirmed owner, holds its buttons meanwhile and closes after the success', async () => {
    // A reply that stays pending holds the removal in its loading state long enough to check the
    // disabled buttons.
    const reply = deferred<void>();
    const deleteVendorOwner = vi.fn((_ownerId: number, _vendorId: number) => reply.promise);
    const { isClosed } = await open({ deleteVendorOwner, getVendors: async () => page([grill]) });
    // Index 2 is the third listed owner, Maya with id 7, which is why the call below expects owner
    // 7 and vendor 12, in that order.
    await userEvent.click(removeButtons()[2]);
    expect(confirmation()).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.delete_admin_message', { name: 'Maya', vendor: 'Olive Grill' }),
    );
    await userEvent.click(
      within(confirmation()).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    expect(deleteVendorOwner).toHaveBeenCalledWith(7, 12);
    expect(removeButtons().every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    expect(
      within(removeDialog()).getByRole('button', { name: en('web_dashboard.actions.close') }),
    ).toBeDisabled();
    await act(async () => reply.resolve());
    await vi.waitFor(() => expect(isClosed()).toBe(true));
  });

  it('names an owner without a name by its id in the confirmation', async () => {
    await open({});
    // Index 1 is the owner with id 5, whose name is a single blank.
    await userEvent.click(removeButtons()[1]);
    expect(confirmation()).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.delete_admin_message', { name: '#5', vendor: 'Olive Grill' }),
    );
  });

  // Each way of answering is a function, so its lookup runs once the confirmation is open and not
  // while the table is built.
  it.each([
    [
      'cancel',
      () =>
        userEvent.click(
          within(confirmation()).getByRole('button', { name: en('web_dashboard.actions.cancel') }),
        ),
    ],
    ['a tap outside or going back', () => userEvent.keyboard('{Escape}')],
  ])('removes nothing after %s', async (_, answer) => {
    const deleteVendorOwner = vi.fn();
    await open({ deleteVendorOwner });
    await userEvent.click(removeButtons()[0]);
    await answer();
    await vi.waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    expect(deleteVendorOwner).not.toHaveBeenCalled();
  });

  it('a failed removal keeps the dialog open with the text and its buttons enabled', async () => {
    const deleteVendorOwner = vi.fn().mockRejectedValue(new AppException('Owner is the last one'));
    const { isClosed } = await open({ deleteVendorOwner });
    await userEvent.click(removeButtons()[0]);
    await userEvent.click(
      within(confirmation()).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    expect(await within(removeDialog()).findByRole('alert')).toHaveTextContent('Owner is the last one');
    // A failure ends the loading state, so the admin can try again from the same list.
    expect(removeButtons().every((b) => !(b as HTMLButtonElement).disabled)).toBe(true);
    expect(isClosed()).toBe(false);
  });

  it('a vendor whose texts match no account shows the no-assigned-admins card', async () => {
    await open({}, testVendor({ name: 'Olive Grill', ownerName: 'Nobody' }));
    expect(
      within(removeDialog()).getByText(en('web_dashboard.super_admin.empty.no_assigned_admins')),
    ).toBeVisible();
  });

  it('owners that fail to load show the failure once, in place of the list', async () => {
    await open({ getOwners: () => Promise.reject(new AppException('Owners are down')) });
    // The load error is in the cubit's state too, so a second alert would appear if the dialog
    // also showed its message below the list.
    expect(within(removeDialog()).getAllByRole('alert')).toHaveLength(1);
    expect(within(removeDialog()).getByRole('alert')).toHaveTextContent('Owners are down');
  });

  it('opened again after a removal lists the owners that still match', async () => {
    // The deletion swaps this row for one that no longer names Maya, and getVendors copies the
    // array at call time, so a load after the removal sees the new row.
    const vendors = [grill];
    const deleteVendorOwner = vi.fn(async () => {
      vendors[0] = testVendor({ id: 12, name: 'Olive Grill', ownerName: 'Rana', ownerPhone: '0505' });
    });
    const { cubit } = await open({ deleteVendorOwner, getVendors: async () => page([...vendors]) });
    await userEvent.click(removeButtons()[2]);
    await userEvent.click(
      within(confirmation()).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The vendor comes from the cubit because grill still names Maya and would list three owners.
    // Reusing the cubit also checks that the earlier success does not close the new dialog. The
    // void makes the callback return nothing, so act does not wait for the dialog to close.
    act(() => void showSuperAdminDeleteVendorAdminDialog({ cubit, vendor: cubit.state.vendors[0] }));
    await screen.findByRole('dialog', { name: title });
    // Rana still matches by name and id 5 by phone.
    expect(removeButtons()).toHaveLength(2);
  });

  it('a yes answered after the asking list has gone removes nothing', async () => {
    const deleteVendorOwner = vi.fn();
    const cubit = superAdminHolderWith({ deleteVendorOwner });
    render(<DialogHost />);
    let done!: Promise<void>;
    act(() => {
      done = showSuperAdminConfirmDeleteVendorAdmin({
        cubit,
        owner: owners[0],
        vendor: grill,
        // Reports the asking view as gone, so even a confirmed answer must not reach the
        // repository.
        isMounted: () => false,
      });
    });
    await userEvent.click(
      within(confirmation()).getByRole('button', { name: en('web_dashboard.actions.delete') }),
    );
    // Waiting for the whole flow to end makes the check below meaningful; earlier, the call might
    // merely not have happened yet.
    await done;
    expect(deleteVendorOwner).not.toHaveBeenCalled();
  });
});
