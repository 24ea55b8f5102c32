// @vitest-environment node
import { dequal } from 'dequal';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdminOrderColumnsReader, AdminOrderColumnsWriter } from './admin_order_columns';
import { AdminOrderEntity } from './admin_order_entity';
import { AdminOrderItemEntity } from './admin_order_item_entity';

/**
 * NaN is kept out because the columns use it for an absent value, so an optional field holding NaN
 * would come back as null. The constant -0 is there since `toEqual` tells it from 0, so its sign
 * must survive the trip.
 */
const number = fc.oneof(fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.constant(-0));
/**
 * The bounds are the full range of a JavaScript Date. Plain prototypes matter because `dequal`
 * compares constructors, and an object without a prototype would not equal the literal the reader
 * builds.
 */
const date = fc.record(
  { epochMs: fc.integer({ min: -8.64e15, max: 8.64e15 }), isUtc: fc.boolean() },
  { noNullPrototype: true },
);
/**
 * The fixed texts make repeats likely, so that orders share places in the table of texts.
 */
const text = fc.oneof(fc.string({ unit: 'binary' }), fc.constantFrom('', 'Olive Grill', 'pending', 'שלום'));
const item = fc
  .record({ name: text, quantity: number, totalPrice: number })
  .map((fields) => new AdminOrderItemEntity(fields));
const order = fc
  .record({
    id: number,
    customerName: text,
    storeName: text,
    status: text,
    total: number,
    createdAt: date,
    userId: number,
    vendorId: number,
    driverId: fc.option(number),
    customerPhone: text,
    subtotal: number,
    deliveryFee: number,
    deliveryAddress: text,
    deliveryLat: fc.option(number),
    deliveryLng: fc.option(number),
    deliveredAt: fc.option(date),
    items: fc.array(item, { maxLength: 4 }),
  })
  .map((fields) => new AdminOrderEntity(fields));

/**
 * Writes the batches, each by the next of `writers` writers in turn (one reading's workers),
 * hands each over as a worker's message is, and reads them again in order.
 */
function throughColumns(batches: readonly (readonly AdminOrderEntity[])[], writers = 1) {
  // Each writer numbers its own texts from 0, so it needs a table number of its own; the reader
  // keeps one table per number.
  const writing = Array.from({ length: writers }, (_, table) => new AdminOrderColumnsWriter(table));
  const reader = new AdminOrderColumnsReader();
  return batches.flatMap((batch, i) => {
    // With 3 writers, batches 0 and 3 both go to writer 0, so the later one may refer to texts
    // sent with the earlier one. Batches of one writer must therefore be read in the order they
    // were taken.
    const writer = writing[i % writers]!;
    for (const o of batch) writer.add(o);
    const { columns, transfer } = writer.take();
    // Transferring detaches the writer's buffers, as posting a message with a transfer list does.
    return reader.read(structuredClone(columns, { transfer }));
  });
}

describe('orders as columns', () => {
  it.each([1, 3])(
    'come back as equal entities, batch after batch of %i writers, every field and line kept',
    (writers) => {
      fc.assert(
        fc.property(fc.array(fc.array(order, { maxLength: 6 }), { maxLength: 4 }), (batches) => {
          const back = throughColumns(batches, writers);
          const sent = batches.flat();
          expect(back).toEqual(sent);
          // `toEqual` ignores classes, so this also asks that each order is a real entity.
          expect(back.every((o, i) => o instanceof AdminOrderEntity && dequal(o, sent[i]))).toBe(true);
        }),
      );
    },
  );

  it('send a text once per writer: a later batch names it by its place', () => {
    const named = (id: number) => new AdminOrderEntity(fixed(id));
    const writer = new AdminOrderColumnsWriter();
    writer.add(named(1));
    const first = writer.take().columns.newTexts;
    writer.add(named(2));
    const second = writer.take().columns.newTexts;
    // The texts stand in the order they are first met: the order's five, then the name of its
    // line. The second order differs only in its id, so it adds none.
    expect(first).toEqual(['Dana', 'Olive Grill', 'pending', '050', 'Herzl 1', 'Falafel']);
    expect(second).toEqual([]);
  });
});

function fixed(id: number) {
  return {
    id,
    customerName: 'Dana',
    storeName: 'Olive Grill',
    status: 'pending',
    total: 1,
    createdAt: { epochMs: 0, isUtc: true },
    userId: 1,
    vendorId: 1,
    customerPhone: '050',
    subtotal: 1,
    deliveryFee: 0,
    deliveryAddress: 'Herzl 1',
    items: [new AdminOrderItemEntity({ name: 'Falafel', quantity: 1, totalPrice: 1 })],
  };
}
