/*
 * Drives the store dashboard in a browser as a store admin and checks the merchant tools on it:
 * the live tiles of the overview, the courier chat and map reached from an order's details, and
 * the assistant's answer. Each test starts from a reset backend and opens the dashboard itself, so
 * none depends on what another left behind. Elements are found by role and by the Hebrew text of
 * the copy table, so rewording a label there carries over to these lookups.
 */
import { expect, test, type Page } from '@playwright/test';
import { merchantCopyTexts } from '@/features/merchant_tools/presentation/widget/merchant_dashboard_copy_texts';
import { he } from './admin_auth_pages';
import { resetBackend } from './support';
import { openSection, openStoreDashboard, orderRow } from './store_sections';

// The merchant tools carry their own texts; the app starts in Hebrew, the third of each.
const merchant = (name: keyof typeof merchantCopyTexts) => merchantCopyTexts[name][2];

const commandCenter = (page: Page) => page.getByRole('region', { name: merchant('commandCenter') });
/**
 * Playwright matches a plain name as a substring; `exact` keeps a tile whose label is contained in
 * another's from matching both, which would fail as ambiguous.
 */
const tile = (page: Page, name: keyof typeof merchantCopyTexts) =>
  commandCenter(page).getByRole('group', { name: merchant(name), exact: true });

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

test('the overview opens on the live operations tiles of the store', async ({ page }) => {
  await openStoreDashboard(page);
  await expect(commandCenter(page)).toBeVisible();
  // One seeded order of the Olive Grill in each live state; the one on the way is over 45 minutes old.
  for (const name of ['newOrders', 'preparing', 'waitingDriver', 'onTheWay', 'delayed'] as const)
    await expect(tile(page, name)).toContainText('1');
  await expect(tile(page, 'todayRevenue')).toBeVisible();
  const activeOrders = commandCenter(page).getByRole('region', { name: merchant('liveOrders') });
  // Five tiles show 1 but the list holds four orders: the late order is counted under both
  // `onTheWay` and `delayed`, and is listed once.
  await expect(activeOrders.getByRole('listitem')).toHaveCount(4);
  await expect(activeOrders.getByRole('listitem', { name: '#104' })).toContainText('Dana Cohen');
});

test("from an order's details the courier chat and the courier's position on the map open", async ({
  page,
}) => {
  await openStoreDashboard(page);
  await openSection(page, 'web_dashboard.sections.orders');
  await orderRow(page, 104)
    .getByRole('button', { name: he('web_dashboard.actions.view_details') })
    .click();
  const details = page.getByRole('dialog', {
    name: he('web_dashboard.orders.order_number').replace('{id}', '104'),
  });
  await expect(details).toContainText('Dana Cohen');

  await details.getByRole('button', { name: merchant('conversation') }).click();
  const chat = page.getByRole('dialog', { name: `${merchant('conversation')} #104` });
  const messages = chat.getByRole('listitem');
  // The array form demands exactly three items in this order. The patterns are anchored at the
  // start only, so the sender's label must stand directly before the body, while what follows the
  // body is left open.
  await expect(messages).toHaveText([
    new RegExp(`^${merchant('driver')}Picked up, on my way\\.`),
    new RegExp(`^${merchant('customer')}Thanks! Please call at the gate\\.`),
    new RegExp(`^${merchant('driver')}Five minutes away\\.`),
  ]);
  await chat.getByRole('button', { name: merchant('close') }).click();
  await expect(chat).toBeHidden();

  await details.getByRole('button', { name: merchant('trackDriver') }).click();
  const tracking = page.getByRole('dialog', { name: `${merchant('liveTracking')} #104` });
  await expect(tracking).toContainText('Omer Levi');
  await expect(tracking).toContainText('14 Dizengoff St, Tel Aviv');
  // Map tiles come from the internet and never load here; the map and its markers are drawn without them.
  await expect(tracking.locator('.leaflet-container')).toBeVisible();
  await expect(tracking.locator('.leaflet-marker-icon')).toHaveCount(2);
  await expect(tracking.getByRole('button', { name: merchant('driver') })).toBeVisible();
  await tracking.getByRole('button', { name: merchant('close') }).click();
  await expect(tracking).toBeHidden();
  // Chat and tracking open on top of the details dialog, so closing them must leave it standing.
  await expect(details).toBeVisible();
});

test("the restaurant assistant answers a question from the store's live counts", async ({ page }) => {
  await openStoreDashboard(page);
  await commandCenter(page)
    .getByRole('button', { name: merchant('aiAssistant') })
    .click();
  const assistant = page.getByRole('dialog', { name: merchant('aiAssistant') });
  await assistant.getByRole('textbox', { name: merchant('askAiHint') }).fill('How is the kitchen doing?');
  await assistant.getByRole('button', { name: merchant('ask'), exact: true }).click();
  // The region carries the same name as its dialog, so it is looked up inside `assistant`. The
  // sentence must agree with the tiles: one order in each state, with the late one counted again
  // as delayed.
  await expect(assistant.getByRole('region', { name: merchant('aiAssistant') })).toContainText(
    'Right now: 1 new, 1 preparing, 1 waiting for a courier, 1 on the way and 1 delayed.',
  );
});
