// Times our workbook writer against exceljs, SheetJS and fflate alone packing the same
// XML (the floor), all in this one process; `BENCH_RUNS` sets the timed runs per writer.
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

// Peak memory: how far the process's resident memory rises above the writer's idle
// baseline (its records built, warmed up) while it writes, sampled every millisecond.
function measure(workload: Workload, writer: WriterName): Promise<Measured> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(threadStart, { eval: true, workerData: { workload, writer, runs } });
    let baseline = 0;
    let peak = 0;
    let sampler: NodeJS.Timeout | undefined;
    worker.on('message', (message: { kind: string; times?: number[]; size?: number }) => {
      if (message.kind === 'ready') {
        baseline = process.memoryUsage.rss();
        peak = baseline;
        sampler = setInterval(() => {
          peak = Math.max(peak, process.memoryUsage.rss());
        }, 1);
        worker.postMessage('go');
        return;
      }
      clearInterval(sampler);
      const result = {
        writer,
        medianMs: median(message.times!),
        peakBytes: peak - baseline,
        size: message.size!,
      };
      void worker.terminate().then(() => resolve(result));
    });
    worker.on('error', (error) => {
      clearInterval(sampler);
      reject(error);
    });
  });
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

console.log(`Node ${process.version}, ${runs} timed runs per writer after one warm-up run`);
console.log('SheetJS writes no cell styles (no bold header); exceljs and SheetJS use their default DEFLATE.');
for (const workload of ['orders', 'report'] as const) {
  const results: Measured[] = [];
  for (const writer of writers) results.push(await measure(workload, writer));
  printTable(titles[workload], results);
}
