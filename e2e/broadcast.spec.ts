/*
 * Drives the broadcast form in a browser against the backend and compares three views of each
 * attempt: what the page shows, which requests it sent and, for the late answer, how many
 * broadcasts the backend counts. Failures and delays are set through control before the form is
 * opened, and the backend is reset before each test. The request listener is also attached before
 * the form opens, so no send is missed.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { he, storedToken } from './admin_auth_pages';
import { backendUrl, control, resetBackend } from './support';
import { openSection, openStoreDashboard, toast } from './store_sections';
import { connectTimeoutMs } from '@/core/helper/utils/connect_timeout_fetch';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Every broadcast the page sends, as the request bodies. */
function recordBroadcasts(page: Page): unknown[] {
  // The returned array is live: the listener goes on filling it after the return, so tests read it
  // later or poll its length. It records requests as they leave, so a refused or unanswered
  // broadcast counts too.
  const sent: unknown[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === '/dashboard/notify-all')
      sent.push(request.postDataJSON());
  });
  return sent;
}

async function openBroadcastForm(page: Page) {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.notifications');
  await page.getByRole('button', { name: he('web_dashboard.actions.send_notification') }).click();
  const dialog = page.getByRole('dialog', { name: he('web_dashboard.actions.send_notification') });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** How many broadcasts the signed-in account has sent, as the backend counts them. */
async function historyTotal(request: APIRequestContext, token: string): Promise<number> {
  // Goes through the test's own request context and not the page, so the page's request listeners
  // do not see it.
  const reply = await request.get(`${backendUrl}/dashboard/notifications`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await reply.json()).result.total as number;
}

/**
 * Puts the field's translated label into the message's placeholder, giving the exact text the form
 * should show for that field.
 */
const required = (labelKey: string) =>
  he('web_dashboard.validation.required').replace('{field}', he(labelKey));

test('a blank field of the broadcast form shows the required message and sends nothing', async ({ page }) => {
  const sent = recordBroadcasts(page);
  const dialog = await openBroadcastForm(page);
  await dialog.getByLabel(he('web_dashboard.table.title')).fill('מבצע סוף שבוע');
  // Three spaces, not an empty field: text made only of whitespace must count as missing.
  await dialog.getByLabel(he('web_dashboard.table.body')).fill('   ');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.send') }).click();

  await expect(dialog.getByText(required('web_dashboard.table.body'))).toBeVisible();
  // Only the blank field is marked; the filled title gets no message and keeps its text.
  await expect(dialog.getByText(required('web_dashboard.table.title'))).toHaveCount(0);
  await expect(dialog.getByLabel(he('web_dashboard.table.title'))).toHaveValue('מבצע סוף שבוע');
  expect(sent).toEqual([]);
});

test('a store admin sends a broadcast and sees the success toast', async ({ page }) => {
  const sent = recordBroadcasts(page);
  const dialog = await openBroadcastForm(page);
  // The spaces around this title are deliberate: the body recorded below must hold it trimmed.
  await dialog.getByLabel(he('web_dashboard.table.title')).fill('  מבצע סוף שבוע ');
  await dialog.getByLabel(he('web_dashboard.table.body')).fill('חצי מחיר על הכול');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.send') }).click();

  await expect(toast(page, he('web_dashboard.notifications.send_succeeded'))).toBeVisible();
  await expect(dialog).toHaveCount(0);
  expect(sent).toEqual([{ title: 'מבצע סוף שבוע', body: 'חצי מחיר על הכול' }]);
});

test("a broadcast the backend refuses keeps the form open with its texts and the backend's reason", async ({
  page,
  request,
}) => {
  await control(request, 'fail', {
    method: 'POST',
    path: '/dashboard/notify-all',
    status: 503,
    body: { message: 'Push delivery is paused.' },
  });
  const sent = recordBroadcasts(page);
  const dialog = await openBroadcastForm(page);
  await dialog.getByLabel(he('web_dashboard.table.title')).fill('מבצע סוף שבוע');
  await dialog.getByLabel(he('web_dashboard.table.body')).fill('חצי מחיר על הכול');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.send') }).click();

  // The alert must carry the message from the injected 503 body, not just a general failure text.
  await expect(dialog.getByRole('alert')).toContainText('Push delivery is paused.');
  await expect(toast(page, `${he('web_dashboard.notifications.send_failed')}:`)).toBeVisible();
  await expect(dialog.getByLabel(he('web_dashboard.table.title'))).toHaveValue('מבצע סוף שבוע');
  await expect(dialog.getByLabel(he('web_dashboard.table.body'))).toHaveValue('חצי מחיר על הכול');
  // Exactly one request left the page, so the refusal came from the backend and was not followed
  // by an automatic retry.
  expect(sent).toEqual([{ title: 'מבצע סוף שבוע', body: 'חצי מחיר על הכול' }]);

  await dialog.getByRole('button', { name: he('web_dashboard.actions.cancel') }).click();
  await expect(dialog).toHaveCount(0);
});

test('a broadcast whose answer does not come in time is said to be perhaps sent, and is not sent again unasked', async ({
  page,
  request,
}) => {
  // The backend keeps and sends each broadcast at once; only its answer is late.
  await control(request, 'broadcast-reply-delay', { ms: connectTimeoutMs + 1_000 });
  // The delay set above exceeds the page's own wait by one second: with a wait of 10 seconds the
  // answer is due after 11, so the page gives up first.
  const sent = recordBroadcasts(page);
  const historyLoads: string[] = [];
  page.on('request', (r) => {
    if (r.method() === 'GET' && new URL(r.url()).pathname === '/dashboard/notifications')
      historyLoads.push(r.url());
  });
  const dialog = await openBroadcastForm(page);
  // Read after the form is open, because the token exists only once the page has signed in, and
  // before sending, so later counts are relative to whatever history the account already has.
  const historyBefore = await historyTotal(request, await storedToken(page));
  await dialog.getByLabel(he('web_dashboard.table.title')).fill('מבצע סוף שבוע');
  await dialog.getByLabel(he('web_dashboard.table.body')).fill('חצי מחיר על הכול');
  const send = dialog.getByRole('button', { name: he('web_dashboard.actions.send') });
  await send.click();
  // The request must have left before the clock is moved, or the wait being tested might not have
  // begun.
  await expect.poll(() => sent.length).toBe(1);
  // The send button holds while the broadcast is on its way.
  await expect(send).toBeDisabled();
  // No answer within the 10-second wait for one.
  await page.clock.fastForward(connectTimeoutMs);

  const unknown = he('web_dashboard.common.outcome_unknown');
  await expect(dialog.getByRole('alert')).toHaveText(unknown);
  await expect(toast(page, unknown)).toBeVisible();
  await expect.poll(() => historyLoads.length).toBeGreaterThan(0);

  // It did go out, as the message warns.
  const token = await storedToken(page);
  expect(await historyTotal(request, token)).toBe(historyBefore + 1);

  // The same form again: asked first, and a no sends nothing.
  await send.click();
  // A locator is looked up anew at each use, so this one also finds the question when it opens a
  // second time below.
  const resend = page.getByRole('dialog', { name: he('web_dashboard.common.resend_title') });
  await resend.getByRole('button', { name: he('web_dashboard.actions.cancel') }).click();
  await expect(resend).toHaveCount(0);
  await expect(dialog.getByRole('alert')).toHaveText(unknown);
  // Still the first request alone: declining added none, and the warning stays in the form.
  expect(sent).toHaveLength(1);

  await send.click();
  // Only this confirmation lets the second request out, taking the count from 1 to 2.
  await resend.getByRole('button', { name: he('web_dashboard.common.resend_confirm') }).click();
  await expect.poll(() => sent.length).toBe(2);

  // Polled because seeing the request leave does not mean the backend has counted it yet. The
  // total ends two above the start: the unanswered broadcast and the confirmed one.
  await expect.poll(() => historyTotal(request, token)).toBe(historyBefore + 2);
});
