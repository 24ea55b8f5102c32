import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardDemoDataSource } from './data/api/admin_dashboard_demo_data_source';
import { AdminNotificationsRemoteDataSource } from './data/api/admin_notifications_remote_data_source';
import { AdminDashboardRepositoryImpl } from './data/repo/admin_dashboard_repository_impl';
import { createAdminDashboardUseCases } from './domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from './presentation/controller/admin_dashboard_cubit';

/** The dashboard record's holder over the built-in record and the sent notifications' backend. */
export const dashboardRecordHolders = {
  dashboard(args: { role: AdminRoleEntity; storeId: number }): AdminDashboardCubit {
    const repository = new AdminDashboardRepositoryImpl(
      new AdminDashboardDemoDataSource(),
      new AdminNotificationsRemoteDataSource(),
    );
    return new AdminDashboardCubit({
      useCases: createAdminDashboardUseCases(repository),
      role: args.role,
      storeId: args.storeId,
    });
  },
};
