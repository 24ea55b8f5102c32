import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminDashboardDemoDataSource } from './data/api/admin_dashboard_demo_data_source';
import { AdminNotificationsRemoteDataSource } from './data/api/admin_notifications_remote_data_source';
import { AdminDashboardRepositoryImpl } from './data/repo/admin_dashboard_repository_impl';
import { createAdminDashboardUseCases } from './domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from './presentation/controller/admin_dashboard_cubit';

/** The dashboard record's holder over the built-in record and the sent notifications' backend. */
export const dashboardRecordHolders = {
  /** `sections` are the ones the role may choose, in sidebar order, as the page's section table gives them. */
  dashboard(args: {
    role: AdminRoleEntity;
    storeId: number;
    sections: readonly AdminDashboardSection[];
  }): AdminDashboardCubit {
    const repository = new AdminDashboardRepositoryImpl(
      new AdminDashboardDemoDataSource(),
      new AdminNotificationsRemoteDataSource(),
    );
    return new AdminDashboardCubit({
      useCases: createAdminDashboardUseCases(repository),
      role: args.role,
      storeId: args.storeId,
      sections: args.sections,
    });
  },
};
