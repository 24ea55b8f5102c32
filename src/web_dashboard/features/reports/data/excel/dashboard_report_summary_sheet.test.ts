// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import { buildAdminDashboardReportExcelWorkbook } from './admin_dashboard_report_excel_workbook';
import { fixedReport, fixedStats } from '../../testing/fixed_report';
import { readWorkbook } from '@/shared/testing/read_workbook';

describe('the summary notes', () => {
  // Builds a whole workbook with some statistics replaced and returns column C of rows 2 to 5:
  // percent change, change from yesterday, new stores, review. Row 6 is left out; it holds the
  // export time, which isn't fixed here.
  const notes = async (stats: Partial<AdminDashboardStatsEntity>) => {
    const report = fixedReport({ stats: new AdminDashboardStatsEntity({ ...fixedStats, ...stats }) });
    const [summary] = (await readWorkbook(buildAdminDashboardReportExcelWorkbook(report))).worksheets;
    return [2, 3, 4, 5].map((row) => summary!.getRow(row).getCell(3).value);
  };

  // Halves go away from zero on both sides, whereas Math.round(-2.5) alone gives -2. The code
  // rounds the magnitude and puts the sign back: -2.5 becomes 3, then -3, and -0.4 becomes 0, then
  // -0.
  it.each([
    [12.5, '13% change'],
    [12.4, '12% change'],
    [2.5, '3% change'],
    [-2.5, '-3% change'],
    [-0.4, '-0% change'],
    [-0.5, '-1% change'],
    [0, '0% change'],
    [-12.6, '-13% change'],
  ])('a change of %d percent is noted as %s', async (changePercent, note) => {
    expect((await notes({ changePercent }))[0]).toBe(note);
  });

  it.each([
    [-2, 0, '-2 from yesterday', '0 new this month'],
    [3, 12, '3 from yesterday', '12 new this month'],
  ])('changes of %d and %d are written plainly', async (changeFromYesterday, newThisMonth, a, b) => {
    const [, yesterday, month] = await notes({ changeFromYesterday, newThisMonth });
    expect([yesterday, month]).toEqual([a, b]);
  });

  it('says "Reviewed" when no review is needed', async () => {
    expect((await notes({ needsReview: false }))[3]).toBe('Reviewed');
  });
});
