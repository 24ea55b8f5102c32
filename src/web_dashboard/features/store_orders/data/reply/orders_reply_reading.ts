import { isJsonObject, type JsonObject } from '@/core/helper/utils/json_field_readers';
import { AdminOrderColumnsWriter, type AdminOrderColumns } from '@/shared/orders/admin_order_columns';
import { AdminOrderModel, adminOrderCreationIsReadingTime } from '@/shared/orders/admin_order_model';
import { readAdminVendorOrdersList } from '../model/admin_vendor_orders_readers';
import { ListBody, type ListElements } from './orders_reply_list_body';
import { listEnvelopeKeys, OrdersReplyScanner } from './orders_reply_scanner';

/** Where a reply's list elements stood, and the place in the list read of each (−1: none kept). */
export interface ReplyElements extends ListElements {
  /** −1 for an element that is no order, or an order read at the moment of reading. */
  readonly places: Int32Array;
  /** The elements whose place is −1, in their order: read again where they stand again. */
  readonly readAgain: Int32Array;
}

const noElements: ReplyElements = {
  starts: new Int32Array(0),
  ends: new Int32Array(0),
  places: new Int32Array(0),
  readAgain: new Int32Array(0),
};

/** What a reading keeps of its reply for the next one. */
export interface ReadReply {
  /** Put together from the reply's pieces when first asked for. */
  readonly text: string;
  /** Null until the reply has been gone through order by order (see `indexReadReply`). */
  readonly elements: ReplyElements | null;
  /** Whether an order was given the moment of its reading: reading the same text again differs. */
  readonly readsTime: boolean;
}

/**
 * The list read from a reply, as the plan of the page's new list: a place in the list of the
 * last reply (a number from 0), or an order handed over now (−1 for the first, −2 …).
 */
export type ReadingOutcome =
  | { readonly kind: 'unchanged' }
  | { readonly kind: 'list'; readonly plan: Int32Array; readonly reply: ReadReply }
  | { readonly kind: 'notDocument'; readonly text: string };

export type HandOver = (columns: AdminOrderColumns, transfer: ArrayBuffer[]) => void;

/**
 * Reads an orders list answer as its text comes in, as `readAdminVendorOrdersList` and the
 * order reader read the whole text. While the text is the last reply's it waits. The list's
 * body is then taken in whole orders (see `ListBody`): without a last reply in batches, else
 * order by order, each order the last reply had taken from there and the others read. The
 * orders read are handed over in batches as the text comes. Anything unusual (another envelope
 * key, text that is no JSON) is read from the whole text at the end, as before.
 */
export class OrdersReplyReading {
  private readonly pieces: string[] = [];
  private length = 0;
  private sameSoFar: boolean;
  // The scanner's elements are whole values of a JSON text, or the text is none.
  private readonly scanner = new OrdersReplyScanner((text, start) => {
    if (!this.element(text, start)) this.unreadable = true;
  }, true);
  private body: ListBody | null = null;
  private readonly writer = new AdminOrderColumnsWriter();
  private plan = new WholeNumbers();
  private readonly starts = new WholeNumbers();
  private readonly ends = new WholeNumbers();
  private readonly places = new WholeNumbers();
  private handed = 0;
  private readsTime = false;
  private unreadable = false;
  /** Whether orders were read in batches, not told apart one by one. */
  private batched = false;

  constructor(
    private readonly previous: ReadReply | null,
    private readonly handOver: HandOver,
    /** Only tells the orders apart, reading none (see `indexReadReply`). */
    private readonly placesOnly = false,
  ) {
    this.sameSoFar = previous !== null && !previous.readsTime;
  }

  add(piece: string): void {
    if (piece === '') return;
    const at = this.length;
    this.pieces.push(piece);
    this.length += piece.length;
    if (this.sameSoFar) {
      if (this.previous!.text.slice(at, at + piece.length) === piece) return;
      this.sameSoFar = false;
      this.take(this.pieces.join(''));
    } else this.take(piece);
    this.hand();
  }

  /**
   * Whether the text so far is a whole reply: the last one again, or a JSON text whose frame
   * has closed. What is left of the list's body is taken now, as at the end.
   */
  wholeSoFar(): boolean {
    if (this.sameSoFar) return this.length === this.previous!.text.length;
    if (this.body !== null) this.handBack();
    return this.scanner.complete;
  }

  finish(): ReadingOutcome {
    if (this.sameSoFar && this.length === this.previous!.text.length) return { kind: 'unchanged' };
    if (this.sameSoFar) this.take(this.pieces.join(''));
    if (this.body !== null) this.handBack();
    this.scanner.finish();
    if (!this.streamedListIsTheList()) return this.readWhole(this.pieces.join(''));
    this.hand();
    // The text and the places of its orders are put together only when the next reply is
    // compared with them, not before the list goes out.
    const pieces = this.pieces;
    let text: string | null = null;
    // A reading in batches has not told its orders apart: none are kept (see `indexReadReply`).
    let elements: ReplyElements | null | undefined = this.batched ? null : undefined;
    const reading = { starts: this.starts, ends: this.ends, places: this.places };
    const reply: ReadReply = {
      get text() {
        return (text ??= pieces.join(''));
      },
      get elements() {
        if (elements === undefined) elements = elementsOf(reading);
        return elements;
      },
      readsTime: this.readsTime,
    };
    return { kind: 'list', plan: this.plan.taken(), reply };
  }

  private take(text: string): void {
    if (this.body !== null) this.body.add(text);
    else {
      this.scanner.feed(text);
      if (!this.scanner.paused) return;
      const rest = this.scanner.rest();
      const previous = this.previous?.elements
        ? { text: this.previous.text, elements: this.previous.elements }
        : null;
      this.body = new ListBody(rest.start, {
        batch: this.placesOnly ? null : (part) => this.batch(part),
        element: (element, start) => this.element(element, start),
        previous,
        again: (first, last, start) => this.again(first, last, start),
      });
      this.body.add(rest.text);
    }
    if (this.body.stuck) this.handBack();
  }

  /** The list's body that is left goes back to the scanner, which reads it character by character. */
  private handBack(): void {
    const { text, start, place } = this.body!.rest();
    this.body = null;
    this.scanner.resumeList(text, start, place);
  }

  /** Whole orders, read in one go; true when they parse. */
  private batch(part: string): boolean {
    let parsed: unknown;
    try {
      parsed = JSON.parse(`[${part}]`);
    } catch {
      return false;
    }
    this.batched = true;
    for (const json of parsed as unknown[]) if (isJsonObject(json)) this.read(json);
    return true;
  }

  /** One element's text; false when it is not one whole JSON value. */
  private element(text: string, start: number): boolean {
    if (this.unreadable) return true;
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return false;
    }
    let place = -1;
    if (isJsonObject(json)) {
      const readsTime = this.placesOnly ? adminOrderCreationIsReadingTime(json) : this.read(json);
      if (this.placesOnly) this.plan.push(this.plan.length);
      if (!readsTime) place = this.plan.length - 1;
    }
    this.record(start, start + text.length, place);
    return true;
  }

  /** The last reply's elements `first` to `last` stand again, as their text there, the first from `start`. */
  private again(first: number, last: number, start: number): void {
    const { text, elements } = this.previous!;
    const { starts, ends, readAgain } = elements!;
    const shift = start - starts[first]!;
    // Runs of kept orders are taken whole, between the elements that are read again.
    let next = firstFrom(readAgain, first);
    let from = first;
    for (;;) {
      const again = next < readAgain.length && readAgain[next]! <= last ? readAgain[next]! : last + 1;
      if (again > from) this.keep(from, again, shift);
      if (again > last) return;
      // No order, or one read at the moment of reading: it is read again.
      this.element(text.slice(starts[again], ends[again]), starts[again]! + shift);
      from = again + 1;
      next++;
    }
  }

  /** The last reply's orders `from` up to (not with) `end` are kept, `shift` further on. */
  private keep(from: number, end: number, shift: number): void {
    const { starts, ends, places } = this.previous!.elements!;
    // Their places in the text and in the list are filled in only when the next reply needs them.
    this.starts.addShiftedLater(starts, from, end, shift);
    this.ends.addShiftedLater(ends, from, end, shift);
    this.places.addCountLater(this.plan.length, end - from);
    this.plan.addCopy(places, from, end);
  }

  private record(start: number, end: number, place: number): void {
    this.starts.push(start);
    this.ends.push(end);
    this.places.push(place);
  }

  /** Reads one order into the batch to hand over; true when it was given the moment of reading. */
  private read(json: JsonObject): boolean {
    const order = AdminOrderModel.fromJson(json);
    this.writer.add(order);
    this.plan.push(-1 - this.handed++);
    // A date read from the reply keeps its zone nearly always: only then is the field looked at again.
    const readsTime = !order.createdAt.isUtc && adminOrderCreationIsReadingTime(json);
    this.readsTime ||= readsTime;
    return readsTime;
  }

  private hand(): void {
    if (this.writer.size === 0) return;
    const { columns, transfer } = this.writer.take();
    this.handOver(columns, transfer);
  }

  /** Whether the list read as it came is the one the envelope's rules choose, in a text that is JSON. */
  private streamedListIsTheList(): boolean {
    const scanner = this.scanner;
    if (this.unreadable || !scanner.complete) return false;
    if (scanner.top === 'list') return true;
    try {
      for (const member of scanner.members) if (member.text !== null) JSON.parse(member.text);
    } catch {
      return false;
    }
    // The last of repeated keys counts, and the first of the keys whose value is present wins.
    for (const key of listEnvelopeKeys) {
      const member = scanner.members.findLast((m) => m.key === key);
      if (member === undefined || member.text === 'null') continue;
      return member.text === null;
    }
    return false;
  }

  private readWhole(text: string): ReadingOutcome {
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return { kind: 'notDocument', text };
    }
    if (json === null || typeof json !== 'object') return { kind: 'notDocument', text };
    // Orders handed over from the text as it came are left out of the plan: it starts again.
    this.plan = new WholeNumbers();
    this.readsTime = false;
    for (const element of readAdminVendorOrdersList(json)) this.read(element);
    this.hand();
    // The next reply is compared with this one only as a whole.
    const elements = noElements;
    return {
      kind: 'list',
      plan: this.plan.taken(),
      reply: { text, elements, readsTime: this.readsTime },
    };
  }
}

/**
 * The reply with its orders told apart, one by one (nothing is read): what the next reading
 * compares with. Done while the worker waits for the next read.
 */
export function indexReadReply(reply: ReadReply): ReadReply {
  if (reply.elements !== null) return reply;
  const reading = new OrdersReplyReading(null, () => undefined, true);
  reading.add(reply.text);
  const outcome = reading.finish();
  const elements =
    outcome.kind === 'list' && outcome.reply.elements !== null ? outcome.reply.elements : noElements;
  return { ...reply, elements };
}

/** Where the elements of a reading stood, from its records. */
function elementsOf(records: {
  starts: WholeNumbers;
  ends: WholeNumbers;
  places: WholeNumbers;
}): ReplyElements {
  const places = records.places.taken();
  const readAgain: number[] = [];
  for (let index = 0; index < places.length; index++) if (places[index]! < 0) readAgain.push(index);
  return {
    starts: records.starts.taken(),
    ends: records.ends.taken(),
    places,
    readAgain: Int32Array.from(readAgain),
  };
}

/** The first place in an ascending list whose value is `value` or more. */
function firstFrom(list: Int32Array, value: number): number {
  let low = 0;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (list[middle]! < value) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Whole numbers added one by one or in runs, kept in a buffer that doubles as it fills. A run
 * added "later" takes its room at once and its numbers when they are taken.
 */
class WholeNumbers {
  private data = new Int32Array(1024);
  private readonly later: (() => void)[] = [];
  length = 0;

  push(value: number): void {
    this.room(1);
    this.data[this.length++] = value;
  }

  /** Adds `from[first]` up to (not with) `from[end]`. */
  addCopy(from: Int32Array, first: number, end: number): void {
    this.room(end - first);
    this.data.set(from.subarray(first, end), this.length);
    this.length += end - first;
  }

  /** Adds `from[first]` up to (not with) `from[end]`, each plus `shift`. */
  addShiftedLater(from: Int32Array, first: number, end: number, shift: number): void {
    const at = this.reserve(end - first);
    this.later.push(() => {
      const data = this.data;
      for (let index = first, to = at; index < end; index++, to++) data[to] = from[index]! + shift;
    });
  }

  /** Adds `count` numbers counting up from `value`. */
  addCountLater(value: number, count: number): void {
    const at = this.reserve(count);
    this.later.push(() => {
      const data = this.data;
      for (let i = 0; i < count; i++) data[at + i] = value + i;
    });
  }

  /** The numbers added, as an array of their own. */
  taken(): Int32Array {
    for (const fill of this.later.splice(0)) fill();
    return this.data.slice(0, this.length);
  }

  private reserve(count: number): number {
    this.room(count);
    const at = this.length;
    this.length += count;
    return at;
  }

  private room(more: number): void {
    if (this.length + more <= this.data.length) return;
    let size = this.data.length * 2;
    while (size < this.length + more) size *= 2;
    const grown = new Int32Array(size);
    grown.set(this.data.subarray(0, this.length));
    this.data = grown;
  }
}
