/*
 * Runs the HTTP client against a mock server and checks its headers, decoding, failure wording,
 * time limits, session expiry and cookies. A typical test registers a handler for its path, calls
 * one of the verbs, and inspects either the answer or the TransportException that failureOf hands
 * back. The client, the session controller and the stored user fields are shared between tests, so
 * the hooks reload the session, end any expiry handling and remove handlers and fake timers around
 * each one. Tests of time limits drive a faked clock instead of waiting.
 */
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InMemoryPlatform } from '@/test/in_memory_platform';
import { loadStoredSession } from '@/test/stored_session';
import { Urls } from '../resources/urls';
import { DioHelper, TransportException } from './dio_helper';
import { connectTimeoutMs, receiveTimeoutMs } from './connect_timeout_fetch';
import { SessionExpirationController } from './session_expiration_controller';
import { UserDataFromStorage } from './shared_preference';

const server = setupServer();
const url = (path: string) => `${Urls.baseUrl}${path}`;

type Seen = Record<string, string | null>;
/** Answers the path with the given reply and keeps the headers of each request. */
function recordHeaders(method: 'get' | 'post' | 'put' | 'patch' | 'delete', path: string) {
  // The list is returned empty and filled by the handler, so read it only after the request has
  // been awaited. A header that was not sent is kept as null, which tells it apart from a blank
  // one.
  const seen: Seen[] = [];
  server.use(
    http[method](url(path), ({ request }) => {
      seen.push({
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        app: request.headers.get('x-dovrant-app'),
        bundle: request.headers.get('x-dovrant-bundle'),
        role: request.headers.get('x-dovrant-role'),
        userAgent: request.headers.get('user-agent'),
      });
      return HttpResponse.json({ ok: true });
    }),
  );
  return seen;
}

/** Headers and the first bytes, then nothing more. */
function stallingReply() {
  // The stream is neither closed nor failed, so the answer counts as begun while the reading of
  // its body stays pending. Only the limit on receiving can end such a request.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"rows":'));
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
}

/** Headers and the first bytes, then the connection breaks. */
function cutOffReply() {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"rows":'));
      // Failing the stream makes the body's reading reject although a response was already
      // delivered, unlike HttpResponse.error(), where there is no response at all.
      controller.error(new TypeError('network connection was lost'));
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
}

/**
 * Turns an expected rejection into a value the test can inspect, and fails the test for any other
 * result.
 */
async function failureOf(request: Promise<unknown>): Promise<TransportException> {
  // A request that succeeds becomes null here, so it reaches the throw below instead of letting
  // the test pass unnoticed.
  const error = await request.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof TransportException))
    throw new Error(`expected a transport failure, got ${String(error)}`);
  return error;
}

let platform: InMemoryPlatform;
beforeAll(async () => {
  // A request to a path without a handler fails the test rather than going out to the network.
  server.listen({ onUnhandledRequest: 'error' });
  // While the HTTP library is not loaded yet, init leaves the client null and the first request
  // creates it.
  await DioHelper.init();
});
beforeEach(async () => {
  platform = await loadStoredSession({ userRoleFromStorage: 'store_admin' });
  // The controller is one instance for all tests. Handling left open by an earlier expiry would
  // swallow the notification that a later test counts.
  SessionExpirationController.instance.completeSessionExpiredHandling();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => {
  server.resetHandlers();
  // Done here rather than in the tests, so a failed assertion cannot leave the faked clock to the
  // next test.
  vi.useRealTimers();
});
afterAll(() => server.close());

describe('request headers', () => {
  it('sends no Authorization without a token, but the JSON type and the client headers', async () => {
    const seen = recordHeaders('get', '/menu-items');
    const answer = await DioHelper.getData({ url: url('/menu-items'), query: { vendor_id: 3 } });
    expect(answer).toMatchObject({ statusCode: 200, data: { ok: true } });
    // The stored role 'store_admin' goes out as 'vendor_owner'. The User-Agent is null because the
    // client's interceptor sets it to false, which keeps the library from naming itself. Without a
    // token the Authorization header is left out altogether, not sent as a bearer header with
    // nothing in it.
    expect(seen).toEqual([
      {
        authorization: null,
        contentType: 'application/json',
        app: 'dashboard',
        bundle: 'com.quenrel.dovrant.dashboard',
        role: 'vendor_owner',
        userAgent: null,
      },
    ]);
  });

  it('sends the query parameters', async () => {
    let query = '';
    server.use(
      http.get(url('/dashboard/notifications'), ({ request }) => {
        query = new URL(request.url).search;
        return HttpResponse.json({});
      }),
    );
    await DioHelper.getData({
      url: url('/dashboard/notifications'),
      query: { page: 2, limit: 10 },
      token: 't',
    });
    expect(query).toBe('?page=2&limit=10');
  });

  // Roles are trimmed and lowercased before the lookup, so ' Store_Admin ' becomes 'store_admin'
  // and maps to 'vendor_owner'. A blank or unknown role sends no header, which is recorded as
  // null.
  it.each([
    [' Store_Admin ', 'vendor_owner'],
    ['vendor', 'vendor_owner'],
    ['OWNER', 'vendor_owner'],
    ['storeadmin', 'vendor_owner'],
    ['super_admin', 'super_admin'],
    ['SuperAdmin', 'super_admin'],
    [' admin', 'super_admin'],
    ['', null],
    ['driver', null],
  ])('sends the role header for the stored role %j as %j', async (stored, header) => {
    // The interceptor reads the role for every request, so a change takes effect without creating
    // the client again.
    UserDataFromStorage.userRoleFromStorage = stored;
    const seen = recordHeaders('get', '/dashboard/stats');
    await DioHelper.getData({ url: url('/dashboard/stats'), token: 't' });
    expect(seen[0].role).toBe(header);
  });

  // Each row holds a function rather than a started request, because the handler for its method
  // has to be registered first. The PATCH and DELETE rows show that the JSON type is sent even
  // when there is no body.
  it.each([
    [
      'PUT',
      () => DioHelper.putData({ url: url('/x'), data: { status: 'ready' }, token: 'k' }),
      'put' as const,
    ],
    ['PATCH', () => DioHelper.patchData({ url: url('/x'), token: 'k' }), 'patch' as const],
    ['DELETE', () => DioHelper.deleteData({ url: url('/x'), token: 'k' }), 'delete' as const],
    ['POST', () => DioHelper.postData({ url: url('/x'), data: { a: 1 }, token: 'k' }), 'post' as const],
  ])('%s sends the bearer token and the JSON type', async (_verb, call, method) => {
    const seen = recordHeaders(method, '/x');
    await call();
    expect(seen[0]).toMatchObject({ authorization: 'Bearer k', contentType: 'application/json' });
  });

  it('sends a multipart form without a JSON type, and the next JSON call has it again', async () => {
    let upload: {
      contentType: string | null;
      authorization: string | null;
      app: string | null;
      file: string;
    } | null = null;
    server.use(
      http.post(url('/upload'), async ({ request }) => {
        // Parsing the form proves that the boundary in the content type matches the body; with a
        // JSON type this call would reject.
        const file = (await request.formData()).get('image') as File;
        upload = {
          contentType: request.headers.get('content-type'),
          authorization: request.headers.get('authorization'),
          app: request.headers.get('x-dovrant-app'),
          file: `${file.name}:${await file.text()}`,
        };
        return HttpResponse.json({ url: 'http://x/1.png' });
      }),
    );
    const form = new FormData();
    form.append('image', new Blob([new TextEncoder().encode('PNG')]), 'logo.png');
    await DioHelper.postData({ url: url('/upload'), data: form, token: 'k' });
    // postData leaves the content type out for a form, so the platform can write one with the
    // boundary it chose. The token and the client headers are still sent.
    expect(upload).toEqual({
      contentType: expect.stringMatching(/^multipart\/form-data; boundary=/),
      authorization: 'Bearer k',
      app: 'dashboard',
      file: 'logo.png:PNG',
    });
    // The default map is the one the upload was sent with, so it has no content type at this
    // point.
    expect(DioHelper.defaultHeaders).toEqual({ Authorization: 'Bearer k' });

    // The JSON call that follows replaces the whole map, so the type left out for the form is
    // back.
    const seen = recordHeaders('post', '/menu-items');
    await DioHelper.postData({ url: url('/menu-items'), data: { name: 'Soup' }, token: 'k' });
    expect(seen[0].contentType).toBe('application/json');
  });

  it('gives each request in flight its own token', async () => {
    const tokens: (string | null)[] = [];
    server.use(
      http.get(url('/slow'), async ({ request }) => {
        // The pause makes the tokenless request arrive in the list first, which fixes the order
        // checked below.
        await delay(20);
        tokens.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
      http.get(url('/fast'), ({ request }) => {
        tokens.push(request.headers.get('authorization'));
        return HttpResponse.json({});
      }),
    );
    // Both calls start before either is answered, and the second replaces the shared default
    // headers. The first keeps 'Bearer first' because send copies its headers before anything is
    // awaited.
    await Promise.all([
      DioHelper.getData({ url: url('/slow'), token: 'first' }),
      DioHelper.getData({ url: url('/fast') }),
    ]);
    expect(tokens).toEqual([null, 'Bearer first']);
  });
});

describe('answers', () => {
  // A 204 is the one answer without an object or list that a read accepts; its data is ''.
  it.each([
    ['a JSON body', () => HttpResponse.json({ id: 4 }), { id: 4 }],
    ['a JSON list', () => HttpResponse.json([1, 2]), [1, 2]],
    ['an empty body', () => new HttpResponse(null, { status: 204 }), ''],
  ])('decodes %s', async (_case, reply, want) => {
    server.use(http.get(url('/body'), reply));
    expect((await DioHelper.getData({ url: url('/body') })).data).toEqual(want);
  });

  // A read needs a JSON object or list. The values 42, 'ok' and null are valid JSON and are
  // refused all the same, and so is an empty body unless the status is 204.
  it.each([
    ['a text body', () => new HttpResponse('plain words', { status: 200 })],
    ['an outage page', () => HttpResponse.html('<html><body>Maintenance</body></html>')],
    [
      'broken JSON',
      () => new HttpResponse('{"data": [', { headers: { 'Content-Type': 'application/json' } }),
    ],
    ['an empty 200', () => new HttpResponse('', { status: 200 })],
    ['a bare number', () => HttpResponse.json(42)],
    ['a bare text', () => HttpResponse.json('ok')],
    ['null', () => HttpResponse.json(null)],
  ])('fails a read answered with %s as an unexpected format', async (_case, reply) => {
    server.use(http.get(url('/body'), reply));
    const failure = await failureOf(DioHelper.getData({ url: url('/body'), token: 'k' }));
    // The kind is 'badResponse' although the status is 200: the library accepted the answer, and
    // the client's own check of the body refused it afterwards.
    expect([failure.kind, failure.message, failure.response?.statusCode]).toEqual([
      'badResponse',
      'web_dashboard.transport.unexpected_response_format',
      200,
    ]);
  });

  // Writes are fetched as text and decoded by the client, with a looser rule than reads: a bare
  // JSON text or an empty 200 counts as done, where a read would fail.
  it.each([
    ['a JSON object', () => HttpResponse.json({ id: 4 }), { id: 4 }],
    ['a bare JSON text', () => HttpResponse.json('ok'), 'ok'],
    ['an empty body', () => new HttpResponse('', { status: 200 }), ''],
    ['no content', () => new HttpResponse(null, { status: 204 }), ''],
  ])('takes a write answered with %s as done', async (_case, reply, want) => {
    server.use(http.delete(url('/items/3'), reply));
    expect((await DioHelper.deleteData({ url: url('/items/3'), token: 'k' })).data).toEqual(want);
  });

  // The status claims success but the body does not confirm it, so the write may or may not have
  // been carried out. The failure says so through outcomeUncertain, which a caller can check
  // before sending the write again.
  it.each([
    ['a page of markup', () => HttpResponse.html('<html><title>502 Bad Gateway</title></html>')],
    ['text', () => new HttpResponse('deleted', { status: 200 })],
    [
      'a body cut short',
      () => new HttpResponse('{"data": {"id": 4', { headers: { 'Content-Type': 'application/json' } }),
    ],
  ])('leaves the outcome of a write answered 200 with %s unknown', async (_case, reply) => {
    server.use(http.post(url('/menu-items'), reply));
    const failure = await failureOf(DioHelper.postData({ url: url('/menu-items'), data: {}, token: 'k' }));
    expect([failure.kind, failure.message, failure.outcomeUncertain]).toEqual([
      'badResponse',
      'web_dashboard.transport.unexpected_response_format',
      true,
    ]);
    expect(failure.response?.statusCode).toBe(200);
  });
});

describe('failures', () => {
  // A blank "error" hides "message", so the 400 row with 'Phone is taken' yields the general text
  // with its status. Markup and plain words are replaced by a key for the status: 500 and 502 have
  // their own, while 418 and 599 get the one for their class. An empty body is not treated as such
  // a page, so the 404 row ends in the general text.
  it.each([
    [422, { errors: ['a', ' ', 'b'], message: 'Invalid' }, 'a\nb'],
    [400, { error: '', message: 'Phone is taken' }, 'web_dashboard.transport.bad_response: 400'],
    [400, { error: null, message: '  Phone is taken  ' }, 'Phone is taken'],
    [400, { errors: [' '], message: 'Invalid' }, 'web_dashboard.transport.bad_response: 400'],
    [400, { errors: { phone: 'x' }, message: 'Invalid' }, 'Invalid'],
    [500, '<html><body>Internal error</body></html>\n', 'web_dashboard.http_status.500'],
    [502, '<html><head><title>502 Bad Gateway</title></head></html>', 'web_dashboard.http_status.502'],
    [418, 'I am a teapot', 'web_dashboard.http_status.client_error'],
    [599, '<p>Network read timeout</p>', 'web_dashboard.http_status.server_error'],
    [404, '', 'web_dashboard.transport.bad_response: 404'],
    [409, '{"message":"Already exists"}', 'Already exists'],
  ])('reads a %i answer %j as %j', async (status, body, message) => {
    // Text bodies are all sent as text/html, even the JSON one of the 409 row, which shows that
    // the content type does not decide whether a body is decoded.
    server.use(
      http.get(url('/fails'), () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body, { status }),
      ),
    );
    const failure = await failureOf(DioHelper.getData({ url: url('/fails') }));
    expect(failure.message).toBe(message);
    expect(failure.kind).toBe('badResponse');
    expect(failure.response?.statusCode).toBe(status);
  });

  // Uses a PUT on purpose to cover decoding as well: a write's body arrives as text, yet the
  // failure carries it as an object.
  it('keeps the answer body and writes its kind in words', async () => {
    server.use(
      http.put(url('/orders/1/status'), () => HttpResponse.json({ error: 'Bad status' }, { status: 422 })),
    );
    const failure = await failureOf(
      DioHelper.putData({ url: url('/orders/1/status'), data: {}, token: 'k' }),
    );
    expect(failure.response?.data).toEqual({ error: 'Bad status' });
    expect(failure.toString()).toBe('TransportException [bad response]: Bad status');
  });

  it('reads an unreachable backend as a connection error', async () => {
    // The fetch fails without any response, so the failure has a kind of its own and a null
    // response instead of a status.
    server.use(http.get(url('/down'), () => HttpResponse.error()));
    const failure = await failureOf(DioHelper.getData({ url: url('/down'), token: 'k' }));
    expect([failure.kind, failure.message, failure.response]).toEqual([
      'connectionError',
      'web_dashboard.transport.connection_error',
      null,
    ]);
  });

  it('gives up when no answer has begun within 10 seconds', async () => {
    // Only these two timer functions are faked; other clocks and scheduling stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(url('/hangs'), async () => {
        // The handler never answers within the test, so the limit on the start of an answer is
        // what ends the request.
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    let settled = false;
    // The failure handler is attached before the clock moves. Were it added later, the rejection
    // could be reported as unhandled while the timers advance.
    const request = failureOf(DioHelper.getData({ url: url('/hangs'), token: 'k' })).finally(() => {
      settled = true;
    });
    // One millisecond short of the limit the request must still be pending, and the next
    // millisecond must end it, which pins the limit exactly.
    await vi.advanceTimersByTimeAsync(connectTimeoutMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await request;
    expect(failure.toString()).toBe(
      'TransportException [connection timeout]: web_dashboard.transport.connection_timeout',
    );
  });

  it('lets a slow body finish once the answer has begun', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(
      http.get(url('/streams'), () => {
        const encoder = new TextEncoder();
        const body = new ReadableStream<Uint8Array>({
          async start(controller) {
            controller.enqueue(encoder.encode('{"rows":'));
            // The pause runs on the faked clock and lies between the two limits: longer than the
            // 10 seconds allowed for an answer to begin, shorter than the 30 allowed for receiving
            // it.
            await new Promise((resolve) => setTimeout(resolve, 15_000));
            controller.enqueue(encoder.encode('[1,2]}'));
            controller.close();
          },
        });
        return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
      }),
    );
    const request = DioHelper.getData({ url: url('/streams') });
    await vi.advanceTimersByTimeAsync(15_000);
    // The two chunks form '{"rows":[1,2]}' only when joined, so this result proves that the body
    // was read to its end.
    expect((await request).data).toEqual({ rows: [1, 2] });
  });

  it('gives up on a reply that stalls after its headers once 30 seconds have passed', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http.get(url('/stalls'), () => stallingReply()));
    let settled = false;
    const request = failureOf(DioHelper.getData({ url: url('/stalls'), token: 'k' })).finally(() => {
      settled = true;
    });
    // The headers arrive without the clock moving, so the limit for an answer to begin is met and
    // passing it here must not end the request.
    await vi.advanceTimersByTimeAsync(receiveTimeoutMs - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await request;
    expect(failure.toString()).toBe(
      'TransportException [receive timeout]: web_dashboard.transport.receive_timeout',
    );
    // A read changes nothing at the backend, so its outcome is not called uncertain even when the
    // reply was lost.
    expect(failure.outcomeUncertain).toBe(false);
  });

  // The third column is how far the clock must advance before the failure appears. It is 0 for the
  // reply that is cut off, since that one fails by itself without reaching a limit.
  it.each([
    [
      'no answer within 10 seconds',
      'post',
      connectTimeoutMs,
      () => delay('infinite').then(() => HttpResponse.json({})),
    ],
    ['a reply that stalls', 'put', receiveTimeoutMs, () => stallingReply()],
    ['a reply cut off midway', 'post', 0, () => cutOffReply()],
  ] as const)('marks a write that got %s as of unknown outcome', async (_case, verb, wait, reply) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    server.use(http[verb](url('/notify'), reply));
    // The methods can be taken off the class like this because they refer to DioHelper by name and
    // not through "this". Rewriting them to use "this" would break this call.
    const send = verb === 'post' ? DioHelper.postData : DioHelper.putData;
    const request = failureOf(send({ url: url('/notify'), data: { title: 'Hi' }, token: 'k' }));
    await vi.advanceTimersByTimeAsync(wait);
    expect((await request).outcomeUncertain).toBe(true);
  });

  // With no response at all, the client cannot tell whether the request reached the backend before
  // the connection broke, so a write counts as uncertain here too.
  it('marks a write whose connection broke before any answer as of unknown outcome', async () => {
    server.use(http.post(url('/notify'), () => HttpResponse.error()));
    const failure = await failureOf(DioHelper.postData({ url: url('/notify'), data: {}, token: 'k' }));
    expect([failure.kind, failure.outcomeUncertain]).toEqual(['connectionError', true]);
  });

  // A full answer with an error status settles the matter: the write was refused, so nothing about
  // it is uncertain. The body, fetched as text, is an object again by the time the failure holds
  // it.
  it('keeps a write refused by the backend as a plain failure, its body read as JSON', async () => {
    server.use(http.post(url('/notify'), () => HttpResponse.json({ message: 'No' }, { status: 422 })));
    const failure = await failureOf(DioHelper.postData({ url: url('/notify'), data: {}, token: 'k' }));
    expect([failure.outcomeUncertain, failure.message, failure.response?.data]).toEqual([
      false,
      'No',
      { message: 'No' },
    ]);
  });

  // Markup makes a write uncertain only when it comes with a success status. With a 502 the
  // refusal is plain, and the status supplies the wording.
  it('words a write refused with a page of markup by its status', async () => {
    server.use(
      http.put(url('/orders/1/status'), () => HttpResponse.html('<h1>Bad Gateway</h1>', { status: 502 })),
    );
    const failure = await failureOf(
      DioHelper.putData({ url: url('/orders/1/status'), data: {}, token: 'k' }),
    );
    expect([failure.message, failure.outcomeUncertain]).toEqual(['web_dashboard.http_status.502', false]);
  });

  it('logs one line with the message and nothing of the token or the body', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    server.use(
      http.post(url('/auth/login'), () => HttpResponse.json({ message: 'Wrong password' }, { status: 400 })),
    );
    await failureOf(
      DioHelper.postData({ url: url('/auth/login'), data: { password: 'secret-pw' }, token: 'tok-9' }),
    );
    // Comparing the complete list of calls checks both halves of the rule: a second line would
    // fail the test, and so would anything added to the message.
    expect(debug.mock.calls).toEqual([['DioHelper Error: Wrong password']]);
  });

  it('reads an HTTP library that cannot be downloaded as a lost connection, and tries it again next time', async () => {
    // The client module keeps the loaded library in a variable of its own. Only a newly evaluated
    // copy starts without it and has to load it again.
    vi.resetModules();
    let downloads = 0;
    // Unlike vi.mock, doMock is not hoisted, so it affects only imports made from here on. The
    // factory throws on each attempt and counts them.
    vi.doMock('axios', () => {
      downloads += 1;
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const fresh = await import('./dio_helper');
    const first = await fresh.DioHelper.getData({ url: url('/x'), token: 'k' }).catch((e: unknown) => e);
    // The new copy of the module has its own TransportException class, and an instance of it would
    // not pass the check against the class imported at the top. That is why failureOf is not used
    // here.
    expect(first).toBeInstanceOf(fresh.TransportException);
    expect(first).toMatchObject({
      kind: 'connectionError',
      message: 'web_dashboard.transport.connection_error',
      response: null,
    });
    await fresh.DioHelper.getData({ url: url('/x'), token: 'k' }).catch(() => undefined);
    // A failed load clears the stored promise, so the second request tries again. Were the
    // rejected promise kept, the count would stay at 1 and requests would go on failing until a
    // reload.
    expect(downloads).toBe(2);
    // With the mock removed, the same client copy loads the real library and its third request
    // succeeds.
    vi.doUnmock('axios');
    server.use(http.get(url('/x'), () => HttpResponse.json({ ok: true })));
    await expect(fresh.DioHelper.getData({ url: url('/x'), token: 'k' })).resolves.toMatchObject({
      data: { ok: true },
    });
  });

  // An object that contains itself cannot be written as JSON, so the call fails before anything is
  // sent. The error is not one of the library's own, and send rethrows it as it is.
  it('passes other errors on unchanged', async () => {
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    await expect(
      DioHelper.postData({ url: url('/x'), data: circular, token: 'k' }),
    ).rejects.not.toBeInstanceOf(TransportException);
  });
});

describe('session expiry', () => {
  const controller = SessionExpirationController.instance;

  // With a bearer token a 401 is enough whatever the body says, while other statuses need one of
  // the expiry phrases in the message, in any letter case. An empty token gives 'Bearer ', which
  // holds no token after trimming and therefore never counts.
  it.each([
    ['a 401 with a bearer token', 401, { message: 'nope' }, 'k', true],
    ['a 403 whose message says unauthorized', 403, { message: 'Unauthorized' }, 'k', true],
    ['a 400 saying the JWT expired', 400, { error: 'JWT expired at 10:00' }, 'k', true],
    ['a 401 without a token', 401, {}, undefined, false],
    ['a 401 with an empty token', 401, {}, '', false],
    ['a 403 without the words', 403, { message: 'Forbidden' }, 'k', false],
  ])('%s', async (_case, status, body, token, expired) => {
    server.use(http.get(url('/guarded'), () => HttpResponse.json(body, { status })));
    // The notifier's value carries over from earlier tests, so only the difference is meaningful.
    const before = controller.sessionExpiredNotifier.value;
    await failureOf(DioHelper.getData({ url: url('/guarded'), token }));
    expect(controller.sessionExpiredNotifier.value - before).toBe(expired ? 1 : 0);
  });

  // The header's name and its scheme are matched without regard to case, and blanks around the
  // value are dropped. The empty map shows that 'session expired' means nothing when no token was
  // sent, and the last row that the words count even with a 500.
  it.each([
    [{ authorization: 'Bearer abc' }, null, 'web_dashboard.transport.connection_timeout', false],
    [{ authorization: '  bearer abc ' }, 401, '', true],
    [{ Authorization: 'BEARER x' }, 401, '', true],
    [{ authorization: 'Bearer ' }, 401, '', false],
    [{ authorization: 'Token abc' }, 401, '', false],
    [{}, 401, 'session expired', false],
    [{ authorization: 'Bearer abc' }, 500, 'Token expired, sign in again', true],
  ])('with the headers %j, status %j and message %j: %s', (headers, status, message, expired) => {
    const failure = {
      request: { method: 'GET', url: '/', headers },
      response: status === null ? null : { statusCode: status, data: null, headers: {} },
    };
    expect(DioHelper.isSessionExpiredError(failure, message)).toBe(expired);
  });

  // The first 401 opens the handling, and while it is open further notifications are dropped, so
  // three refused requests raise the value by 1. It stays open until
  // completeSessionExpiredHandling is called.
  it('lets only the first of simultaneous expiries through', async () => {
    server.use(http.get(url('/guarded'), () => HttpResponse.json({}, { status: 401 })));
    const before = controller.sessionExpiredNotifier.value;
    await Promise.all(
      [1, 2, 3].map(() => failureOf(DioHelper.getData({ url: url('/guarded'), token: 'k' }))),
    );
    expect(controller.sessionExpiredNotifier.value - before).toBe(1);
    expect(controller.isHandlingSessionExpired).toBe(true);
  });

  it('clears the default Authorization and every cookie', async () => {
    // Called only for the handler it registers; the recorded headers are not used.
    recordHeaders('get', '/x');
    await DioHelper.getData({ url: url('/x'), token: 'k' });
    await platform.cookieJar.saveCookies([{ name: 'sid', value: '1' }]);
    await DioHelper.clearSessionArtifacts();
    // Only the Authorization entry left by the request above is deleted, and the JSON type beside
    // it stays.
    expect(DioHelper.defaultHeaders).toEqual({ 'Content-Type': 'application/json' });
    expect(platform.cookieJar.cookies.size).toBe(0);
  });
});

describe('loadSavedCookies', () => {
  // Only the first "=" separates name from value: 'b=x=y' splits into 'b', 'x' and 'y', and the
  // last two are joined again as 'x=y'.
  it('puts each saved pair into the jar, the value keeping its own "="', async () => {
    UserDataFromStorage.userCookiesFromStorage = 'a=1; b=x=y';
    await DioHelper.loadSavedCookies();
    expect([...platform.cookieJar.cookies]).toEqual([
      ['a', '1'],
      ['b', 'x=y'],
    ]);
  });

  it('skips invalid pairs and keeps the others, a pair without "=" having an empty value', async () => {
    // All four pairs are handed to the jar, and the jar drops the name with a space and the value
    // with a quote. 'flag' has nothing after its name, so its value becomes ''.
    UserDataFromStorage.userCookiesFromStorage = 'bad name=1; flag; ok=2; x=semi"quote';
    await DioHelper.loadSavedCookies();
    expect([...platform.cookieJar.cookies]).toEqual([
      ['flag', ''],
      ['ok', '2'],
    ]);
  });

  it('does nothing for an empty string and never fails start-up', async () => {
    // The stored session holds no cookies at this point, so the method returns before it touches
    // the jar.
    await DioHelper.loadSavedCookies();
    expect(platform.cookieJar.cookies.size).toBe(0);
    UserDataFromStorage.userCookiesFromStorage = 'a=1';
    // A jar that refuses to save must not stop start-up, so the rejection is swallowed and the
    // call still resolves.
    vi.spyOn(platform.cookieJar, 'saveCookies').mockRejectedValue(new Error('cookies are blocked'));
    await expect(DioHelper.loadSavedCookies()).resolves.toBeUndefined();
  });
});
