import { dequal } from 'dequal';
import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { Cubit } from '@/core/state/cubit';
import type {
  AdminStoreEntity,
  AdminStoreFinancialEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminDashboardReportExportEntity } from '../../domain/entity/admin_dashboard_report_export_entity';
import type { ExportAdminDashboardReportUseCase } from '../../domain/usecase/export_admin_dashboard_report_use_case';
import type { GetAdminDashboardStatsUseCase } from '../../domain/usecase/get_admin_dashboard_stats_use_case';
import { AdminDashboardStatsState, AdminDashboardStatsStatus } from './admin_dashboard_stats_state';
import { runAdminExport } from '@/shared/workbook/admin_export_run';

type ReportExporter = Pick<ExportAdminDashboardReportUseCase, 'call'>;

/** A load the report is written from, besides the statistics this holder keeps. */
export type AdminReportExportSource = 'orders' | 'storeProfile';

// Translation keys: the page translates a message that is one before it shows it.
const exportMissingMessages: Record<AdminReportExportSource | 'stats', string> = {
  stats: 'web_dashboard.reports.export_stats_missing',
  orders: 'web_dashboard.reports.export_orders_missing',
  storeProfile: 'web_dashboard.reports.export_profile_missing',
};

export class AdminDashboardStatsCubit extends Cubit<AdminDashboardStatsState> {
  private readonly getAdminDashboardStatsUseCase: GetAdminDashboardStatsUseCase;
  private readonly exportAdminDashboardReportUseCase: ReportExporter;
  /** None for a super admin, whose statistics are platform-wide. */
  readonly storeId: number | null;

  constructor(args: {
    getAdminDashboardStatsUseCase: GetAdminDashboardStatsUseCase;
    exportAdminDashboardReportUseCase: ReportExporter;
    storeId?: number | null;
  }) {
    super(new AdminDashboardStatsState());
    this.getAdminDashboardStatsUseCase = args.getAdminDashboardStatsUseCase;
    this.exportAdminDashboardReportUseCase = args.exportAdminDashboardReportUseCase;
    this.storeId = args.storeId ?? null;
  }

  /** A background load (the periodic refresh) shows no loading state, so an unchanged reply changes nothing. */
  async loadDashboardStats(options: { background?: boolean } = {}): Promise<void> {
    if (this.isClosed) return;
    if (!options.background)
      this.emit(this.state.copyWith({ status: AdminDashboardStatsStatus.loading, clearError: true }));
    try {
      const fetched = await this.getAdminDashboardStatsUseCase.call(this.storeId);
      const stats = dequal(fetched, this.state.stats) ? this.state.stats : fetched;
      this.emit(this.state.copyWith({ status: AdminDashboardStatsStatus.success, stats, clearError: true }));
    } catch (error) {
      this.emit(
        this.state.copyWith({
          status: AdminDashboardStatsStatus.failure,
          errorMessage: errorMessageWithoutPrefix(error),
        }),
      );
    }
  }

  /**
   * Writes the report workbook, but only from data that loaded: without the statistics, or with
   * the store's orders or profile named in `notLoaded`, it says which did not load and writes
   * nothing (its sheets would read zeros as the store's figures).
   */
  async exportReport(args: {
    orders: readonly AdminOrderEntity[];
    storeFinancials: readonly AdminStoreFinancialEntity[];
    stores: readonly AdminStoreEntity[];
    notLoaded?: readonly AdminReportExportSource[];
  }): Promise<void> {
    if (this.isClosed) return;
    const missing =
      this.state.status !== AdminDashboardStatsStatus.success ? 'stats' : (args.notLoaded ?? [])[0];
    if (missing !== undefined) {
      this.emit(this.state.copyWith({ errorMessage: exportMissingMessages[missing], clearSuccess: true }));
      return;
    }
    const report: AdminDashboardReportExportEntity = {
      stats: this.state.stats,
      orders: args.orders,
      stores: args.stores,
      storeFinancials: args.storeFinancials,
    };
    await runAdminExport({
      save: () => this.exportAdminDashboardReportUseCase.call(report),
      successMessage: 'web_dashboard.reports.exported',
      apply: (change) => this.emit(this.state.copyWith(change)),
    });
  }

  clearMessages(): void {
    this.emit(this.state.copyWith({ clearError: true, clearSuccess: true }));
  }
}
