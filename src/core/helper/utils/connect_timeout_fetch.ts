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

/**
 * `fetch` that gives up when no response headers have arrived within the
 * connect time-out, and when the whole reply has not arrived within the
 * receive time-out, so a reply that stalls after its headers ends too.
 */
export function createConnectTimeoutFetch(
  timeoutMs: number = connectTimeoutMs,
  wholeReplyMs: number = receiveTimeoutMs,
): typeof fetch {
  return async (input, init) => {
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
    if (response.body === null) {
      clearTimeout(receiveTimer);
      return response;
    }
    // Not every body ends when its request is aborted: the abort is raced against the reading.
    const aborted = new Promise<never>((_resolve, reject) => {
      if (signal.aborted) reject(signal.reason);
      signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    });
    aborted.catch(() => undefined);
    // The body is read whole here, in one native read: handing it on piece by piece through a
    // stream of our own cost more than the reading itself on a reply of many megabytes.
    const reading = response.arrayBuffer();
    reading.catch(() => undefined);
    let bytes: ArrayBuffer;
    try {
      bytes = await Promise.race([reading, aborted]);
    } catch {
      throw signal.aborted ? signal.reason : new TimedFetchError('Reply cut off', replyCutOffCode);
    } finally {
      clearTimeout(receiveTimer);
    }
    return new Response(bytes, {
      status: response.status,
      statusText: response.statusText,
      headers: response.headers,
    });
  };
}
