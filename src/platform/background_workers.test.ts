/*
 * Tests both kinds of background workers through the same listenTo helper: the in-memory ones with
 * an echoing host, and the browser ones over a fake Worker. The in-memory tests check copying,
 * buffer transfer, late delivery and termination; the browser tests check how the Worker's events
 * and a failing constructor reach the listener.
 */
import { describe, expect, it } from 'vitest';
import {
  createBrowserBackgroundWorkers,
  createInMemoryBackgroundWorkers,
  type BackgroundHost,
  type BackgroundWorker,
} from './background_workers';

/** Everything a worker tells the page, in order. */
function listenTo(worker: BackgroundWorker) {
  // Messages and failures share one list, failures as text with a 'failed: ' prefix, so their
  // relative order can be compared too.
  const heard: unknown[] = [];
  worker.listen({ message: (m) => heard.push(m), failure: (reason) => heard.push(`failed: ${reason}`) });
  return heard;
}

/**
 * In-memory delivery uses promise microtasks, including the second hop for a reply. They all run
 * before a zero timeout fires, so one settle is enough.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Answers each message with its own copy and the length of the buffer it was handed.
const echo: BackgroundHost = (reply) => (message) => {
  const { bytes } = message as { bytes: Uint8Array };
  // The bytes are spread into a plain array before reply transfers the buffer, because a
  // transferred buffer is detached and reads as empty.
  reply({ got: [...bytes], bytes }, [bytes.buffer]);
};

describe('in-memory background workers', () => {
  it('deliver copies later, in order, handing the buffers over', async () => {
    const workers = createInMemoryBackgroundWorkers({ ordersReply: echo });
    const worker = workers.start('ordersReply');
    const heard = listenTo(worker);
    const sent = [new Uint8Array([1, 2]), new Uint8Array([3])];
    for (const bytes of sent) worker.post({ bytes }, [bytes.buffer]);
    // Nothing may arrive during the posting call itself; a listener hears messages only once the
    // current code has finished.
    expect(heard).toEqual([]);
    // structuredClone with a transfer list detaches the sender's buffers at once, so the lengths
    // drop from 2 and 1 to 0.
    expect(sent.map((b) => b.length)).toEqual([0, 0]);
    await settle();
    expect(heard.map((m) => (m as { got: number[] }).got)).toEqual([[1, 2], [3]]);
    expect(workers.started).toEqual(['ordersReply']);
  });

  it.each([
    ['a script without a host: that it failed', {}, 'failed: No ordersReply worker here'],
    ['a terminated worker: nothing', { ordersReply: echo }, null],
  ])('tell of %s', async (_case, hosts, said) => {
    const worker = createInMemoryBackgroundWorkers(hosts).start('ordersReply');
    const heard = listenTo(worker);
    // Terminating silences a running host, whose pending deliveries are dropped. A failed worker's
    // terminate does nothing, and its failure was already queued by listen, so it is still heard.
    worker.terminate();
    worker.post({ bytes: new Uint8Array(1) });
    await settle();
    expect(heard).toEqual(said === null ? [] : [said]);
  });
});

/** A stand-in for the browser's Worker: what it is posted, and a way to answer or fail. */
class FakeWorker {
  posted: unknown[] = [];
  terminated = false;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  postMessage(message: unknown) {
    this.posted.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

describe('browser background workers', () => {
  it('post to the script, hear its answers and failures, and end it', () => {
    const fake = new FakeWorker();
    const workers = createBrowserBackgroundWorkers({
      ordersReply: () => fake as unknown as Worker,
      ordersWorkbook: () => fake as unknown as Worker,
    });
    const worker = workers.start('ordersReply');
    const heard = listenTo(worker);
    worker.post({ type: 'read' });
    // The handlers are null until listen assigns them, so listenTo has to come before the fake
    // fires an event.
    fake.onmessage!({ data: { type: 'done' } });
    fake.onerror!({ message: 'Script error', preventDefault: () => undefined });
    worker.terminate();
    expect([fake.posted, heard, fake.terminated]).toEqual([
      [{ type: 'read' }],
      [{ type: 'done' }, 'failed: Script error'],
      true,
    ]);
  });

  it('fail a script that cannot start', async () => {
    const workers = createBrowserBackgroundWorkers({
      ordersReply: () => {
        throw new ReferenceError('Worker is not defined');
      },
      ordersWorkbook: () => new FakeWorker() as unknown as Worker,
    });
    const heard = listenTo(workers.start('ordersReply'));
    // The constructor's error does not escape from start. It becomes a worker that reports the
    // failure in a microtask after listen, hence the wait.
    await settle();
    expect(heard).toEqual([
      'failed: The ordersReply worker cannot start: ReferenceError: Worker is not defined',
    ]);
  });
});
