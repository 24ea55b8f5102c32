import { expect, test, type Page } from '@playwright/test';
import { he } from './admin_auth_pages';
import { control, resetBackend } from './support';
import { openSection, openStoreDashboard, toast } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** Every broadcast the page sends, as the request bodies. */
function recordBroadcasts(page: Page): unknown[] {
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

const required = (labelKey: string) =>
  he('web_dashboard.validation.required').replace('{field}', he(labelKey));

test('a blank field of the broadcast form shows the required message and sends nothing', async ({ page }) => {
  const sent = recordBroadcasts(page);
  const dialog = await openBroadcastForm(page);
  await dialog.getByLabel(he('web_dashboard.table.title')).fill('מבצע סוף שבוע');
  await dialog.getByLabel(he('web_dashboard.table.body')).fill('   ');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.send') }).click();

  await expect(dialog.getByText(required('web_dashboard.table.body'))).toBeVisible();
  await expect(dialog.getByText(required('web_dashboard.table.title'))).toHaveCount(0);
  await expect(dialog.getByLabel(he('web_dashboard.table.title'))).toHaveValue('מבצע סוף שבוע');
  expect(sent).toEqual([]);
});

test('a store admin sends a broadcast and sees the success toast', async ({ page }) => {
  const sent = recordBroadcasts(page);
  const dialog = await openBroadcastForm(page);
  await dialog.getByLabel(he('web_dashboard.table.title')).fill('  מבצע סוף שבוע ');
  await dialog.getByLabel(he('web_dashboard.table.body')).fill('חצי מחיר על הכול');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.send') }).click();

  await expect(toast(page, 'Notification sent successfully.')).toBeVisible();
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

  await expect(dialog.getByRole('alert')).toContainText('Push delivery is paused.');
  await expect(toast(page, 'Failed to send notification:')).toBeVisible();
  await expect(dialog.getByLabel(he('web_dashboard.table.title'))).toHaveValue('מבצע סוף שבוע');
  await expect(dialog.getByLabel(he('web_dashboard.table.body'))).toHaveValue('חצי מחיר על הכול');
  expect(sent).toEqual([{ title: 'מבצע סוף שבוע', body: 'חצי מחיר על הכול' }]);

  await dialog.getByRole('button', { name: he('web_dashboard.actions.cancel') }).click();
  await expect(dialog).toHaveCount(0);
});
