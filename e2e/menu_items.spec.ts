import { expect, test, type Locator, type Page } from '@playwright/test';
import { he } from './admin_auth_pages';
import { resetBackend } from './support';
import { openSection, openStoreDashboard } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The smallest valid PNG (one transparent pixel).
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

// The required fields carry a star after their label.
const field = (dialog: Locator, key: string) => dialog.getByLabel(`${he(key)} *`, { exact: true });
const itemRow = (page: Page, name: string) => page.getByRole('row').filter({ hasText: name });

test('a store admin adds, edits and deletes a menu item, then creates a category', async ({ page }) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.menu_items');
  await expect(itemRow(page, 'Lamb kebab')).toBeVisible();

  await page.getByRole('button', { name: he('web_dashboard.actions.add_menu_item') }).click();
  const dialog = page.getByRole('dialog');
  await field(dialog, 'web_dashboard.fields.item_name').fill('Kofta');
  await dialog.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Grill' }).click();
  await field(dialog, 'web_dashboard.fields.description').fill('Spiced beef on the grill');
  await field(dialog, 'web_dashboard.table.price').fill('58');
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: new RegExp(he('web_dashboard.fields.image')) }).click();
  await (await chooser).setFiles({ name: 'kofta.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(dialog.getByText('kofta.png')).toBeVisible();
  const extras = dialog.getByRole('region', { name: he('web_dashboard.menu_item.extras') });
  await extras.getByLabel(he('web_dashboard.menu_item.extra_name')).fill('Tahini');
  await extras.getByLabel(he('web_dashboard.menu_item.extra_price')).fill('3');
  const sizes = dialog.getByRole('region', { name: he('web_dashboard.menu_item.sizes') });
  await sizes.getByLabel(he('web_dashboard.menu_item.size_name')).fill('Large');
  await sizes.getByLabel(he('web_dashboard.menu_item.size_price')).fill('12');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Kofta')).toContainText('Grill');

  await itemRow(page, 'Kofta')
    .getByRole('button', { name: he('web_dashboard.actions.edit') })
    .click();
  await expect(field(dialog, 'web_dashboard.table.price')).toHaveValue('58.0');
  await field(dialog, 'web_dashboard.fields.item_name').fill('Kofta skewers');
  await dialog.getByRole('switch', { name: he('web_dashboard.status.available') }).click();
  await dialog.getByRole('button', { name: he('web_dashboard.actions.update') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Kofta skewers')).toContainText(he('web_dashboard.status.unavailable'));

  await itemRow(page, 'Kofta skewers')
    .getByRole('button', { name: he('web_dashboard.actions.delete') })
    .click();
  await dialog.getByRole('button', { name: he('web_dashboard.actions.delete') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Kofta skewers')).toHaveCount(0);

  await openSection(page, 'web_dashboard.sections.store_categories');
  await expect(itemRow(page, 'Starters')).toBeVisible();
  await page.getByRole('button', { name: he('web_dashboard.actions.add_category') }).click();
  await dialog.getByLabel(he('web_dashboard.fields.category_name')).fill('Desserts');
  await dialog.getByLabel(he('web_dashboard.fields.sort_order')).fill('9');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(itemRow(page, 'Desserts')).toContainText('9');
});
