// @vitest-environment node
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AdminOrderColumnsReader } from '@/shared/orders/admin_order_columns';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminOrderModel } from '@/shared/orders/admin_order_model';
import { readAdminVendorOrdersList } from '../model/admin_vendor_orders_readers';
import { assembleOrders } from './admin_orders_reply_protocol';
import { indexReadReply, OrdersReplyReading, type ReadReply } from './orders_reply_reading';

/** What the page has read before: the reply kept by the worker and the list made from it. */
interface Held {
  /**
   * As `readInPieces` returns it, the reply has already been through `indexReadReply`. The places
   * of its orders are what let the next reading follow them one by one instead of reading in
   * batches.
   */
  reply: ReadReply;
  /**
   * A plan's numbers from 0 up are places in this list, so it must stay the list made from
   * `reply`, in the same order.
   */
  orders: readonly AdminOrderEntity[];
}

/** Reads a text handed in pieces (cut at `cuts`) as the worker and the page read it together. */
function readInPieces(text: string, cuts: readonly number[] = [], held: Held | null = null) {
  const columns = new AdminOrderColumnsReader();
  const handed: AdminOrderEntity[] = [];
  let batches = 0;
  // Cloning with a transfer list moves the buffers as posting them to another thread does: the
  // writer's own are detached, and reusing one after handing it over would show here.
  const reading = new OrdersReplyReading(held?.reply ?? null, (batch, transfer) => {
    batches++;
    handed.push(...columns.read(structuredClone(batch, { transfer })));
  });
  // Any natural number becomes a cut from 0 to the text's length. For a text of 10 characters, 3,
  // 14 and 25 all give 3 (modulo 11), and the set leaves one cut. The sort needs its comparison,
  // as numbers are otherwise sorted as strings.
  const at = [...new Set(cuts.map((cut) => cut % (text.length + 1)))].sort((a, b) => a - b);
  // Piece `i` ends where the next cut stands, and the last, having no cut after it, at the end of
  // the text. A cut at 0 makes an empty first piece, which `add` passes over.
  [0, ...at].forEach((from, i) => reading.add(text.slice(from, at[i] ?? text.length)));
  const outcome = reading.finish();
  if (outcome.kind === 'notDocument') return { kind: 'notDocument' as const, text: outcome.text, batches };
  // Only a reading given a last reply can end so, hence `held!`. The held list itself is returned,
  // so its orders stay the same objects.
  if (outcome.kind === 'unchanged') return { ...held!, kind: 'unchanged' as const, batches };
  const orders = assembleOrders(outcome.plan, held?.orders ?? [], handed);
  // A list read in batches comes without the places of its orders. Finding them now makes this
  // result fit to be handed in as `held` for a next reading.
  return { kind: 'list' as const, orders, reply: indexReadReply(outcome.reply), batches };
}

/** How the page has always read a list answer: the whole text at once. */
function readWhole(text: string) {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return 'not a document';
  }
  if (json === null || typeof json !== 'object') return 'not a document';
  return readAdminVendorOrdersList(json).map((order) => AdminOrderModel.fromJson(order).toEntity());
}

/**
 * Brings both ways of reading to one form, so they can be compared directly, refusals included.
 * For an unchanged reply this is the held list.
 */
const shown = (read: ReturnType<typeof readInPieces>) =>
  read.kind === 'notDocument' ? 'not a document' : read.orders;

// --- replies of every shape ----------------------------------------------------------------

const tricky = fc.constantFrom('"', '\\', '},{"id":', '{', ']', '\u2028', 'שלום', ' 12 ', '0x1f');
/**
 * NaN and the infinities are left out: JSON.stringify writes them as null, which is among the
 * values already.
 */
const scalar = fc.oneof(
  fc.string(),
  tricky,
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.boolean(),
  fc.constant(null),
);
const numberish = fc.oneof(fc.integer({ min: -5, max: 300_000 }), fc.integer().map(String), scalar);
const isoDate = fc.integer({ min: 0, max: 4_102_444_800_000 }).map((ms) => new Date(ms).toISOString());
/**
 * Lines may begin with `id` as orders do, so two lines in a row can look like a place between two
 * orders. Text cut there is no whole JSON value and has to be refused.
 */
const line = fc.record(
  {
    id: numberish,
    name: scalar,
    menu_item: fc.oneof(fc.record({ name: scalar }), scalar),
    quantity: numberish,
  },
  { requiredKeys: [] },
);
const fields = {
  id: numberish,
  customer_name: scalar,
  store_name: scalar,
  vendor_name: scalar,
  status: fc.oneof(fc.constantFrom('pending', 'accepted'), scalar),
  total: numberish,
  created_at: fc.oneof(isoDate, fc.constant('2026-05-03 09:20'), scalar),
  vendor_id: numberish,
  driver_id: numberish,
  delivery_lat: numberish,
  delivered_at: fc.oneof(isoDate, scalar),
  order_items: fc.oneof(fc.array(fc.oneof(line, scalar), { maxLength: 3 }), scalar),
  items: fc.array(line, { maxLength: 2 }),
};
// Orders as backends send them, each beginning with its id; and orders with their keys in any order.
const order = fc.oneof(
  { weight: 4, arbitrary: fc.record(fields, { requiredKeys: ['id'] }) },
  { weight: 1, arbitrary: fc.record(fields, { requiredKeys: [] }) },
);
/**
 * A list that is empty or begins with a plain value is left to the scanner at once; one with a
 * plain value further on is first followed as whole orders.
 */
const list = fc.array(fc.oneof({ weight: 6, arbitrary: order }, { weight: 1, arbitrary: scalar }), {
  maxLength: 10,
});
/**
 * The last key is "orders" with its d written as an escape. A JSON parser takes both spellings for
 * one key, so they count as repeats of each other.
 */
const key = fc.constantFrom('data', 'orders', 'results', 'success', 'meta', 'or\\u0064ers');
const member = fc.tuple(key, fc.oneof(list, scalar, fc.dictionary(fc.string(), scalar, { maxKeys: 2 })));
const blank = fc.constantFrom('', ' ', '\n  ', '\t', '\r\n');

/**
 * Names are put in as they stand, so escapes and repeated keys reach the text; an object given to
 * JSON.stringify could hold neither. With one blank, the member `data` of 1 becomes `{ "data" : 1
 * }`.
 */
const objectText = (members: [string, unknown][], space: string) =>
  `{${space}${members
    .map(([name, value]) => `"${name}"${space}:${space}${JSON.stringify(value)}`)
    .join(`${space},${space}`)}${space}}`;

const documents = fc.oneof(
  list.map((orders) => JSON.stringify(orders)),
  list.map((orders) => JSON.stringify(orders, null, 2)),
  fc
    .tuple(fc.array(member, { maxLength: 2 }), list, fc.array(member, { maxLength: 2 }), blank)
    .map(([before, orders, after, space]) => objectText([...before, ['orders', orders], ...after], space)),
  fc.tuple(fc.array(member, { maxLength: 4 }), blank).map(([members, space]) => objectText(members, space)),
  fc.jsonValue().map((value) => JSON.stringify(value)),
);
/**
 * The spoilt texts may still be valid: the cut may fall at the very end, or the added character
 * inside a string. Nothing here needs to know, as `readWhole` decides what is expected.
 */
const texts = fc.oneof(
  { weight: 4, arbitrary: documents },
  // A text that breaks off, or has a character too.
  {
    weight: 1,
    arbitrary: fc.tuple(documents, fc.nat()).map(([text, n]) => text.slice(0, n % (text.length + 1))),
  },
  {
    weight: 1,
    arbitrary: fc
      .tuple(documents, fc.nat(), fc.constantFrom(',', ']', '}', '"', 'x'))
      .map(([text, n, c]) => text.slice(0, n % (text.length + 1)) + c + text.slice(n % (text.length + 1))),
  },
);
const cuts = fc.array(fc.nat(), { maxLength: 6 });

beforeEach(() => {
  // An order without a readable date is given the moment of reading: one moment for both readings.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 4, 3, 12, 0));
});
afterEach(() => vi.useRealTimers());

describe('reading an orders reply as it comes', () => {
  it('gives what reading the whole text gives, however the text is cut', () => {
    fc.assert(
      fc.property(texts, cuts, (text, at) => {
        const read = readInPieces(text, at);
        expect(shown(read)).toEqual(readWhole(text));
        // The refused text has to be put together again from its pieces without loss.
        if (read.kind === 'notDocument') expect(read.text).toBe(text);
      }),
      { numRuns: 400 },
    );
  });

  it('gives what reading the whole text gives after any last reply, and the last list when nothing changed', () => {
    fc.assert(
      fc.property(texts, texts, cuts, fc.boolean(), (last, text, at, again) => {
        // A last text that is no document leaves nothing to compare with, so such a run ends
        // without checking.
        const before = readInPieces(last);
        if (before.kind !== 'list') return;
        const next = again ? last : text;
        const read = readInPieces(next, at, before);
        expect(shown(read)).toEqual(readWhole(next));
        // A last reply with an order dated at the moment of reading is excepted: the same text
        // then has to be read again.
        if (again && !before.reply.readsTime) expect(read.kind).toBe('unchanged');
      }),
      { numRuns: 300 },
    );
  });
});

// --- replies of the stand-in backend's shape -------------------------------------------------

const storeOrder = (id: number, status = 'pending') => ({
  id,
  user_id: 200 + (id % 7),
  vendor_id: 1,
  driver_id: id % 3 === 0 ? 301 : null,
  customer_name: `Customer ${id}`,
  status,
  total: 40 + (id % 9),
  created_at: new Date(Date.UTC(2026, 4, 3, 9, 0) - id * 60_000).toISOString(),
  delivered_at: null,
  order_items: [
    { menu_item: { name: 'Falafel plate' }, quantity: 2, total_price: 34 },
    { menu_item: { name: 'Lemonade' }, quantity: 1, total_price: 12 },
  ],
});
const reply = (orders: object[]) => JSON.stringify({ success: true, orders });
/**
 * The order at index `i` has the id 101 + `i`, which the changed orders below keep: index 10 is
 * 111, index 900 is 1001 and index 999 is 1100.
 */
const thousand = Array.from({ length: 1_000 }, (_, i) => storeOrder(101 + i));
// Cut every 4 KiB, as a reply comes in pieces.
const everyFourKiB = (text: string) =>
  Array.from({ length: Math.ceil(text.length / 4096) }, (_, i) => i * 4096);

describe('reading against the last reply', () => {
  // This runs while the tests are being collected, before `beforeEach` sets the clock. That does
  // no harm because every order here has a readable date.
  const first = readInPieces(reply(thousand), everyFourKiB(reply(thousand)));
  if (first.kind !== 'list') throw new Error('the first reply reads as a list');

  it('hands the orders over in batches while the text is still coming', () => {
    expect(first.orders).toHaveLength(1_000);
    // Orders are handed over at most once per piece, so holding them all back until the end would
    // give a single batch.
    expect(first.batches).toBeGreaterThan(5);
  });

  it.each([
    ['the same text', thousand, 0],
    ['one order changed', thousand.map((o, i) => (i === 0 ? storeOrder(101, 'accepted') : o)), 1],
    [
      'two orders changed far apart',
      thousand.map((o, i) =>
        i === 10 ? storeOrder(111, 'ready') : i === 900 ? storeOrder(1001, 'ready') : o,
      ),
      2,
    ],
    ['an order added on top', [storeOrder(100), ...thousand], 1],
    ['an order gone from the middle', thousand.filter((_, i) => i !== 500), 0],
    ['the oldest order changed', thousand.map((o, i) => (i === 999 ? storeOrder(1100, 'accepted') : o)), 1],
  ])('after %s hands over only the new orders and keeps the others as they were', (_case, orders, read) => {
    // An order added on top matches none of the next 16 of the last reply, so it is read and the
    // expected place stays at 0. With index 500 gone, the search finds 501 one further on and
    // reads nothing.
    const text = reply(orders);
    const next = readInPieces(text, everyFourKiB(text), first);
    if (next.kind === 'notDocument') throw new Error('the reply reads as a list');
    expect(next.orders).toEqual(readWhole(text));
    // `includes` compares objects by identity, so an equal order that was read again does not
    // count as kept.
    const kept = next.orders.filter((o) => first.orders.includes(o));
    expect(next.orders.length - kept.length).toBe(read);
    // The list with an order gone also reads nothing new, yet it is another array and its reply
    // has changed. Only the case given `thousand` itself may be unchanged.
    expect(next.kind === 'unchanged').toBe(read === 0 && orders === thousand);
  });

  it('tells orders apart whose lines begin with the same keys as the orders', () => {
    // Lines share both first keys with the orders, so the search also stops between the two lines
    // of an order, and only the failed parse tells that place from a real one.
    const alike = (id: number, status = 'pending') => ({
      id,
      user_id: 7,
      status,
      created_at: '2026-05-03T09:00:00Z',
      order_items: [1, 2].map((line) => ({ id: id * 10 + line, user_id: 7, name: 'Falafel', quantity: 1 })),
    });
    const orders = Array.from({ length: 300 }, (_, i) => alike(101 + i));
    const text = reply(orders);
    const before = readInPieces(text, everyFourKiB(text));
    if (before.kind !== 'list') throw new Error('the reply reads as a list');
    expect(before.orders).toEqual(readWhole(text));
    const changed = reply(orders.map((o, i) => (i === 150 ? alike(251, 'ready') : o)));
    const after = readInPieces(changed, everyFourKiB(changed), before);
    if (after.kind === 'notDocument') throw new Error('the reply reads as a list');
    expect(after.orders).toEqual(readWhole(changed));
    expect(after.orders.filter((o) => !before.orders.includes(o)).map((o) => o.id)).toEqual([251]);
  });

  it('reads orders set one a line, though each is written without blanks, before and after a change', () => {
    // The first order's keys have no blanks, so the plain search for `},{"id":` is chosen, but a
    // line break stands between the orders. Once more than 65,536 characters hold no such place,
    // the search changes to the pattern that allows blanks.
    const lines = (orders: object[]) =>
      `{"success":true,"orders":[\n${orders.map((o) => JSON.stringify(o)).join(',\n')}\n]}`;
    const text = lines(thousand);
    const before = readInPieces(text, everyFourKiB(text));
    if (before.kind !== 'list') throw new Error('the reply reads as a list');
    expect(before.orders).toEqual(readWhole(text));
    const changed = lines(thousand.map((o, i) => (i === 700 ? storeOrder(801, 'ready') : o)));
    const after = readInPieces(changed, everyFourKiB(changed), before);
    if (after.kind === 'notDocument') throw new Error('the reply reads as a list');
    expect(after.orders).toEqual(readWhole(changed));
    expect(after.orders.filter((o) => !before.orders.includes(o)).map((o) => o.id)).toEqual([801]);
  });

  it('reads an order without a readable date again, at the new moment, though its text is the same', () => {
    const undated = [{ ...storeOrder(101), created_at: 'soon' }, storeOrder(102)];
    const before = readInPieces(reply(undated));
    if (before.kind !== 'list') throw new Error('the reply reads as a list');
    vi.setSystemTime(new Date(2026, 4, 3, 12, 10));
    const after = readInPieces(reply(undated), [], before);
    if (after.kind === 'notDocument') throw new Error('the reply reads as a list');
    // The text is the same, but a last reply that used the moment of reading is never waited on as
    // unchanged.
    expect(after.kind).toBe('list');
    expect(after.orders[0]!.createdAt.epochMs - before.orders[0]!.createdAt.epochMs).toBe(10 * 60_000);
    // Only the undated order is read again. The plan is −1 for it, the first order handed over,
    // and then 1, the place of the second in the last list, which stays the same object.
    expect(after.orders[1]).toBe(before.orders[1]);
  });
});
