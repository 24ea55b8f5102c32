import { expect, type Page } from '@playwright/test';
import { he, openSignInPage, signIn } from './admin_auth_pages';
import { phones } from './support';

export const sectionHeading = (page: Page) => page.getByRole('heading', { level: 1 });

/** Signs the Olive Grill's store admin in and waits for the overview. */
export async function openStoreDashboard(page: Page) {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin);
  await expect(sectionHeading(page)).toHaveText(he('web_dashboard.sections.overview'));
}

export async function openSection(page: Page, sectionKey: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: he(sectionKey) })
    .click();
  await expect(sectionHeading(page)).toHaveText(he(sectionKey));
}

/** The orders table row of one order, found by its id cell. */
export const orderRow = (page: Page, orderId: number) =>
  page.getByRole('row').filter({ has: page.getByRole('button', { name: `#${orderId}`, exact: true }) });

export const currency = (amount: number) =>
  he('web_dashboard.common.currency_value').replace('{amount}', String(amount));

export const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });
