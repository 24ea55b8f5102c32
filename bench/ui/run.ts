// The browser benchmark: a production build of the dashboard in Debian's Chromium against the
// stand-in backend, each figure beside a reference measured in the same run. Run by hand
// (`npm run bench:ui`); BENCH_UI_RUNS sets the runs (default 3), BENCH_UI_TICKS the refresh
// ticks watched a run (default 3), BENCH_UI_BACKEND_PORT, BENCH_UI_APP_PORT and
// BENCH_UI_BARE_PORT the ports, CHROMIUM_PATH the browser.
import { chromium, type Browser, type Page, type Route } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { setDemoStoreOrderCount } from '../../dev-backend/features/store_orders_seed';
import { buildServer } from '../../dev-backend/server';
import { serveFolder } from './static_server';
import { startupSplashDurationMs } from '@/web_dashboard/startup_splash_duration';
import { liveRefreshPeriodMs } from '@/features/admin_dashboard/presentation/view/live_refresh_period';

const whole = (name: string, fallback: number) => {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};
const runs = whole('BENCH_UI_RUNS', 3);
const ticks = whole('BENCH_UI_TICKS', 3);
const backendPort = whole('BENCH_UI_BACKEND_PORT', 8797);
const appPort = whole('BENCH_UI_APP_PORT', 4197);
const barePort = whole('BENCH_UI_BARE_PORT', 4198);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const root = fileURLToPath(new URL('../..', import.meta.url));
const probe = fileURLToPath(new URL('./page_probe.js', import.meta.url));
const backendUrl = `http://127.0.0.1:${backendPort}`;
const appUrl = `http://127.0.0.1:${appPort}/`;
const bareUrl = `http://127.0.0.1:${barePort}/`;
const ordersPath = '/orders/vendor/';
const storeAdmin = { phone: '0500000002', password: 'Dovrant123!' };
// The demo store's newest order heads the table; the made-up ones follow, the oldest last.
const newestOrder = '#101';
const oldestOrder = (orders: number) => `#${100_000 + orders - 7}`;

const hebrew = JSON.parse(
  readFileSync(join(root, 'public/assets/translations/he-IL.json'), 'utf8'),
) as Record<string, string>;
const he = (key: string) => {
  const text = hebrew[key];
  if (text === undefined) throw new Error(`No Hebrew text for ${key}`);
  return text;
};

// ---- figures ----

interface Spread {
  min: number;
  median: number;
  max: number;
}

function spread(values: readonly number[]): Spread {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

const fixed = (value: number, digits: number) => value.toFixed(digits);
const ms = (value: number) => `${fixed(value, value < 10 ? 1 : 0)} ms`;
const show = (s: Spread, format: (value: number) => string) =>
  `${format(s.min)} / ${format(s.median)} / ${format(s.max)}`;
const times = (value: number) => `${fixed(value, 2)}×`;
// The spread of what was measured, and how many runs got no answer within a minute.
const answered = (values: readonly (number | null)[], format: (value: number) => string) => {
  const got = values.filter((value): value is number => value !== null);
  const missing = values.length - got.length;
  const shown = got.length ? show(spread(got), format) : '';
  return [shown, missing ? `${missing} of ${values.length} runs: no answer within a minute` : '']
    .filter(Boolean)
    .join('; ');
};
const kib = (bytes: number) => `${fixed(bytes / 1024, 1)} KiB`;

// ---- the pieces under test ----

function build() {
  const work = mkdtempSync(join(tmpdir(), 'dovrant-bench-ui-'));
  const app = join(work, 'app');
  const bare = join(work, 'bare');
  const quiet = ['--emptyOutDir', '--logLevel', 'error'];
  console.log('Building the dashboard and the bare page …');
  execFileSync('npx', ['vite', 'build', '--outDir', app, ...quiet], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: backendUrl },
  });
  execFileSync(
    'npx',
    ['vite', 'build', '--config', 'bench/ui/bare/vite.config.ts', '--outDir', bare, ...quiet],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
  return { work, app, bare };
}

async function startBackend(orders: number): Promise<FastifyInstance> {
  setDemoStoreOrderCount(orders);
  const backend = buildServer({ testMode: false });
  await backend.listen({ host: '127.0.0.1', port: backendPort });
  return backend;
}

const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

// ---- in the page ----

interface TickFigures {
  commits: number;
  tableRenders: number;
  rowRenders: number;
  longTasks: number;
  longTaskMs: number;
  longestTaskMs: number;
}

interface BenchProbe {
  countRows: boolean;
  tablePainted: Promise<number | null>;
  watchTable(marker: string, timeoutMs: number): number;
  replyEnd(pathPart: string, after: number): number | null;
  requestStarts(pathPart: string, after: number): { name: string; start: number }[];
  windows(windows: [number, number][]): TickFigures[];
  keyInteractions(after: number): number[];
  scrollThrough(
    steps: number,
    lastMarker: string,
    timeoutMs: number,
  ): Promise<{ frames: number[]; lastRowMs: number | null } | null>;
  plainTable(url: string): Promise<{ ms: number; rows: number }>;
  parseOnly(url: string): Promise<number>;
}

declare global {
  interface Window {
    __dovrantBench: BenchProbe;
  }
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, locale: 'he-IL' });
  await context.addInitScript({ path: probe });
  return context.newPage();
}

const heading = (page: Page, key: string) => page.getByRole('heading', { level: 1, name: he(key) });

/**
 * Signs the demo store's admin in and opens the orders, holding every orders request back
 * until `release`, so the table is first drawn from a reply that arrives while it is on screen.
 * The dashboard's own first load and the section's reload are both held by then: `release`
 * lets the first through alone and gives back what lets the others through, so the paint
 * measured is that of one reply, as when a store's orders come in while their table is shown.
 */
async function openOrdersHeldBack(page: Page) {
  const held: Route[] = [];
  let holding = true;
  const pattern = /\/orders\/vendor\//;
  await page.route(pattern, (route) => {
    if (holding) held.push(route);
    else void route.continue();
  });
  await page.goto(appUrl);
  await page.getByRole('heading', { name: he('web_dashboard.login.sign_in') }).waitFor({ timeout: 60_000 });
  await page.getByLabel(he('web_dashboard.login.phone')).fill(storeAdmin.phone);
  await page.getByLabel(he('web_dashboard.login.password'), { exact: true }).fill(storeAdmin.password);
  await page.getByRole('button', { name: he('web_dashboard.login.sign_in') }).click();
  await heading(page, 'web_dashboard.sections.overview').waitFor({ timeout: 60_000 });
  await page
    .getByRole('navigation')
    .getByRole('button', { name: he('web_dashboard.sections.orders') })
    .click();
  await heading(page, 'web_dashboard.sections.orders').waitFor({ timeout: 60_000 });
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

/** From the first orders reply's arrival to the frame after the orders table is painted. */
async function paintOrders(page: Page, release: () => Promise<() => Promise<void>>, timeoutMs: number) {
  const mark = await page.evaluate(
    ({ marker, timeout }) => window.__dovrantBench.watchTable(marker, timeout),
    { marker: newestOrder, timeout: timeoutMs },
  );
  const releaseOthers = await release();
  const painted = await page.evaluate(() => window.__dovrantBench.tablePainted);
  await releaseOthers();
  if (painted === null) throw new Error(`The orders table was not painted within ${timeoutMs} ms`);
  const arrived = await page.evaluate(({ path, after }) => window.__dovrantBench.replyEnd(path, after), {
    path: ordersPath,
    after: mark,
  });
  if (arrived === null || arrived > painted) throw new Error('The orders table was painted before its reply');
  return { painted, ms: painted - arrived };
}

/** The refresh ticks after a moment: each from its orders request to the next (at most 10 s). */
async function watchTicks(page: Page, after: number): Promise<TickFigures[]> {
  await page.evaluate(() => {
    window.__dovrantBench.countRows = true;
  });
  // The ticks run from the dashboard's start, not from the paint: one more period holds them all.
  await page.waitForTimeout((ticks + 1) * liveRefreshPeriodMs + 1_500);
  const starts = await page.evaluate(({ path, from }) => window.__dovrantBench.requestStarts(path, from), {
    path: ordersPath,
    from: after,
  });
  const now = await page.evaluate(() => performance.now());
  const tickStarts: number[] = [];
  for (const { start } of starts)
    if (!tickStarts.length || start > tickStarts.at(-1)! + liveRefreshPeriodMs / 2) tickStarts.push(start);
  const windows: [number, number][] = tickStarts
    .map((start, index): [number, number] => [
      start,
      Math.min(tickStarts[index + 1] ?? Infinity, start + liveRefreshPeriodMs),
    ])
    .filter(([, end]) => end <= now)
    .slice(0, ticks);
  if (!windows.length) throw new Error('No refresh tick was seen');
  return page.evaluate((list) => window.__dovrantBench.windows(list), windows);
}

interface SmallRun {
  appMs: number;
  plainMs: number;
  /** `JSON.parse` of the same reply alone, in the same page. */
  parseMs: number;
  ticks: TickFigures[];
}

async function smallStoreRun(browser: Browser, orders: number): Promise<SmallRun> {
  const page = await newPage(browser);
  try {
    const release = await openOrdersHeldBack(page);
    const paint = await paintOrders(page, release, 120_000);
    const windows = await watchTicks(page, paint.painted);
    const [first] = await page.evaluate(({ path }) => window.__dovrantBench.requestStarts(path, 0), {
      path: ordersPath,
    });
    const plain = await page.evaluate((url) => window.__dovrantBench.plainTable(url), first!.name);
    if (plain.rows !== orders) throw new Error(`The demo store holds ${plain.rows} orders, not ${orders}`);
    const parseMs = await page.evaluate((url) => window.__dovrantBench.parseOnly(url), first!.name);
    return { appMs: paint.ms, plainMs: plain.ms, parseMs, ticks: windows };
  } finally {
    await page.context().close();
  }
}

interface LargeRun {
  appMs: number;
  parseMs: number;
  /** Null where the page did not answer within a minute. */
  typing: { ms: number; longestKeyMs: number } | null;
  scroll: { longestFrameMs: number; medianFrameMs: number; lastRowMs: number | null } | null;
}

const answerMs = 60_000;

/** The work's result, or null when the page doesn't answer within a minute. */
async function inTime<T>(work: () => Promise<T>): Promise<T | null> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), answerMs);
  });
  try {
    return await Promise.race([work(), late]);
  } catch (error) {
    if (error instanceof Error && error.name === 'TimeoutError') return null;
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

async function largeStoreRun(browser: Browser, orders: number): Promise<LargeRun> {
  const page = await newPage(browser);
  try {
    const release = await openOrdersHeldBack(page);
    const paint = await paintOrders(page, release, 300_000);
    const [first] = await page.evaluate(({ path }) => window.__dovrantBench.requestStarts(path, 0), {
      path: ordersPath,
    });
    const parseMs = await page.evaluate((url) => window.__dovrantBench.parseOnly(url), first!.name);

    const search = page.getByRole('searchbox', { name: he('web_dashboard.top_bar.search_hint') });
    const typing = await inTime(async () => {
      await search.click({ timeout: answerMs });
      const typedFrom = await page.evaluate(() => performance.now());
      const startedAt = Date.now();
      await page.keyboard.type('Dana');
      await page.waitForFunction(
        (input) => (input as HTMLInputElement | null)?.value === 'Dana',
        await search.elementHandle(),
        { timeout: answerMs },
      );
      const typedMs = Date.now() - startedAt;
      const keys = await page.evaluate((after) => window.__dovrantBench.keyInteractions(after), typedFrom);
      await search.fill('', { timeout: answerMs });
      return { ms: typedMs, longestKeyMs: keys.length ? Math.max(...keys) : 0 };
    });

    const scroll = await inTime(async () => {
      const scrolled = await page.evaluate(
        ({ last, timeout }) => window.__dovrantBench.scrollThrough(30, last, timeout),
        { last: oldestOrder(orders), timeout: 30_000 },
      );
      if (!scrolled) throw new Error('The orders table was gone before it was scrolled');
      const frames = spread(scrolled.frames);
      return { longestFrameMs: frames.max, medianFrameMs: frames.median, lastRowMs: scrolled.lastRowMs };
    });
    return { appMs: paint.ms, parseMs, typing, scroll };
  } finally {
    await page.context().close();
  }
}

interface Loaded {
  file: string;
  gzip: number;
}

/** The scripts and style sheets a page loads until it is ready (gzip -9 each), and its fonts. */
async function loadedFiles(browser: Browser, ready: (page: Page) => Promise<void>) {
  const page = await newPage(browser);
  const code: Loaded[] = [];
  let fontBytes = 0;
  const reading: Promise<void>[] = [];
  page.on('response', (response) => {
    const kind = response.request().resourceType();
    if (kind !== 'script' && kind !== 'stylesheet' && kind !== 'font') return;
    reading.push(
      response.body().then((body) => {
        if (kind === 'font') fontBytes += body.length;
        else code.push({ file: new URL(response.url()).pathname, gzip: gzipSync(body, { level: 9 }).length });
      }),
    );
  });
  try {
    await ready(page);
    await page.waitForTimeout(1_000);
    await Promise.all(reading);
    return { code, gzip: code.reduce((sum, file) => sum + file.gzip, 0), fontBytes };
  } finally {
    await page.context().close();
  }
}

async function bundleSizes(browser: Browser) {
  const signIn = await loadedFiles(browser, async (page) => {
    // The splash waits 4 s before the sign-in page: the page's clock skips it.
    await page.clock.install();
    await page.goto(appUrl);
    await page.clock.fastForward(startupSplashDurationMs);
    await page.getByRole('heading', { name: he('web_dashboard.login.sign_in') }).waitFor({ timeout: 60_000 });
  });
  const bare = await loadedFiles(browser, async (page) => {
    await page.goto(bareUrl);
    await page.getByRole('table').waitFor({ timeout: 60_000 });
  });
  return { signIn, bare };
}

// ---- the run ----

async function main() {
  if (!existsSync(chromiumPath))
    throw new Error(
      `No Chromium at ${chromiumPath}: set CHROMIUM_PATH or run bash scripts/ensure_chromium.sh`,
    );
  const built = build();
  const servers = [await serveFolder(built.app, appPort), await serveFolder(built.bare, barePort)];
  let backend = await startBackend(2_000);
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    console.log(`Chromium ${browser.version()}, ${runs} runs, ${ticks} refresh ticks a run`);
    const sizes = await bundleSizes(browser);

    const small: SmallRun[] = [];
    for (let run = 1; run <= runs; run++) {
      console.log(`2,000 orders, run ${run} …`);
      small.push(await smallStoreRun(browser, 2_000));
    }
    await backend.close();
    backend = await startBackend(20_000);
    const large: LargeRun[] = [];
    for (let run = 1; run <= runs; run++) {
      console.log(`20,000 orders, run ${run} …`);
      large.push(await largeStoreRun(browser, 20_000));
    }

    const allTicks = small.flatMap((run) => run.ticks);
    const smallPaint = spread(small.map((run) => run.appMs));
    const largePaint = spread(large.map((run) => run.appMs));
    const lines: [string, string, string][] = [
      ['figure (min / median / max)', 'measured', 'goal'],
      [
        '2,000 orders: reply → table painted',
        `${show(smallPaint, ms)}; plain table ${show(spread(small.map((run) => run.plainMs)), ms)}`,
        '',
      ],
      [
        '  … vs the plain table (ratio per run)',
        show(spread(small.map((run) => run.appMs / run.plainMs)), times),
        '≤ 2×',
      ],
      [
        `refresh, unchanged reply (${allTicks.length} ticks): orders table renders a tick`,
        show(spread(allTicks.map((tick) => tick.tableRenders)), String),
        '0',
      ],
      ['  … order rows rendered a tick', show(spread(allTicks.map((tick) => tick.rowRenders)), String), ''],
      ['  … React commits a tick', show(spread(allTicks.map((tick) => tick.commits)), String), ''],
      ['  … long tasks a tick', show(spread(allTicks.map((tick) => tick.longTasks)), String), '0'],
      ['  … main thread blocked a tick', show(spread(allTicks.map((tick) => tick.longTaskMs)), ms), ''],
      ['  … longest task a tick', show(spread(allTicks.map((tick) => tick.longestTaskMs)), ms), '< 50 ms'],
      ['20,000 orders: reply → table painted', show(largePaint, ms), ''],
      ['  … vs 2,000 orders (medians)', times(largePaint.median / smallPaint.median), '≤ 1.5×'],
      [
        '  … JSON.parse of the reply alone, 2,000 and 20,000',
        `${show(spread(small.map((run) => run.parseMs)), ms)}; ${show(spread(large.map((run) => run.parseMs)), ms)}`,
        '',
      ],
      [
        '  … typing "Dana" in the search box',
        answered(
          large.map((run) => run.typing?.ms ?? null),
          ms,
        ),
        '',
      ],
      [
        '  … longest key, input → next paint',
        answered(
          large.map((run) => run.typing?.longestKeyMs ?? null),
          (v) => (v ? ms(v) : '< 16 ms'),
        ),
        '',
      ],
      [
        '  … scrolling to the end in 30 jumps: median frame',
        answered(
          large.map((run) => run.scroll?.medianFrameMs ?? null),
          ms,
        ),
        '',
      ],
      [
        '  … longest frame',
        answered(
          large.map((run) => run.scroll?.longestFrameMs ?? null),
          ms,
        ),
        '',
      ],
      [
        '  … last order painted after the end is reached',
        large
          .map((run) =>
            !run.scroll
              ? 'no answer'
              : run.scroll.lastRowMs === null
                ? 'not within 30 s'
                : ms(run.scroll.lastRowMs),
          )
          .join(' / '),
        '',
      ],
      [
        'sign-in page JS + CSS, gzip',
        `${kib(sizes.signIn.gzip)} (${sizes.signIn.code.length} files); bare page ${kib(sizes.bare.gzip)}`,
        '',
      ],
      ['  … vs the bare Vite + React + MUI page', times(sizes.signIn.gzip / sizes.bare.gzip), '≤ 1.5×'],
      ['  … fonts the sign-in page loads (woff2)', kib(sizes.signIn.fontBytes), ''],
    ];
    const widths = [0, 1, 2].map((column) => Math.max(...lines.map((line) => line[column]!.length)));
    console.log('');
    for (const line of lines)
      console.log(
        line
          .map((cell, column) => cell.padEnd(widths[column]!))
          .join('  ')
          .trimEnd(),
      );
    console.log('');
    console.log('Sign-in page files (gzip):');
    for (const file of [...sizes.signIn.code].sort((a, b) => b.gzip - a.gzip))
      console.log(`  ${kib(file.gzip).padStart(10)}  ${file.file}`);
  } finally {
    await browser.close();
    await backend.close();
    await Promise.all(servers.map(closeServer));
    rmSync(built.work, { recursive: true, force: true });
  }
}

await main();
