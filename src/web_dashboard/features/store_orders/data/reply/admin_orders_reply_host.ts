import { parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { startPreparedRead, thrownReadEnd, type ElsewhereReadEnd } from '@/core/helper/utils/prepared_read';
import type { BackgroundHost, BackgroundReply } from '@/platform/background_workers';
import {
  replacedInPlace,
  type OrdersReadAnswer,
  type OrdersReadRequest,
} from './admin_orders_reply_protocol';
import {
  indexReadReply,
  OrdersReplyReading,
  type ReadingOutcome,
  type ReadReply,
} from './orders_reply_reading';

interface SourceReply extends ReadReply {
  readonly generation: number;
  /** How many orders the list made from it holds. */
  readonly count: number;
}

// The last replies kept, one per source: a page reads one store's orders, a super admin a few.
const keptSources = 4;

const headersOf = (response: Response): [string, string][] => [...response.headers.entries()];

/**
 * The orders reply worker's script: sends each read, reads its reply as it comes against the
 * last reply of the same source, and hands the orders over in batches, then the read's end.
 * A refusal, a failure or a reply that is no JSON document goes back as it came, for the
 * page's HTTP client to word.
 */
export const adminOrdersReplyHost: BackgroundHost = (reply: BackgroundReply) => {
  const kept = new Map<number, SourceReply>();
  const queues = new Map<number, Promise<void>>();
  let generations = 0;

  const send = (answer: OrdersReadAnswer, transfer: Transferable[] = []) => reply(answer, transfer);
  const ended = (readId: number, end: ElsewhereReadEnd) => send({ type: 'ended', readId, end });

  async function read(request: OrdersReadRequest): Promise<void> {
    const { readId, source } = request;
    const last = kept.get(source);
    const previous = last !== undefined && last.generation === request.basedOn ? indexed(source, last) : null;
    let response: Response;
    let outcome: ReadingOutcome;
    try {
      const answer = await startPreparedRead(request.prepared);
      response = answer.response;
      if (!response.ok) {
        const body = new TextDecoder().decode(await answer.readWholeBody());
        return ended(readId, { kind: 'answered', ...headOf(response), body });
      }
      const reading = new OrdersReplyReading(previous, (columns, transfer) =>
        send({ type: 'orders', readId, columns }, transfer),
      );
      const decoder = new TextDecoder();
      const length = declaredLength(response);
      let received = 0;
      await answer.readBody((piece) => {
        reading.add(decoder.decode(piece, { stream: true }));
        received += piece.byteLength;
        // The stream of a long body may end well after its last piece: a body of the length its
        // answer declares is read once its text is whole.
        return received === length && reading.wholeSoFar();
      });
      reading.add(decoder.decode());
      outcome = reading.finish();
    } catch (error) {
      return ended(readId, thrownReadEnd(error));
    }
    if (response.status === 204) {
      // No content is an empty list, as the client reads it; there is no text to compare the next reply with.
      kept.delete(source);
      return send({
        type: 'done',
        readId,
        generation: ++generations,
        plan: new Int32Array(0),
        replaced: null,
      });
    }
    if (outcome.kind === 'notDocument')
      return ended(readId, { kind: 'answered', ...headOf(response), body: outcome.text });
    if (outcome.kind === 'unchanged')
      return send({ type: 'done', readId, generation: previous!.generation, plan: null, replaced: null });
    const generation = ++generations;
    const { plan } = outcome;
    const replaced = previous === null ? null : replacedInPlace(plan, previous.count);
    const transfer = replaced === null ? [plan.buffer] : [plan.buffer, replaced.buffer];
    send({ type: 'done', readId, generation, plan, replaced }, transfer);
    // The reply's text is put together once its list has gone out (see `ReadReply.text`).
    const { text, elements, readsTime } = outcome.reply;
    kept.delete(source);
    kept.set(source, { text, elements, readsTime, generation, count: plan.length });
    if (kept.size > keptSources) kept.delete(kept.keys().next().value!);
    // The orders of a reply read in batches are told apart while the worker waits for the next read.
    if (outcome.reply.elements === null) setTimeout(() => indexed(source, kept.get(source)), 0);
  }

  /** The source's last reply with its orders told apart (found now if that has not been done yet). */
  function indexed(source: number, reply: SourceReply | undefined): SourceReply | null {
    if (reply === undefined) return null;
    if (reply.elements !== null) return reply;
    const done: SourceReply = { ...reply, elements: indexReadReply(reply).elements };
    if (kept.get(source) === reply) kept.set(source, done);
    return done;
  }

  return (message) => {
    const request = message as OrdersReadRequest;
    if (request.type !== 'read') return;
    const queue = (queues.get(request.source) ?? Promise.resolve()).then(() => read(request));
    queues.set(request.source, queue);
    void queue.finally(() => {
      if (queues.get(request.source) === queue) queues.delete(request.source);
    });
  };
};

/** The body's length that the answer declares, in bytes; null when it declares none. */
function declaredLength(response: Response): number | null {
  const declared = response.headers.get('content-length');
  return declared === null ? null : parseWholeNumberText(declared);
}

function headOf(response: Response) {
  return { status: response.status, statusText: response.statusText, headers: headersOf(response) };
}
