/*
 * Checks the state holder of the dashboard statistics: its loads, its exports, and the messages
 * that each leaves behind. Most tests build the holder over a scripted repository and a recording
 * exporter, drive it through its public methods, and then compare the emitted states or the
 * recorded calls. An export needs a successful load first, which is why the export tests await a
 * load before they ask for a report. One test swaps in the real export use case and repository to
 * see a workbook actually saved.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { installInMemoryPlatform } from '@/test/in_memory_platform';
import { AdminDashboardReportExportRepositoryImpl } from '../../data/repo/admin_dashboard_report_export_repository_impl';
import type { AdminDashboardReportExportEntity } from '../../domain/entity/admin_dashboard_report_export_entity';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import type { AdminDashboardStatsRepository } from '../../domain/repo/admin_dashboard_stats_repository';
import { ExportAdminDashboardReportUseCase } from '../../domain/usecase/export_admin_dashboard_report_use_case';
import { GetAdminDashboardStatsUseCase } from '../../domain/usecase/get_admin_dashboard_stats_use_case';
import { AdminDashboardStatsCubit } from './admin_dashboard_stats_cubit';
import { AdminDashboardStatsState } from './admin_dashboard_stats_state';

/**
 * Differs from the empty statistics, so a test can tell loaded figures from the initial zeros.
 */
const stats = new AdminDashboardStatsEntity({
  totalRevenue: 1250.5,
  changePercent: 12.5,
  ordersToday: 8,
  changeFromYesterday: -2,
  activeStores: 1,
  newThisMonth: 0,
  pendingOrders: 3,
  needsReview: true,
});

/**
 * Notes the store id before answering, so failed loads are recorded too. A test replaces the
 * answer function between loads to script what comes next.
 */
class ScriptedRepository implements AdminDashboardStatsRepository {
  calls: (number | null | undefined)[] = [];
  answer: () => Promise<AdminDashboardStatsEntity> = async () => stats;

  getDashboardStats(storeId?: number | null) {
    this.calls.push(storeId);
    return this.answer();
  }
}

/**
 * Fits the holder because only the call method of the export use case is required there. The
 * report is kept before the failure is thrown, so an empty list proves that the exporter was never
 * reached.
 */
class RecordingExporter {
  reports: AdminDashboardReportExportEntity[] = [];
  failure: Error | null = null;

  async call(report: AdminDashboardReportExportEntity) {
    this.reports.push(report);
    if (this.failure) throw this.failure;
  }
}

/**
 * Builds a fresh holder with its doubles and collects its states. The list holds only what is
 * emitted after subscribing, not the initial state, so one plain load leaves exactly two entries:
 * loading and success.
 */
function holderFor(storeId?: number | null) {
  const repository = new ScriptedRepository();
  const exporter = new RecordingExporter();
  const cubit = new AdminDashboardStatsCubit({
    getAdminDashboardStatsUseCase: new GetAdminDashboardStatsUseCase(repository),
    exportAdminDashboardReportUseCase: exporter,
    storeId,
  });
  const states: AdminDashboardStatsState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, repository, exporter, states };
}

describe('AdminDashboardStatsCubit', () => {
  it('starts with zero statistics and loads nothing by itself', () => {
    const { cubit, repository } = holderFor(12);
    expect(cubit.state).toEqual(new AdminDashboardStatsState());
    expect(cubit.state.stats).toEqual(AdminDashboardStatsEntity.empty);
    expect(repository.calls).toEqual([]);
  });

  // The holder's constructor turns a missing id into null, so the repository is asked with null
  // and not with undefined.
  it.each([
    [12, 12],
    [undefined, null],
    [null, null],
  ])('loads for store id %j by asking with %j', async (storeId, asked) => {
    const { cubit, repository, states } = holderFor(storeId);
    await cubit.loadDashboardStats();
    expect(repository.calls).toEqual([asked]);
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(cubit.state.stats).toEqual(stats);
  });

  it('keeps the statistics and the success message through a failed load', async () => {
    const { cubit, repository, exporter } = holderFor(12);
    await cubit.loadDashboardStats();
    // The load above has to succeed first, or this export would be refused and leave no success
    // message to keep.
    await cubit.exportReport({ orders: [], storeFinancials: [], stores: [] });
    expect(exporter.reports).toHaveLength(1);
    repository.answer = () => Promise.reject(new AppException('web_dashboard.reports.unavailable'));
    await cubit.loadDashboardStats();
    expect(cubit.state.status).toBe('failure');
    expect(cubit.state.errorMessage).toBe('web_dashboard.reports.unavailable');
    expect(cubit.state.stats).toEqual(stats);
    // A failed load changes only the status and the error message, so the statistics and the
    // message of the earlier export stay.
    expect(cubit.state.successMessage).toBe('web_dashboard.reports.exported');
  });

  it('clears an earlier error when a load starts and when it succeeds', async () => {
    const { cubit, repository, states } = holderFor(12);
    repository.answer = () => Promise.reject(new AppException('down'));
    await cubit.loadDashboardStats();
    repository.answer = async () => stats;
    await cubit.loadDashboardStats();
    // The third entry is the point here: the error 'down' is already gone when the second load
    // starts, not only once it succeeds.
    expect(states.map((s) => [s.status, s.errorMessage])).toEqual([
      ['loading', null],
      ['failure', 'down'],
      ['loading', null],
      ['success', null],
    ]);
  });

  it('in the background shows no loading state and keeps statistics that did not change', async () => {
    const { cubit, repository, states } = holderFor(12);
    await cubit.loadDashboardStats();
    // Keeps the reference, because the end of the test asks whether it is still the same object
    // and not merely an equal one.
    const held = cubit.state.stats;
    // A new object with equal figures, as a repeated reply would give; the deep comparison in the
    // holder then keeps the statistics it already has.
    repository.answer = async () => new AdminDashboardStatsEntity({ ...stats });
    await cubit.loadDashboardStats({ background: true });
    // Still the loading and success entries of the first load: the background load adds neither a
    // loading state nor a second, equal success state.
    expect(states).toHaveLength(2);
    repository.answer = () => Promise.reject(new AppException('down'));
    await cubit.loadDashboardStats({ background: true });
    repository.answer = async () => new AdminDashboardStatsEntity({ ...stats });
    await cubit.loadDashboardStats({ background: true });
    // The failure is shown even in the background. The success after it is emitted although the
    // figures are equal, because the status and the error message have changed.
    expect(states.slice(2).map((s) => [s.status, s.errorMessage])).toEqual([
      ['failure', 'down'],
      ['success', null],
    ]);
    expect(cubit.state.stats).toBe(held);
  });

  it('exports the current statistics with the three lists, even when they are empty', async () => {
    const { cubit, exporter, states } = holderFor(12);
    await cubit.loadDashboardStats();
    await cubit.exportReport({ orders: [], storeFinancials: [], stores: [] });
    expect(exporter.reports).toEqual([{ stats, orders: [], stores: [], storeFinancials: [] }]);
    // Counted from the end to skip the two states of the load: first the running export without a
    // message, then the finished one with its message.
    expect(states.slice(-2).map((s) => [s.isExporting, s.successMessage])).toEqual([
      [true, null],
      [false, 'web_dashboard.reports.exported'],
    ]);
  });

  it('writes a report workbook even from three empty lists', async () => {
    const platform = installInMemoryPlatform();
    const cubit = new AdminDashboardStatsCubit({
      getAdminDashboardStatsUseCase: new GetAdminDashboardStatsUseCase(new ScriptedRepository()),
      exportAdminDashboardReportUseCase: new ExportAdminDashboardReportUseCase(
        AdminDashboardReportExportRepositoryImpl.instance,
      ),
      storeId: 12,
    });
    await cubit.loadDashboardStats();
    await cubit.exportReport({ orders: [], storeFinancials: [], stores: [] });
    expect(cubit.state.successMessage).toBe('web_dashboard.reports.exported');
    // The clock is real in this test, so the name is matched by its pattern of date and four-digit
    // time instead of an exact text.
    expect(platform.fileSaver.saved.map((file) => file.fileName)).toEqual([
      expect.stringMatching(/^dashboard-report-\d{4}-\d\d-\d\d-\d{4}\.xlsx$/),
    ]);
    expect(platform.fileSaver.saved[0]!.bytes.length).toBeGreaterThan(0);
  });

  // The first two rows differ in status, initial against failure, yet give the same message, since
  // anything but success counts as missing statistics. The other two have loaded statistics and
  // name the missing source in notLoaded.
  it.each([
    ['before the statistics loaded', 'none', {}, 'web_dashboard.reports.export_stats_missing'],
    ['after the statistics failed', 'failed', {}, 'web_dashboard.reports.export_stats_missing'],
    [
      'without the orders',
      'loaded',
      { notLoaded: ['orders'] },
      'web_dashboard.reports.export_orders_missing',
    ],
    [
      'without the store profile',
      'loaded',
      { notLoaded: ['storeProfile'] },
      'web_dashboard.reports.export_profile_missing',
    ],
  ] as const)('writes nothing %s, and says which data did not load', async (_, statsLoad, extra, message) => {
    const { cubit, repository, exporter } = holderFor(12);
    if (statsLoad === 'failed') repository.answer = () => Promise.reject(new AppException('down'));
    if (statsLoad !== 'none') await cubit.loadDashboardStats();
    // The spread adds notLoaded where the row has it; with an empty object the field stays
    // undefined, which the holder reads as nothing missing.
    await cubit.exportReport({ orders: [], storeFinancials: [], stores: [], ...extra });
    expect(exporter.reports).toEqual([]);
    // The refusal comes before the export run starts, so isExporting is false and no success
    // message appears.
    expect([cubit.state.errorMessage, cubit.state.successMessage, cubit.state.isExporting]).toEqual([
      message,
      null,
      false,
    ]);
  });

  it('reports a failed export and keeps the statistics and status', async () => {
    const { cubit, exporter } = holderFor(12);
    await cubit.loadDashboardStats();
    exporter.failure = new AppException('Disk full');
    await cubit.exportReport({ orders: [], storeFinancials: [], stores: [] });
    // Comparing the whole state also covers what is not spelled out: isExporting is back to false
    // and the success message is null.
    expect(cubit.state).toEqual(
      new AdminDashboardStatsState({ status: 'success', stats, errorMessage: 'Disk full' }),
    );
  });

  it('clears both messages', async () => {
    const { cubit, exporter } = holderFor(12);
    await cubit.loadDashboardStats();
    exporter.failure = new AppException('Disk full');
    // The failed export leaves 'Disk full' in the state, so there is a message to clear.
    await cubit.exportReport({ orders: [], storeFinancials: [], stores: [] });
    expect(cubit.state.errorMessage).toBe('Disk full');
    cubit.clearMessages();
    expect(cubit.state.errorMessage).toBeNull();
    expect(cubit.state.successMessage).toBeNull();
  });

  it('lets a clear flag win over a message given in the same copy', () => {
    const state = new AdminDashboardStatsState({ errorMessage: 'a', successMessage: 'b' });
    expect(state.copyWith({ errorMessage: 'c', clearError: true }).errorMessage).toBeNull();
    expect(state.copyWith({ successMessage: 'd', clearSuccess: true }).successMessage).toBeNull();
    // Fields that are not named in the copy keep their values: 'a' and 'b' survive a change of
    // isExporting alone.
    expect(state.copyWith({ isExporting: true })).toEqual(
      new AdminDashboardStatsState({ isExporting: true, errorMessage: 'a', successMessage: 'b' }),
    );
  });

  it('changes nothing when the answer arrives after it was closed', async () => {
    const { cubit, repository } = holderFor(12);
    // The exclamation mark tells TypeScript that the variable gets its value elsewhere, here
    // inside the promise that the scripted answer creates.
    let answer!: (value: AdminDashboardStatsEntity) => void;
    repository.answer = () => new Promise((resolve) => (answer = resolve));
    // Not awaited, since the load cannot finish before the answer is given. It runs up to the
    // repository call at once, so the resolver is already set when this line is done.
    const loading = cubit.loadDashboardStats();
    // Taken after the loading state was emitted, so it is the last state that the holder may show.
    const before = cubit.state;
    cubit.close();
    // Comes after the close on purpose: the reply then reaches a holder that must ignore it, and
    // awaiting the load must not reject either.
    answer(stats);
    await loading;
    expect(cubit.state).toBe(before);
    expect(cubit.state.stats).toEqual(AdminDashboardStatsEntity.empty);
  });
});
