// The browser benchmark: a production build of the dashboard in Debian's Chromium against the
// stand-in backend, each figure beside a reference measured in the same run. Run by hand
// (`npm run bench:ui`). The runs alternate between a store of 2,000 and one of 20,000 orders
// (a fresh backend each time). BENCH_UI_RUNS sets the runs (default 3), BENCH_UI_TICKS the
// unchanged refresh ticks watched a run (default 3), BENCH_UI_LISTENER_TICKS the ticks after
// which the page's listeners are counted (default 60), BENCH_UI_BACKEND_PORT,
// BENCH_UI_APP_PORT and BENCH_UI_BARE_PORT the ports, CHROMIUM_PATH the browser.
import { chromium } from '@playwright/test';
import type { FastifyInstance } from 'fastify';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import type { Server } from 'node:http';
import { cpus, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { setDemoStoreOrderCount } from '../../dev-backend/features/store_orders_seed';
import { buildServer } from '../../dev-backend/server';
import { bundleSizes } from './bundle_sizes';
import { answered, count, kib, ms, printTable, ratios, show, spread, times } from './figures';
import { listenerRun, type ListenerRun } from './listener_run';
import { serveFolder } from './static_server';
import type { PageSetup } from './store_page';
import { storeRun, type StoreRun } from './store_run';

/**
 * parseInt reads leading digits only, so "12abc" gives 12 and "2.5" gives 2. An unset variable,
 * "abc", "0" and "-3" all end in the fallback.
 */
const whole = (name: string, fallback: number) => {
  const value = Number.parseInt(process.env[name] ?? '', 10);
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
};
const runs = whole('BENCH_UI_RUNS', 3);
const ticks = whole('BENCH_UI_TICKS', 3);
const listenerTicks = whole('BENCH_UI_LISTENER_TICKS', 60);
const backendPort = whole('BENCH_UI_BACKEND_PORT', 8797);
const appPort = whole('BENCH_UI_APP_PORT', 4197);
const barePort = whole('BENCH_UI_BARE_PORT', 4198);
const chromiumPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * This address is compiled into the dashboard by `build`, so every backend of the benchmark has to
 * listen on this one port.
 */
const backendUrl = `http://127.0.0.1:${backendPort}`;
/**
 * `as const` makes `Size` the union 2000 | 20000, which keys the result records in `main`. A size
 * added here also needs its own lists there and a column in `figureLines`.
 */
const sizes = [2_000, 20_000] as const;
type Size = (typeof sizes)[number];

const hebrew = JSON.parse(
  readFileSync(join(root, 'public/assets/translations/he-IL.json'), 'utf8'),
) as Record<string, string>;
/**
 * Page helpers look up headings, fields and buttons by these texts. A missing key throws with its
 * name here, before a locator can wait for a text that doesn't exist.
 */
const he = (key: string) => {
  const text = hebrew[key];
  if (text === undefined) throw new Error(`No Hebrew text for ${key}`);
  return text;
};

/**
 * Both builds go into one new temporary folder, whose path is returned as `work` so that `main`
 * can delete everything at once. Each build blocks, and a failing one throws.
 */
function build() {
  const work = mkdtempSync(join(tmpdir(), 'dovrant-bench-ui-'));
  const app = join(work, 'app');
  const bare = join(work, 'bare');
  // Vite doesn't empty an output folder outside its project root unless told to, and these lie in
  // the system's temporary folder.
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

/**
 * The order count is set before the server is built. The caller must close one backend before
 * starting the next, as both use the same port.
 */
async function startBackend(orders: number): Promise<FastifyInstance> {
  setDemoStoreOrderCount(orders);
  const backend = buildServer({ testMode: false });
  await backend.listen({ host: '127.0.0.1', port: backendPort });
  return backend;
}

/** Another client of the backend changes an order's status (as the store's own phone app would). */
async function statusChanger(backend: FastifyInstance) {
  // `inject` hands the request to Fastify inside this process, without a socket or the browser, so
  // it never appears among the page's recorded requests. The login happens once, and the returned
  // function reuses its token.
  const login = await backend.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { phone: '0500000002', password: 'Dovrant123!' },
  });
  const token = (JSON.parse(login.body) as { data: { access_token: string } }).data.access_token;
  return async (orderId: number, status: string) => {
    const answer = await backend.inject({
      method: 'PUT',
      url: `/orders/${orderId}/status`,
      headers: { authorization: `Bearer ${token}` },
      payload: { status },
    });
    if (answer.statusCode !== 200) throw new Error(`The status change answered ${answer.statusCode}`);
  };
}

/**
 * Node calls back once open connections have ended, so `main` closes the browser, which holds
 * them, first. An error given to the callback is dropped.
 */
const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/**
 * The cells are label, 2,000 orders, 20,000 orders, ratio and goal. The helpers that return pairs
 * fill the second and third cells when spread into a row.
 */
type Line = [string, string, string, string, string];

/**
 * Entry i of `small` and of `large` must come from the same run, since `perRun` pairs them by
 * index. Goals are plain text: nothing here compares a figure with them.
 */
function figureLines(small: StoreRun[], large: StoreRun[], listeners: Record<Size, ListenerRun[]>): Line[] {
  const both = (pick: (run: StoreRun) => number | null, format: (value: number) => string) =>
    [answered(small.map(pick), format), answered(large.map(pick), format)] as const;
  // Divides large by small within each run, then takes the spread. With small 100 and 200 and
  // large 150 and 200, the ratios are 1.5 and 1, shown as "1.00× / 1.25× / 1.50×"; the medians 175
  // and 150 give "medians 1.17×".
  const perRun = (pick: (run: StoreRun) => number | null) => {
    // A run counts only if both sizes gave a figure; a small value of 0 is dropped too, as it
    // would be the divisor.
    const pairs = small
      .map((run, i) => [pick(large[i]!), pick(run)] as const)
      .filter(
        (pair): pair is readonly [number, number] => pair[0] !== null && pair[1] !== null && pair[1] > 0,
      );
    // `spread` of an empty list has no minimum to format, so the cell stays empty instead.
    if (!pairs.length) return '';
    const medians = [spread(pairs.map((p) => p[0])).median, spread(pairs.map((p) => p[1])).median];
    return `${show(
      ratios(
        pairs.map((p) => p[0]),
        pairs.map((p) => p[1]),
      ),
      times,
    )} (medians ${times(medians[0]! / medians[1]!)})`;
  };
  // Ticks of all runs are pooled: three runs with three ticks each give a spread over nine values,
  // not over three per-run medians.
  const ticksOf = (list: StoreRun[], pick: (tick: StoreRun['unchanged'][number]) => number) =>
    list.flatMap((run) => run.unchanged.map(pick));
  const tickSpread = (pick: (tick: StoreRun['unchanged'][number]) => number, format: (v: number) => string) =>
    [show(spread(ticksOf(small, pick)), format), show(spread(ticksOf(large, pick)), format)] as const;
  // The probe observes events from 16 ms up, so a 0 is printed as "< 16 ms" rather than as a
  // measured zero. A null never gets here: `answered` counts it as a run without an answer.
  const keyMs = (value: number) => (value ? ms(value) : '< 16 ms');
  // The two sides are separate spreads, so the lowest count before and the lowest count after may
  // come from different runs.
  const listenerGrowth = (list: ListenerRun[]) =>
    list.length
      ? `${show(spread(list.map((l) => l.afterFirstLoad)), count)} → ${show(
          spread(list.map((l) => l.afterTicks)),
          count,
        )}`
      : '';
  // Two leading spaces mark a row as a detail of the one above. The scrolling rows leave the small
  // column empty because `main` asks for scrolling only with 20,000 orders.
  return [
    ['figure (min / median / max)', '2,000 orders', '20,000 orders', '20,000 vs 2,000, per run', 'goal'],
    ['reply → table painted', ...both((r) => r.paintMs, ms), perRun((r) => r.paintMs), '≤ 1.5×'],
    [
      '  plain table of the same reply, rows in view',
      ...both((r) => r.plainMs, ms),
      perRun((r) => r.plainMs),
      '',
    ],
    ['  JSON.parse of the reply alone', ...both((r) => r.parseMs, ms), perRun((r) => r.parseMs), ''],
    ['unchanged refresh: long tasks a tick', ...tickSpread((t) => t.longTasks, count), '', '0'],
    ['  longest task a tick', ...tickSpread((t) => t.longestMs, ms), '', '< 50 ms'],
    [
      'one order changed: reply → row painted',
      ...both((r) => r.oneChange?.ms ?? null, ms),
      perRun((r) => r.oneChange?.ms ?? null),
      '≤ 1.5×',
    ],
    ['  long tasks', ...both((r) => r.oneChange?.longTasks ?? null, count), '', '0'],
    ['  longest task', ...both((r) => r.oneChange?.longestMs ?? null, ms), '', '< 50 ms'],
    [
      'status chosen: click → row painted',
      ...both((r) => r.statusChange?.ms ?? null, ms),
      perRun((r) => r.statusChange?.ms ?? null),
      '≤ 1.5×',
    ],
    ['  longest task', ...both((r) => r.statusChange?.longestMs ?? null, ms), '', ''],
    [
      'a click during the export: input → paint',
      ...both((r) => r.exportClick?.clickMs ?? null, keyMs),
      '',
      '≤ 100 ms',
    ],
    [
      '  the export: click → download',
      ...both((r) => r.exportClick?.exportMs ?? null, ms),
      perRun((r) => r.exportClick?.exportMs ?? null),
      '',
    ],
    ['  progress values shown', ...both((r) => r.exportClick?.progress.length ?? null, count), '', '> 0'],
    ['typing "Dana": longest key, input → paint', ...both((r) => r.longestKeyMs, keyMs), '', '≤ 50 ms'],
    [
      `listeners: first load → ${listenerTicks} ticks`,
      listenerGrowth(listeners[2_000]),
      listenerGrowth(listeners[20_000]),
      '',
      'flat',
    ],
    [
      'scrolling to the end in 30 jumps: median frame',
      '',
      answered(
        large.map((r) => r.scroll?.medianFrameMs ?? null),
        ms,
      ),
      '',
      '',
    ],
    [
      '  longest frame',
      '',
      answered(
        large.map((r) => r.scroll?.longestFrameMs ?? null),
        ms,
      ),
      '',
      '',
    ],
    [
      '  last order painted after the end is reached',
      '',
      answered(
        large.map((r) => r.scroll?.lastRowMs ?? null),
        ms,
      ),
      '',
      '',
    ],
  ];
}

async function main() {
  // Checked before the two builds, so a wrong path fails at once.
  if (!existsSync(chromiumPath))
    throw new Error(
      `No Chromium at ${chromiumPath}: set CHROMIUM_PATH or run bash scripts/ensure_chromium.sh`,
    );
  console.log(
    `${cpus().length} cores, load average ${loadavg()
      .map((l) => l.toFixed(1))
      .join(' ')} at the start`,
  );
  const built = build();
  // These two servers stay up for all runs; only the backend is replaced between measurements.
  const servers = [await serveFolder(built.app, appPort), await serveFolder(built.bare, barePort)];
  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  const setup: PageSetup = {
    browser,
    appUrl: `http://127.0.0.1:${appPort}/`,
    probe: fileURLToPath(new URL('./page_probe.js', import.meta.url)),
    he,
  };
  // Declared outside the `try` so that `finally` can reach a backend left running by a failed run.
  let backend: FastifyInstance | null = null;
  try {
    console.log(`Chromium ${browser.version()}, ${runs} runs, ${ticks} unchanged ticks a run`);
    const bundles = await bundleSizes(setup, `http://127.0.0.1:${barePort}/`);
    const results: Record<Size, StoreRun[]> = { 2_000: [], 20_000: [] };
    const listeners: Record<Size, ListenerRun[]> = { 2_000: [], 20_000: [] };
    // Both sizes are measured within each pass, so a slow change in the machine's load affects the
    // two sides of a ratio about equally.
    for (let run = 1; run <= runs; run++) {
      for (const orders of sizes) {
        console.log(`${orders.toLocaleString('en')} orders, run ${run} …`);
        backend = await startBackend(orders);
        results[orders].push(
          await storeRun(setup, {
            orders,
            ticks,
            changeStatus: await statusChanger(backend),
            scroll: orders === 20_000,
          }),
        );
        await backend.close();
        // The listener run gets a newly built backend, not the one on which `storeRun` was given
        // the means to change statuses.
        backend = await startBackend(orders);
        listeners[orders].push(await listenerRun(setup, listenerTicks));
        await backend.close();
        // Null tells `finally` that no backend is left to close.
        backend = null;
      }
    }
    console.log(
      `\nload average ${loadavg()
        .map((l) => l.toFixed(1))
        .join(' ')} at the end\n`,
    );
    // In the added bundle row the middle cells hold the sign-in page and the bare page, not the
    // two store sizes.
    printTable([
      ...figureLines(results[2_000], results[20_000], listeners),
      [
        'sign-in page JS + CSS, gzip',
        `${kib(bundles.signIn.gzip)} (${bundles.signIn.code.length} files)`,
        `bare page ${kib(bundles.bare.gzip)}`,
        times(bundles.signIn.gzip / bundles.bare.gzip),
        '≤ 1.5×',
      ],
      ['  fonts the sign-in page loads (woff2)', kib(bundles.signIn.fontBytes), '', '', ''],
    ]);
    console.log('\nSign-in page files (gzip):');
    for (const file of [...bundles.signIn.code].sort((a, b) => b.gzip - a.gzip))
      console.log(`  ${kib(file.gzip).padStart(10)}  ${file.file}`);
  } finally {
    // The browser goes first, then what it was connected to. The folder is deleted last, once
    // nothing serves from it.
    await browser.close();
    await backend?.close();
    await Promise.all(servers.map(closeServer));
    rmSync(built.work, { recursive: true, force: true });
  }
}

await main();
