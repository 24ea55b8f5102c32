// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { createInMemoryBackgroundWorkers, type BackgroundWorkers } from '@/platform/background_workers';
import { installPlatform, Platform } from '@/platform/platform';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { readWorkbookPackageEntries } from '@/shared/testing/workbook_package_entries';
import { fixedBareOrder, fixedOrder } from '../../testing/fixed_orders';
import { buildAdminOrdersExcelWorkbook } from './admin_orders_excel_workbook';
import { writeAdminOrdersWorkbook } from './write_admin_orders_workbook';

/**
 * Even positions get an order with its own id and name, odd ones the bare order, so long lists mix
 * full and missing values. Position 2, for example, has id 1002 and the name "Customer 2".
 */
const manyOrders = (count: number): AdminOrderEntity[] =>
  Array.from({ length: count }, (_, i) =>
    i % 2 ? fixedBareOrder() : fixedOrder({ id: 1_000 + i, customerName: `Customer ${i}` }),
  );

/** A workbook's parts, each as its name, its compression and its text (the package's times aside). */
const partsOf = (bytes: Uint8Array) =>
  readWorkbookPackageEntries(bytes).map((entry) => [entry.name, entry.method, entry.text]);

/** The page's workers, counting the messages of each kind the page posts to them. */
function countedPosts(inner: BackgroundWorkers, posts: string[]): BackgroundWorkers {
  // Wraps the given workers without changing what they do: each message's type is noted in
  // `posts`, then the message goes on with its transfer list.
  return {
    start(script) {
      const worker = inner.start(script);
      return {
        ...worker,
        post(message, transfer) {
          posts.push((message as { type: string }).type);
          worker.post(message, transfer);
        },
        // Called on the worker itself, so that these methods keep their `this`.
        listen: (handlers) => worker.listen(handlers),
        terminate: () => worker.terminate(),
      };
    },
  };
}

beforeEach(() => {
  // Every test starts from a fresh platform, so workers replaced by one test do not reach the
  // next.
  installInMemoryPlatform();
});

describe('writing the orders workbook beside the page', () => {
  // An empty list posts no batch at all, only "write"; 10,001 orders are split over three batches,
  // which must join up again in their old order.
  it.each([
    [0, ['write']],
    [3, ['orders', 'write']],
    [10_001, ['orders', 'orders', 'orders', 'write']],
  ])('writes %i orders as the page writes them, handed over in batches: %j', async (count, sent) => {
    const posts: string[] = [];
    // The argument is evaluated before the new platform is installed, so the wrapper encloses the
    // in-memory workers and not itself.
    installPlatform({ backgroundWorkers: countedPosts(Platform.backgroundWorkers, posts) });
    const orders = manyOrders(count);
    const shares: number[] = [];
    const bytes = await writeAdminOrdersWorkbook(orders, (share) => shares.push(share));
    expect(partsOf(bytes)).toEqual(partsOf(buildAdminOrdersExcelWorkbook(orders)));
    expect(posts).toEqual(sent);
    // The last share must be 1 even for an empty list. Comparing with a sorted copy then shows
    // that progress never goes backwards.
    expect(shares.at(-1)).toBe(1);
    expect(shares).toEqual([...shares].sort((a, b) => a - b));
  });

  it('tells its progress in small steps on a long list', async () => {
    const shares: number[] = [];
    await writeAdminOrdersWorkbook(manyOrders(20_000), (share) => shares.push(share));
    // The worker's host passes on any step of at least 0.01, so the tenths seen here come from how
    // often the row writer reports: once per 2,000 of the 20,000 orders.
    expect(shares).toEqual([0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 0.7, 0.8, 0.9, 1]);
  });

  it('writes the same workbook in the page where no worker can start', async () => {
    // With no scripts to start from, every start fails and the page has to build the workbook
    // itself. No progress callback is passed here, as it is optional.
    installPlatform({ backgroundWorkers: createInMemoryBackgroundWorkers({}) });
    const orders = manyOrders(10);
    expect(partsOf(await writeAdminOrdersWorkbook(orders))).toEqual(
      partsOf(buildAdminOrdersExcelWorkbook(orders)),
    );
  });

  it('fails as the worker’s writing fails', async () => {
    installPlatform({
      backgroundWorkers: createInMemoryBackgroundWorkers({
        // Stands in for the worker's script: it takes the batches silently and fails only at
        // "write", and its message has to become that of the rejected promise.
        ordersWorkbook: (reply) => (message) => {
          if ((message as { type: string }).type === 'write')
            reply({ type: 'failed', message: 'Out of memory' });
        },
      }),
    });
    await expect(writeAdminOrdersWorkbook(manyOrders(2))).rejects.toThrow('Out of memory');
  });
});
