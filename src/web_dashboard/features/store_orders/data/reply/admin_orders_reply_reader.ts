import type { ElsewhereReadEnd, PreparedRead } from '@/core/helper/utils/prepared_read';
import type { BackgroundWorker, BackgroundWorkers } from '@/platform/background_workers';
import { Platform } from '@/platform/platform';
import { AdminOrderColumnsReader } from '@/shared/orders/admin_order_columns';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { noteOrderListFacts } from '@/shared/orders/order_list_facts';
import { addRevenue } from '@/shared/metrics/admin_order_figures';
import {
  assembleOrders,
  replaceOrders,
  type OrdersReadAnswer,
  type OrdersReadDone,
} from './admin_orders_reply_protocol';

/** The read brought no list (a refusal, a failure, no JSON document): how it ended, for the HTTP client to word. */
export class OrdersReplyEnded extends Error {
  constructor(readonly end: ElsewhereReadEnd) {
    super('The orders read ended without a list');
    this.name = 'OrdersReplyEnded';
  }
}

/** The orders reply worker cannot run here; reads go the page's own way. */
export class OrdersReplyWorkerUnavailable extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'OrdersReplyWorkerUnavailable';
  }
}

/** The orders one read hands over, in their order, and what is found out about them as they come. */
class HandedOrders {
  readonly orders: AdminOrderEntity[] = [];
  private revenue = 0;
  private readonly ids = new Set<number>();
  private idsUnique = true;

  add(batch: readonly AdminOrderEntity[]): void {
    for (const order of batch) this.orders.push(order);
    this.revenue = addRevenue(this.revenue, batch);
    for (let i = 0; i < batch.length && this.idsUnique; i++) {
      const before = this.ids.size;
      if (this.ids.add(batch[i]!.id).size === before) this.idsUnique = false;
    }
  }

  /**
   * Notes what was found out as facts of `list` when that is these orders in their order (a
   * first reply), so that its total and its rows' keys are not looked for again in full.
   */
  noteOn(list: readonly AdminOrderEntity[]): void {
    const orders = this.orders;
    if (list.length !== orders.length || !list.every((order, i) => order === orders[i])) return;
    noteOrderListFacts(list, { revenue: this.revenue, idsUnique: this.idsUnique });
  }
}

interface PendingRead {
  readonly columns: AdminOrderColumnsReader;
  readonly handed: HandedOrders;
  resolve(done: OrdersReadDone): void;
  reject(error: Error): void;
}

/**
 * The page's end of the orders reply worker, which it starts on the first read and shares
 * among its sources. Orders arrive in batches while the reply is still coming and are made
 * into entities as they arrive, a batch a task.
 */
export class AdminOrdersReplyReader {
  private static current: AdminOrdersReplyReader | null = null;

  /** The page's reader, over the platform's workers (a test installs others: a reader of their own). */
  static get shared(): AdminOrdersReplyReader {
    const workers = Platform.backgroundWorkers;
    if (AdminOrdersReplyReader.current?.workers !== workers)
      AdminOrdersReplyReader.current = new AdminOrdersReplyReader(workers);
    return AdminOrdersReplyReader.current;
  }

  private worker: BackgroundWorker | null = null;
  private unavailable: string | null = null;
  private readonly reads = new Map<number, PendingRead>();
  private nextReadId = 1;

  constructor(readonly workers: BackgroundWorkers) {}

  /** @internal One read of a source, based on the generation it holds. */
  send(source: number, basedOn: number | null, prepared: PreparedRead) {
    const readId = this.nextReadId++;
    const pending = new Promise<{ done: OrdersReadDone; handed: HandedOrders }>((resolve, reject) => {
      if (this.unavailable !== null) return reject(new OrdersReplyWorkerUnavailable(this.unavailable));
      const read: PendingRead = {
        columns: new AdminOrderColumnsReader(),
        handed: new HandedOrders(),
        resolve: (done) => resolve({ done, handed: read.handed }),
        reject,
      };
      this.reads.set(readId, read);
      this.running().post({ type: 'read', readId, source, basedOn, prepared });
    });
    return pending;
  }

  /** Starts the worker ahead of a read, so that its script loads while the read is prepared. */
  warm(): void {
    if (this.unavailable === null) this.running();
  }

  private running(): BackgroundWorker {
    if (this.worker !== null) return this.worker;
    const worker = this.workers.start('ordersReply');
    worker.listen({
      message: (message) => this.receive(message as OrdersReadAnswer),
      failure: (reason) => this.fail(reason),
    });
    this.worker = worker;
    return worker;
  }

  private receive(answer: OrdersReadAnswer): void {
    const read = this.reads.get(answer.readId);
    if (read === undefined) return;
    if (answer.type === 'orders') {
      read.handed.add(read.columns.read(answer.columns));
      return;
    }
    this.reads.delete(answer.readId);
    if (answer.type === 'done') read.resolve(answer);
    else read.reject(new OrdersReplyEnded(answer.end));
  }

  private fail(reason: string): void {
    this.unavailable = reason;
    this.worker?.terminate();
    for (const read of this.reads.values()) read.reject(new OrdersReplyWorkerUnavailable(reason));
    this.reads.clear();
  }
}

/**
 * The reads of one data source, one after the other. Each gives the list of its reply; the
 * orders that did not change since the last reply are the same objects as in the last list,
 * and an unchanged reply gives the last list itself.
 */
export class AdminOrdersReplySource {
  private static sources = 0;
  private readonly id = ++AdminOrdersReplySource.sources;
  private held: { generation: number; orders: readonly AdminOrderEntity[] } | null = null;
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly reader: () => AdminOrdersReplyReader = () => AdminOrdersReplyReader.shared) {}

  /** Gets the reads' worker going while a read is being prepared. */
  warm(): void {
    this.reader().warm();
  }

  read(prepared: PreparedRead): Promise<readonly AdminOrderEntity[]> {
    const result = this.queue.then(() => this.readNow(prepared));
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async readNow(prepared: PreparedRead): Promise<readonly AdminOrderEntity[]> {
    const held = this.held;
    const { done, handed } = await this.reader().send(this.id, held?.generation ?? null, prepared);
    if (done.plan === null && held !== null) {
      this.held = { generation: done.generation, orders: held.orders };
      return held.orders;
    }
    const orders =
      done.replaced !== null && held !== null
        ? replaceOrders(held.orders, done.replaced, handed.orders)
        : assembleOrders(done.plan ?? new Int32Array(0), held?.orders ?? [], handed.orders);
    handed.noteOn(orders);
    this.held = { generation: done.generation, orders };
    return orders;
  }
}
