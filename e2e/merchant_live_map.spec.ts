/*
 * Checks how the live tracking map loads and follows the courier. One test records network
 * requests to prove that the map's script and styles are fetched when tracking opens and not
 * before. The other swaps the live answer for a distant position, advances the page's clock to the
 * next reload and measures whether the marker is inside the map.
 */
import { expect, test, type Page } from '@playwright/test';
import { merchantCopyTexts } from '@/features/merchant_tools/presentation/widget/merchant_dashboard_copy_texts';
import { control, resetBackend } from './support';
import { openStoreDashboard } from './store_sections';
import { merchantReloadPeriods } from '@/features/merchant_tools/presentation/widget/merchant_reload_periods';

// The merchant tools carry their own texts; the app starts in Hebrew, the third of each.
const merchant = (name: keyof typeof merchantCopyTexts) => merchantCopyTexts[name][2];
/**
 * Matches the map's own script or stylesheet with any suffix in the file name, such as
 * `merchant_live_order_map-abc.js`; `[^/]*` keeps the match within the last path segment.
 */
const mapChunk = /merchant_live_order_map[^/]*\.(js|css)$/;

test.beforeEach(async ({ request }) => {
  await resetBackend(request);
});

async function openTracking(page: Page) {
  await page
    .getByRole('region', { name: merchant('liveOrders') })
    .getByRole('listitem', { name: '#104' })
    .getByRole('button', { name: merchant('trackDriver') })
    .click();
  return page.getByRole('dialog', { name: `${merchant('liveTracking')} #104` });
}

test('the map is fetched only when the live tracking opens, not at sign-in or on the dashboard', async ({
  page,
}) => {
  const fetched: string[] = [];
  // Listening starts before the dashboard opens, so requests made during sign-in are recorded too.
  page.on('request', (request) => {
    if (mapChunk.test(new URL(request.url()).pathname)) fetched.push(request.url());
  });
  await openStoreDashboard(page);
  expect(fetched).toEqual([]);
  const tracking = await openTracking(page);
  await expect(tracking.locator('.leaflet-container')).toBeVisible();
  expect(fetched.length).toBeGreaterThan(0);
});

test('the map keeps the courier in view when the courier moves far', async ({ page, request }) => {
  await openStoreDashboard(page);
  const tracking = await openTracking(page);
  const map = tracking.locator('.leaflet-container');
  const courier = tracking.getByRole('button', { name: merchant('driver'), exact: true });
  await expect(courier).toBeVisible();

  // From the next reload on, the courier is about 11 km further north.
  await control(request, 'fail', {
    method: 'GET',
    path: '/merchant-tools/orders/104/live',
    status: 200,
    times: 50,
    body: {
      id: 104,
      status: 'out_for_delivery',
      eta_minutes: 20,
      driver: { name: 'Omer Levi', vehicle_type: 'scooter', lat: 32.1741, lng: 34.7722 },
      customer: { name: 'Dana Cohen', address: '14 Dizengoff St, Tel Aviv', lat: 32.0809, lng: 34.7806 },
    },
  });
  // Jumps one reload period ahead, so the periodic read happens now rather than after a real wait.
  await page.clock.fastForward(merchantReloadPeriods.liveOrderMs);
  // The 20 is `eta_minutes` of the replaced answer, awaited before the marker is measured.
  await expect(tracking).toContainText('20');
  // Polled because the map may still be moving, and either box can be null for a moment.
  await expect
    .poll(async () => {
      const [area, marker] = await Promise.all([map.boundingBox(), courier.boundingBox()]);
      if (!area || !marker) return false;
      const x = marker.x + marker.width / 2;
      const y = marker.y + marker.height / 2;
      // The marker's centre must lie strictly inside the map: with the map from x 100 to 700, a 40
      // px wide marker at 380 has its centre at 400 and passes.
      return x > area.x && x < area.x + area.width && y > area.y && y < area.y + area.height;
    })
    .toBe(true);
});
