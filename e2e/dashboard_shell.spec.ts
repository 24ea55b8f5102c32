/*
 * Drives the signed-in store dashboard's frame in a real browser: sidebar, top bar, languages,
 * bell, pushed messages, the timed refresh and logout. Each test starts from a reset backend,
 * signs in as the store admin and waits for the overview title before acting. Expected texts come
 * from the same translation files the app ships, so a check also tells which language is on
 * screen. The wide-screen tests expect the sidebar in view, while the narrow one must open it as a
 * drawer first.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type Page, type Request } from '@playwright/test';
import { he, openSignInPage, reloadPastSplash, signIn } from './admin_auth_pages';
import { backendUrl, control, phones, resetBackend } from './support';
import { liveRefreshPeriodMs } from '@/features/admin_dashboard/presentation/view/live_refresh_period';

/**
 * The path is resolved against this module rather than the working directory, and the files are
 * read once while the module loads, so a missing translation file stops the whole spec before its
 * first test. Keys are flat: the dotted name is one key, not a path into nested objects.
 */
const texts = (locale: string) =>
  JSON.parse(
    readFileSync(new URL(`../public/assets/translations/${locale}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
const english = texts('en-US');
const arabic = texts('ar-EG');

/**
 * These build their locator anew from the page and look it up by accessible role. A hidden sidebar
 * therefore matches nothing, which toBeHidden accepts. The title is narrowed to level 1 because
 * the sidebar carries a heading of its own, the store's name.
 */
const sidebar = (page: Page) => page.getByRole('navigation');
const topBar = (page: Page) => page.getByRole('banner');
const heading = (page: Page) => page.getByRole('heading', { level: 1 });

async function openStoreDashboard(page: Page) {
  await openSignInPage(page);
  await signIn(page, phones.storeAdmin);
  await expect(heading(page)).toHaveText(he('web_dashboard.sections.overview'));
}

/** Sends a push message to the signed-in store admin once the page's push channel is open. */
async function pushToStoreAdmin(page: Page, message: unknown) {
  // Sending before the page is listening reaches nobody, so the send itself is repeated until the
  // backend reports a delivery. Checking only once would race with the page's start, above all
  // right after a reload.
  await expect
    .poll(async () => (await control(page.request, 'push', { phone: phones.storeAdmin, message })).delivered)
    .toBeGreaterThan(0);
}

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a store admin walks the shell: sidebar, sections, languages, bell, push and logout', async ({
    page,
  }) => {
    await openStoreDashboard(page);
    await expect(sidebar(page)).toBeVisible();
    await expect(sidebar(page).getByRole('heading', { name: 'Olive Grill' })).toBeVisible();

    await sidebar(page)
      .getByRole('button', { name: he('web_dashboard.sections.orders') })
      .click();
    await expect(heading(page)).toHaveText(he('web_dashboard.sections.orders'));
    await sidebar(page)
      .getByRole('button', { name: he('web_dashboard.sections.store_categories') })
      .click();
    await expect(heading(page)).toHaveText(he('web_dashboard.sections.store_categories'));

    // The seeded inbox holds three unread entries for this store admin.
    const bell = topBar(page).getByRole('button', { name: he('web_dashboard.sections.notifications') });
    // The count is matched as part of the button's text, so the check depends on the seeded inbox
    // and on no earlier step having opened it.
    await expect(bell).toContainText('3');

    await topBar(page)
      .getByRole('button', { name: he('web_dashboard.settings.language_english') })
      .click();
    // The html direction and the title are both checked, since a switch could change the words and
    // leave the layout direction behind, or the reverse.
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(heading(page)).toHaveText(english['web_dashboard.sections.store_categories']!);
    await topBar(page)
      .getByRole('button', { name: english['web_dashboard.settings.language_arabic'] })
      .click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
    await expect(heading(page)).toHaveText(arabic['web_dashboard.sections.store_categories']!);

    // A reload keeps the language but not the section: the page was on the store categories and
    // comes back on the overview, still in Arabic.
    await reloadPastSplash(page);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
    await expect(heading(page)).toHaveText(arabic['web_dashboard.sections.overview']!);

    await pushToStoreAdmin(page, {
      notification: { title: 'Holiday hours', body: 'Open until 22:00' },
      data: { type: 'broadcast' },
    });
    await expect(page.getByRole('alert').filter({ hasText: 'Open until 22:00' })).toBeVisible();

    // The reload registered this page's device token beside the first page's.
    const registered = async () =>
      (
        (await (await page.request.get(`${backendUrl}/__control/devices`)).json()).devices as {
          channel: string;
        }[]
      ).filter((d) => d.channel === 'devices').length;
    // This reads the count once, without retrying, so registration must be over by now. Only
    // entries whose channel is "devices" are counted.
    expect(await registered()).toBe(2);

    await topBar(page).getByRole('button', { name: arabic['web_dashboard.roles.store_admin'] }).click();
    await page.getByRole('menuitem', { name: arabic['web_dashboard.actions.logout'] }).click();
    // The menu entry and the confirming button carry the same text, so the second click is limited
    // to the dialog.
    await page
      .getByRole('dialog')
      .getByRole('button', { name: arabic['web_dashboard.actions.logout'] })
      .click();
    await expect(page.getByRole('button', { name: arabic['web_dashboard.login.sign_in'] })).toBeVisible();
    await expect(sidebar(page)).toBeHidden();
    // Logging out takes away this page's token alone: two were registered, one remains, the one
    // from before the reload.
    expect(await registered()).toBe(1);
  });

  test('one tick of the live refresh reloads orders, statistics and the inbox once each', async ({
    page,
  }) => {
    await openStoreDashboard(page);
    const counted = { orders: 0, stats: 0, inbox: 0 };
    // Only GET requests count, and the path is compared without its query string, so a read with
    // added parameters still counts as the same read.
    const count = (request: Request) => {
      const path = new URL(request.url()).pathname;
      if (request.method() !== 'GET') return;
      if (path === '/orders/vendor/1') counted.orders += 1;
      if (path === '/dashboard/stats') counted.stats += 1;
      if (path === '/notifications') counted.inbox += 1;
    };
    // The first load must be quiet before the clock is touched, or its late requests would be
    // taken for those of a tick.
    await page.waitForLoadState('networkidle');
    // The overview's own read of the orders, which a worker of the page starts a moment after the
    // overview shows, is over before the tick's requests are counted.
    await expect(page.getByRole('listitem', { name: '#101' })).toBeVisible();
    // Jumping the clock fires the tick that fell due meanwhile, once; its reads are over before the
    // next tick's requests are counted (the orders are read by a worker a moment after the tick).
    const jumpedTicksOrders = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/orders/vendor/1',
    );
    // From here the page's clock stands still and moves only when told to, so no further tick can
    // fire by itself. The wait for the response is set up before this jump because an answer
    // arriving earlier than its listener would be missed.
    await page.clock.pauseAt(Date.now() + 60_000);
    await jumpedTicksOrders;
    // Counting starts only after the jumped tick's orders have been answered, and then time runs
    // forward by exactly one period, which makes room for one tick.
    page.on('request', count);
    await page.clock.runFor(liveRefreshPeriodMs);
    await expect.poll(() => ({ ...counted })).toEqual({ orders: 1, stats: 1, inbox: 1 });
    // The poll above passes as soon as all three counters stand at 1, so a duplicate arriving a
    // moment later would slip by. These 300 ms are real time, not the page's paused clock; a
    // second read of the orders in that span makes the count 2 and fails the last check.
    await page.waitForTimeout(300);
    expect(counted).toEqual({ orders: 1, stats: 1, inbox: 1 });
  });
});

test.describe('on a narrow screen', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the sections sit in a drawer that closes once a section is chosen', async ({ page }) => {
    await openStoreDashboard(page);
    // On this width the navigation is out of view until the menu button opens it, and it must be
    // gone again after a choice, or it would cover the section.
    await expect(sidebar(page)).toBeHidden();
    await topBar(page)
      .getByRole('button', { name: he('web_dashboard.top_bar.open_menu') })
      .click();
    await sidebar(page)
      .getByRole('button', { name: he('web_dashboard.sections.reports') })
      .click();
    await expect(sidebar(page)).toBeHidden();
    await expect(heading(page)).toHaveText(he('web_dashboard.sections.reports'));

    await topBar(page)
      .getByRole('button', { name: he('web_dashboard.settings.language_english') })
      .click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(heading(page)).toHaveText(english['web_dashboard.sections.reports']!);
    await pushToStoreAdmin(page, { notification: { title: '', body: 'A quiet message' }, data: {} });
    await expect(page.getByRole('alert').filter({ hasText: 'A quiet message' })).toBeVisible();
    await topBar(page).getByRole('button', { name: english['web_dashboard.roles.store_admin'] }).click();
    await page.getByRole('menuitem', { name: english['web_dashboard.actions.logout'] }).click();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: english['web_dashboard.actions.logout'] })
      .click();
    await expect(page.getByRole('button', { name: english['web_dashboard.login.sign_in'] })).toBeVisible();
    // The top bar belongs to the signed-in frame, so it has to disappear together with the
    // session.
    await expect(topBar(page)).toBeHidden();
  });
});
