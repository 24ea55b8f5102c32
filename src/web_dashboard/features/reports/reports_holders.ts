/*
 * Wires the statistics cubit to its two use cases and their repositories. Each call to stats
 * builds a new cubit, new use cases and a new statistics repository with its own data source, so
 * two callers do not share these, while the export repository is one shared instance.
 */
import { AdminDashboardStatsRemoteDataSource } from './data/api/admin_dashboard_stats_remote_data_source';
import { AdminDashboardReportExportRepositoryImpl } from './data/repo/admin_dashboard_report_export_repository_impl';
import { AdminDashboardStatsRepositoryImpl } from './data/repo/admin_dashboard_stats_repository_impl';
import { ExportAdminDashboardReportUseCase } from './domain/usecase/export_admin_dashboard_report_use_case';
import { GetAdminDashboardStatsUseCase } from './domain/usecase/get_admin_dashboard_stats_use_case';
import { AdminDashboardStatsCubit } from './presentation/controller/admin_dashboard_stats_cubit';

/** The statistics holder of one store, or of the platform where the store id is null. */
export const reportsHolders = {
  // Only the cubit receives the store id; the use cases and repositories are built without it.
  stats(args: { storeId: number | null }): AdminDashboardStatsCubit {
    return new AdminDashboardStatsCubit({
      getAdminDashboardStatsUseCase: new GetAdminDashboardStatsUseCase(
        new AdminDashboardStatsRepositoryImpl(new AdminDashboardStatsRemoteDataSource()),
      ),
      exportAdminDashboardReportUseCase: new ExportAdminDashboardReportUseCase(
        AdminDashboardReportExportRepositoryImpl.instance,
      ),
      storeId: args.storeId,
    });
  },
};
