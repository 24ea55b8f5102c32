import { HttpResponse } from 'msw';
import { TransportException } from '@/core/helper/utils/transport_exception';

/** Headers and the first bytes of a reply, then the connection breaks: the write may have landed. */
export function cutOffReply(): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"data":'));
      controller.error(new TypeError('network connection was lost'));
    },
  });
  return new HttpResponse(body, { headers: { 'Content-Type': 'application/json' } });
}

/** A write that got no answer in time, as the HTTP helper raises it. */
export function uncertainWriteFailure(method: string, url: string): TransportException {
  return new TransportException({
    message: 'Receive timeout',
    kind: 'receiveTimeout',
    response: null,
    request: { method, url, headers: {} },
    outcomeUncertain: true,
  });
}
