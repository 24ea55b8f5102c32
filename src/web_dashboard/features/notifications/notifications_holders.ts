/*
 * Wires the inbox holder to its data layer. Each call builds a new data source, repository and
 * cubit, while the push service comes from the caller and may be shared.
 */
import type { DashboardPushService } from './domain/services/dashboard_push_service';
import { DashboardNotificationRemoteDataSource } from './data/datasources/dashboard_notification_remote_data_source';
import { DashboardNotificationRepositoryImpl } from './data/repositories/dashboard_notification_repository_impl';
import { DashboardNotificationsCubit } from './presentation/controller/dashboard_notifications_cubit';

/** The inbox holder over one remote data source, which its repository reads the pages from. */
export const notificationsHolders = {
  notifications(args: {
    token: string;
    isEnabled: boolean;
    pushService: DashboardPushService;
  }): DashboardNotificationsCubit {
    // Both the repository and the cubit receive this instance: pages go through the repository,
    // and the cubit also gets direct access to the other calls.
    const remoteDataSource = new DashboardNotificationRemoteDataSource();
    return new DashboardNotificationsCubit({
      ...args,
      repository: new DashboardNotificationRepositoryImpl(remoteDataSource),
      remoteDataSource,
    });
  },
};
