/*
 * Fills in the super admin's three creation forms: a vendor category, a store and a platform
 * admin. The category and admin tests first submit something incomplete or invalid and then
 * correct only that, so they also show that a refusal keeps the other fields. Images come from
 * memory through the browser's file chooser, and the helpers for fields, options and rows match
 * names exactly. A success is checked by its toast and then by the table or by the form returning
 * to its starting values.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { he, openSignInPage, signIn } from './admin_auth_pages';
import { phones, resetBackend } from './support';
import { sectionHeading, toast } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

// The smallest valid PNG (one transparent pixel).
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Waits for the overview heading, so that the sidebar is used only after the sign-in has gone
 * through.
 */
async function signInAsSuperAdmin(page: Page) {
  await openSignInPage(page);
  await signIn(page, phones.superAdmin);
  await expect(
    page.getByRole('heading', { level: 2, name: he('web_dashboard.super_admin.sections.overview') }),
  ).toBeVisible();
}

async function openSuperAdminSection(page: Page, sidebarKey: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: he(sidebarKey) })
    .click();
  await expect(sectionHeading(page)).toHaveText(he(sidebarKey));
}

/**
 * Labels such as name or phone can be part of longer ones, so the whole label has to match.
 */
const field = (scope: Page | Locator, key: string) => scope.getByLabel(he(key), { exact: true });

async function uploadImage(page: Page, card: Locator, name: string) {
  // Not awaited here on purpose: the wait has to be in place before the click that opens the
  // chooser, and awaiting it at once would block until it timed out.
  const chooser = page.waitForEvent('filechooser');
  await card.click();
  // The file exists only as a buffer. The name given here is what the upload button is expected to
  // show afterwards.
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: onePixelPng });
}

/**
 * The box is looked up inside the form, but the option on the whole page, so it is found even when
 * the open list is rendered outside the form.
 */
async function choose(page: Page, scope: Page | Locator, labelKey: string, option: string) {
  await scope.getByRole('combobox', { name: he(labelKey) }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

const row = (page: Page, name: string) =>
  page.getByRole('row').filter({ has: page.getByRole('cell', { name, exact: true }) });

test('the super admin creates a vendor category with its icon, then renames it', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await openSuperAdminSection(page, 'web_dashboard.sections.store_categories');
  await expect(row(page, 'Bakeries')).toBeVisible();

  await page.getByRole('button', { name: he('web_dashboard.actions.add_category') }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: he('web_dashboard.super_admin.dialogs.create_category_title') }),
  ).toBeVisible();
  await field(dialog, 'web_dashboard.table.name').fill('Florists');
  // A locator is looked up anew at each use, so this one and the dialog above serve the edit
  // dialog further down as well.
  const save = dialog.getByRole('button', { name: he('web_dashboard.actions.save') });
  // The name is filled in but the icon is missing, so this save has to be refused with the dialog
  // still open.
  await save.click();
  await expect(dialog.getByText(he('web_dashboard.super_admin.validation.category_required'))).toBeVisible();
  await uploadImage(
    page,
    dialog.getByRole('button', { name: he('web_dashboard.super_admin.common.upload_icon') }),
    'florists.png',
  );
  await expect(
    dialog.getByRole('button', { name: he('web_dashboard.super_admin.common.icon_uploaded') }),
  ).toContainText('florists.png');
  // The name isn't typed again, so the row named Florists below also proves that the refused save
  // kept it.
  await save.click();
  await expect(dialog).toHaveCount(0);
  await expect(toast(page, he('web_dashboard.super_admin.messages.category_created'))).toBeVisible();

  const florists = row(page, 'Florists');
  await florists.getByRole('button', { name: he('web_dashboard.actions.edit') }).click();
  await expect(
    dialog.getByRole('heading', { name: he('web_dashboard.super_admin.dialogs.edit_category_title') }),
  ).toBeVisible();
  await expect(field(dialog, 'web_dashboard.table.name')).toHaveValue('Florists');
  await field(dialog, 'web_dashboard.table.name').fill('Flower shops');
  await save.click();
  await expect(dialog).toHaveCount(0);
  await expect(toast(page, he('web_dashboard.super_admin.messages.category_updated'))).toBeVisible();
  await expect(row(page, 'Flower shops')).toBeVisible();
  // The old name has to be gone; otherwise the edit could have added a second category instead of
  // renaming the first.
  await expect(row(page, 'Florists')).toHaveCount(0);
});

test('the super admin creates a store with its logo, owner and category', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await openSuperAdminSection(page, 'web_dashboard.super_admin.sections.create_restaurant');
  // The form is taken as the parent of the last level 2 heading on the page, so the lookup depends
  // on that heading being a direct child of the block that holds the fields.
  const form = page.getByRole('heading', { level: 2 }).last().locator('..');
  // 30 is the value the form starts with. It is checked again after the save, when it shows that
  // the form was reset.
  await expect(field(form, 'web_dashboard.fields.delivery_time_minutes')).toHaveValue('30');

  await uploadImage(
    page,
    form.getByRole('button', { name: he('web_dashboard.first_vendor.upload_logo') }),
    'harbour.png',
  );
  await expect(
    form.getByRole('button', { name: he('web_dashboard.first_vendor.logo_uploaded') }),
  ).toContainText('harbour.png');
  // Owners are ticked in a dialog of their own, and its Save only hands the choice back to the
  // form, where the name then appears.
  await form.getByRole('button', { name: he('web_dashboard.super_admin.table.owner') }).click();
  const picker = page.getByRole('dialog');
  await picker.getByRole('checkbox', { name: 'Omar Haddad' }).check();
  await picker.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(form.getByText('Omar Haddad')).toBeVisible();
  await field(form, 'web_dashboard.table.name').fill('Harbour Fish');
  await field(form, 'web_dashboard.table.phone').fill('048500300');
  // Arabic-Indic digits for 25. The table row at the end has to show the minutes with 25, so the
  // digits must have been read as a number.
  await field(form, 'web_dashboard.fields.delivery_time_minutes').fill('٢٥');
  await field(form, 'web_dashboard.super_admin.table.address').fill('3 Port Road, Haifa');
  await field(form, 'web_dashboard.fields.slogan').fill('Caught this morning');
  await choose(page, form, 'web_dashboard.table.category', 'Cafés');

  await form
    .getByRole('button', { name: he('web_dashboard.super_admin.sections.create_restaurant') })
    .click();
  await expect(toast(page, he('web_dashboard.super_admin.messages.vendor_created'))).toBeVisible();
  // An empty name and 30 instead of the typed 25 show that the form went back to its defaults and
  // isn't ready to create the same store twice.
  await expect(field(form, 'web_dashboard.table.name')).toHaveValue('');
  await expect(field(form, 'web_dashboard.fields.delivery_time_minutes')).toHaveValue('30');

  await openSuperAdminSection(page, 'web_dashboard.sections.stores');
  // The new store is looked for on the second page of the list.
  await page.getByRole('button', { name: he('web_dashboard.actions.next') }).click();
  const harbour = row(page, 'Harbour Fish');
  await expect(harbour).toContainText('Cafés');
  await expect(harbour).toContainText('Omar Haddad');
  await expect(harbour).toContainText(
    he('web_dashboard.super_admin.common.minutes_other').replace('{value}', '25'),
  );
});

test('the super admin registers a platform admin once the e-mail is a valid one', async ({ page }) => {
  await signInAsSuperAdmin(page);
  await openSuperAdminSection(page, 'web_dashboard.super_admin.sections.register_admin');
  const form = page.getByRole('heading', { level: 2 }).last().locator('..');
  const register = form.getByRole('button', { name: he('web_dashboard.super_admin.actions.register_admin') });
  await field(form, 'web_dashboard.table.name').fill('Dana Shaked');
  // The domain has no dot. A browser's built-in e-mail check accepts such an address, so the
  // refusal has to come from a stricter rule.
  await field(form, 'web_dashboard.table.email').fill('dana@x');
  await field(form, 'web_dashboard.table.phone').fill('0500000077');
  await field(form, 'web_dashboard.login.password').fill('Second123!');
  await register.click();
  // An expectation with a single text needs exactly one match, so this also fails if another field
  // raises an alert of its own.
  await expect(form.getByRole('alert')).toHaveText(he('web_dashboard.validation.valid_email'));

  // Only the e-mail is replaced; the name, phone and password have to be still in place for the
  // second attempt to succeed.
  await field(form, 'web_dashboard.table.email').fill('dana@dovrant.test');
  await register.click();
  await expect(toast(page, he('web_dashboard.super_admin.messages.admin_created'))).toBeVisible();
  await expect(field(form, 'web_dashboard.table.name')).toHaveValue('');
  // After the reset the password has to be masked again, whatever state the field was in before.
  await expect(field(form, 'web_dashboard.login.password')).toHaveAttribute('type', 'password');
});
