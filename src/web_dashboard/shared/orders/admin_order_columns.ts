import type { DateTimeValue } from '@/core/helper/utils/date_time_value';
import { AdminOrderEntity } from './admin_order_entity';
import { AdminOrderItemEntity } from './admin_order_item_entity';

/**
 * Orders as columns: their numbers in one array, their texts as places in a table of texts,
 * their lines likewise. Between the page and a worker this crosses as a few buffers that are
 * handed over, not as thousands of objects to copy. An absent number or date is NaN, which
 * no reader ever gives.
 */
export interface AdminOrderColumns {
  readonly count: number;
  /** Per order, `numbersPerOrder` numbers in the order of `writeNumbers`. */
  readonly numbers: Float64Array;
  /** Per order, `textsPerOrder` places in the table of texts. */
  readonly texts: Uint32Array;
  /** Where each order's lines begin among the lines, and where the last one's end. */
  readonly lineStarts: Uint32Array;
  /** Per line, its quantity and its total price. */
  readonly lineNumbers: Float64Array;
  readonly lineNames: Uint32Array;
  /** The texts this batch adds to the table, which grows from batch to batch of one reading. */
  readonly newTexts: readonly string[];
  /** Which writer's table of texts: the batches of one reading may come from several writers. */
  readonly table: number;
}

const numbersPerOrder = 13;
const textsPerOrder = 5;

const absent = (value: number | null) => (value === null ? Number.NaN : value);
const present = (value: number) => (Number.isNaN(value) ? null : value);

/** Gathers orders into columns, batch by batch; a text met before is not sent again. */
export class AdminOrderColumnsWriter {
  private orders: AdminOrderEntity[] = [];
  private readonly places = new Map<string, number>();
  private nextPlace = 0;

  /** `table` tells this writer's texts apart from those of other writers of the same reading. */
  constructor(private readonly table = 0) {}

  get size(): number {
    return this.orders.length;
  }

  add(order: AdminOrderEntity): void {
    this.orders.push(order);
  }

  /** The orders added since the last take, and the buffers to hand over with them. */
  take(): { columns: AdminOrderColumns; transfer: ArrayBuffer[] } {
    const orders = this.orders;
    this.orders = [];
    const count = orders.length;
    let lineCount = 0;
    for (let i = 0; i < count; i++) lineCount += orders[i]!.items.length;
    const numbers = new Float64Array(count * numbersPerOrder);
    const texts = new Uint32Array(count * textsPerOrder);
    const lineStarts = new Uint32Array(count + 1);
    const lineNumbers = new Float64Array(lineCount * 2);
    const lineNames = new Uint32Array(lineCount);
    const newTexts: string[] = [];
    const place = (text: string) => {
      let at = this.places.get(text);
      if (at === undefined) {
        at = this.nextPlace++;
        this.places.set(text, at);
        newTexts.push(text);
      }
      return at;
    };
    let line = 0;
    for (let i = 0; i < count; i++) {
      const o = orders[i]!;
      writeNumbers(numbers, i * numbersPerOrder, o);
      const t = i * textsPerOrder;
      texts[t] = place(o.customerName);
      texts[t + 1] = place(o.storeName);
      texts[t + 2] = place(o.status);
      texts[t + 3] = place(o.customerPhone);
      texts[t + 4] = place(o.deliveryAddress);
      lineStarts[i] = line;
      for (const item of o.items) {
        lineNumbers[line * 2] = item.quantity;
        lineNumbers[line * 2 + 1] = item.totalPrice;
        lineNames[line] = place(item.name);
        line++;
      }
    }
    lineStarts[count] = line;
    const columns = {
      count,
      numbers,
      texts,
      lineStarts,
      lineNumbers,
      lineNames,
      newTexts,
      table: this.table,
    };
    return {
      columns,
      transfer: [numbers.buffer, texts.buffer, lineStarts.buffer, lineNumbers.buffer, lineNames.buffer],
    };
  }
}

function writeNumbers(n: Float64Array, b: number, o: AdminOrderEntity): void {
  n[b] = o.id;
  n[b + 1] = o.total;
  n[b + 2] = o.createdAt.epochMs;
  n[b + 3] = o.createdAt.isUtc ? 1 : 0;
  n[b + 4] = o.userId;
  n[b + 5] = o.vendorId;
  n[b + 6] = absent(o.driverId);
  n[b + 7] = o.subtotal;
  n[b + 8] = o.deliveryFee;
  n[b + 9] = absent(o.deliveryLat);
  n[b + 10] = absent(o.deliveryLng);
  n[b + 11] = o.deliveredAt === null ? Number.NaN : o.deliveredAt.epochMs;
  n[b + 12] = o.deliveredAt?.isUtc ? 1 : 0;
}

/** Makes the orders of the batches of one reading's writers again, in order, as entities. */
export class AdminOrderColumnsReader {
  private readonly tables: string[][] = [];

  read(columns: AdminOrderColumns): AdminOrderEntity[] {
    const table = (this.tables[columns.table] ??= []);
    for (const text of columns.newTexts) table.push(text);
    const { count, numbers: n, texts, lineStarts, lineNumbers, lineNames } = columns;
    const orders = new Array<AdminOrderEntity>(count);
    for (let i = 0; i < count; i++) {
      const b = i * numbersPerOrder;
      const t = i * textsPerOrder;
      const items: AdminOrderItemEntity[] = [];
      for (let line = lineStarts[i]!; line < lineStarts[i + 1]!; line++)
        items.push(
          new AdminOrderItemEntity({
            name: table[lineNames[line]!]!,
            quantity: lineNumbers[line * 2]!,
            totalPrice: lineNumbers[line * 2 + 1]!,
          }),
        );
      const deliveredMs = n[b + 11]!;
      const deliveredAt: DateTimeValue | null = Number.isNaN(deliveredMs)
        ? null
        : { epochMs: deliveredMs, isUtc: n[b + 12] === 1 };
      orders[i] = new AdminOrderEntity({
        id: n[b]!,
        customerName: table[texts[t]!]!,
        storeName: table[texts[t + 1]!]!,
        status: table[texts[t + 2]!]!,
        total: n[b + 1]!,
        createdAt: { epochMs: n[b + 2]!, isUtc: n[b + 3] === 1 },
        userId: n[b + 4]!,
        vendorId: n[b + 5]!,
        driverId: present(n[b + 6]!),
        customerPhone: table[texts[t + 3]!]!,
        subtotal: n[b + 7]!,
        deliveryFee: n[b + 8]!,
        deliveryAddress: table[texts[t + 4]!]!,
        deliveryLat: present(n[b + 9]!),
        deliveryLng: present(n[b + 10]!),
        deliveredAt,
        items,
      });
    }
    return orders;
  }
}
