// One writer in a thread of its own, so the runner can watch the memory each run takes.
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { parentPort, workerData } from 'node:worker_threads';
import { prepareWriter, type Workload, type WriterName } from './bench_writers';

setFlagsFromString('--expose-gc');
const collect = runInNewContext('gc') as () => void;

const { workload, writer } = workerData as { workload: Workload; writer: WriterName };
const port = parentPort!;

const write = prepareWriter(workload, writer);
await write(); // warm-up: compiled code and loaded modules, not measured
collect();
port.postMessage({ kind: 'ready' });

// One timed run per request; the garbage is collected before answering, so that the
// next run starts from the same baseline.
port.on('message', async () => {
  const started = performance.now();
  const bytes = await write();
  const ms = performance.now() - started;
  const size = bytes.byteLength;
  collect();
  port.postMessage({ kind: 'ran', ms, size });
});
