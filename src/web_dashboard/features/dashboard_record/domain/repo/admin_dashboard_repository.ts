/*
 * Sets the contract between the dashboard's use cases and whatever supplies the record. Callers
 * pass the role with each record operation, since the implementation holds no signed-in user, and
 * they replace the record they have with the one returned.
 */
import type {
  AdminBannerEntity,
  AdminCategoryEntity,
  AdminDashboardEntity,
  AdminNotificationEntity,
  AdminNotificationsPageEntity,
  AdminProductEntity,
  AdminSettingsEntity,
  AdminStoreEntity,
  AdminUserEntity,
} from '../entity/admin_dashboard_entities';
import type { AdminRoleEntity } from '@/shared/roles/admin_role_entity';

/** A store id of none or 0 means no store. */
export type AdminScopeStoreId = number | null | undefined;

/**
 * The dashboard record: every operation but the notification page returns the
 * whole new record, built afresh from the demonstration data set.
 */
export interface AdminDashboardRepository {
  getDashboard(
    role: AdminRoleEntity,
    options?: { storeId?: AdminScopeStoreId },
  ): Promise<AdminDashboardEntity>;
  searchDashboard(args: {
    query: string;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity>;
  /**
   * The role comes first here and in the store, user and settings saves; the category, banner and
   * notification operations take it second.
   */
  deleteStore(role: AdminRoleEntity, storeId: number): Promise<AdminDashboardEntity>;
  deleteProduct(args: {
    productId: number;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity>;
  deleteCategory(categoryId: number, role: AdminRoleEntity): Promise<AdminDashboardEntity>;
  /**
   * An order id that is not in the scoped record is no error: the promise resolves with that
   * record unedited.
   */
  updateOrderStatus(args: {
    orderId: number;
    role: AdminRoleEntity;
    status: string;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity>;
  saveStore(role: AdminRoleEntity, store: AdminStoreEntity): Promise<AdminDashboardEntity>;
  saveProduct(args: {
    product: AdminProductEntity;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }): Promise<AdminDashboardEntity>;
  saveUser(role: AdminRoleEntity, user: AdminUserEntity): Promise<AdminDashboardEntity>;
  saveCategory(category: AdminCategoryEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity>;
  saveBanner(banner: AdminBannerEntity, role: AdminRoleEntity): Promise<AdminDashboardEntity>;
  saveSettings(role: AdminRoleEntity, settings: AdminSettingsEntity): Promise<AdminDashboardEntity>;
  /**
   * Can reject when delivery fails, and then no record comes back.
   */
  sendNotification(
    notification: AdminNotificationEntity,
    role: AdminRoleEntity,
  ): Promise<AdminDashboardEntity>;
  /**
   * Takes no role and returns a page of its own, which is not merged into the record's
   * notifications section.
   */
  getNotifications(limit: number, page: number): Promise<AdminNotificationsPageEntity>;
}
