/*
 * Drives the notification form against a mock HTTP server, which covers the path from typed text
 * to request body and back to the dialog. Tests that send first install the server's answers, then
 * load a holder, open the form, fill it and press Send, and finally look at the recorded bodies,
 * the dialog and the cubit's state. Two failures are told apart: an answer with an error status,
 * and a reply that breaks off midway. After the second the outcome is unknown, and the same form
 * goes out again only once confirmed.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { en } from '@/test/english_test_texts';
import { loadStoredSession } from '@/test/stored_session';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import {
  closeDialogs,
  enterText,
  loadedDashboardHolder,
  openDialog,
  prepareRecordViewTests,
} from '../../../testing/dashboard_record_test_support';
import { AdminFormDialogsWidget } from './admin_form_dialogs_widget';

/**
 * Starts without handlers; the tests that send install their own through server.use.
 */
const server = setupServer();
const sendUrl = `${Urls.baseUrl}/dashboard/notify-all`;
const pageUrl = `${Urls.baseUrl}/dashboard/notifications`;

beforeAll(async () => {
  // A request that no handler covers is an error instead of going out to the network. Listening
  // comes before the client is set up, so requests made from then on are intercepted.
  server.listen({ onUnhandledRequest: 'error' });
  await loadStoredSession({
    userIsLogin: true,
    userTokenFromStorage: 'admin-t',
    userRoleFromStorage: 'super_admin',
  });
  await DioHelper.init();
  await prepareRecordViewTests();
});
afterEach(() => {
  closeDialogs();
  // Drops the handlers a test added, so the next one does not get its status or write into its
  // list.
  server.resetHandlers();
});
afterAll(() => server.close());

/** The broadcast endpoint answering with the given status and body; the bodies it got are kept. */
function broadcastAnswers(status: number, body: object = {}) {
  // The handler pushes into this same array after it has been returned, so a test can read it once
  // it has sent.
  const sent: unknown[] = [];
  server.use(
    http.post(sendUrl, async ({ request }) => {
      // Recorded before the answer is given, so a broadcast answered with 503 counts as sent too.
      sent.push(await request.json());
      return HttpResponse.json(body, { status });
    }),
    http.get(pageUrl, () => HttpResponse.json({ data: { notifications: [], page: 0, limit: 10, total: 1 } })),
  );
  return sent;
}

const sendLabel = () => en('web_dashboard.actions.send');
/**
 * Looked up by name because the resend confirmation is a second dialog that opens from this form.
 */
const dialog = () => screen.getByRole('dialog', { name: en('web_dashboard.actions.send_notification') });
const box = (key: string) => within(dialog()).getByRole('textbox', { name: en(key) });

/**
 * An empty string leaves its field untouched. The helper returns after the click without waiting
 * for the outcome, so callers go on to wait for the dialog to close or for the alert.
 */
async function fillAndSend(title: string, body: string) {
  const user = userEvent.setup();
  if (title !== '') await enterText(box('web_dashboard.table.title'), title);
  if (body !== '') await enterText(box('web_dashboard.table.body'), body);
  await user.click(within(dialog()).getByRole('button', { name: sendLabel() }));
}

describe('notification form', () => {
  it('shows two required fields with the sample hints, a three-line body and a Send button', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
    expect(box('web_dashboard.table.title')).toHaveAttribute(
      'placeholder',
      en('web_dashboard.notifications.title_hint'),
    );
    expect(box('web_dashboard.table.body')).toHaveAttribute(
      'placeholder',
      en('web_dashboard.notifications.body_hint'),
    );
    expect(box('web_dashboard.table.body')).toHaveAttribute('rows', '3');
    expect(within(dialog()).getByRole('button', { name: sendLabel() })).toHaveTextContent(sendLabel());
  });

  it('lets an empty field and its hint follow the page, and what is typed keep its own direction', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
    // Without a dir attribute the empty box inherits the page's direction, so the hint reads the
    // way the page does. With 'auto' the browser takes the direction from the typed text itself.
    expect(box('web_dashboard.table.title')).not.toHaveAttribute('dir');
    await enterText(box('web_dashboard.table.title'), 'Weekend sale');
    expect(box('web_dashboard.table.title')).toHaveAttribute('dir', 'auto');
  });

  it('sends nothing while a field is blank', async () => {
    // The endpoint would accept a broadcast, so the empty list at the end means that no request
    // was made, not that one failed.
    const sent = broadcastAnswers(201);
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
    // Two spaces count as blank. The body is filled, so the title is the field that stops the
    // form.
    await fillAndSend('  ', 'Hello');
    expect(
      within(dialog()).getByText(
        en('web_dashboard.validation.required', { field: en('web_dashboard.table.title') }),
      ),
    ).toBeInTheDocument();
    expect(sent).toEqual([]);
  });

  it('sends the trimmed texts, closes and reloads the first page of sent notifications', async () => {
    const sent = broadcastAnswers(201, { success: true });
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    const { closed } = openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
    await fillAndSend(' Weekend sale ', 'Half price on everything ');
    // Waiting inside act lets React apply the updates that come with closing before the dialog is
    // looked for.
    await act(() => closed);
    expect(sent).toEqual([{ title: 'Weekend sale', body: 'Half price on everything' }]);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The state holds the translation key, not the translated sentence.
    expect(cubit.state.successMessage).toBe('web_dashboard.notifications.send_succeeded');
    // The mocked history page lists no notifications but reports a total of 1, and that number
    // arriving in the state is the sign of the reload.
    expect(cubit.state.notificationsTotal).toBe(1);
  });

  it('keeps the form open with the typed texts and the message when the broadcast fails', async () => {
    const sent = broadcastAnswers(503, { message: 'Broadcasts are paused' });
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    const { isClosed } = openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
    await fillAndSend('Weekend sale', 'Half price');

    const alert = await within(dialog()).findByRole('alert');
    // Only the start is anchored, and the pattern allows other text between the prefix and the
    // server's own message.
    expect(alert.textContent).toMatch(/^Failed to send notification: .*Broadcasts are paused/);
    expect(box('web_dashboard.table.title')).toHaveValue('Weekend sale');
    expect(box('web_dashboard.table.body')).toHaveValue('Half price');
    expect(isClosed()).toBe(false);
    // One entry also shows that the failed broadcast was not repeated by itself.
    expect(sent).toHaveLength(1);
  });

  describe('a broadcast whose answer was cut off', () => {
    /** The backend took the broadcast and then the reply broke off: it may have gone out. */
    function cutOffAnswers() {
      const sent: unknown[] = [];
      let historyLoads = 0;
      server.use(
        http.post(sendUrl, async ({ request }) => {
          sent.push(await request.json());
          // The reply begins as a normal JSON answer with the default status 200, and then its
          // body stream errors. The request body is already recorded by then, so the client sees a
          // failure for a broadcast the server did receive.
          const body = new ReadableStream<Uint8Array>({
            start(controller) {
              controller.enqueue(new TextEncoder().encode('{"message":'));
              controller.error(new TypeError('network connection was lost'));
            },
          });
          return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
        }),
        http.get(pageUrl, () => {
          historyLoads += 1;
          return HttpResponse.json({ data: { notifications: [], page: 0, limit: 10, total: 1 } });
        }),
      );
      // The count is returned as a function because a plain number would be copied here, while it
      // is still 0; the array is shared and can be returned as it is.
      return { sent, historyLoads: () => historyLoads };
    }

    const outcomeUnknown = () => en('web_dashboard.common.outcome_unknown');
    const resendDialog = () => screen.getByRole('dialog', { name: en('web_dashboard.common.resend_title') });

    it('says the outcome is unknown, reloads the history and keeps the form', async () => {
      const backend = cutOffAnswers();
      const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
      const { isClosed } = openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
      await fillAndSend('Weekend sale', 'Half price');
      expect(await within(dialog()).findByRole('alert')).toHaveTextContent(outcomeUnknown());
      // The history is loaded once even though the send did not succeed, unlike a reload that only
      // follows a success.
      expect(backend.historyLoads()).toBe(1);
      expect(cubit.state.notificationsTotal).toBe(1);
      expect(backend.sent).toHaveLength(1);
      expect(isClosed()).toBe(false);
    });

    it('sends the same unchanged form again only after the confirmation', async () => {
      const backend = cutOffAnswers();
      const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
      openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
      await fillAndSend('Weekend sale', 'Half price');
      await within(dialog()).findByRole('alert');

      const user = userEvent.setup();
      // The form is unchanged since the cut-off reply, so this press opens the confirmation
      // instead of sending. Cancelling it leaves the count at 1 and the first alert in place.
      await user.click(within(dialog()).getByRole('button', { name: sendLabel() }));
      await user.click(
        within(resendDialog()).getByRole('button', { name: en('web_dashboard.actions.cancel') }),
      );
      expect(backend.sent).toHaveLength(1);
      expect(within(dialog()).getByRole('alert')).toHaveTextContent(outcomeUnknown());

      // The cancelled round settled nothing: the same press asks again, and only the confirm
      // button lets the second request go.
      await user.click(within(dialog()).getByRole('button', { name: sendLabel() }));
      await user.click(
        within(resendDialog()).getByRole('button', { name: en('web_dashboard.common.resend_confirm') }),
      );
      // The second reply is cut off as well, so the dialog never closes and there is no closing to
      // wait for; the test polls the recorded requests instead.
      await vi.waitFor(() => expect(backend.sent).toHaveLength(2));
    });

    it('sends a changed form without asking', async () => {
      const backend = cutOffAnswers();
      const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
      openDialog(() => AdminFormDialogsWidget.showNotificationForm(cubit));
      await fillAndSend('Weekend sale', 'Half price');
      await within(dialog()).findByRole('alert');
      // The text is added to what the box holds, so 'Half price' becomes 'Half price today' and
      // the form no longer equals the one sent before.
      await enterText(box('web_dashboard.table.body'), ' today');
      await userEvent.click(within(dialog()).getByRole('button', { name: sendLabel() }));
      await vi.waitFor(() => expect(backend.sent).toHaveLength(2));
      // Checked after the second request has arrived, so a missing confirmation cannot just mean
      // that the test looked too early.
      expect(screen.queryByRole('dialog', { name: en('web_dashboard.common.resend_title') })).toBeNull();
      expect(backend.sent[1]).toEqual({ title: 'Weekend sale', body: 'Half price today' });
    });
  });
});
