/*
 * Walks through the super admin's sections in Hebrew and sends one broadcast, from a backend reset
 * before each test. Both tests sign in and wait for the overview before they touch the sidebar.
 * Moving between sections goes through openSuperAdminSection, which returns only when the new
 * section is on the screen, so the checks that follow can't read the previous one.
 */
import { expect, test, type Page } from '@playwright/test';
import { he, openSignInPage, signIn } from './admin_auth_pages';
import { phones, resetBackend } from './support';
import { sectionHeading, toast } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

/** The super admin's own title row above each section. */
const sectionTitle = (page: Page, key: string) =>
  page.getByRole('heading', { level: 2, name: he(key) }).first();

/**
 * The two keys are separate because the sidebar and the section's own title can differ: the stores
 * entry opens a section titled with the vendors key. The level 1 heading repeats the sidebar's
 * text, and the level 2 heading carries the title.
 */
async function openSuperAdminSection(page: Page, sidebarKey: string, titleKey: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: he(sidebarKey) })
    .click();
  await expect(sectionHeading(page)).toHaveText(he(sidebarKey));
  await expect(sectionTitle(page, titleKey)).toBeVisible();
}

/**
 * Fills both placeholders of the translated text, so pageOf(1, 2) is the label for the first of
 * two pages.
 */
const pageOf = (page: number, totalPages: number) =>
  he('web_dashboard.super_admin.pagination.page_of')
    .replace('{page}', String(page))
    .replace('{totalPages}', String(totalPages));

test('the super admin sees the overview, pages the vendors and opens users and drivers', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.superAdmin);
  await expect(sectionTitle(page, 'web_dashboard.super_admin.sections.overview')).toBeVisible();
  await expect(page.getByText(he('web_dashboard.super_admin.metrics.total_vendors'))).toBeVisible();

  await openSuperAdminSection(
    page,
    'web_dashboard.sections.stores',
    'web_dashboard.super_admin.sections.vendors',
  );
  await expect(page.getByRole('cell', { name: 'Olive Grill', exact: true })).toBeVisible();
  await expect(page.getByText(pageOf(1, 2))).toBeVisible();
  await page.getByRole('button', { name: he('web_dashboard.actions.next') }).click();
  // The label is awaited before the store's absence is checked, so that the check is made against
  // the second page. Two is also the last page, so Next has to be disabled there.
  await expect(page.getByText(pageOf(2, 2))).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Olive Grill', exact: true })).toHaveCount(0);
  await expect(page.getByRole('button', { name: he('web_dashboard.actions.next') })).toBeDisabled();

  await openSuperAdminSection(page, 'web_dashboard.sections.users', 'web_dashboard.sections.users');
  // Exact, because "Customer 1" is also the start of names such as "Customer 10".
  await expect(page.getByRole('cell', { name: 'Customer 1', exact: true })).toBeVisible();

  await openSuperAdminSection(page, 'web_dashboard.sections.drivers', 'web_dashboard.sections.drivers');
  await expect(page.getByRole('cell', { name: 'Driver 1', exact: true })).toBeVisible();
});

test('the super admin sends a broadcast from the notifications section', async ({ page }) => {
  await openSignInPage(page);
  await signIn(page, phones.superAdmin);
  await expect(sectionTitle(page, 'web_dashboard.super_admin.sections.overview')).toBeVisible();
  await openSuperAdminSection(
    page,
    'web_dashboard.sections.notifications',
    'web_dashboard.sections.notifications',
  );

  await page.getByRole('button', { name: he('web_dashboard.actions.send_notification') }).click();
  // The dialog bears the same text as the button that opened it; the role tells them apart.
  const dialog = page.getByRole('dialog', { name: he('web_dashboard.actions.send_notification') });
  await dialog.getByLabel(he('web_dashboard.table.title')).fill('עדכון מערכת');
  await dialog.getByLabel(he('web_dashboard.table.body')).fill('תחזוקה הלילה');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.send') }).click();

  // The toast is looked up by role, which skips what a modal dialog hides from the accessibility
  // tree. It is therefore found once the dialog no longer covers the page.
  await expect(toast(page, he('web_dashboard.notifications.send_succeeded'))).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
