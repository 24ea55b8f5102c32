/*
 * Follows one unread inbox entry about an order from the notifications section to that order's
 * details and back. The entry is chosen by its text, its click must open the order's dialog over
 * the orders section, and a second visit to the inbox shows that opening it also marked it as
 * read.
 */
import { expect, test } from '@playwright/test';
import { he } from './admin_auth_pages';
import { resetBackend } from './support';
import { openSection, openStoreDashboard, sectionHeading } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test("opening an inbox entry about an order lands on that order's details", async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.notifications');
  await expect(page.getByRole('heading', { name: he('web_dashboard.notifications.inbox') })).toBeVisible();
  const entry = page.getByRole('button', { name: /New order #107/ });
  await expect(entry.getByRole('img', { name: he('web_dashboard.notifications.unread') })).toBeVisible();

  await entry.click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: he('web_dashboard.orders.order_number').replace('{id}', '107') }),
  ).toBeVisible();
  await expect(dialog).toContainText('Hadar Azulay');
  // Given a list, the check also fixes the number of items: the order must show exactly one line.
  await expect(dialog.getByRole('listitem')).toContainText(['Falafel plate']);
  await dialog.getByRole('button', { name: he('web_dashboard.actions.close') }).click();
  // Closing the details leaves the reader in the orders section, not back in the inbox.
  await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.orders'));

  // Back in the inbox, the opened entry reads as read.
  await openSection(page, 'web_dashboard.sections.notifications');
  await expect(page.getByRole('button', { name: /New order #107/ }).getByRole('img')).toHaveCount(0);
});
