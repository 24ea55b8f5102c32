// Peak memory of one writer, alone in a fresh process: the rise of the process's peak
// resident memory over its level just before one run (records built, garbage collected
// and the freed memory given back).
import { readFileSync, writeFileSync } from 'node:fs';
import { prepareWriter, type Workload, type WriterName } from './bench_writers';

const [workload, writer, orders] = process.argv.slice(2) as [Workload, WriterName, string];
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

// On Linux the peak can be reset, so that building the records does not count.
function resetPeak(): boolean {
  try {
    writeFileSync('/proc/self/clear_refs', '5');
    return true;
  } catch {
    return false;
  }
}

function peakResidentBytes(): number {
  try {
    const line = /^VmHWM:\s+(\d+) kB$/m.exec(readFileSync('/proc/self/status', 'utf8'));
    if (line) return Number.parseInt(line[1]!, 10) * 1024;
  } catch {
    // not Linux: the lifetime peak below
  }
  return process.resourceUsage().maxRSS * 1024;
}

// The engine hands freed pages back in the background, a while after collecting. Measured
// too early, the run reuses memory that is still resident and seems to take none (the
// floor once measured 0.0 MiB so): wait until the resident size stops falling.
async function settle(): Promise<void> {
  let last = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 20; round++) {
    collect();
    await pause(200);
    const now = process.memoryUsage.rss();
    if (last - now < 256 * 1024) return;
    last = now;
  }
}

const write = prepareWriter(workload, writer, Number.parseInt(orders, 10));
await settle();
const resettable = resetPeak();
const baseline = process.memoryUsage.rss();
const bytes = await write();
const peakBytes = Math.max(0, peakResidentBytes() - baseline);
process.stdout.write(JSON.stringify({ peakBytes, resettable, size: bytes.byteLength }));
