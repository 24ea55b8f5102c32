// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installInMemoryPlatform, type InMemoryPlatform } from '@/test/in_memory_platform';
import { AdminDashboardReportExportRepositoryImpl } from '../../data/repo/admin_dashboard_report_export_repository_impl';
import { fixedReport } from '../../testing/fixed_report';
import { readWorkbook } from '@/shared/testing/read_workbook';
import { AdminDashboardStatsEntity } from '../entity/admin_dashboard_stats_entity';
import { ExportAdminDashboardReportUseCase } from './export_admin_dashboard_report_use_case';

describe('ExportAdminDashboardReportUseCase', () => {
  let platform: InMemoryPlatform;
  // Shared by the tests, since neither the use case nor the repository instance keeps anything
  // between exports.
  const useCase = new ExportAdminDashboardReportUseCase(AdminDashboardReportExportRepositoryImpl.instance);

  beforeEach(() => {
    platform = installInMemoryPlatform();
    // Only Date is replaced; timers stay real, so asynchronous work in building and saving can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
  });
  afterEach(() => vi.useRealTimers());

  it('saves the report under the local start time, stamped with the time it was built', async () => {
    // Months count from 0, so 2 is March; the 30 seconds appear neither in the file name (0905)
    // nor in the stamp (09:05).
    vi.setSystemTime(new Date(2025, 2, 7, 9, 5, 30));
    await useCase.call(fixedReport());
    const [file] = platform.fileSaver.saved;
    expect(file!.fileName).toBe('dashboard-report-2025-03-07-0905.xlsx');
    expect(file!.mimeType).toBe('application/vnd.openxmlformats-officedocument.spreadsheetml.sheet');
    const workbook = await readWorkbook(file!.bytes);
    expect(workbook.worksheets.map((s) => s.name)).toEqual(['Summary', 'Orders', 'Stores']);
    expect(workbook.getWorksheet('Summary')!.getCell('B6').value).toBe('2025-03-07 09:05');
    // An empty list leaves a single row on this sheet, as the next test shows, so 3 means two more
    // rows from the fixed report.
    expect(workbook.getWorksheet('Orders')!.rowCount).toBe(3);
    expect(workbook.getWorksheet('Stores')!.rowCount).toBe(3);
  });

  it('writes a report with three empty lists and zero statistics', async () => {
    vi.setSystemTime(new Date(2026, 0, 2, 14, 0));
    await useCase.call(
      fixedReport({ stats: AdminDashboardStatsEntity.empty, orders: [], stores: [], storeFinancials: [] }),
    );
    const workbook = await readWorkbook(platform.fileSaver.saved[0]!.bytes);
    expect(platform.fileSaver.saved[0]!.fileName).toBe('dashboard-report-2026-01-02-1400.xlsx');
    // The summary keeps its 6 rows without data, while the other two sheets shrink to one row
    // each.
    expect(workbook.worksheets.map((s) => s.rowCount)).toEqual([6, 1, 1]);
  });

  it('ends with the failure of saving', async () => {
    const failure = new Error('The download was blocked.');
    platform.fileSaver.failWith(failure);
    // The same error object must come out, so no layer between the saver and the caller may wrap
    // or swallow it.
    await expect(useCase.call(fixedReport())).rejects.toBe(failure);
  });
});
