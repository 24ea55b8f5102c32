/*
 * Checks two promises of the super admin forms against a mocked repository: a save button sends
 * once and stays held until the list has reloaded, and a form whose request got no answer asks
 * before it repeats itself. The first suite runs one scenario over a table of cases, each
 * supplying its repository, its way onto the screen, its input and its button. A promise the test
 * settles by hand keeps the reload pending, so the held state can be observed. The second suite
 * walks a single form through a fixed sequence of presses and counts the requests after each.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TransportException } from '@/core/helper/utils/dio_helper';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import type { SuperAdminRepository } from '../../../domain/repo/super_admin_repository';
import {
  category,
  deferred,
  page,
  superAdminHolderWith,
  user,
} from '../../../testing/super_admin_test_support';
import type { SuperAdminCubit } from '../../controller/super_admin_cubit';
import { showSuperAdminUserDetailsDialog } from '../details/super_admin_user_details_dialog_widget';
import { showSuperAdminCategoryFormDialog } from '../dialogs/super_admin_category_form_dialog_widget';
import { SuperAdminAdminFormWidget } from '../forms/super_admin_admin_form_widget';
import { SuperAdminVendorFormWidget } from '../forms/super_admin_vendor_form_widget';

beforeAll(async () => {
  // The texts must be loaded before any lookup, since fields and buttons are found by their
  // English labels through `en`.
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Closing runs inside `act` so the resulting React updates are flushed before the next test looks
// for its own dialog.
afterEach(() => act(() => closeAllDialogs()));

/**
 * The `input` selector skips other elements that carry the same label, such as a button with an
 * aria-label.
 */
const field = (key: string) => screen.getByLabelText(en(key), { selector: 'input' });

/**
 * Clearing comes first because the edit forms open prefilled: "Sweets" has to become "Cakes", not
 * "SweetsCakes". Paste goes to whichever element has focus, hence the click before it, and enters
 * the text in one step rather than key by key.
 */
async function replaceText(key: string, text: string) {
  const typist = userEvent.setup();
  await typist.clear(field(key));
  await typist.click(field(key));
  await typist.paste(text);
}

/**
 * Adapts a dialog opener to the `show` shape of a case. The host is rendered first so the dialog
 * has somewhere to appear, and the opener's promise is dropped because the test goes on to work
 * inside the open dialog.
 */
function openDialog(open: (cubit: SuperAdminCubit) => Promise<void>) {
  return (cubit: SuperAdminCubit) => {
    render(<DialogHost />);
    act(() => void open(cubit));
  };
}

interface HeldCase {
  /**
   * Receives the pending reload so that the list read following a successful save cannot finish
   * before the test resolves it.
   */
  repository: (reload: Promise<never[]>) => Partial<SuperAdminRepository>;
  show: (cubit: SuperAdminCubit) => void;
  fill: () => Promise<void>;
  saveLabel: string;
  /**
   * Names the write whose calls are counted; it has to be a `vi.fn` in `repository`, or the call
   * assertions throw.
   */
  request: keyof SuperAdminRepository;
}

/**
 * The first entry of each pair fills `%s` in the test title, and the second arrives as `given`.
 */
const cases: [string, HeldCase][] = [
  [
    'the vendor owner registration',
    {
      repository: (reload) => ({
        registerVendor: vi.fn(() => Promise.resolve()),
        // The shared promise yields a bare array, so a paged list wraps it in an empty page; the
        // categories are read as a plain array and use it directly.
        getVendors: () => reload.then(() => page([])),
      }),
      show: (cubit) =>
        render(
          <SuperAdminVendorFormWidget
            cubit={cubit}
            titleKey="web_dashboard.super_admin.sections.register_vendor"
          />,
        ),
      fill: async () => {
        await replaceText('web_dashboard.table.name', 'Dana');
        await replaceText('web_dashboard.table.email', 'dana@x.io');
        await replaceText('web_dashboard.login.password', 'secret123');
        await replaceText('web_dashboard.table.phone', '050');
      },
      saveLabel: en('web_dashboard.super_admin.sections.register_vendor'),
      request: 'registerVendor',
    },
  ],
  [
    'the category edit',
    {
      repository: (reload) => ({
        updateCategory: vi.fn(() => Promise.resolve(category(5, 'Cakes'))),
        getCategories: () => reload,
      }),
      show: openDialog((cubit) =>
        showSuperAdminCategoryFormDialog({ cubit, category: category(5, 'Sweets') }),
      ),
      fill: () => replaceText('web_dashboard.table.name', 'Cakes'),
      saveLabel: en('web_dashboard.actions.save'),
      request: 'updateCategory',
    },
  ],
  [
    'the user edit',
    {
      repository: (reload) => ({
        updateUser: vi.fn(() => Promise.resolve()),
        getUsers: () => reload.then(() => page([])),
      }),
      show: openDialog((cubit) =>
        showSuperAdminUserDetailsDialog({ cubit, user: user(6), startInEditMode: true }),
      ),
      fill: () => replaceText('web_dashboard.table.name', 'Noam'),
      saveLabel: en('web_dashboard.actions.save'),
      request: 'updateUser',
    },
  ],
];

describe('a save button', () => {
  it.each(cases)('of %s holds until the reload after its success is done', async (_, given) => {
    // Stays pending until `resolve` is called below, which freezes the form between the answered
    // write and the end of its reload.
    const reload = deferred<never[]>();
    const repository = given.repository(reload.promise);
    given.show(superAdminHolderWith(repository));
    // Waits for the form to be on screen, as a dialog may not be there right after `show` returns.
    await screen.findAllByRole('button', { name: given.saveLabel });
    await given.fill();
    // Looked up afresh on each use, so the check sees the button as it is now.
    const save = () => screen.getByRole('button', { name: given.saveLabel });
    await userEvent.click(save());
    await vi.waitFor(() => expect(repository[given.request]).toHaveBeenCalledOnce());
    // The write itself resolves at once, so what still disables the button here is the unfinished
    // reload.
    expect(save()).toBeDisabled();
    // A disabled Material UI button has `pointer-events: none`, on which user-event would throw;
    // with the check off, the second press is really attempted.
    await userEvent.setup({ pointerEventsCheck: 0 }).click(save());
    await act(async () => reload.resolve([]));
    expect(repository[given.request]).toHaveBeenCalledOnce();
  });
});

describe('a form whose sending got no answer', () => {
  // Builds the error anew for each request. `response: null` with `outcomeUncertain: true`
  // describes a request that may have reached the server although no answer came back.
  const noAnswer = () =>
    new TransportException({
      message: 'Receive timeout',
      kind: 'receiveTimeout',
      response: null,
      request: { method: 'POST', url: 'x', headers: {} },
      outcomeUncertain: true,
    });

  it('says it may have been saved and is sent again, unchanged, only after a confirmation', async () => {
    const registerAdmin = vi.fn((_admin: unknown) => Promise.reject(noAnswer()));
    // One holder serves every press, since it is what remembers the unanswered input. The host
    // stands beside the form to show the confirmation.
    render(
      <>
        <SuperAdminAdminFormWidget cubit={superAdminHolderWith({ registerAdmin })} />
        <DialogHost />
      </>,
    );
    await replaceText('web_dashboard.table.name', 'Dana');
    await replaceText('web_dashboard.table.email', 'dana@x.io');
    await replaceText('web_dashboard.table.phone', '050');
    await replaceText('web_dashboard.login.password', 'secret1');
    const register = () =>
      screen.getByRole('button', { name: en('web_dashboard.super_admin.actions.register_admin') });
    await userEvent.click(register());
    expect(await screen.findByRole('alert')).toHaveTextContent(en('web_dashboard.common.outcome_unknown'));

    // A function, because each press opens a new dialog; `getByRole` also fails the test if none
    // is open.
    const resend = () => screen.getByRole('dialog', { name: en('web_dashboard.common.resend_title') });
    await userEvent.click(register());
    await userEvent.click(within(resend()).getByRole('button', { name: en('web_dashboard.actions.cancel') }));
    // Cancelling must leave the count at 1: only the first press sent anything.
    expect(registerAdmin).toHaveBeenCalledTimes(1);

    await userEvent.click(register());
    await userEvent.click(
      within(resend()).getByRole('button', { name: en('web_dashboard.common.resend_confirm') }),
    );
    await vi.waitFor(() => expect(registerAdmin).toHaveBeenCalledTimes(2));

    // Changing the phone from 050 to 051 makes this a different input, so the third request goes
    // out without a question even though the second one got no answer either.
    await replaceText('web_dashboard.table.phone', '051');
    await userEvent.click(register());
    await vi.waitFor(() => expect(registerAdmin).toHaveBeenCalledTimes(3));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(registerAdmin.mock.calls[2]![0]).toMatchObject({ phone: '051' });
  });
});
