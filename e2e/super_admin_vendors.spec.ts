/*
 * Covers what the super admin can change on an existing vendor: its details, its status and its
 * owners. Each test starts from a reset backend, signs in, opens a section and works from the
 * vendor's table row into dialogs. Where the screen can't prove the outcome, the tests look behind
 * it: one reads the status straight from the backend, another records the owner requests the page
 * sends. Dialogs may lie on top of each other, so the order in which they open and close matters
 * to the locators.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { he, openSignInPage, signIn } from './admin_auth_pages';
import { backendUrl, control, demoPassword, phones, resetBackend } from './support';
import { sectionHeading, toast } from './store_sections';

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openSuperAdminSection(page: Page, sidebarKey: string) {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: he(sidebarKey) })
    .click();
  await expect(sectionHeading(page)).toHaveText(he(sidebarKey));
}

async function signInAsSuperAdmin(page: Page) {
  await openSignInPage(page);
  await signIn(page, phones.superAdmin);
  await expect(
    page.getByRole('heading', { level: 2, name: he('web_dashboard.super_admin.sections.overview') }),
  ).toBeVisible();
}

// The smallest valid PNG (one transparent pixel).
const onePixelPng = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * Matches on a whole cell, so another vendor whose name merely contains this one isn't picked up.
 */
const vendorRow = (page: Page, name: string) =>
  page.getByRole('row').filter({ has: page.getByRole('cell', { name, exact: true }) });

test('the super admin edits a vendor: a mistyped delivery time is named, Arabic-Indic digits are saved', async ({
  page,
}) => {
  await signInAsSuperAdmin(page);
  await openSuperAdminSection(page, 'web_dashboard.sections.stores');
  // The row is looked up anew at each use, so the same locator reads 35 minutes here and 40 after
  // the save.
  const olive = vendorRow(page, 'Olive Grill');
  await expect(olive).toContainText(
    he('web_dashboard.super_admin.common.minutes_other').replace('{value}', '35'),
  );

  await olive.getByRole('button', { name: he('web_dashboard.super_admin.actions.edit_vendor') }).click();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: he('web_dashboard.super_admin.actions.edit_vendor') }),
  ).toBeVisible();
  // The vendor's own category is the one chosen.
  await expect(dialog.getByRole('combobox', { name: he('web_dashboard.table.category') })).toHaveText(
    'Restaurants',
  );
  const delivery = dialog.getByLabel(he('web_dashboard.fields.delivery_time_minutes'));
  const save = dialog.getByRole('button', { name: he('web_dashboard.actions.save') });
  // Number('1e3') is 1000, so a plain conversion would accept this as a very long delivery time.
  // It has to be refused as a mistyped number instead.
  await delivery.fill('1e3');
  // This one click has to bring up both complaints checked below, about the time and about the
  // missing logo, so the form can't stop at the first error it meets.
  await save.click();
  await expect(
    dialog.getByText(he('web_dashboard.super_admin.validation.delivery_time_number')),
  ).toBeVisible();

  // The seeded store has no logo yet, and a store needs one.
  await expect(dialog.getByText(he('web_dashboard.validation.required_field'))).toBeVisible();
  // The wait starts before the click, or the chooser could open unnoticed.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: he('web_dashboard.first_vendor.upload_logo') }).click();
  await (await chooser).setFiles({ name: 'olive.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(
    dialog.getByRole('button', { name: he('web_dashboard.first_vendor.logo_uploaded') }),
  ).toContainText('olive.png');
  // Arabic-Indic digits for 40, which the row has to show after the save.
  await delivery.fill('٤٠');
  await dialog.getByLabel(he('web_dashboard.fields.slogan')).fill('Charcoal, herbs and patience');
  await save.click();
  await expect(dialog).toHaveCount(0);
  await expect(toast(page, he('web_dashboard.super_admin.messages.vendor_updated'))).toBeVisible();
  await expect(olive).toContainText(
    he('web_dashboard.super_admin.common.minutes_other').replace('{value}', '40'),
  );

  // The slogan isn't checked in the table, so the details dialog is opened to see that it was
  // stored. The earlier dialog locator finds this one, since the edit dialog is gone.
  await olive.getByRole('button', { name: he('web_dashboard.actions.view_details') }).click();
  await expect(dialog).toContainText('Charcoal, herbs and patience');
  await expect(dialog).toContainText('Restaurants');
});

/** The status the stand-in backend holds for a vendor, read as the super admin. */
async function storedVendorStatus(request: APIRequestContext, name: string): Promise<string> {
  // Signs in separately through the API, because the request fixture doesn't share the token the
  // page holds.
  const login = await request.post(`${backendUrl}/auth/login`, {
    data: { phone: phones.superAdmin, password: demoPassword },
  });
  const token = ((await login.json()) as { data: { access_token: string } }).data.access_token;
  // Pages count from 0 here, and a limit of 50 asks for far more than one screen of the table, so
  // the vendor is found without paging.
  const reply = await request.get(`${backendUrl}/super-admin/vendors?page=0&limit=50`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { vendors } = (await reply.json()) as { vendors: { name: string; status: string }[] };
  // A name that isn't in the reply makes this throw, so a misspelt vendor fails the test instead
  // of yielding undefined.
  return vendors.find((vendor) => vendor.name === name)!.status;
}

test('a vendor saved with only its slogan changed keeps its status "active", which the form does not offer', async ({
  page,
  request,
}) => {
  // Fixes the starting point: without it, a final "active" could not be told from a status that
  // was something else before the save.
  expect(await storedVendorStatus(request, 'Olive Grill')).toBe('active');
  await signInAsSuperAdmin(page);
  await openSuperAdminSection(page, 'web_dashboard.sections.stores');
  const olive = vendorRow(page, 'Olive Grill');
  await olive.getByRole('button', { name: he('web_dashboard.super_admin.actions.edit_vendor') }).click();
  const dialog = page.getByRole('dialog');
  // The box has to show the current status although it isn't among the choices. If it fell back to
  // the first choice, the save would quietly change the status.
  await expect(dialog.getByRole('combobox', { name: he('web_dashboard.table.status') })).toHaveText(
    he('web_dashboard.status.active'),
  );
  // The seeded store has no logo yet, and a store needs one.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: he('web_dashboard.first_vendor.upload_logo') }).click();
  await (await chooser).setFiles({ name: 'olive.png', mimeType: 'image/png', buffer: onePixelPng });
  await expect(
    dialog.getByRole('button', { name: he('web_dashboard.first_vendor.logo_uploaded') }),
  ).toBeVisible();
  await dialog.getByLabel(he('web_dashboard.fields.slogan')).fill('Charcoal, herbs and patience');
  await dialog.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(dialog).toHaveCount(0);
  await expect(toast(page, he('web_dashboard.super_admin.messages.vendor_updated'))).toBeVisible();
  // Read from the backend and not from the page, which could go on showing the old value after a
  // different one had been sent.
  expect(await storedVendorStatus(request, 'Olive Grill')).toBe('active');
});

test('assigning admins ticks only the real owner when another owner account bears her name', async ({
  page,
}) => {
  await signInAsSuperAdmin(page);
  await openSuperAdminSection(page, 'web_dashboard.super_admin.sections.assign_admins');
  const olive = vendorRow(page, 'Olive Grill');
  await olive.getByRole('button', { name: he('web_dashboard.super_admin.actions.assign_admins') }).click();
  const assign = page.getByRole('dialog');
  // The owner's name can appear more than once in the dialog, hence first().
  await expect(assign.getByText('Maya Levi', { exact: true }).first()).toBeVisible();

  await assign.getByRole('button', { name: he('web_dashboard.super_admin.table.owner') }).click();
  // The picker opens over the assign dialog, so two dialogs match and the later one in the page is
  // the picker.
  const picker = page.getByRole('dialog').last();
  // Both accounts carry the same name, so the checkboxes can be told apart only by position.
  const mayas = picker.getByRole('checkbox', { name: 'Maya Levi' });
  await expect(mayas).toHaveCount(2);
  // The store's owner by phone and e-mail, ticked for good; her namesake is not.
  await expect(mayas.nth(0)).toBeChecked();
  // Disabled as well as ticked: the current owner can't be taken off in this dialog.
  await expect(mayas.nth(0)).toBeDisabled();
  await expect(mayas.nth(1)).not.toBeChecked();
  await picker.getByRole('checkbox', { name: 'Omar Haddad' }).check();
  await picker.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  // One dialog left means that the picker has closed and the assign dialog is still there. Nothing
  // has been sent for good until its own Save is pressed.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await expect(assign.getByText('Omar Haddad', { exact: true })).toBeVisible();
  await assign.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  await expect(toast(page, he('web_dashboard.super_admin.messages.vendor_owners_updated'))).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await olive.getByRole('button', { name: he('web_dashboard.super_admin.actions.delete_admin') }).click();
  const remove = page.getByRole('dialog');
  // A list of patterns has to match the items in number and order, so a third admin would fail
  // this. The first pattern ties the name to the e-mail, because the name alone fits two accounts.
  await expect(remove.getByRole('listitem')).toHaveText([/^Maya Levimaya@dovrant\.test/, /^Omar Haddad/]);
});

test('an owner the store names but no single account matches is named, and Save asks before leaving her out', async ({
  page,
  request,
}) => {
  // An older record: the owner's name is shared by two accounts and her phone is written otherwise.
  await control(request, 'vendor-owner-texts', {
    vendorId: 1,
    ownerName: 'Maya Levi',
    ownerPhone: '050-000-0002',
    ownerEmail: '',
  });
  // Filled by the listener below, which is attached before the sign-in so that no request of this
  // test can slip past it.
  const sent: unknown[] = [];
  page.on('request', (r) => {
    // Only the path is compared, so a query string wouldn't hide a match. The body is kept as
    // parsed JSON for the comparisons below.
    if (r.method() === 'PUT' && new URL(r.url()).pathname.endsWith('/owners')) sent.push(r.postDataJSON());
  });
  await signInAsSuperAdmin(page);
  await openSuperAdminSection(page, 'web_dashboard.super_admin.sections.assign_admins');
  const olive = vendorRow(page, 'Olive Grill');
  await olive.getByRole('button', { name: he('web_dashboard.super_admin.actions.assign_admins') }).click();
  const assign = page.getByRole('dialog');
  // The owner who couldn't be matched has to be named as soon as the dialog opens, before anything
  // is ticked or saved.
  await expect(assign.getByRole('note')).toHaveText(
    he('web_dashboard.super_admin.dialogs.unmatched_owners').replace('{names}', 'Maya Levi'),
  );

  await assign.getByRole('button', { name: he('web_dashboard.super_admin.table.owner') }).click();
  const picker = page.getByRole('dialog').last();
  await picker.getByRole('checkbox', { name: 'Omar Haddad' }).check();
  await picker.getByRole('button', { name: he('web_dashboard.actions.save') }).click();
  const save = assign.getByRole('button', { name: he('web_dashboard.actions.save') });
  // This Save must not send yet: it has to open the question below, because the request would
  // carry only ticked accounts and so drop the unmatched owner.
  await save.click();
  // Looked up by its title, since the assign dialog is still open underneath and has the same
  // role.
  const ask = page.getByRole('dialog', {
    name: he('web_dashboard.super_admin.dialogs.unmatched_owners_title'),
  });
  await expect(ask).toContainText('Maya Levi');
  await expect(ask).toContainText('Olive Grill');
  await ask
    .getByRole('button', { name: he('web_dashboard.super_admin.dialogs.unmatched_owners_back') })
    .click();
  // The assign locator matches any dialog, so the question has to be gone before it is used again;
  // otherwise it would search both.
  await expect(ask).toHaveCount(0);
  // Going back must not lose the account ticked earlier.
  await expect(assign.getByText('Omar Haddad', { exact: true })).toBeVisible();
  // Declined, nothing was sent.
  expect(sent).toEqual([]);

  // Pressing Save again has to ask again: having declined once is not remembered as an answer.
  await save.click();
  await ask
    .getByRole('button', { name: he('web_dashboard.super_admin.dialogs.unmatched_owners_save') })
    .click();
  await expect(toast(page, he('web_dashboard.super_admin.messages.vendor_owners_updated'))).toBeVisible();
  // Confirming closes the question and the assign dialog together. The whole array is compared
  // next, so a second request or a leftover from the declined attempt would fail the test.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Confirmed: the ticked account alone (Omar Haddad's, 3), as the admin was told.
  expect(sent).toEqual([{ owner_ids: [3] }]);
});
