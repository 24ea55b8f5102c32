// The readers against JSON.parse alone, in a fresh process: each round times parsing the
// list answer, then parsing it and reading every order as the data source and the
// repository do, each after a full collection.
import { benchOrdersJson, readBenchOrders } from './bench_data';

const [orders, rounds] = process.argv.slice(2).map((arg) => Number.parseInt(arg, 10)) as [number, number];
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const json = benchOrdersJson(orders);

let kept: unknown = null;
const time = (run: () => unknown) => {
  kept = null;
  collect();
  const started = performance.now();
  kept = run();
  return performance.now() - started;
};

// One untimed round first: compiled code, not measured.
time(() => readBenchOrders(JSON.parse(json)));
const parse: number[] = [];
const parseAndRead: number[] = [];
for (let round = 0; round < rounds; round++) {
  parse.push(time(() => JSON.parse(json)));
  parseAndRead.push(time(() => readBenchOrders(JSON.parse(json))));
}
if (kept === undefined) throw new Error('nothing was read');
process.stdout.write(JSON.stringify({ jsonBytes: Buffer.byteLength(json), parse, parseAndRead }));
