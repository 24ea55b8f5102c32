/*
 * Serves the admin dashboard record from the demonstration data source and applies edits to it in
 * memory. An edit loads a fresh record, narrows it by role and store unless the role has already
 * been checked, replaces one section through copyWith and returns the result; nothing is written
 * back to the demonstration source. The rules for scoping, searching and replacing rows live in
 * admin_dashboard_record_rules. Sending and paging notifications are the two operations that go to
 * the remote source.
 */
import {
  type AdminBannerEntity,
  type AdminCategoryEntity,
  type AdminDashboardEntity,
  type AdminNotificationEntity,
  type AdminNotificationsPageEntity,
  type AdminProductEntity,
  type AdminSettingsEntity,
  type AdminStoreEntity,
  type AdminUserEntity,
} from '../../domain/entity/admin_dashboard_entities';
import { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type {
  AdminDashboardRepository,
  AdminScopeStoreId,
} from '../../domain/repo/admin_dashboard_repository';
import type { AdminDashboardDemoDataSource } from '../api/admin_dashboard_demo_data_source';
import type { AdminNotificationsRemoteDataSource } from '../api/admin_notifications_remote_data_source';
import {
  ensureFinancials,
  replaceOrPrepend,
  scopeForRole,
  searchRecord,
} from './admin_dashboard_record_rules';

/**
 * Each edit is applied to a fresh copy of the demonstration data set and the
 * whole record is returned, so a result shows only the edit that produced it.
 * A refused edit answers with the unedited record and no message.
 */
export class AdminDashboardRepositoryImpl implements AdminDashboardRepository {
  constructor(
    private readonly demoDataSource: AdminDashboardDemoDataSource,
    private readonly notificationsDataSource: AdminNotificationsRemoteDataSource,
  ) {}

  async getDashboard(role: AdminRoleEntity, options: { storeId?: AdminScopeStoreId } = {}) {
    // The financial step runs on the whole record and scoping comes after it, so the step sees the
    // rows of every store and not just those left for one role.
    return scopeForRole(ensureFinancials(await this.freshRecord()), role, options.storeId);
  }

  async searchDashboard(args: { query: string; role: AdminRoleEntity; storeId?: AdminScopeStoreId }) {
    // The search runs on the already scoped record, so it can only narrow it further. Order 1002
    // is not in store 2's record, so a store admin of store 2 who searches for "#1002" gets no
    // orders.
    return searchRecord(await this.getDashboard(args.role, { storeId: args.storeId }), args.query);
  }

  async deleteStore(role: AdminRoleEntity, storeId: number) {
    if (!isSuperAdmin(role)) return this.refused(role);
    const record = await this.freshRecord();
    return record.copyWith({ stores: record.stores.filter((s) => s.id !== storeId) });
  }

  async deleteProduct(args: { productId: number; role: AdminRoleEntity; storeId?: AdminScopeStoreId }) {
    // Scoping comes before the filter: the answer holds just the rows left for this role and
    // store, and an id outside them removes nothing.
    const record = await this.scoped(args.role, args.storeId);
    return record.copyWith({ products: record.products.filter((p) => p.id !== args.productId) });
  }

  async deleteCategory(categoryId: number, role: AdminRoleEntity) {
    if (!isSuperAdmin(role)) return this.refused(role);
    const record = await this.freshRecord();
    return record.copyWith({ categories: record.categories.filter((c) => c.id !== categoryId) });
  }

  async updateOrderStatus(args: {
    orderId: number;
    role: AdminRoleEntity;
    status: string;
    storeId?: AdminScopeStoreId;
  }) {
    const record = await this.scoped(args.role, args.storeId);
    // An id that is not among the scoped orders counts as no edit, and the record goes back as it
    // is. A store admin of store 2 asking for order 1002 ends here.
    if (!record.orders.some((o) => o.id === args.orderId)) return record;
    const orders = record.orders.map((o) => (o.id === args.orderId ? withStatus(o, args.status) : o));
    return record.copyWith({ orders });
  }

  async saveStore(role: AdminRoleEntity, store: AdminStoreEntity) {
    if (!isSuperAdmin(role)) return this.refused(role);
    const record = await this.freshRecord();
    // The id decides between edit and insert: saving store 3 replaces its row in place, while an
    // unused id such as 4 becomes the first row.
    return record.copyWith({ stores: replaceOrPrepend(record.stores, store) });
  }

  async saveProduct(args: {
    product: AdminProductEntity;
    role: AdminRoleEntity;
    storeId?: AdminScopeStoreId;
  }) {
    const record = await this.scoped(args.role, args.storeId);
    return record.copyWith({ products: replaceOrPrepend(record.products, args.product) });
  }

  async saveUser(role: AdminRoleEntity, user: AdminUserEntity) {
    // Only the super admin may make someone a store admin.
    if (!isSuperAdmin(role) && user.role === 'store_admin') return this.refused(role);
    const record = await this.scoped(role);
    return record.copyWith({ users: replaceOrPrepend(record.users, user) });
  }

  async saveCategory(category: AdminCategoryEntity, role: AdminRoleEntity) {
    if (!isSuperAdmin(role)) return this.refused(role);
    const record = await this.freshRecord();
    return record.copyWith({ categories: replaceOrPrepend(record.categories, category) });
  }

  async saveBanner(banner: AdminBannerEntity, role: AdminRoleEntity) {
    const record = await this.scoped(role);
    return record.copyWith({ banners: replaceOrPrepend(record.banners, banner) });
  }

  async saveSettings(role: AdminRoleEntity, settings: AdminSettingsEntity) {
    // The given settings replace the old object whole; its fields are not merged one by one.
    return (await this.scoped(role)).copyWith({ settings });
  }

  async sendNotification(notification: AdminNotificationEntity, role: AdminRoleEntity) {
    // The send is awaited before the record is built, so when it rejects, the whole call rejects
    // and no record listing the notification is returned.
    await this.notificationsDataSource.sendNotification(notification);
    const record = await this.scoped(role);
    // Added at the front without looking for an equal id, unlike the save methods.
    return record.copyWith({ notifications: [notification, ...record.notifications] });
  }

  async getNotifications(limit: number, page: number): Promise<AdminNotificationsPageEntity> {
    return (await this.notificationsDataSource.getNotifications(limit, page)).toEntity();
  }

  private async freshRecord(): Promise<AdminDashboardEntity> {
    return (await this.demoDataSource.getDashboard()).toEntity();
  }

  /** A fresh record without the financial step, narrowed for the role. */
  private async scoped(role: AdminRoleEntity, storeId?: AdminScopeStoreId) {
    return scopeForRole(await this.freshRecord(), role, storeId);
  }

  private refused(role: AdminRoleEntity) {
    // Goes through getDashboard with the role alone, so the answer to a refusal includes the
    // financial step that accepted edits skip.
    return this.getDashboard(role);
  }
}

/**
 * Declared below the class but usable in it, since the methods run only after the module has been
 * evaluated.
 */
const isSuperAdmin = (role: AdminRoleEntity) => role === AdminRoleEntity.superAdmin;

/** The order with its new status; the fields the data set does not carry go back to empty. */
function withStatus(order: AdminOrderEntity, status: string): AdminOrderEntity {
  return new AdminOrderEntity({
    id: order.id,
    customerName: order.customerName,
    storeName: order.storeName,
    status,
    total: order.total,
    createdAt: order.createdAt,
    userId: 0,
    vendorId: 0,
    customerPhone: '',
    subtotal: 0,
    deliveryFee: 0,
    deliveryAddress: '',
    items: [],
  });
}
