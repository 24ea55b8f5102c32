import { expect, test, type Page } from '@playwright/test';
import {
  expectNoSeriousViolations,
  narrowWidth,
  openSection,
  openSignInPageIn,
  sectionHeading,
  signInAs,
  textsOf,
  wideWidth,
  type Language,
} from './accessibility_pages';
import { phones, resetBackend } from './support';

// axe-core on every page and main dialog of both roles (with a delete, an assignment and the logout
// question), in Hebrew and English, wide and narrow, and on a phone the open drawer too.
// Each role, language and width signs in once and walks its pages on one shared page, one test
// per page or dialog. The tests are not in serial mode, which would skip the rest after the first
// failure: each step opens its own section, so after a failure the next one (on a fresh worker,
// signed in again) still runs and names its own violations.

interface Step {
  name: string;
  /** `where` names the page with its role, language and width in a failure. */
  run: (page: Page, language: Language, where: string) => Promise<void>;
}

const section = (name: string, labelKey: string): Step => ({
  name,
  run: async (page, language, where) => {
    await openSection(page, language, labelKey);
    await expectNoSeriousViolations(page, where);
  },
});

/**
 * Opens a dialog in a section by `open` (given the page and its texts), checks what lies inside
 * the dialog and closes it again.
 */
const dialogStep = (
  name: string,
  labelKey: string,
  open: (page: Page, t: ReturnType<typeof textsOf>) => Promise<void>,
): Step => ({
  name,
  run: async (page, language, where) => {
    await openSection(page, language, labelKey);
    await open(page, textsOf(language));
    const shown = page.getByRole('dialog');
    await expect(shown).toBeVisible();
    await expectNoSeriousViolations(page, where, '[role="dialog"]');
    await page.keyboard.press('Escape');
    await expect(shown).toHaveCount(0);
  },
});

/** On a phone the sections sit in a drawer: it is checked open, as a dialog of its own. */
const openDrawer: Step = {
  name: 'open drawer',
  run: async (page, language, where) => {
    await page
      .getByRole('banner')
      .getByRole('button', { name: textsOf(language)('web_dashboard.top_bar.open_menu') })
      .click();
    const drawer = page.getByRole('dialog');
    await expect(drawer).toBeVisible();
    await expect(drawer.getByRole('navigation')).toBeVisible();
    await expectNoSeriousViolations(page, where, '[role="dialog"]');
    await page.keyboard.press('Escape');
    await expect(drawer).toHaveCount(0);
  },
};

/**
 * The dialog the first button named `buttonKey` in a section opens (a button of the content with
 * `inContent`, where the sidebar has one of the same name).
 */
const dialog = (name: string, labelKey: string, buttonKey: string, exact = false, inContent = false): Step =>
  dialogStep(name, labelKey, (page, t) =>
    (inContent ? page.getByRole('main') : page)
      .getByRole('button', { name: t(buttonKey), exact })
      .first()
      .click({ timeout: 10_000 }),
  );

/** The account menu's logout question, left by Escape. */
const logoutQuestion = (roleKey: string): Step =>
  dialogStep('logout question', 'web_dashboard.sections.overview', async (page, t) => {
    await page
      .getByRole('banner')
      .getByRole('button', { name: t(roleKey) })
      .click();
    await page.getByRole('menuitem', { name: t('web_dashboard.actions.logout') }).click();
  });

/** The confirmation that the first order's cancelling opens, declined by Escape. */
const cancelConfirmation = dialogStep(
  'order cancel confirmation',
  'web_dashboard.sections.orders',
  async (page, t) => {
    await page
      .getByRole('button', { name: t('web_dashboard.actions.change_status') })
      .first()
      .click();
    await page.getByRole('menuitem', { name: t('web_dashboard.status.canceled') }).click();
  },
);

/** The orders with a search that none of them matches, then the search cleared. */
const searchedToNothing: Step = {
  name: 'orders no order matches',
  run: async (page, language, where) => {
    const t = textsOf(language);
    await openSection(page, language, 'web_dashboard.sections.orders');
    const search = page.getByRole('searchbox', { name: t('web_dashboard.top_bar.search_hint') });
    await search.fill('Nobody at all');
    await expect(page.getByRole('table')).toHaveCount(0);
    await expectNoSeriousViolations(page, where);
    await search.fill('');
  },
};

const storeSteps: Step[] = [
  section('store overview', 'web_dashboard.sections.overview'),
  section('store orders', 'web_dashboard.sections.orders'),
  dialog('order details', 'web_dashboard.sections.orders', 'web_dashboard.actions.view_details'),
  cancelConfirmation,
  searchedToNothing,
  section('menu items', 'web_dashboard.sections.menu_items'),
  dialog('menu item form', 'web_dashboard.sections.menu_items', 'web_dashboard.actions.edit', true),
  section('store categories', 'web_dashboard.sections.store_categories'),
  dialog(
    'store category dialog',
    'web_dashboard.sections.store_categories',
    'web_dashboard.actions.add_category',
  ),
  section('store profile', 'web_dashboard.sections.store_profile'),
  dialog(
    'store profile edit dialog',
    'web_dashboard.sections.store_profile',
    'web_dashboard.actions.edit_profile',
  ),
  section('reports', 'web_dashboard.sections.reports'),
  section('store notifications', 'web_dashboard.sections.notifications'),
  dialog(
    'store broadcast form',
    'web_dashboard.sections.notifications',
    'web_dashboard.actions.send_notification',
  ),
  logoutQuestion('web_dashboard.roles.store_admin'),
];

const superSteps: Step[] = [
  section('platform overview', 'web_dashboard.sections.overview'),
  section('stores', 'web_dashboard.sections.stores'),
  dialog('vendor details', 'web_dashboard.sections.stores', 'web_dashboard.actions.view_details'),
  section('users', 'web_dashboard.sections.users'),
  dialog('user details', 'web_dashboard.sections.users', 'web_dashboard.actions.view_details'),
  dialog('user delete question', 'web_dashboard.sections.users', 'web_dashboard.actions.delete', true),
  section('drivers', 'web_dashboard.sections.drivers'),
  dialog('driver details', 'web_dashboard.sections.drivers', 'web_dashboard.actions.view_details'),
  dialog('driver form', 'web_dashboard.sections.drivers', 'web_dashboard.super_admin.actions.create_driver'),
  section('assign admins', 'web_dashboard.super_admin.sections.assign_admins'),
  dialog(
    'assign admins dialog',
    'web_dashboard.super_admin.sections.assign_admins',
    'web_dashboard.super_admin.actions.assign_admins',
    false,
    true,
  ),
  section('register vendor', 'web_dashboard.super_admin.sections.register_vendor'),
  section('create restaurant', 'web_dashboard.super_admin.sections.create_restaurant'),
  section('register admin', 'web_dashboard.super_admin.sections.register_admin'),
  section('vendor categories', 'web_dashboard.sections.store_categories'),
  dialog(
    'vendor category dialog',
    'web_dashboard.sections.store_categories',
    'web_dashboard.actions.edit',
    true,
  ),
  section('platform notifications', 'web_dashboard.sections.notifications'),
  dialog(
    'platform broadcast form',
    'web_dashboard.sections.notifications',
    'web_dashboard.actions.send_notification',
  ),
  logoutQuestion('web_dashboard.roles.super_admin'),
];

/** One role, language and width: a page of its own, reset data, one sign-in, then its steps. */
function walk(role: string, phone: string, language: Language, width: number, steps: Step[]) {
  test.describe(`${role}, ${language}, ${width} px`, () => {
    let page: Page;
    let signedIn = false;
    test.beforeAll(async ({ browser }) => {
      page = await openSignInPageIn(browser, language, width);
      await resetBackend(page.request);
    });
    test.afterAll(async () => {
      await page.context().close();
    });

    if (role === 'store admin')
      test('sign-in page', async () => {
        await expectNoSeriousViolations(page, `sign-in page (${language}, ${width} px)`);
      });

    for (const step of width === narrowWidth ? [openDrawer, ...steps] : steps)
      test(step.name, async () => {
        if (!signedIn) {
          await signInAs(page, language, phone);
          await expect(sectionHeading(page)).toHaveText(textsOf(language)('web_dashboard.sections.overview'));
          signedIn = true;
        }
        await step.run(page, language, `${step.name} (${role}, ${language}, ${width} px)`);
      });
  });
}

for (const language of ['he', 'en'] as const) {
  for (const width of [wideWidth, narrowWidth]) {
    walk('store admin', phones.storeAdmin, language, width, storeSteps);
    test.describe(`onboarding, ${language}, ${width} px`, () => {
      test('first store form', async ({ browser }) => {
        const page = await openSignInPageIn(browser, language, width);
        await resetBackend(page.request);
        await signInAs(page, language, phones.storeAdminWithoutStore);
        await expect(
          page.getByRole('heading', { name: textsOf(language)('web_dashboard.first_vendor.title') }),
        ).toBeVisible();
        await expectNoSeriousViolations(page, `onboarding (${language}, ${width} px)`);
        await page.context().close();
      });
    });
    walk('super admin', phones.superAdmin, language, width, superSteps);
  }
}
