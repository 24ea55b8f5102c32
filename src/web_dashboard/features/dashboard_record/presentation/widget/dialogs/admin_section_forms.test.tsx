/*
 * Drives the rendered dashboard page, signed in as a store admin, against a fake backend to test
 * the forms opened from a section's button. Each test opens the page, takes the cubit that the
 * page itself uses and switches section or store through it. It then works with the dialogs as a
 * user would and checks the screen, the recorded request or both.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { toast } from 'react-toastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalization } from '@/core/helper/localization/app_localization';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminDashboardSection as S } from '@/shared/sections/admin_dashboard_section';
import { createDashboardTestBackend } from '@/features/admin_dashboard/testing/dashboard_test_backend';
import { enterText } from '../../../testing/dashboard_record_test_support';
import {
  closeDialogs,
  renderDashboard,
  startTestPushService,
} from '@/features/admin_dashboard/testing/render_dashboard';

const backend = createDashboardTestBackend();

beforeAll(async () => {
  backend.listen();
  await useEnglishTexts();
  await DioHelper.init();
  await startTestPushService();
});
// The tests look for English texts, so the locale is set anew before each one.
beforeEach(async () => {
  backend.reset();
  await AppLocalization.setLocale('en-US');
});
// A dialog or toast left over from one test could be matched by the queries of the next.
afterEach(() => {
  closeDialogs();
  act(() => toast.dismiss());
});
afterAll(() => backend.close());

/** A store admin's dashboard page with its record loaded; the page's own holder is handed back. */
async function openStoreDashboard() {
  // The spy has to be in place before the page renders, because it records the instance on which
  // the page calls the method. It has no replacement body, so the real loading still runs.
  const load = vi.spyOn(AdminDashboardCubit.prototype, 'loadDashboard');
  await renderDashboard({ role: 'storeAdmin', storeId: 1 });
  // Waits 60 ms of real time inside act, so that state updates arriving while the record loads are
  // applied before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  // The recorded context is the receiver of the first call, which is the page's own cubit.
  const cubit = load.mock.contexts[0] as AdminDashboardCubit;
  load.mockRestore();
  return cubit;
}

/**
 * A function rather than a stored element, so each use looks up the dialog currently on screen and
 * throws when there is none.
 */
const sendDialog = () => screen.getByRole('dialog', { name: en('web_dashboard.actions.send_notification') });

/**
 * Returns after pressing Send without waiting for the outcome, so callers must wait for the toast
 * or the alert themselves.
 */
async function sendBroadcast(title: string, body: string) {
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: en('web_dashboard.actions.send_notification') }));
  await enterText(
    within(sendDialog()).getByRole('textbox', { name: en('web_dashboard.table.title') }),
    title,
  );
  await enterText(within(sendDialog()).getByRole('textbox', { name: en('web_dashboard.table.body') }), body);
  await user.click(within(sendDialog()).getByRole('button', { name: en('web_dashboard.actions.send') }));
}

describe('the section forms of the action row', () => {
  it('sends a broadcast from the notifications section and shows the success toast', async () => {
    backend.answer('POST /dashboard/notify-all', () => HttpResponse.json({ success: true }, { status: 201 }));
    const cubit = await openStoreDashboard();
    // The section changes outside a user event, so act is needed for React to render it before the
    // next query.
    act(() => cubit.sectionSelected(S.notifications));
    await sendBroadcast('Weekend sale', 'Half price');

    expect(await screen.findByText('Notification sent successfully.')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Exact equality also proves that nothing besides the title and the body is sent.
    expect(backend.requests.find((r) => r.line === 'POST /dashboard/notify-all')?.body).toEqual({
      title: 'Weekend sale',
      body: 'Half price',
    });
  });

  it('keeps the broadcast form open with its texts when the backend refuses it', async () => {
    backend.answer('POST /dashboard/notify-all', () =>
      HttpResponse.json({ message: 'Only a super admin can broadcast.' }, { status: 403 }),
    );
    const cubit = await openStoreDashboard();
    act(() => cubit.sectionSelected(S.notifications));
    await sendBroadcast('Weekend sale', 'Half price');

    // The alert carries the backend's own message, not a general failure text.
    expect(await within(sendDialog()).findByRole('alert')).toHaveTextContent(
      'Only a super admin can broadcast.',
    );
    expect(within(sendDialog()).getByRole('textbox', { name: en('web_dashboard.table.title') })).toHaveValue(
      'Weekend sale',
    );
  });

  it("opens the settings form from the settings section with the record's settings", async () => {
    const cubit = await openStoreDashboard();
    act(() => cubit.sectionSelected(S.settings));
    await userEvent
      .setup()
      .click(screen.getByRole('button', { name: en('web_dashboard.settings.edit_settings') }));
    const dialog = screen.getByRole('dialog', { name: en('web_dashboard.settings.update_settings') });
    const settings = cubit.state.dashboard!.settings;
    // The boxes come in document order: phone, commission, orders, delivery. The two flags appear
    // as words because they are text fields.
    expect(
      within(dialog)
        .getAllByRole('textbox')
        .map((b) => (b as HTMLInputElement).value),
    ).toEqual([settings.supportPhone, '12.5', 'true', 'true']);
  });

  it('shows the stores table when the opened store is not in the record, without delete buttons', async () => {
    const cubit = await openStoreDashboard();
    // No store in the record has the id 99, so the page has to fall back to the table.
    act(() => cubit.storeOpened(99));
    const names = cubit.state.dashboard!.stores.map((s) => s.name);
    for (const name of names) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // One edit button per store shows that every row is rendered, not just that the names appear
    // somewhere.
    expect(screen.getAllByRole('button', { name: en('web_dashboard.actions.edit_store') })).toHaveLength(
      names.length,
    );
    // The query variant returns null instead of throwing, which is what a check for absence needs.
    expect(screen.queryByRole('button', { name: en('web_dashboard.actions.delete_store') })).toBeNull();
  });
});
