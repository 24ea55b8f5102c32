// One writer in a thread of its own, so the runner can watch the memory it takes.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { parentPort, workerData } from 'node:worker_threads';
import { prepareWriter, type Workload, type WriterName } from './bench_writers';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const { workload, writer, runs } = workerData as { workload: Workload; writer: WriterName; runs: number };
const port = parentPort!;

const write = prepareWriter(workload, writer);
await write(); // warm-up: compiled code and loaded modules, not measured
collect();
collect();
port.postMessage({ kind: 'ready' });

port.once('message', async () => {
  const times: number[] = [];
  let size = 0;
  for (let i = 0; i < runs; i++) {
    const started = performance.now();
    const bytes = await write();
    times.push(performance.now() - started);
    size = bytes.byteLength;
    collect();
  }
  port.postMessage({ kind: 'done', times, size });
});
