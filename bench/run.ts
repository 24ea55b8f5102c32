// Times our workbook writer against exceljs, SheetJS and fflate alone packing the same
// XML (the floor), all timed in this one process; `BENCH_RUNS` sets the timed runs per writer.
import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import { workloadSizes, type Workload, type WriterName } from './bench_writers';

interface Measured {
  readonly writer: WriterName;
  readonly medianMs: number;
  readonly peakBytes: number;
  readonly size: number;
}

const runs = Math.max(1, Number.parseInt(process.env.BENCH_RUNS ?? '5', 10) || 5);
const writers: readonly WriterName[] = ['floor', 'ours', 'sheetjs', 'exceljs'];

// A thread does not inherit the runner's TypeScript loader: it registers its own first.
const threadStart = `import('tsx/esm/api')
  .then((tsx) => { tsx.register(); return import(${JSON.stringify(new URL('./writer_worker.ts', import.meta.url).href)}); })`;

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

interface Ran {
  readonly ms: number;
  readonly size: number;
}

class WriterThread {
  private readonly worker: Worker;
  private pending: ((message: { kind: string } & Partial<Ran>) => void) | null = null;
  readonly ready: Promise<void>;

  constructor(workload: Workload, writer: WriterName) {
    this.worker = new Worker(threadStart, { eval: true, workerData: { workload, writer } });
    this.ready = new Promise((resolve, reject) => {
      this.pending = () => resolve();
      this.worker.once('error', reject);
    });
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
// of them alike.
async function timeWorkload(workload: Workload): Promise<{ times: number[][]; sizes: number[] }> {
  const threads = writers.map((writer) => new WriterThread(workload, writer));
  await Promise.all(threads.map((t) => t.ready));
  const times = writers.map(() => [] as number[]);
  const sizes = writers.map(() => 0);
  for (let round = 0; round < runs; round++) {
    for (let k = 0; k < writers.length; k++) {
      const i = (round + k) % writers.length;
      const ran = await threads[i]!.run();
      times[i]!.push(ran.ms);
      sizes[i] = ran.size;
    }
  }
  await Promise.all(threads.map((t) => t.stop()));
  return { times, sizes };
}

// Peak memory is measured apart, each writer alone in a fresh process (see memory_probe),
// since a process that has grown keeps reusing what it freed and hides what a run takes.
function peakMemory(workload: Workload, writer: WriterName): number {
  const probe = fileURLToPath(new URL('./memory_probe.ts', import.meta.url));
  const output = execFileSync(process.execPath, ['--expose-gc', '--import', 'tsx', probe, workload, writer], {
    encoding: 'utf8',
    maxBuffer: 1024 * 1024,
  });
  return (JSON.parse(output) as { peakBytes: number }).peakBytes;
}

async function measureWorkload(workload: Workload): Promise<Measured[]> {
  const { times, sizes } = await timeWorkload(workload);
  const results: Measured[] = [];
  for (const [i, writer] of writers.entries()) {
    const peakBytes = peakMemory(workload, writer);
    results.push({ writer, medianMs: median(times[i]!), peakBytes, size: sizes[i]! });
  }
  return results;
}

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

function printTable(title: string, results: readonly Measured[]) {
  const ours = results.find((r) => r.writer === 'ours')!;
  console.log(`\n${title}`);
  console.log('writer    median time   peak memory    output size   time / ours');
  for (const r of results) {
    console.log(
      [
        r.writer.padEnd(8),
        `${r.medianMs.toFixed(0)} ms`.padStart(12),
        mib(r.peakBytes).padStart(13),
        mib(r.size).padStart(14),
        `${(r.medianMs / ours.medianMs).toFixed(2)}x`.padStart(13),
      ].join('  '),
    );
  }
  const time = (name: WriterName) => results.find((r) => r.writer === name)!.medianMs;
  const check = (label: string, ok: boolean) => console.log(`  ${ok ? 'met ' : 'MISS'}  ${label}`);
  check('ours at most half of exceljs', ours.medianMs <= time('exceljs') / 2);
  check('ours no slower than SheetJS', ours.medianMs <= time('sheetjs'));
  check('ours within 1.5x the floor', ours.medianMs <= time('floor') * 1.5);
}

const titles: Record<Workload, string> = {
  orders: `Orders workbook: ${workloadSizes.orders.orders.toLocaleString('en-US')} orders`,
  report: `Report workbook: ${workloadSizes.report.orders.toLocaleString('en-US')} orders, ${workloadSizes.report.stores} stores`,
};

console.log(
  `Node ${process.version}: ${runs} timed runs per writer after one warm-up run, the writers taking turns`,
);
console.log('SheetJS writes no cell styles (no bold header); exceljs and SheetJS use their default DEFLATE.');
for (const workload of ['orders', 'report'] as const) {
  printTable(titles[workload], await measureWorkload(workload));
}
