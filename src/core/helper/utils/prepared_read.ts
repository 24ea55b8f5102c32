import { startTimedRequest, type TimedAnswer } from './connect_timeout_fetch';

/**
 * A GET as the HTTP client sends it (URL, headers, credentials and the rest of the request),
 * for a reader that sends it itself, such as a worker that reads a long reply as it comes.
 * Plain data, so that it crosses to a worker.
 */
export interface PreparedRead {
  readonly url: string;
  readonly init: {
    readonly method: string;
    readonly headers: readonly (readonly [string, string])[];
    readonly credentials: RequestCredentials;
    readonly mode: RequestMode;
    readonly cache: RequestCache;
    readonly redirect: RequestRedirect;
    readonly referrerPolicy: ReferrerPolicy;
  };
}

/**
 * How a read made elsewhere ended without a list for the page: what its fetch threw, or the
 * answer it got (a refusal, or a success that holds no JSON document). Plain data.
 */
export type ElsewhereReadEnd =
  | { readonly kind: 'thrown'; readonly name: string; readonly message: string; readonly code: string | null }
  | {
      readonly kind: 'answered';
      readonly status: number;
      readonly statusText: string;
      readonly headers: readonly (readonly [string, string])[];
      readonly body: string;
    };

export function preparedReadOf(request: Request): PreparedRead {
  return {
    url: request.url,
    init: {
      method: request.method,
      headers: [...request.headers.entries()],
      credentials: request.credentials,
      mode: request.mode,
      cache: request.cache,
      redirect: request.redirect,
      referrerPolicy: request.referrerPolicy,
    },
  };
}

/** Sends a prepared read under the client's connect and receive time-outs. */
export function startPreparedRead(read: PreparedRead): Promise<TimedAnswer> {
  const { headers, ...init } = read.init;
  return startTimedRequest(read.url, {
    ...init,
    headers: headers.map(([name, value]): [string, string] => [name, value]),
  });
}

/** What a read's fetch threw, as plain data: its kind of error, its words and its code. */
export function thrownReadEnd(error: unknown): ElsewhereReadEnd {
  const code = (error as { code?: unknown } | null)?.code;
  return {
    kind: 'thrown',
    name: error instanceof Error ? error.name : 'Error',
    message: error instanceof Error ? error.message : String(error),
    code: typeof code === 'string' ? code : null,
  };
}

// An answer of these statuses carries no body.
const bodilessStatuses = new Set([101, 103, 204, 205, 304]);

/** A stand-in for fetch that ends a request as the read made elsewhere ended. */
export function replayedFetch(end: ElsewhereReadEnd): typeof fetch {
  return async () => {
    if (end.kind === 'answered')
      return new Response(bodilessStatuses.has(end.status) ? null : end.body, {
        status: end.status,
        statusText: end.statusText,
        headers: end.headers.map(([name, value]): [string, string] => [name, value]),
      });
    const error = end.name === 'TypeError' ? new TypeError(end.message) : new Error(end.message);
    if (end.name !== 'TypeError') error.name = end.name;
    throw end.code === null ? error : Object.assign(error, { code: end.code });
  };
}
