// npm run bench: the readers of a list of orders against JSON.parse alone, and our workbook
// writer against exceljs, SheetJS and fflate alone packing the same XML (the floor), in time
// and in peak memory. Every figure is given as min / median / max over its runs, beside its
// reference measured in the same run. BENCH_RUNS sets the timed runs per writer,
// BENCH_READER_RUNS the rounds of the readers, BENCH_MEMORY_RUNS the fresh processes per
// memory figure.
import { execFileSync } from 'node:child_process';
import { cpus, loadavg, totalmem } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { workloadSizes, type Workload, type WriterName } from './bench_writers';

/**
 * An unset or unreadable variable parses to NaN and gives the fallback, as does 0. A negative
 * number such as -3 is raised to 1, so there is at least one run.
 */
const count = (name: string, fallback: number) =>
  Math.max(1, Number.parseInt(process.env[name] ?? '', 10) || fallback);
const runs = count('BENCH_RUNS', 5);
const readerRounds = count('BENCH_READER_RUNS', 9);
const memoryRuns = count('BENCH_MEMORY_RUNS', 3);
/**
 * The position in this list is the index into the times and sizes gathered below.
 */
const writers: readonly WriterName[] = ['floor', 'ours', 'sheetjs', 'exceljs'];
/**
 * Four times the usual 50,000 orders; the wording of the memory check depends on that proportion.
 */
const largeOrders = 200_000;

/**
 * Upper limits for ratios of medians or medians of ratios. The remaining limits stand beside their
 * checks in `benchWorkbookTime`.
 */
const goals = {
  readers: 2.5,
  oursVsFloor: 1.2,
  largeVsUsualMemory: 1.5,
};

// --- figures -----------------------------------------------------------------------------

interface Spread {
  readonly min: number;
  readonly median: number;
  readonly max: number;
}

/**
 * Expects at least one value; the counts above ensure that for every caller.
 */
function spreadOf(values: readonly number[]): Spread {
  // Sorts a copy, because `ratios` still needs the measurements in round order. The comparator is
  // needed since the default sort compares as text and puts 10 before 9.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // With an even count the two middle values are averaged: 10, 20, 30, 40 gives `mid` 2 and a
  // median of 25.
  const median = sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
  return { min: sorted[0]!, median, max: sorted[sorted.length - 1]! };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
const factor = (value: number) => `${value.toFixed(2)}×`;
const show = (s: Spread, unit: (value: number) => string) =>
  `${unit(s.min)} / ${unit(s.median)} / ${unit(s.max)}`;
/** Pairs taken in the same round, as ratios. */
const ratios = (values: readonly number[], references: readonly number[]) =>
  spreadOf(values.map((value, i) => value / references[i]!));
/**
 * A missed goal is only printed: it neither stops the run nor sets an exit code.
 */
const check = (label: string, ok: boolean) => console.log(`  ${ok ? 'met ' : 'MISS'}  ${label}`);

function table(header: readonly string[], rows: readonly (readonly string[])[]): void {
  // Each column is as wide as its longest cell or header. Every row needs as many cells as the
  // header, since a missing one would throw here.
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i]!.length)));
  const line = (cells: readonly string[]) =>
    cells.map((c, i) => (i === 0 ? c.padEnd(widths[i]!) : c.padStart(widths[i]!))).join('   ');
  console.log(line(header));
  rows.forEach((r) => console.log(line(r)));
}

// --- fresh processes ---------------------------------------------------------------------

const here = (file: string) => fileURLToPath(new URL(file, import.meta.url));

/**
 * Blocks until the script ends and throws if it exits with an error. The script's whole standard
 * output must be one JSON value, so a stray print there would break the parsing. `--expose-gc`
 * provides the `gc` function the probes call; without it their collecting does nothing.
 */
function probe<T>(script: string, args: readonly (string | number)[]): T {
  const output = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', here(script), ...args.map(String)],
    { encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(output) as T;
}

// --- readers -----------------------------------------------------------------------------

function benchReaders(): void {
  const orders = workloadSizes.orders.orders;
  const r = probe<{ jsonBytes: number; parse: number[]; parseAndRead: number[] }>('./readers_probe.ts', [
    orders,
    readerRounds,
  ]);
  const parse = spreadOf(r.parse);
  const read = spreadOf(r.parseAndRead);
  // The median of the per-round ratios can differ from the ratio of the medians. Parsing in 100,
  // 200, 150 and reading in 220, 400, 390 gives ratios 2.2, 2 and 2.6, so a median of 2.2, while
  // the medians alone give 390 / 150 = 2.6.
  const ratio = ratios(r.parseAndRead, r.parse);
  console.log(
    `\nReaders: the list answer of ${orders.toLocaleString('en-US')} orders (${mib(r.jsonBytes)} of JSON), ` +
      `${readerRounds} rounds, each parsing alone and then parsing and reading every order`,
  );
  table(
    ['', 'min / median / max'],
    [
      ['JSON.parse alone (reference)', show(parse, ms)],
      ['JSON.parse + read', show(read, ms)],
      ['ratio, round by round', show(ratio, factor)],
    ],
  );
  check(
    `readers within ${goals.readers}× JSON.parse (median ${factor(ratio.median)})`,
    ratio.median <= goals.readers,
  );
}

// --- workbook time -----------------------------------------------------------------------

// A thread does not inherit the runner's TypeScript loader: it registers its own first.
const threadStart = `import('tsx/esm/api')
  .then((tsx) => { tsx.register(); return import(${JSON.stringify(new URL('./writer_worker.ts', import.meta.url).href)}); })`;

interface Ran {
  readonly ms: number;
  readonly size: number;
}

/**
 * Keeps one writer in a thread of its own for all its runs. Await `ready` first, then call `run`
 * once at a time, and `stop` at the end.
 */
class WriterThread {
  private readonly worker: Worker;
  /**
   * Holds the handler for the next message. There is a single slot, so a second `run` before the
   * first has answered would replace its handler and leave the first promise unsettled.
   */
  private pending: ((message: { kind: string } & Partial<Ran>) => void) | null = null;
  readonly ready: Promise<void>;

  constructor(workload: Workload, writer: WriterName) {
    // `eval` is set because `threadStart` is source text and not a path.
    this.worker = new Worker(threadStart, { eval: true, workerData: { workload, writer } });
    this.ready = new Promise((resolve, reject) => {
      // The first message from the thread, whatever its content, counts as the sign that it is
      // ready.
      this.pending = () => resolve();
      this.worker.once('error', reject);
    });
    // The promise's executor has already run by now, so a handler is in place before any message
    // can be delivered.
    this.worker.on('message', (message) => this.pending?.(message));
  }

  run(): Promise<Ran> {
    return new Promise((resolve) => {
      this.pending = (message) => resolve({ ms: message.ms!, size: message.size! });
      this.worker.postMessage('run');
    });
  }

  stop(): Promise<number> {
    return this.worker.terminate();
  }
}

// The writers take turns run by run, so that a change in the machine's load falls on all
// of them alike, and each run can be set beside the floor's run of the same round.
async function timeWorkload(workload: Workload): Promise<{ times: number[][]; sizes: number[] }> {
  const threads = writers.map((writer) => new WriterThread(workload, writer));
  // Waits for all threads, so that no writer's preparation overlaps with another's timed run.
  await Promise.all(threads.map((t) => t.ready));
  const times = writers.map(() => [] as number[]);
  const sizes = writers.map(() => 0);
  for (let round = 0; round < runs; round++) {
    for (let k = 0; k < writers.length; k++) {
      // The starting writer moves on by one each round: round 0 runs 0, 1, 2, 3 and round 1 runs
      // 1, 2, 3, 0. Results are stored under i, not k, so entry r of every list belongs to round
      // r, as `ratios` requires.
      const i = (round + k) % writers.length;
      // Awaited one by one, so two writers never run at the same moment.
      const ran = await threads[i]!.run();
      times[i]!.push(ran.ms);
      // Overwritten each round; the size shown is that of the last run.
      sizes[i] = ran.size;
    }
  }
  await Promise.all(threads.map((t) => t.stop()));
  return { times, sizes };
}

const titles: Record<Workload, string> = {
  orders: `Orders workbook: ${workloadSizes.orders.orders.toLocaleString('en-US')} orders`,
  report: `Report workbook: ${workloadSizes.report.orders.toLocaleString('en-US')} orders, ${workloadSizes.report.stores} stores`,
};

async function benchWorkbookTime(workload: Workload): Promise<void> {
  const { times, sizes } = await timeWorkload(workload);
  const at = (name: WriterName) => writers.indexOf(name);
  const floor = times[at('floor')]!;
  console.log(
    `\n${titles[workload]}: time, ${runs} run${runs === 1 ? '' : 's'} per writer, the writers taking turns`,
  );
  // The floor column compares run with run inside a round, while the last column divides two
  // medians, which makes the row of ours 1.00×.
  table(
    ['writer', 'min / median / max', 'file', 'vs floor, round by round', 'median vs ours'],
    writers.map((name) => [
      name === 'floor' ? 'floor (reference)' : name,
      show(spreadOf(times[at(name)]!), ms),
      mib(sizes[at(name)]!),
      name === 'floor' ? '' : show(ratios(times[at(name)]!, floor), factor),
      factor(spreadOf(times[at(name)]!).median / spreadOf(times[at('ours')]!).median),
    ]),
  );
  const median = (name: WriterName) => spreadOf(times[at(name)]!).median;
  const oursVsFloor = ratios(times[at('ours')]!, floor).median;
  check('ours at most half of exceljs', median('ours') <= median('exceljs') / 2);
  check('ours no slower than SheetJS', median('ours') <= median('sheetjs'));
  check('ours within 1.5× the floor', oursVsFloor <= 1.5);
  // The stricter limit applies to the orders workload only.
  if (workload === 'orders') {
    check(
      `ours within ${goals.oursVsFloor}× the floor (a goal for a quiet machine; median ${factor(oursVsFloor)})`,
      oursVsFloor <= goals.oursVsFloor,
    );
  }
}

// --- workbook memory ---------------------------------------------------------------------

interface MemoryFigure {
  readonly label: string;
  readonly writer: WriterName;
  readonly spread: Spread;
}

// Each run alone in a fresh process (see memory_probe), since a process that has grown
// keeps reusing what it freed and hides what a run takes.
function peakMemory(workload: Workload, writer: WriterName, orders: number): Spread {
  // The processes run one after another, each building its own records before it measures.
  const peaks = Array.from(
    { length: memoryRuns },
    () => probe<{ peakBytes: number }>('./memory_probe.ts', [workload, writer, orders]).peakBytes,
  );
  return spreadOf(peaks);
}

function benchWorkbookMemory(): void {
  const usual = workloadSizes.orders.orders;
  const figures: MemoryFigure[] = [];
  const add = (label: string, workload: Workload, writer: WriterName, orders: number) =>
    figures.push({ label, writer, spread: peakMemory(workload, writer, orders) });
  for (const writer of writers) add(`orders, ${usual.toLocaleString('en-US')}`, 'orders', writer, usual);
  // The large size is measured only for these two writers; the growth check below needs just the
  // figure of ours.
  for (const writer of ['floor', 'ours'] as const) {
    add(`orders, ${largeOrders.toLocaleString('en-US')}`, 'orders', writer, largeOrders);
  }
  for (const writer of writers) add('report', 'report', writer, workloadSizes.report.orders);

  console.log(
    `\nPeak memory: the rise of resident memory during one write, each run in a fresh process, ${memoryRuns} run${memoryRuns === 1 ? '' : 's'}`,
  );
  // A label is printed only where it differs from the row above, so figures that share one must be
  // added consecutively.
  table(
    ['workload', 'writer', 'min / median / max'],
    figures.map((f, i) => [
      i > 0 && figures[i - 1]!.label === f.label ? '' : f.label,
      f.writer === 'floor' ? 'floor (reference)' : f.writer,
      show(f.spread, mib),
    ]),
  );
  // Finds a figure by its exact label, so the texts passed here must be formed just as in the
  // `add` calls above; a mismatch would throw.
  const ours = (label: string) => figures.find((f) => f.writer === 'ours' && f.label === label)!.spread;
  const small = ours(`orders, ${usual.toLocaleString('en-US')}`);
  const large = ours(`orders, ${largeOrders.toLocaleString('en-US')}`);
  // If the small runs give 40 / 50 / 60 and the large ones 54 / 60 / 90, growth is 60 / 50 = 1.20.
  // The extremes then range from 54 / 60 = 0.90 to 90 / 40 = 2.25.
  const growth = large.median / small.median;
  console.log(
    `  ours at ${largeOrders.toLocaleString('en-US')} vs ${usual.toLocaleString('en-US')} orders: ` +
      `${factor(growth)} by the medians (${factor(large.min / small.max)} to ${factor(large.max / small.min)} at the extremes)`,
  );
  check(
    `memory bounded: at most ${goals.largeVsUsualMemory}× for four times the orders`,
    growth <= goals.largeVsUsualMemory,
  );
}

// --- the run -----------------------------------------------------------------------------

const processors = cpus();
/**
 * Read before any measuring starts, so the figures show the load the machine already had and not
 * the benchmark's own.
 */
const [load1, load5, load15] = loadavg().map((l) => l.toFixed(1));
console.log(
  `Node ${process.version} on ${processors[0]?.model.trim() ?? 'an unknown processor'}, ${processors.length} cores, ` +
    `${(totalmem() / 1024 ** 3).toFixed(0)} GiB; load average ${load1} / ${load5} / ${load15} at the start`,
);
console.log(
  'SheetJS writes no cell styles (no bold header) and compresses less: its file is about twice ours, so its ' +
    'time is not for the same work. exceljs and SheetJS use their default DEFLATE, ours and the floor level 6.',
);
// The phases follow one another strictly. The readers and memory parts block on their child
// processes, and each timed workload stops its threads before the next begins, so no phase
// competes with another.
benchReaders();
for (const workload of ['orders', 'report'] as const) await benchWorkbookTime(workload);
benchWorkbookMemory();
