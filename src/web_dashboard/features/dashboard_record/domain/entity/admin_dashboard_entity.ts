/*
 * Holds one immutable snapshot of all the dashboard's sections. The repository never alters a
 * snapshot: it calls copyWith with the section it has rebuilt and passes the new object on, so a
 * state that still holds the old one keeps showing the old rows.
 */
import type { EntityFields } from '@/core/helper/utils/entity_fields';
import type { AdminBannerEntity } from './admin_banner_entity';
import type { AdminCategoryEntity } from './admin_category_entity';
import type { AdminMetricEntity } from '@/shared/metrics/admin_metric_entity';
import type { AdminNotificationEntity } from './admin_notification_entity';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminProductEntity } from './admin_product_entity';
import type { AdminSettingsEntity } from './admin_settings_entity';
import type { AdminStoreEntity } from './admin_store_entity';
import type { AdminStoreFinancialEntity } from './admin_store_financial_entity';
import type { AdminUserEntity } from './admin_user_entity';

/** The demonstration dashboard record with its ten sections. */
export class AdminDashboardEntity {
  readonly metrics: readonly AdminMetricEntity[];
  readonly stores: readonly AdminStoreEntity[];
  readonly products: readonly AdminProductEntity[];
  readonly orders: readonly AdminOrderEntity[];
  readonly users: readonly AdminUserEntity[];
  readonly categories: readonly AdminCategoryEntity[];
  readonly banners: readonly AdminBannerEntity[];
  readonly notifications: readonly AdminNotificationEntity[];
  readonly settings: AdminSettingsEntity;
  /**
   * Not derived from the other sections here: a copy with new orders or settings carries the old
   * summaries along until someone supplies new ones.
   */
  readonly storeFinancials: readonly AdminStoreFinancialEntity[];

  constructor(f: EntityFields<AdminDashboardEntity>) {
    // The arrays are stored by reference, not copied. The readonly types stop changes through this
    // class, but a caller that keeps a mutable array must not alter it afterwards.
    this.metrics = f.metrics;
    this.stores = f.stores;
    this.products = f.products;
    this.orders = f.orders;
    this.users = f.users;
    this.categories = f.categories;
    this.banners = f.banners;
    this.notifications = f.notifications;
    this.settings = f.settings;
    this.storeFinancials = f.storeFinancials;
  }

  /** A copy with the given sections replaced; every other section is shared. */
  copyWith(changes: Partial<EntityFields<AdminDashboardEntity>>): AdminDashboardEntity {
    // The fallback applies to null and undefined only, so an empty list is a real replacement:
    // copyWith({ orders: [] }) clears the orders, while copyWith({}) keeps them all.
    return new AdminDashboardEntity({
      metrics: changes.metrics ?? this.metrics,
      stores: changes.stores ?? this.stores,
      products: changes.products ?? this.products,
      orders: changes.orders ?? this.orders,
      users: changes.users ?? this.users,
      categories: changes.categories ?? this.categories,
      banners: changes.banners ?? this.banners,
      notifications: changes.notifications ?? this.notifications,
      settings: changes.settings ?? this.settings,
      storeFinancials: changes.storeFinancials ?? this.storeFinancials,
    });
  }
}
