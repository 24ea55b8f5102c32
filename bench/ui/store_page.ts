// The store admin's page in the browser benchmark: signing in, holding the orders back until
// their table is shown, and where the page's requests are answered (the page itself, or a
// worker of the page), on the page's clock.
import type { Browser, Page, Route } from '@playwright/test';

export interface TickFigures {
  commits: number;
  tableRenders: number;
  rowRenders: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
}

export interface BenchProbe {
  countRows: boolean;
  tablePainted: Promise<number | null>;
  clicks: number[];
  watchTable(marker: string, timeoutMs: number): number;
  watchRow(marker: string, text: string, timeoutMs: number): Promise<number | null>;
  replyEnd(pathPart: string, after: number): number | null;
  requestStarts(pathPart: string, after: number): { name: string; start: number }[];
  requests(pathPart: string, after: number): { name: string; start: number; end: number }[];
  windows(windows: [number, number][]): TickFigures[];
  longTasksIn(from: number, to: number): { count: number; totalMs: number; longestMs: number };
  keyInteractions(after: number): number[];
  clickInteractions(after: number): number[];
  scrollThrough(
    steps: number,
    lastMarker: string,
    timeoutMs: number,
  ): Promise<{ frames: number[]; lastRowMs: number | null } | null>;
  plainTable(url: string, rowsInView: number): Promise<{ ms: number; rows: number }>;
  parseOnly(url: string): Promise<number>;
  watchProgress(): void;
  progressSeen: Set<string>;
}

declare global {
  interface Window {
    __dovrantBench: BenchProbe;
  }
}

export interface PageSetup {
  browser: Browser;
  appUrl: string;
  probe: string;
  he: (key: string) => string;
}

export const ordersPath = '/orders/vendor/';
const storeAdmin = { phone: '0500000002', password: 'Dovrant123!' };

export async function newPage(setup: PageSetup): Promise<Page> {
  const context = await setup.browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'he-IL',
    acceptDownloads: true,
  });
  await context.addInitScript({ path: setup.probe });
  const page = await context.newPage();
  // A worker's timeline keeps 250 requests unless told otherwise.
  page.on('worker', (worker) => {
    void worker.evaluate(() => performance.setResourceTimingBufferSize(100_000)).catch(() => undefined);
  });
  return page;
}

export const heading = (page: Page, setup: PageSetup, key: string) =>
  page.getByRole('heading', { level: 1, name: setup.he(key) });

export async function signIn(page: Page, setup: PageSetup): Promise<void> {
  const { he } = setup;
  await page.getByRole('heading', { name: he('web_dashboard.login.sign_in') }).waitFor({ timeout: 60_000 });
  await page.getByLabel(he('web_dashboard.login.phone')).fill(storeAdmin.phone);
  await page.getByLabel(he('web_dashboard.login.password'), { exact: true }).fill(storeAdmin.password);
  await page.getByRole('button', { name: he('web_dashboard.login.sign_in') }).click();
  await heading(page, setup, 'web_dashboard.sections.overview').waitFor({ timeout: 60_000 });
}

export async function openSection(page: Page, setup: PageSetup, key: string): Promise<void> {
  await page
    .getByRole('navigation')
    .getByRole('button', { name: setup.he(key) })
    .click();
  await heading(page, setup, key).waitFor({ timeout: 60_000 });
}

/**
 * Signs the demo store's admin in and opens the orders, holding every orders request back
 * until `release`, so the table is first drawn from a reply that arrives while it is on screen.
 * The dashboard's own first load and the section's reload are both held by then: `release`
 * lets the first through alone and gives back what lets the others through, so the paint
 * measured is that of one reply, as when a store's orders come in while their table is shown.
 */
export async function openOrdersHeldBack(page: Page, setup: PageSetup) {
  const held: Route[] = [];
  let holding = true;
  const pattern = /\/orders\/vendor\//;
  await page.route(pattern, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  await page.goto(setup.appUrl);
  await signIn(page, setup);
  await openSection(page, setup, 'web_dashboard.sections.orders');
  return async () => {
    holding = false;
    const [first, ...others] = held;
    await first?.continue();
    return async () => {
      for (const route of others) await route.continue();
      await page.unroute(pattern);
    };
  };
}

export interface Reply {
  name: string;
  start: number;
  end: number;
}

/**
 * The orders requests that started after a moment, oldest first, on the page's clock: those of
 * the page and those of its workers (a worker's clock starts elsewhere).
 */
export async function ordersReplies(page: Page, after: number): Promise<Reply[]> {
  return (await allOrdersReplies(page)).filter((reply) => reply.start > after);
}

/** Every orders request of the page and its workers whose reply has ended, oldest first. */
export async function allOrdersReplies(page: Page): Promise<Reply[]> {
  const after = 0;
  const pageOrigin = await page.evaluate(() => performance.timeOrigin);
  const seen = await page.evaluate(({ path, from }) => window.__dovrantBench.requests(path, from), {
    path: ordersPath,
    from: after,
  });
  for (const worker of page.workers()) {
    const inWorker = await worker
      .evaluate(
        (path) => ({
          origin: performance.timeOrigin,
          entries: (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
            .filter((entry) => entry.name.includes(path))
            .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
        }),
        ordersPath,
      )
      .catch(() => null);
    if (!inWorker) continue;
    const shift = inWorker.origin - pageOrigin;
    for (const entry of inWorker.entries)
      if (entry.start + shift > after)
        seen.push({ name: entry.name, start: entry.start + shift, end: entry.end + shift });
  }
  return seen.filter((reply) => reply.end > 0).sort((a, b) => a.start - b.start);
}

/** The first orders reply that started after a moment, once it has ended. */
export async function nextOrdersReply(page: Page, after: number, timeoutMs = 20_000): Promise<Reply> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const [reply] = await ordersReplies(page, after);
    if (reply) return reply;
    if (Date.now() > until) throw new Error(`No orders reply within ${timeoutMs} ms`);
    await page.waitForTimeout(50);
  }
}

export const pageNow = (page: Page) => page.evaluate(() => performance.now());
