import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer, type SetupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { loadStoredSession } from './stored_session';

/**
 * For a test file that answers the HTTP helper with msw handlers: the server for
 * the whole file (an unhandled request fails the test), the stored session
 * loaded from the entries before each test, and the handlers dropped after it.
 */
export function setUpMswHttpServer(session: Record<string, boolean | number | string>): SetupServer {
  const server = setupServer();
  beforeAll(async () => {
    server.listen({ onUnhandledRequest: 'error' });
    await DioHelper.init();
  });
  beforeEach(async () => {
    await loadStoredSession(session);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());
  return server;
}

/** What the HTTP helper sent, as a test looks at it. */
export interface RecordedRequest {
  method: string;
  url: URL;
  path: string;
  search: string;
  authorization: string | null;
  contentType: string | null;
  body: string;
}

/**
 * Answers every request to the URL with the reply and keeps what was sent, in
 * order; with `keep`, only those fields, for comparing whole records.
 */
export function recordRequests(server: SetupServer, url: string, reply: () => Response): RecordedRequest[];
export function recordRequests<K extends keyof RecordedRequest>(
  server: SetupServer,
  url: string,
  reply: () => Response,
  keep: readonly K[],
): Pick<RecordedRequest, K>[];
export function recordRequests(
  server: SetupServer,
  url: string,
  reply: () => Response,
  keep?: readonly (keyof RecordedRequest)[],
): Partial<RecordedRequest>[] {
  const seen: Partial<RecordedRequest>[] = [];
  server.use(
    http.all(url, async ({ request }) => {
      const target = new URL(request.url);
      const recorded: RecordedRequest = {
        method: request.method,
        url: target,
        path: target.pathname,
        search: target.search,
        authorization: request.headers.get('authorization'),
        contentType: request.headers.get('content-type'),
        body: await request.clone().text(),
      };
      seen.push(keep ? Object.fromEntries(keep.map((key) => [key, recorded[key]])) : recorded);
      return reply();
    }),
  );
  return seen;
}

/** A reply with the status whose body is the text as it is, or any other value as JSON. */
export function bodyReply(status: number, body: JsonBodyType): Response {
  return typeof body === 'string' ? new HttpResponse(body, { status }) : HttpResponse.json(body, { status });
}
