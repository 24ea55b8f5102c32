/*
 * Checks that timed requests end with the right result and leave no abort listener or timer
 * behind. Each test stubs the global `fetch` with one of the prepared answers, starts a request,
 * moves a fake clock forward and then looks at the outcome. Spies on `AbortSignal` keep a set of
 * the abort listeners still attached, and the fake clock counts the pending timers. The stub must
 * be in place before the request starts, and the spies before the module adds its listener.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createConnectTimeoutFetch, startTimedRequest, TimedFetchError } from './connect_timeout_fetch';

const url = 'http://backend.test/answer';
const encoder = new TextEncoder();
/**
 * Taken before any spy is installed: the spies call through to these, and the stubbed network uses
 * the native add so that its own listener is not counted.
 */
const nativeAdd = AbortSignal.prototype.addEventListener;
const nativeRemove = AbortSignal.prototype.removeEventListener;

/** Headers and a first piece, then the rest after 15 s, or nothing more, or a break. */
function slowBody(rest: 'finish' | 'stall' | 'break') {
  return new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(encoder.encode('{"rows":'));
      // An error empties the stream's queue, so the piece enqueued above is lost and the first
      // read already fails.
      if (rest === 'break') controller.error(new TypeError('network connection was lost'));
      // For 'stall' the stream stays open without further data, so a read after the first piece
      // waits until the time-out.
      if (rest !== 'finish') return;
      // This runs on the fake clock; 15 s lies past the connect time-out of 10 s but within the 30
      // s for the whole reply.
      setTimeout(() => {
        controller.enqueue(encoder.encode('[1,2]}'));
        controller.close();
      }, 15_000);
    },
  });
}

type Answer = () => Response | 'never';
/**
 * Functions rather than ready responses, because a response body can be read just once and several
 * tests use the same answer.
 */
const answers: Record<string, Answer> = {
  whole: () => Response.json({ ok: true }),
  refused: () => Response.json({ message: 'No' }, { status: 422 }),
  empty: () => new Response(null, { status: 204 }),
  slow: () => new Response(slowBody('finish')),
  stalls: () => new Response(slowBody('stall')),
  breaks: () => new Response(slowBody('break')),
  never: () => 'never',
};

/**
 * The network under the module: answers at once, or never (then only an abort ends the
 * request). What it does with the signal is not counted: the browser's fetch lets go of it.
 */
function stubNetwork(answer: Answer) {
  vi.stubGlobal('fetch', (_input: RequestInfo | URL, init?: RequestInit) => {
    const reply = answer();
    if (reply !== 'never') return Promise.resolve(reply);
    return new Promise<Response>((_resolve, reject) => {
      // The module under test passes a signal with every request, which is why the assertions
      // hold.
      const signal = init!.signal!;
      nativeAdd.call(signal, 'abort', () => reject(signal.reason), { once: true });
    });
  });
}

/** The abort listeners added to signals and not removed yet. */
function watchAbortListeners() {
  // A listener leaves this set through `removeEventListener` alone. One that fired under `once`
  // still counts, so the time-out cases also require the explicit removal.
  const live = new Set<unknown>();
  // A plain function, since the native method needs the signal as its `this`.
  vi.spyOn(AbortSignal.prototype, 'addEventListener').mockImplementation(function (
    this: AbortSignal,
    ...args: Parameters<AbortSignal['addEventListener']>
  ) {
    if (args[0] === 'abort') live.add(args[1]);
    return nativeAdd.apply(this, args);
  });
  vi.spyOn(AbortSignal.prototype, 'removeEventListener').mockImplementation(function (
    this: AbortSignal,
    ...args: Parameters<AbortSignal['removeEventListener']>
  ) {
    if (args[0] === 'abort') live.delete(args[1]);
    return nativeRemove.apply(this, args);
  });
  return live;
}

/**
 * Both handlers are attached at once, so a request that fails while the clock is being moved does
 * not become an unhandled rejection.
 */
const outcome = (request: Promise<unknown>) =>
  request.then(
    () => 'answered',
    (error: unknown) => (error instanceof TimedFetchError ? error.code : 'failed'),
  );

// Just these two are faked; promises and streams run as usual.
beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('createConnectTimeoutFetch', () => {
  // The number is how far the clock must move before the request settles. A 422 counts as
  // 'answered', since `fetch` resolves whatever the status.
  it.each([
    ['a whole reply', 'whole', 0, 'answered'],
    ['a refusal', 'refused', 0, 'answered'],
    ['an answer without a body', 'empty', 0, 'answered'],
    ['a slow body', 'slow', 15_000, 'answered'],
    ['a reply that stalls', 'stalls', 30_000, 'ERR_RECEIVE_TIMEOUT'],
    ['a reply that breaks off', 'breaks', 0, 'ERR_REPLY_CUT_OFF'],
    ['no answer at all', 'never', 10_000, 'ERR_CONNECT_TIMEOUT'],
  ])('leaves no abort listener behind after %s', async (_case, answer, wait, want) => {
    stubNetwork(answers[answer]!);
    const live = watchAbortListeners();
    // As the HTTP client calls it: a request that carries a signal of its own.
    const ended = outcome(createConnectTimeoutFetch()(new Request(url)));
    await vi.advanceTimersByTimeAsync(wait);
    expect(await ended).toBe(want);
    expect(live.size).toBe(0);
    // Both timers must be gone: after a connect time-out at 10 s, a receive timer left running
    // would still have 20 s to go and be counted here.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('hands the whole body on', async () => {
    stubNetwork(answers.slow!);
    const reply = createConnectTimeoutFetch()(url);
    await vi.advanceTimersByTimeAsync(15_000);
    expect(await (await reply).text()).toBe('{"rows":[1,2]}');
  });
});

describe('startTimedRequest', () => {
  it('hands the body on piece by piece and ends the receive time-out with it', async () => {
    stubNetwork(answers.slow!);
    const live = watchAbortListeners();
    // This resolves once the headers are in, so it can be awaited before the clock moves.
    const answer = await startTimedRequest(url, undefined);
    const pieces: string[] = [];
    const decoder = new TextDecoder();
    // The callback returns nothing, so reading goes on until the stream closes.
    const reading = answer.readBody((piece) => {
      pieces.push(decoder.decode(piece));
    });
    await vi.advanceTimersByTimeAsync(15_000);
    await reading;
    expect(pieces).toEqual(['{"rows":', '[1,2]}']);
    // The body ends at 15 s, halfway to the receive time-out, so a count of zero means that timer
    // was cleared and did not simply fire.
    expect([live.size, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it('stops at the piece its taker says completes the body, leaving nothing behind', async () => {
    stubNetwork(answers.stalls!);
    const live = watchAbortListeners();
    const answer = await startTimedRequest(url, undefined);
    const pieces: string[] = [];
    const decoder = new TextDecoder();
    // `push` returns the new length, so the first piece gives 1 and the taker answers true. The
    // clock is not moved: without that answer the stalled body would leave this waiting.
    await answer.readBody((piece) => pieces.push(decoder.decode(piece)) === 1);
    expect(pieces).toEqual(['{"rows":']);
    expect([live.size, vi.getTimerCount()]).toEqual([0, 0]);
  });

  it.each([
    ['stalls', 30_000, 'ERR_RECEIVE_TIMEOUT'],
    ['breaks', 0, 'ERR_REPLY_CUT_OFF'],
  ])('fails the piecewise reading of a body that %s', async (answer, wait, want) => {
    stubNetwork(answers[answer]!);
    const live = watchAbortListeners();
    const request = await startTimedRequest(url, undefined);
    // The taker never reports completion, so the failure has to come from the body or the
    // time-out.
    const reading = outcome(request.readBody(() => undefined));
    await vi.advanceTimersByTimeAsync(wait);
    expect(await reading).toBe(want);
    expect(live.size).toBe(0);
  });
});
