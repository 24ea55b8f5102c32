import {
  TransportException,
  type DioResponse,
  type TransportFailureKind,
} from '@/core/helper/utils/dio_helper';

/** What the request failed with; fails the test when it succeeds or rejects with a non-error. */
export async function failureOf(request: Promise<unknown>): Promise<Error> {
  const error = await request.then(
    () => null,
    (e: unknown) => e,
  );
  if (!(error instanceof Error)) throw new Error('expected a failure');
  return error;
}

/**
 * A transport failure as the HTTP helper raises it, for the message readers:
 * a bad response when there is an answer, else of unknown kind.
 */
export function transportFailure(args: {
  message: string;
  url: string;
  method?: string;
  kind?: TransportFailureKind;
  response?: Omit<DioResponse, 'headers'> | null;
}): TransportException {
  const response = args.response ? { ...args.response, headers: {} } : null;
  return new TransportException({
    message: args.message,
    kind: args.kind ?? (response ? 'badResponse' : 'unknown'),
    response,
    request: { method: args.method ?? 'GET', url: args.url, headers: {} },
  });
}
