export const connectTimeoutMs = 10_000;
/** The whole reply, headers and body, must be in within this time. */
export const receiveTimeoutMs = 30_000;
export const connectTimeoutCode = 'ERR_CONNECT_TIMEOUT';
export const receiveTimeoutCode = 'ERR_RECEIVE_TIMEOUT';
/** The reply began and then broke off: the backend had the request and may have acted on it. */
export const replyCutOffCode = 'ERR_REPLY_CUT_OFF';

/** Why a request ended here; the HTTP client keeps `code` when it wraps it. */
export class TimedFetchError extends Error {
  constructor(
    message: string,
    readonly code: string,
  ) {
    super(message);
    this.name = 'TimedFetchError';
  }
}

/** A request whose answer has begun: its head, and its body read under the receive time-out. */
export interface TimedAnswer {
  readonly response: Response;
  /**
   * Hands each piece of the body to `take` as it comes and resolves once the body is in, or
   * once `take` says the piece it was handed completed the body (true); it fails as the
   * request's abort, a receive time-out or a cut-off reply.
   */
  readBody(take: (piece: Uint8Array) => boolean | void): Promise<void>;
  /** The whole body at once, in one native read. */
  readWholeBody(): Promise<ArrayBuffer>;
}

/**
 * Sends a request that gives up when no response headers have arrived within the connect
 * time-out, and when the whole reply has not arrived within the receive time-out, so a reply
 * that stalls after its headers ends too. The time-outs and the abort listener end with the
 * reading of the body (or its failure): nothing of the request stays behind.
 */
export async function startTimedRequest(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  timeoutMs: number = connectTimeoutMs,
  wholeReplyMs: number = receiveTimeoutMs,
): Promise<TimedAnswer> {
  const timedOut = new AbortController();
  const connectTimer = setTimeout(
    () => timedOut.abort(new TimedFetchError('Connection timeout', connectTimeoutCode)),
    timeoutMs,
  );
  const receiveTimer = setTimeout(
    () => timedOut.abort(new TimedFetchError('Receive timeout', receiveTimeoutCode)),
    wholeReplyMs,
  );
  const callerSignal = init?.signal ?? (input instanceof Request ? input.signal : null);
  const signal = callerSignal ? AbortSignal.any([callerSignal, timedOut.signal]) : timedOut.signal;
  let response: Response;
  try {
    response = await globalThis.fetch(input, { ...init, signal });
  } catch (error) {
    clearTimeout(receiveTimer);
    throw error;
  } finally {
    clearTimeout(connectTimer);
  }
  // Not every body ends when its request is aborted: each read is raced against the abort.
  let onAbort = () => undefined as void;
  const aborted = new Promise<never>((_resolve, reject) => {
    onAbort = () => reject(signal.reason);
    if (signal.aborted) onAbort();
    else signal.addEventListener('abort', onAbort, { once: true });
  });
  aborted.catch(() => undefined);
  const end = () => {
    clearTimeout(receiveTimer);
    signal.removeEventListener('abort', onAbort);
  };
  const failure = () =>
    signal.aborted ? signal.reason : new TimedFetchError('Reply cut off', replyCutOffCode);
  if (response.body === null) end();
  return {
    response,
    async readBody(take) {
      if (response.body === null) return;
      const reader = response.body.getReader();
      try {
        for (;;) {
          const read = reader.read();
          read.catch(() => undefined);
          let piece: ReadableStreamReadResult<Uint8Array>;
          try {
            piece = await Promise.race([read, aborted]);
          } catch {
            throw failure();
          }
          if (piece.done || take(piece.value) === true) return;
        }
      } finally {
        end();
        reader.releaseLock();
      }
    },
    async readWholeBody() {
      if (response.body === null) return new ArrayBuffer(0);
      const reading = response.arrayBuffer();
      reading.catch(() => undefined);
      try {
        return await Promise.race([reading, aborted]);
      } catch {
        throw failure();
      } finally {
        end();
      }
    },
  };
}

/** `fetch` under the connect and receive time-outs, its reply read whole before it is handed on. */
export function createConnectTimeoutFetch(
  timeoutMs: number = connectTimeoutMs,
  wholeReplyMs: number = receiveTimeoutMs,
): typeof fetch {
  return async (input, init) => {
    const answer = await startTimedRequest(input, init, timeoutMs, wholeReplyMs);
    const { response } = answer;
    if (response.body === null) return response;
    // The body is read whole here, in one native read: handing it on piece by piece through a
    // stream of our own cost more than the reading itself on a reply of many megabytes.
    const bytes = await answer.readWholeBody();
    return new Response(bytes, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
