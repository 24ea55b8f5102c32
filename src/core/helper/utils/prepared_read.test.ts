/*
 * These tests hold a read sent by hand to the behaviour of a direct one. Each comparison makes the
 * same GET twice, once through DioHelper.getData and once by preparing it, sending it with
 * startPreparedRead and giving its end to DioHelper.replayRead. Both ends are reduced to plain
 * values that must be equal. The session controller is shared by the two reads, so its handling
 * state is reset before each measured read.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadStoredSession } from '@/test/stored_session';
import { Urls } from '../resources/urls';
import { DioHelper, TransportException } from './dio_helper';
import { startPreparedRead, thrownReadEnd, type ElsewhereReadEnd } from './prepared_read';
import { SessionExpirationController } from './session_expiration_controller';

const server = setupServer();
const url = `${Urls.baseUrl}/orders/vendor/1`;
const controller = SessionExpirationController.instance;

/** What a worker does with a prepared read: sends it, and hands back how it ended. */
async function readElsewhere(token: string | undefined) {
  // The same url and token go to prepareRead and to replayRead, so the replay answers for the
  // request that was really sent.
  const read = { url, token };
  const prepared = await DioHelper.prepareRead(read);
  let end: ElsewhereReadEnd;
  try {
    const answer = await startPreparedRead(prepared);
    // The body is read inside the try block, so a break or a stall after the headers becomes a
    // thrown end, just like a failed connection.
    const body = new TextDecoder().decode(await answer.readWholeBody());
    const { status, statusText, headers } = answer.response;
    end = { kind: 'answered', status, statusText, headers: [...headers.entries()], body };
  } catch (error) {
    end = thrownReadEnd(error);
  }
  return DioHelper.replayRead(read, end);
}

/** How a read ended, as far as its callers see: the answer, or the failure, its log line and the session. */
async function outcomeOf(read: () => Promise<unknown>) {
  const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  // The counter lives in a singleton and keeps its value from test to test, so only the difference
  // from this starting value counts.
  const before = controller.sessionExpiredNotifier.value;
  // Without this release, a 401 in the first read would leave the controller handling it and hold
  // back the signal of the second. The two outcomes would then count 1 and 0 sessions ended.
  controller.completeSessionExpiredHandling();
  // A rejection is turned into a value here, so that failures can be compared with toEqual in the
  // same way as answers.
  const settled = await read().then(
    (answer) => ({ answer }),
    (error: unknown) =>
      error instanceof TransportException
        ? { failure: [error.kind, error.message, error.response?.statusCode, error.response?.data] }
        : { other: String(error) },
  );
  const sessionEnded = controller.sessionExpiredNotifier.value - before;
  const logged = debug.mock.calls.map((call) => call.join(' '));
  debug.mockRestore();
  return { settled, sessionEnded, logged };
}

/** Headers and the first bytes, then nothing more, or a break. */
function partialReply(then: 'stall' | 'break') {
  const body = new ReadableStream<Uint8Array>({
    start(c) {
      c.enqueue(new TextEncoder().encode('{"orders":'));
      // With 'stall' the stream is neither closed nor failed, so the reader keeps waiting for the
      // bytes after the first ten.
      if (then === 'break') c.error(new TypeError('network connection was lost'));
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await loadStoredSession({ userRoleFromStorage: 'store_admin' });
  await DioHelper.init();
});
afterEach(() => {
  server.resetHandlers();
  // Done after every test, so a timed test that fails halfway does not leave its fake timers to
  // the next one.
  vi.useRealTimers();
});
afterAll(() => server.close());

describe('a read prepared for a worker', () => {
  it('goes out as getData sends it: URL, every header, credentials', async () => {
    const seen: Record<string, string>[] = [];
    server.use(
      http.get(url, ({ request }) => {
        seen.push({ url: request.url, method: request.method, ...Object.fromEntries(request.headers) });
        return HttpResponse.json({ orders: [] });
      }),
    );
    await DioHelper.getData({ url, token: 'tok-7' });
    const prepared = await DioHelper.prepareRead({ url, token: 'tok-7' });
    await (await startPreparedRead(prepared)).readWholeBody();
    expect(seen).toHaveLength(2);
    expect(seen[1]).toEqual(seen[0]);
    expect(seen[0]).toMatchObject({ authorization: 'Bearer tok-7', 'x-dovrant-app': 'dashboard' });
    // The credentials mode is not among the values the handler records, so it is checked on the
    // prepared request itself.
    expect(prepared.init.credentials).toBe('include');
    expect(DioHelper.defaultHeaders).toEqual({
      Authorization: 'Bearer tok-7',
      'Content-Type': 'application/json',
    });
  });

  it.each([
    ['a JSON body', () => HttpResponse.json({ orders: [{ id: 1 }] }), 'k'],
    ['an empty 204', () => new HttpResponse(null, { status: 204 }), 'k'],
    ['a page of markup', () => HttpResponse.html('<html><body>Maintenance</body></html>'), 'k'],
    ['broken JSON', () => new HttpResponse('{"orders": [', { status: 200 }), 'k'],
    ['an empty 200', () => new HttpResponse('', { status: 200 }), 'k'],
    ['a bare number', () => HttpResponse.json(42), 'k'],
    ['null', () => HttpResponse.json(null), 'k'],
    [
      'a 401 with a bearer token',
      () => HttpResponse.json({ message: 'token expired' }, { status: 401 }),
      'k',
    ],
    ['a 401 without a token', () => HttpResponse.json({}, { status: 401 }), undefined],
    ['a 422 with its errors', () => HttpResponse.json({ errors: ['a', 'b'] }, { status: 422 }), 'k'],
    ['a 500 page', () => new HttpResponse('<h1>Bad gateway</h1>', { status: 500 }), 'k'],
    ['a lost connection', () => HttpResponse.error(), 'k'],
    ['a reply cut off', () => partialReply('break'), 'k'],
  ])('that ends with %s ends as getData does', async (_case, reply, token) => {
    // One handler serves both reads. It calls reply for each request, which matters because the
    // body of a response can be read only once.
    server.use(http.get(url, reply));
    const direct = await outcomeOf(() => DioHelper.getData({ url, token }));
    const elsewhere = await outcomeOf(() => readElsewhere(token));
    expect(elsewhere).toEqual(direct);
  });

  it.each([
    ['no answer within 10 seconds', () => delay('infinite').then(() => HttpResponse.json({})), 10_000],
    ['a reply that stalls for 30 seconds', () => partialReply('stall'), 30_000],
  ])('that gets %s ends as getData does', async (_case, reply, wait) => {
    // Only these two timer functions are faked; promises and streams go on running by themselves.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get(url, reply));
    const timed = async (read: () => Promise<unknown>) => {
      // The read is started but not awaited: its time-out fires only once the clock below is
      // moved, so awaiting it here would hang.
      const outcome = outcomeOf(read);
      await vi.advanceTimersByTimeAsync(wait);
      return outcome;
    };
    // The two reads run one after the other, each with its own full advance of the clock.
    expect(await timed(() => readElsewhere('k'))).toEqual(
      await timed(() => DioHelper.getData({ url, token: 'k' })),
    );
  });
});
