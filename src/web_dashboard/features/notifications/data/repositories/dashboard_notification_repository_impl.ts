/*
 * Reads inbox pages through the remote data source and hands on the plain entity, so callers of
 * the domain interface do not depend on the data model.
 */
import type { DashboardNotificationsPageEntity } from '../../domain/entities/dashboard_notification_entity';
import type { DashboardNotificationRepository } from '../../domain/repositories/dashboard_notification_repository';
import type { DashboardNotificationRemoteDataSource } from '../datasources/dashboard_notification_remote_data_source';

/** Passes the transport failures on unchanged: the state holder decides what the user sees. */
export class DashboardNotificationRepositoryImpl implements DashboardNotificationRepository {
  constructor(private readonly remoteDataSource: DashboardNotificationRemoteDataSource) {}

  async getNotifications(
    token: string,
    page: number,
    limit: number,
  ): Promise<DashboardNotificationsPageEntity> {
    const model = await this.remoteDataSource.getNotifications(token, page, limit);
    // The model has already filled in the defaults, so nothing is checked or converted here.
    return model.entity;
  }
}
