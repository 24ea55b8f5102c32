/*
 * Drives the dialog that adds owners to a store through a rendered DialogHost and a holder built
 * on a stubbed repository. The open helper shows the dialog and hands back the holder with a way
 * to ask whether the dialog has closed; pick then ticks names in the nested picker, and the
 * dialog's own Save submits them. The checks look at the ids the repository stub received, the
 * chips and the messages. Two tests build the holder themselves, one needing a success in it
 * beforehand and one a view that is already gone.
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
import { showSuperAdminAssignVendorAdminsDialog } from './super_admin_assign_vendor_admins_dialog_widget';
import { nameStartingWith } from '../../../testing/super_admin_name_matchers';

beforeAll(useEnglishTexts);
// Several tests end with the dialog still open; left alone, it could be found by the next test's
// queries.
afterEach(closeAllDialogs);

const owners = [
  testOwner({ id: 3, name: 'Rana', phone: '0503' }),
  testOwner({ id: 5, name: 'Omar', phone: '0505' }),
  testOwner({ id: 7, name: 'Maya', phone: '0507' }),
];
/**
 * Names two owners by different routes: the name matches Rana (id 3) and the phone matches Maya
 * (id 7), so the resolved ids are 3 and 7. Omar (id 5) matches neither and is free to be picked.
 */
const grill = testVendor({ id: 12, name: 'Olive Grill', ownerName: 'Rana', ownerPhone: '0507' });
/**
 * A function, not a constant: the English texts are set up in beforeAll, which runs after the
 * module's top-level code.
 */
const title = () => en('web_dashboard.super_admin.dialogs.assign_admins_title', { name: 'Olive Grill' });
const assignDialog = () => screen.getByRole('dialog', { name: title() });
const inDialog = () => within(assignDialog());
const button = (key: string) => inDialog().getByRole('button', { name: en(key) });

/**
 * Shows the dialog and returns once it is on screen. The repository given is spread after the
 * default getOwners, so a test can replace the owner load too.
 */
async function open(repository: Partial<SuperAdminRepository>, vendor = grill) {
  const cubit = superAdminHolderWith({ getOwners: async () => owners, ...repository });
  render(<DialogHost />);
  let closed = false;
  act(() => {
    // Not awaited, because the promise resolves only when the dialog closes; waiting for it here
    // would hang. The flag records that moment for isClosed.
    void showSuperAdminAssignVendorAdminsDialog({ cubit, vendor }).then(() => (closed = true));
  });
  // The dialog appears only after the owners have loaded, so it has to be waited for.
  await screen.findByRole('dialog', { name: title() });
  return { cubit, isClosed: () => closed };
}

/**
 * Leaves the picker through its own Save, which only hands the ticks back to the assign dialog.
 * Nothing reaches the repository until the assign dialog's Save is pressed as well.
 */
async function pick(names: string[]) {
  await userEvent.click(
    inDialog().getByRole('button', { name: nameStartingWith(en('web_dashboard.super_admin.table.owner')) }),
  );
  // The assign dialog can be among the matches too; the picker opened after it and is taken as the
  // last one.
  const picker = screen.getAllByRole('dialog').at(-1)!;
  for (const name of names) await userEvent.click(within(picker).getByRole('checkbox', { name }));
  await userEvent.click(within(picker).getByRole('button', { name: en('web_dashboard.actions.save') }));
}

describe('showSuperAdminAssignVendorAdminsDialog', () => {
  it('preselects the owners the vendor names; Save sends them with the new ticks and the success closes it', async () => {
    // Held open so that the time between pressing Save and the reply can be looked at.
    const reply = deferred<void>();
    const updateVendorOwners = vi.fn((_ids: readonly number[], _vendorId: number) => reply.promise);
    const { isClosed } = await open({ updateVendorOwners, getVendors: async () => page([grill]) });
    // Limited to chip labels, because the dialog also prints the vendor's own owner label, which
    // may carry the same name.
    expect(inDialog().getByText('Rana', { selector: '.MuiChip-label' })).toBeInTheDocument();
    expect(inDialog().getByText('Maya', { selector: '.MuiChip-label' })).toBeInTheDocument();
    await pick(['Omar']);
    await userEvent.click(button('web_dashboard.actions.save'));
    // The assigned owners come first (3, 7), then the new tick (5). A set joins the two groups, so
    // an id in both is sent once.
    expect(updateVendorOwners).toHaveBeenCalledWith([3, 7, 5], 12);
    expect(button('web_dashboard.actions.save')).toBeDisabled();
    // Cancel is locked as well while the reply is pending, so its button cannot close the dialog
    // in the middle of a save.
    expect(button('web_dashboard.actions.cancel')).toBeDisabled();
    await act(async () => reply.resolve());
    await vi.waitFor(() => expect(isClosed()).toBe(true));
  });

  it('shows the assigned owners ticked and not untickable, so the chips stay what Save sends', async () => {
    await open({});
    await userEvent.click(
      inDialog().getByRole('button', { name: nameStartingWith(en('web_dashboard.super_admin.table.owner')) }),
    );
    const picker = screen.getAllByRole('dialog').at(-1)!;
    const box = (name: string) => within(picker).getByRole<HTMLInputElement>('checkbox', { name });
    expect([box('Rana'), box('Maya')].map((b) => [b.checked, b.disabled])).toEqual([
      [true, true],
      [true, true],
    ]);
    // Only assigned owners are locked; Omar shows that the others stay free to tick.
    expect([box('Omar').checked, box('Omar').disabled]).toEqual([false, false]);
    // Pressed all the same, as a pointer could: the tick stays.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(box('Rana'));
    expect(box('Rana')).toBeChecked();
    // Saving the picker without a change must hand back the same two owners.
    await userEvent.click(within(picker).getByRole('button', { name: en('web_dashboard.actions.save') }));
    const chips = inDialog()
      .getAllByText(/Rana|Omar|Maya/, { selector: '.MuiChip-label' })
      .map((chip) => chip.textContent);
    expect(chips).toEqual(['Rana', 'Maya']);
  });

  // Both accounts match the name Rana, so the phone has to decide: 0503 belongs to id 3, and id 4
  // must be neither shown nor sent.
  it('ticks only the real owner when another owner account bears the same name', async () => {
    const updateVendorOwners = vi.fn((_ids: readonly number[], _vendorId: number) => Promise.resolve());
    const namesakes = [
      testOwner({ id: 3, name: 'Rana', phone: '0503', email: 'rana@x.io' }),
      testOwner({ id: 4, name: 'Rana', phone: '0504', email: 'rana.other@x.io' }),
    ];
    await open(
      { getOwners: async () => namesakes, updateVendorOwners, getVendors: async () => page([]) },
      testVendor({ id: 12, name: 'Olive Grill', ownerName: 'Rana', ownerPhone: '0503' }),
    );
    expect(inDialog().getAllByText('Rana', { selector: '.MuiChip-label' })).toHaveLength(1);
    await userEvent.click(button('web_dashboard.actions.save'));
    expect(updateVendorOwners).toHaveBeenCalledWith([3], 12);
  });

  // The dialog itself does not check for an empty selection. It passes the empty list to the
  // holder, whose form message appears as the alert while the repository is never reached.
  it('with nothing assigned and nothing chosen Save shows the owner-required message and sends nothing', async () => {
    const updateVendorOwners = vi.fn();
    const { isClosed } = await open({ updateVendorOwners }, testVendor({ name: 'Olive Grill' }));
    expect(inDialog().getByText(en('web_dashboard.actions.select_owners'))).toBeInTheDocument();
    await userEvent.click(button('web_dashboard.actions.save'));
    expect(await inDialog().findByRole('alert')).toHaveTextContent(
      en('web_dashboard.super_admin.validation.owner_required'),
    );
    expect(updateVendorOwners).not.toHaveBeenCalled();
    expect(isClosed()).toBe(false);
  });

  // The selection is filled from the vendor only when a load succeeds. After a failure it is still
  // empty, and so is the list of unmatched owners, so Save asks nothing and ends in the
  // owner-required message.
  it('owners that fail to load show the failure in place of the picker, and Save sends nothing', async () => {
    const updateVendorOwners = vi.fn();
    await open({ updateVendorOwners, getOwners: () => Promise.reject(new AppException('Owners are down')) });
    expect(inDialog().getByRole('alert')).toHaveTextContent('Owners are down');
    expect(
      inDialog().queryByRole('button', {
        name: nameStartingWith(en('web_dashboard.super_admin.table.owner')),
      }),
    ).toBeNull();
    await userEvent.click(button('web_dashboard.actions.save'));
    // Found by text, since the load failure is already on screen as an alert and a search by role
    // could match that one.
    expect(
      await inDialog().findByText(en('web_dashboard.super_admin.validation.owner_required')),
    ).toBeInTheDocument();
    expect(updateVendorOwners).not.toHaveBeenCalled();
  });

  it('loads the owners again from the failure’s Retry', async () => {
    // The load made on opening uses up the rejection, and Retry gets the owners.
    const getOwners = vi
      .fn()
      .mockRejectedValueOnce(new AppException('Owners are down'))
      .mockResolvedValueOnce(owners);
    await open({ getOwners });
    // An exact comparison; toHaveTextContent with a string would also accept a longer text.
    expect(inDialog().getByRole('alert').textContent).toBe('Owners are down');
    await userEvent.click(button('web_dashboard.actions.retry'));
    // The first successful load is what preselects, even when it comes after a failure.
    expect(await inDialog().findByText('Rana', { selector: '.MuiChip-label' })).toBeInTheDocument();
  });

  // Only a success closes the dialog. A refusal ends the saving state, which enables Save again,
  // and leaves the choice untouched for another try.
  it('a refused assignment keeps the dialog open with the backend text and the selection', async () => {
    const updateVendorOwners = vi.fn().mockRejectedValue(new AppException('Owner belongs elsewhere'));
    const { isClosed } = await open({ updateVendorOwners });
    await pick(['Omar']);
    await userEvent.click(button('web_dashboard.actions.save'));
    expect(await inDialog().findByRole('alert')).toHaveTextContent('Owner belongs elsewhere');
    expect(isClosed()).toBe(false);
    expect(inDialog().getByText('Omar', { selector: '.MuiChip-label' })).toBeInTheDocument();
    expect(button('web_dashboard.actions.save')).toBeEnabled();
  });

  it('owners loading again show the spinner; the selection survives and is not initialised again', async () => {
    const second = deferred<ReturnType<typeof testOwner>[]>();
    const getOwners = vi.fn().mockResolvedValueOnce(owners).mockReturnValueOnce(second.promise);
    const { cubit } = await open({ getOwners });
    await pick(['Omar']);
    // Not awaited, since this second load stays pending until the test resolves it; the spinner
    // shows in between.
    act(() => void cubit.loadOwners());
    expect(inDialog().getByRole('progressbar')).toBeInTheDocument();
    // An account that now matches the vendor's phone would be ticked by a second initialisation.
    await act(async () => second.resolve([...owners, testOwner({ id: 9, name: 'Lina', phone: '0507' })]));
    const chips = inDialog()
      .getAllByText(/Rana|Omar|Maya|Lina/, { selector: '.MuiChip-label' })
      .map((chip) => chip.textContent);
    // The expected order is that of the owners list (3, 5, 7), not the order 3, 7, 5 that Save
    // sends in the first test.
    expect(chips).toEqual(['Rana', 'Omar', 'Maya']);
  });

  it('a success left from an earlier operation does not close the new dialog', async () => {
    const cubit = superAdminHolderWith({
      getOwners: async () => owners,
      updateVendorOwners: async () => undefined,
      getVendors: async () => page([]),
    });
    // Run with no dialog on screen, so the success stays behind in the holder.
    await cubit.updateVendorOwners([3], 12);
    expect(cubit.state.submitStatus).toBe('success');
    render(<DialogHost />);
    act(() => void showSuperAdminAssignVendorAdminsDialog({ cubit, vendor: grill }));
    expect(await screen.findByRole('dialog', { name: title() })).toBeInTheDocument();
    // Opening has to reset the status: the dialog closes itself on a state change whose submit
    // status is success, whichever operation set it.
    expect(cubit.state.submitStatus).toBe('initial');
  });

  it('opens nothing when the asking view has gone by the time the owners load', async () => {
    const cubit = superAdminHolderWith({ getOwners: async () => owners });
    render(<DialogHost />);
    // Can be awaited here, unlike in open: with no dialog to wait for, the promise resolves after
    // the load.
    await act(() => showSuperAdminAssignVendorAdminsDialog({ cubit, vendor: grill, isMounted: () => false }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  describe('with an owner the vendor row names but no single account matches', () => {
    // Two accounts bear the name, and the row's phone is written unlike either of theirs.
    const namesakes = [...owners, testOwner({ id: 9, name: 'Rana', phone: '0509' })];
    // Maya resolves to id 7. Rana fits ids 3 and 9 by name, and 050-3 equals neither 0503 nor
    // 0509, so Rana stays unmatched and only 7 is preselected.
    const oddGrill = testVendor({
      id: 12,
      name: 'Olive Grill',
      ownerName: 'Maya, Rana',
      ownerPhone: '0507, 050-3',
    });

    it('names the owner and says saving removes them unless their account is ticked', async () => {
      await open({ getOwners: async () => namesakes }, oddGrill);
      const notice = inDialog().getByRole('note');
      expect(notice).toHaveTextContent(
        en('web_dashboard.super_admin.dialogs.unmatched_owners', { names: 'Rana' }),
      );
    });

    it('asks before Save, sends nothing when declined, and sends the ticked accounts when confirmed', async () => {
      const updateVendorOwners = vi.fn(async (_ids: readonly number[], _vendorId: number) => undefined);
      await open({ getOwners: async () => namesakes, updateVendorOwners }, oddGrill);
      await userEvent.click(button('web_dashboard.actions.save'));
      // Looked up anew on each call, because the question is opened twice in this test.
      const ask = () =>
        screen.getByRole('dialog', { name: en('web_dashboard.super_admin.dialogs.unmatched_owners_title') });
      expect(ask()).toHaveTextContent(
        en('web_dashboard.super_admin.dialogs.unmatched_owners_message', {
          names: 'Rana',
          vendor: 'Olive Grill',
        }),
      );
      await userEvent.click(
        within(ask()).getByRole('button', {
          name: en('web_dashboard.super_admin.dialogs.unmatched_owners_back'),
        }),
      );
      // Declining makes save return before it calls the holder, and the assign dialog stays open
      // beneath.
      expect(updateVendorOwners).not.toHaveBeenCalled();
      expect(assignDialog()).toBeInTheDocument();
      await pick(['Omar']);
      // Ticking Omar does not settle who Rana is, so the question comes up a second time.
      await userEvent.click(button('web_dashboard.actions.save'));
      await userEvent.click(
        within(ask()).getByRole('button', {
          name: en('web_dashboard.super_admin.dialogs.unmatched_owners_save'),
        }),
      );
      // One call in all: the assigned id 7, then the ticked id 5. Neither account named Rana is
      // sent.
      expect(updateVendorOwners).toHaveBeenCalledExactlyOnceWith([7, 5], 12);
    });

    // With Rana matched by name and Maya by phone, nothing is left over, so Save submits at once.
    it('asks nothing when every named owner matched one account', async () => {
      const updateVendorOwners = vi.fn(async (_ids: readonly number[], _vendorId: number) => undefined);
      await open({ updateVendorOwners });
      expect(inDialog().queryByRole('note')).toBeNull();
      await userEvent.click(button('web_dashboard.actions.save'));
      expect(updateVendorOwners).toHaveBeenCalledExactlyOnceWith([3, 7], 12);
    });
  });
});
