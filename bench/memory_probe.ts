// Peak memory of one writer, alone in a fresh process: the rise of the process's peak
// resident memory over its level just before one run (records built, garbage collected).
import { readFileSync, writeFileSync } from 'node:fs';
import { prepareWriter, type Workload, type WriterName } from './bench_writers';

const [workload, writer] = process.argv.slice(2) as [Workload, WriterName];
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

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

const write = prepareWriter(workload, writer);
collect();
const resettable = resetPeak();
const baseline = process.memoryUsage.rss();
await write();
const peakBytes = Math.max(0, peakResidentBytes() - baseline);
process.stdout.write(JSON.stringify({ peakBytes, resettable }));
