// One run of the browser benchmark on the demo store: the orders' first paint beside a plain
// table of the same reply, the refresh ticks (unchanged, then with one order changed at the
// backend), a status change from the table, keys in the search box, a click during an export
// and, for a large store, scrolling to the last order.
import type { Page } from '@playwright/test';
import {
  allOrdersReplies,
  newPage,
  nextOrdersReply,
  openOrdersHeldBack,
  ordersPath,
  ordersReplies,
  pageNow,
  type PageSetup,
} from './store_page';
import { liveRefreshPeriodMs } from '@/features/admin_dashboard/presentation/view/live_refresh_period';

export interface TaskFigures {
  longTasks: number;
  longestMs: number;
}

export interface StoreRun {
  paintMs: number;
  /** The plain table of the same reply, only its rows in view put into the page. */
  plainMs: number;
  /** `JSON.parse` of the same reply alone, in the same page. */
  parseMs: number;
  unchanged: TaskFigures[];
  oneChange: (TaskFigures & { ms: number }) | null;
  statusChange: (TaskFigures & { ms: number }) | null;
  longestKeyMs: number | null;
  exportClick: { clickMs: number; progress: string[]; exportMs: number } | null;
  scroll: { medianFrameMs: number; longestFrameMs: number; lastRowMs: number | null } | null;
}

export interface StoreRunOptions {
  orders: number;
  ticks: number;
  /** Changes an order's status at the backend, as another client would. */
  changeStatus(orderId: number, status: string): Promise<void>;
  scroll: boolean;
}

// The demo store's newest orders head the table; the made-up ones follow, the oldest last.
const newestOrder = 101;
const secondOrder = 102;
const oldestOrder = (orders: number) => `#${100_000 + orders - 7}`;
const rowsInView = 20;

/** From the first orders reply's arrival to the frame after the orders table is painted. */
async function paintOrders(page: Page, setup: PageSetup) {
  const release = await openOrdersHeldBack(page, setup);
  const mark = await page.evaluate(
    (marker) => window.__dovrantBench.watchTable(marker, 300_000),
    `#${newestOrder}`,
  );
  const releaseOthers = await release();
  const painted = await page.evaluate(() => window.__dovrantBench.tablePainted);
  await releaseOthers();
  if (painted === null) throw new Error('The orders table was not painted within 300 s');
  // The held requests started before the mark: the first reply that ended after it.
  const [reply] = (await allOrdersReplies(page)).filter((r) => r.end > mark).sort((a, b) => a.end - b.end);
  if (!reply || reply.end > painted) throw new Error('The orders table was painted before its reply');
  return { painted, ms: painted - reply.end, url: reply.name };
}

/** Long tasks from a tick's request until the next tick (or `until`). */
async function tasksOf(page: Page, from: number, to: number): Promise<TaskFigures> {
  const tasks = await page.evaluate(({ a, b }) => window.__dovrantBench.longTasksIn(a, b), {
    a: from,
    b: to,
  });
  return { longTasks: tasks.count, longestMs: tasks.longestMs };
}

async function unchangedTicks(page: Page, after: number, ticks: number): Promise<TaskFigures[]> {
  const figures: TaskFigures[] = [];
  let from = after;
  for (let tick = 0; tick < ticks; tick++) {
    const reply = await nextOrdersReply(page, from);
    // The tick's work ends well before the next one starts.
    await page.waitForTimeout(Math.max(0, reply.start + liveRefreshPeriodMs - 500 - (await pageNow(page))));
    figures.push(await tasksOf(page, reply.start, reply.start + liveRefreshPeriodMs - 500));
    from = reply.start;
  }
  return figures;
}

/** Right after a tick's reply, the backend changes the newest order; the next tick brings it. */
async function oneChangeTick(page: Page, setup: PageSetup, options: StoreRunOptions, after: number) {
  const tick = await nextOrdersReply(page, after);
  await options.changeStatus(newestOrder, 'accepted');
  const text = setup.he('web_dashboard.status.accepted');
  const painted = page.evaluate(
    ({ marker, shown }) => window.__dovrantBench.watchRow(marker, shown, 30_000),
    { marker: `#${newestOrder}`, shown: text },
  );
  const reply = await nextOrdersReply(page, tick.start + 1, 30_000);
  const at = await painted;
  if (at === null) return { figures: null, after: reply.start };
  await page.waitForTimeout(500);
  const tasks = await tasksOf(page, reply.start, at + 500);
  return { figures: { ms: at - reply.end, ...tasks }, after: reply.start };
}

/** A status chosen in the table, from the click on it to the frame that shows it in its row. */
async function statusChange(page: Page, setup: PageSetup, after: number) {
  const { he } = setup;
  // Between ticks, so that no refresh is on its way.
  await nextOrdersReply(page, after);
  await page.waitForTimeout(1_000);
  const row = page
    .getByRole('row')
    .filter({ has: page.getByRole('button', { name: `#${secondOrder}`, exact: true }) });
  await row.getByRole('button', { name: he('web_dashboard.actions.change_status') }).click();
  const choice = page.getByRole('menuitem', { name: he('web_dashboard.status.preparing') });
  await choice.waitFor();
  const painted = page.evaluate(
    ({ marker, shown }) => window.__dovrantBench.watchRow(marker, shown, 30_000),
    { marker: `#${secondOrder}`, shown: he('web_dashboard.status.preparing') },
  );
  const before = await pageNow(page);
  await choice.click();
  const at = await painted;
  const clicked = (await page.evaluate(() => window.__dovrantBench.clicks)).filter((t) => t > before);
  if (at === null || clicked.length === 0) return null;
  const tasks = await tasksOf(page, clicked[0]!, at);
  return { ms: at - clicked[0]!, ...tasks };
}

/** Types "Dana" into the top bar's search: the longest key, from input to the next paint. */
async function typeInSearch(page: Page, setup: PageSetup): Promise<number | null> {
  const search = page.getByRole('searchbox', { name: setup.he('web_dashboard.top_bar.search_hint') });
  await search.click();
  const typedFrom = await pageNow(page);
  await page.keyboard.type('Dana');
  await page.waitForFunction(
    (input) => (input as HTMLInputElement | null)?.value === 'Dana',
    await search.elementHandle(),
    { timeout: 60_000 },
  );
  const keys = await page.evaluate((from) => window.__dovrantBench.keyInteractions(from), typedFrom);
  await search.fill('');
  // Keys answered within a frame are not reported: they count as none.
  return keys.length ? Math.max(...keys) : 0;
}

/**
 * Starts the orders export and clicks into the search box a moment later, while the workbook is
 * being written: that click's input to next paint, the progress values shown, and the export's
 * time from its click to the download.
 */
async function clickDuringExport(page: Page, setup: PageSetup) {
  const { he } = setup;
  const exportButton = page.getByRole('button', { name: he('web_dashboard.actions.export_orders') });
  const search = page.getByRole('searchbox', { name: he('web_dashboard.top_bar.search_hint') });
  const box = await search.boundingBox();
  if (!box) return null;
  await page.evaluate(() => window.__dovrantBench.watchProgress());
  const download = page.waitForEvent('download', { timeout: 120_000 });
  const started = Date.now();
  await exportButton.click();
  const clickFrom = await pageNow(page);
  await page.waitForTimeout(150);
  // Sent as input, not as a checked click: a checked click would wait for the page first.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await download;
  const exportMs = Date.now() - started;
  await page.waitForTimeout(300);
  const clicks = await page.evaluate((from) => window.__dovrantBench.clickInteractions(from), clickFrom);
  const progress = await page.evaluate(() => [...window.__dovrantBench.progressSeen]);
  return { clickMs: clicks.length ? Math.max(...clicks) : 0, progress, exportMs };
}

async function scrollToEnd(page: Page, orders: number) {
  const scrolled = await page.evaluate(
    ({ last, timeout }) => window.__dovrantBench.scrollThrough(30, last, timeout),
    { last: oldestOrder(orders), timeout: 30_000 },
  );
  if (!scrolled) return null;
  const frames = [...scrolled.frames].sort((a, b) => a - b);
  return {
    medianFrameMs: frames[Math.floor(frames.length / 2)]!,
    longestFrameMs: frames.at(-1)!,
    lastRowMs: scrolled.lastRowMs,
  };
}

/** A figure that the page did not give within its time counts as missing, not as a failure. */
async function orNull<T>(work: () => Promise<T>): Promise<T | null> {
  try {
    return await work();
  } catch (error) {
    console.log(`  (no answer: ${error instanceof Error ? error.message.split('\n')[0] : String(error)})`);
    return null;
  }
}

export async function storeRun(setup: PageSetup, options: StoreRunOptions): Promise<StoreRun> {
  const page = await newPage(setup);
  try {
    const paint = await paintOrders(page, setup);
    const plain = await page.evaluate(({ url, rows }) => window.__dovrantBench.plainTable(url, rows), {
      url: paint.url,
      rows: rowsInView,
    });
    if (plain.rows !== options.orders)
      throw new Error(`The demo store holds ${plain.rows} orders, not ${options.orders}`);
    const parseMs = await page.evaluate((url) => window.__dovrantBench.parseOnly(url), paint.url);
    // The plain table's and the parse's work is not a tick's.
    const unchanged = await unchangedTicks(page, await pageNow(page), options.ticks);
    const lastTick = (await ordersReplies(page, paint.painted)).at(-1)!.start;
    const change = await orNull(() => oneChangeTick(page, setup, options, lastTick));
    const statusFrom = change?.after ?? lastTick;
    const status = await orNull(() => statusChange(page, setup, statusFrom));
    const longestKeyMs = await orNull(() => typeInSearch(page, setup));
    const exportClick = await orNull(() => clickDuringExport(page, setup));
    const scroll = options.scroll ? await orNull(() => scrollToEnd(page, options.orders)) : null;
    return {
      paintMs: paint.ms,
      plainMs: plain.ms,
      parseMs,
      unchanged,
      oneChange: change?.figures ?? null,
      statusChange: status,
      longestKeyMs,
      exportClick,
      scroll,
    };
  } finally {
    await page.context().close();
  }
}

export { ordersPath };
