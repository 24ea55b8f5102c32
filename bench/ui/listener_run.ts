// The page's event listeners after many refresh ticks: the page's clock is driven, so sixty
// ticks take seconds, not ten minutes; each tick's requests are answered before the next.
import { newPage, openSection, ordersPath, signIn, type PageSetup } from './store_page';
import { liveRefreshPeriodMs } from '@/features/admin_dashboard/presentation/view/live_refresh_period';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';

export interface ListenerRun {
  afterFirstLoad: number;
  afterTicks: number;
}

export async function listenerRun(setup: PageSetup, ticks: number): Promise<ListenerRun> {
  const page = await newPage(setup);
  try {
    await page.clock.install();
    await page.goto(setup.appUrl);
    // The splash waits before the sign-in page.
    await page.clock.runFor(startupSplashDurationMs);
    await signIn(page, setup);
    await openSection(page, setup, 'web_dashboard.sections.orders');
    const cdp = await page.context().newCDPSession(page);
    const listeners = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const counters = (await cdp.send('Memory.getDOMCounters')) as { jsEventListeners: number };
      return counters.jsEventListeners;
    };
    // The first loads are in before the count starts.
    await page.waitForTimeout(2_000);
    const afterFirstLoad = await listeners();
    for (let tick = 0; tick < ticks; tick++) {
      const reply = page.waitForResponse((response) => response.url().includes(ordersPath), {
        timeout: 60_000,
      });
      await page.clock.runFor(liveRefreshPeriodMs);
      await (await reply).finished();
    }
    // The last tick's other requests (figures, inbox) come in too.
    await page.waitForTimeout(1_000);
    return { afterFirstLoad, afterTicks: await listeners() };
  } finally {
    await page.context().close();
  }
}
