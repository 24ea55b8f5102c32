/*
 * Drives the assistant dialog as a user would, by typing, clicking and reading the screen, with
 * the real service talking to a mocked server. Each test sets its reply first, then opens the
 * dialog, then acts and waits for the answer. Two tests hold the reply back behind a promise to
 * look at the time in between. Elements are found by role and visible name, so the tests also
 * depend on the translated texts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { bodyReply, recordRequests, setUpMswHttpServer } from '@/test/msw_http_server';
import { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import { MerchantAiDialog } from './merchant_ai_dialog';
import { inLocale, openDialog, setUpMerchantDialogTests } from '../../testing/merchant_dialog_test_support';

const server = setUpMswHttpServer({ userTokenFromStorage: 'tok-1', userRoleFromStorage: 'vendor_owner' });
setUpMerchantDialogTests();
const service = new MerchantCommandCenterService();
const aiUrl = `${Urls.baseUrl}/merchant-tools/ai`;

/**
 * Looked up anew at each call, so a test sees the element as it is after the latest render.
 */
const questionField = () => screen.getByRole('textbox', { name: /Ask about sales/ });
const askButton = () => screen.getByRole('button', { name: 'Ask' });
/**
 * Uses the query form, which gives null when there is no answer box; several tests rely on that
 * absence.
 */
const answerBox = () => screen.queryByRole('region', { name: 'Restaurant AI' });
/**
 * Parsed back into objects, so these tests check the content of the body and not the order of its
 * keys.
 */
const sentBodies = (seen: { body: string }[]) =>
  seen.map((r) => JSON.parse(r.body) as Record<string, unknown>);

describe('MerchantAiDialog', () => {
  it('sends the trimmed question with the language and store, and shows the plain answer', async () => {
    const seen = recordRequests(server, aiUrl, () => bodyReply(200, { answer: '<b>3</b> orders today.' }), [
      'body',
    ]);
    openDialog(() => MerchantAiDialog.show(service, 4));
    const user = userEvent.setup();
    await user.type(questionField(), '  How are sales?  ');
    await user.click(askButton());
    // The tags have to appear as characters. If the answer were rendered as HTML, the visible text
    // would be "3 orders today." and this would fail.
    await waitFor(() => expect(answerBox()).toHaveTextContent('<b>3</b> orders today.'));
    expect(sentBodies(seen)).toEqual([
      { message: 'How are sales?', language: 'en', vendor_id: 4, app: 'dashboard', role: 'vendor_owner' },
    ]);
    // Trimming applies to what is sent; the field keeps the blanks the user typed.
    expect(questionField()).toHaveValue('  How are sales?  ');
  });

  // Blanks trim to nothing, so the click must start neither a request nor the progress bar.
  it('sends nothing for a question of blanks', async () => {
    const seen = recordRequests(server, aiUrl, () => bodyReply(200, { answer: 'x' }));
    openDialog(() => MerchantAiDialog.show(service, 4));
    const user = userEvent.setup();
    await user.type(questionField(), '   ');
    await user.click(askButton());
    expect(seen).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('asks once while a question is on its way, with the progress bar shown', async () => {
    let release!: () => void;
    // The executor runs at once, so release is set before the handler or the test can use it.
    const held = new Promise<void>((resolve) => (release = resolve));
    let requests = 0;
    server.use(
      http.post(aiUrl, async () => {
        // Counted before the wait, so a second request would be noticed even while the first is
        // still held.
        requests += 1;
        await held;
        return HttpResponse.json({ reply: 'Done' });
      }),
    );
    openDialog(() => MerchantAiDialog.show(service, 4));
    const user = userEvent.setup();
    await user.type(questionField(), 'Delays?');
    // The second click of the pair must not start another request, though the first has not been
    // answered yet.
    await user.dblClick(askButton());
    await waitFor(() => expect(requests).toBe(1));
    expect(askButton()).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // Released inside act, so that the state updates set off by the reply are applied before the
    // checks go on.
    await act(async () => release());
    await waitFor(() => expect(answerBox()).toHaveTextContent('Done'));
    expect(requests).toBe(1);
    expect(askButton()).toBeEnabled();
  });

  // A single click on a suggestion fills the field and sends it, without a press on Ask.
  it('asks a suggestion at once and puts it in the field', async () => {
    const seen = recordRequests(server, aiUrl, () => bodyReply(200, { message: 'Ratings are fine.' }), [
      'body',
    ]);
    // Store 0 stands for no store here, and the body expected below has no vendor_id.
    openDialog(() => MerchantAiDialog.show(service, 0));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Where are the delays?' }));
    await waitFor(() => expect(answerBox()).toHaveTextContent('Ratings are fine.'));
    expect(questionField()).toHaveValue('Where are the delays?');
    expect(sentBodies(seen)[0]).toEqual({
      message: 'Where are the delays?',
      language: 'en',
      app: 'dashboard',
      role: 'vendor_owner',
    });
  });

  // The reader gives '' for this reply; the dialog then shows no box at all instead of an empty
  // one.
  it('shows no answer box for a reply without an answer', async () => {
    const seen = recordRequests(server, aiUrl, () => bodyReply(200, { other: 'x' }));
    openDialog(() => MerchantAiDialog.show(service, 4));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Summarize ratings' }));
    await waitFor(() => expect(askButton()).toBeEnabled());
    expect(seen).toHaveLength(1);
    expect(answerBox()).toBeNull();
  });

  it('shows a failure as the answer, its readable message alone', async () => {
    recordRequests(server, aiUrl, () => bodyReply(503, { message: 'Assistant is asleep' }));
    openDialog(() => MerchantAiDialog.show(service, 4));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Summarize ratings' }));
    // The anchored pattern demands the server's message alone: a prefix such as the exception's
    // name would fail it.
    await waitFor(() => expect(answerBox()).toHaveTextContent(/^Assistant is asleep$/));
    expect(askButton()).toBeEnabled();
  });

  // The language is switched before the dialog opens. The request carries the short code "he", not
  // the full locale "he-IL".
  it('in Hebrew offers the Hebrew suggestions and sends "he"', async () => {
    const seen = recordRequests(server, aiUrl, () => bodyReply(200, { answer: 'שלום' }), ['body']);
    await inLocale('he-IL');
    openDialog(() => MerchantAiDialog.show(service, 4));
    const dialog = screen.getByRole('dialog');
    await userEvent.setup().click(within(dialog).getByRole('button', { name: 'איפה יש איחורים?' }));
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(sentBodies(seen)[0]).toMatchObject({ language: 'he', message: 'איפה יש איחורים?' });
    expect(within(dialog).getByRole('heading', { name: 'עוזר AI למסעדה' })).toBeInTheDocument();
  });

  it('closes by its close button and drops a reply that comes later', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The comma expression waits for release first and then returns the reply, so the answer can't
    // arrive while the dialog is open.
    server.use(http.post(aiUrl, async () => (await held, HttpResponse.json({ answer: 'late' }))));
    const { closed } = openDialog(() => MerchantAiDialog.show(service, 4));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Summarize ratings' }));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // Waits until the dialog's own promise has settled; only then is the held reply let go.
    await closed;
    await act(async () => release());
    // The late reply must not bring the dialog back.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // With dir="auto" the browser picks the direction from the text itself, so a Hebrew question or
  // answer reads correctly inside the English dialog.
  it('is named by its title, and the question and the answer keep their own direction', async () => {
    recordRequests(server, aiUrl, () => bodyReply(200, { answer: 'יש 3 הזמנות היום.' }));
    openDialog(() => MerchantAiDialog.show(service, 4));
    const named = screen.getByRole('dialog', { name: 'Restaurant AI' });
    expect(questionField()).toHaveAttribute('dir', 'auto');
    const user = userEvent.setup();
    await user.type(questionField(), 'כמה הזמנות?');
    await user.click(askButton());
    await waitFor(() => expect(within(named).getByText('יש 3 הזמנות היום.')).toHaveAttribute('dir', 'auto'));
    // A long answer scrolls with the dialog: its box takes the keyboard focus.
    answerBox()!.focus();
    // Focus can land on the box only if it is focusable, which a plain region is not by default.
    expect(answerBox()).toHaveFocus();
  });
});
