import { AxiosError } from 'axios';

export const connectTimeoutMs = 10_000;
export const connectTimeoutCode = 'ERR_CONNECT_TIMEOUT';

/**
 * `fetch` that gives up when no response headers have arrived within the
 * connect time-out; once they are in, the body may take as long as it needs.
 */
export function createConnectTimeoutFetch(timeoutMs: number = connectTimeoutMs): typeof fetch {
  return (input, init) => {
    const timedOut = new AbortController();
    const timer = setTimeout(
      () => timedOut.abort(new AxiosError('Connection timeout', connectTimeoutCode)),
      timeoutMs,
    );
    const callerSignal = init?.signal ?? (input instanceof Request ? input.signal : null);
    const signal = callerSignal ? AbortSignal.any([callerSignal, timedOut.signal]) : timedOut.signal;
    return globalThis.fetch(input, { ...init, signal }).finally(() => clearTimeout(timer));
  };
}
