// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installInMemoryPlatform, type InMemoryPlatform } from '@/test/in_memory_platform';
import { AdminOrdersExportRepositoryImpl } from '../../data/repo/admin_orders_export_repository_impl';
import { fixedBareOrder, fixedOrder } from '../../testing/fixed_orders';
import { readWorkbook } from '@/shared/testing/read_workbook';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { ExportAdminVendorOrdersUseCase } from './export_admin_vendor_orders_use_case';

const xlsxType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

describe('ExportAdminVendorOrdersUseCase', () => {
  let platform: InMemoryPlatform;
  // One use case serves the whole suite, while the platform with its list of saved files is
  // installed anew before each test.
  const useCase = new ExportAdminVendorOrdersUseCase(AdminOrdersExportRepositoryImpl.instance);

  beforeEach(() => {
    platform = installInMemoryPlatform();
    // Only Date is replaced. Timers stay real, so asynchronous work that waits on them while the
    // workbook is built can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  // Months count from 0 here, as in the Date constructor: [2025, 2, 7, 9, 5, 59] is 7 March 2025,
  // 09:05:59, and gives 2025-03-07-0905. Parts are padded with zeros and the seconds are dropped,
  // not rounded up.
  it.each([
    [[2025, 2, 7, 9, 5, 59], 'vendor-orders-2025-03-07-0905.xlsx'],
    [[2026, 11, 31, 23, 59, 0], 'vendor-orders-2026-12-31-2359.xlsx'],
    [[2027, 0, 1, 0, 0, 0], 'vendor-orders-2027-01-01-0000.xlsx'],
  ])('names an export started at local %j %s', async ([y, mo, d, h, mi, s], name) => {
    vi.setSystemTime(new Date(y!, mo!, d!, h!, mi!, s!));
    await useCase.call([fixedOrder()]);
    expect(platform.fileSaver.saved.map((f) => [f.fileName, f.mimeType])).toEqual([[name, xlsxType]]);
  });

  it('saves the orders workbook with the orders in their order', async () => {
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5));
    await useCase.call([fixedBareOrder(), fixedOrder()]);
    const sheet = (await readWorkbook(platform.fileSaver.saved[0]!.bytes)).getWorksheet('Orders')!;
    // The orders start at row 2. The ids 8 then 7 show that they are written as passed in, not
    // sorted by id.
    expect([2, 3].map((row) => sheet.getRow(row).getCell(1).value)).toEqual([8, 7]);
    expect(sheet.rowCount).toBe(3);
  });

  // Seconds 1 and 58 fall in the same minute, so the names are equal. Names are not unique, and
  // the use case adds nothing to tell the files apart.
  it('gives two exports in the same minute the same name', async () => {
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 1));
    await useCase.call([fixedOrder()]);
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 58));
    await useCase.call([fixedBareOrder()]);
    const names = platform.fileSaver.saved.map((f) => f.fileName);
    expect(names).toEqual(['vendor-orders-2025-03-07-0905.xlsx', 'vendor-orders-2025-03-07-0905.xlsx']);
  });

  it('names the file from the moment the export starts', async () => {
    const seen: string[] = [];
    const slow = new ExportAdminVendorOrdersUseCase({
      async exportOrders(fileName: string, _orders: readonly AdminOrderEntity[]) {
        // Moves the clock to 09:06 while the export is running. A name taken after this point
        // would end in 0906, so the expected 0905 proves it was fixed beforehand.
        vi.setSystemTime(new Date(2025, 2, 7, 9, 6));
        seen.push(fileName);
      },
    });
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 59));
    await slow.call([]);
    expect(seen).toEqual(['vendor-orders-2025-03-07-0905.xlsx']);
  });

  it('ends with the failure of saving, leaving nothing saved', async () => {
    const failure = new Error('The download was blocked.');
    platform.fileSaver.failWith(failure);
    // The caller gets the very error the saver raised, compared by identity, with no mapping on
    // the way.
    await expect(useCase.call([fixedOrder()])).rejects.toBe(failure);
    expect(platform.fileSaver.saved).toEqual([]);
  });
});
