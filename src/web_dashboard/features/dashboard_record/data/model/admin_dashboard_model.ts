/*
 * Turns one JSON reply into the whole dashboard record and then into domain entities. `fromJson`
 * finds the object that holds the sections, splits it into lists of raw rows, and lets each
 * section's own model read its rows. `toEntity` walks the same sections again and converts each
 * model. A new section therefore has to be added to the key table, the typed fields and both
 * methods.
 */
import {
  asJsonObject,
  field,
  isJsonObject,
  jsonValueAt,
  readFields,
  readObjectList,
  type JsonObject,
} from '@/core/helper/utils/json_field_readers';
import { AdminDashboardEntity } from '../../domain/entity/admin_dashboard_entities';
import { AdminBannerModel } from './admin_banner_model';
import { AdminCategoryModel } from './admin_category_model';
import { AdminMetricModel } from './admin_metric_model';
import { AdminNotificationModel } from './admin_notification_model';
import { AdminOrderModel } from '@/shared/orders/admin_order_model';
import { AdminProductModel } from './admin_product_model';
import { AdminSettingsModel } from './admin_settings_model';
import { AdminStoreFinancialModel } from './admin_store_financial_model';
import { AdminStoreModel } from './admin_store_model';
import { AdminUserModel } from './admin_user_model';

/**
 * Keys are tried from left to right, so a reply with both `products` and `items` takes its
 * products from `products`. `settings` isn't listed because it is a single object rather than a
 * list of rows, and `fromJson` reads it separately.
 */
const sections = {
  metrics: field(readObjectList, 'metrics', 'stats'),
  stores: field(readObjectList, 'stores', 'vendors'),
  products: field(readObjectList, 'products', 'items', 'menu_items'),
  orders: field(readObjectList, 'orders'),
  users: field(readObjectList, 'users', 'admins', 'customers'),
  categories: field(readObjectList, 'categories'),
  banners: field(readObjectList, 'banners', 'ads'),
  notifications: field(readObjectList, 'notifications'),
  storeFinancials: field(readObjectList, 'store_financials', 'store_finance'),
};

const each = <M>(rows: JsonObject[], read: (row: JsonObject) => M): M[] => rows.map(read);

export class AdminDashboardModel extends AdminDashboardEntity {
  /**
   * `declare` only narrows the inherited types to the models, so `toEntity` can call each row's
   * own `toEntity`. A plain field declaration could create a new field after the base constructor
   * has run and overwrite its value with undefined.
   */
  declare readonly metrics: readonly AdminMetricModel[];
  declare readonly stores: readonly AdminStoreModel[];
  declare readonly products: readonly AdminProductModel[];
  declare readonly orders: readonly AdminOrderModel[];
  declare readonly users: readonly AdminUserModel[];
  declare readonly categories: readonly AdminCategoryModel[];
  declare readonly banners: readonly AdminBannerModel[];
  declare readonly notifications: readonly AdminNotificationModel[];
  declare readonly settings: AdminSettingsModel;
  declare readonly storeFinancials: readonly AdminStoreFinancialModel[];

  static fromJson(json: unknown): AdminDashboardModel {
    const inner = jsonValueAt(json, 'data');
    // The record may be wrapped in `data` or be the body itself. If `data` is absent or isn't an
    // object, the top level is used, and both the lists and the settings are then read from that
    // one choice.
    const source = isJsonObject(inner) ? inner : asJsonObject(json);
    const rows = readFields(source, sections);
    return new AdminDashboardModel({
      metrics: each(rows.metrics, (r) => AdminMetricModel.fromJson(r)),
      stores: each(rows.stores, (r) => AdminStoreModel.fromJson(r)),
      products: each(rows.products, (r) => AdminProductModel.fromJson(r)),
      orders: each(rows.orders, (r) => AdminOrderModel.fromJson(r)),
      users: each(rows.users, (r) => AdminUserModel.fromJson(r)),
      categories: each(rows.categories, (r) => AdminCategoryModel.fromJson(r)),
      banners: each(rows.banners, (r) => AdminBannerModel.fromJson(r)),
      notifications: each(rows.notifications, (r) => AdminNotificationModel.fromJson(r)),
      settings: AdminSettingsModel.fromJson(asJsonObject(jsonValueAt(source, 'settings'))),
      storeFinancials: each(rows.storeFinancials, (r) => AdminStoreFinancialModel.fromJson(r)),
    });
  }

  /**
   * Converts every row as well as the outer record, since copying the lists alone would pass model
   * instances on to the domain.
   */
  toEntity(): AdminDashboardEntity {
    return new AdminDashboardEntity({
      metrics: this.metrics.map((m) => m.toEntity()),
      stores: this.stores.map((m) => m.toEntity()),
      products: this.products.map((m) => m.toEntity()),
      orders: this.orders.map((m) => m.toEntity()),
      users: this.users.map((m) => m.toEntity()),
      categories: this.categories.map((m) => m.toEntity()),
      banners: this.banners.map((m) => m.toEntity()),
      notifications: this.notifications.map((m) => m.toEntity()),
      settings: this.settings.toEntity(),
      storeFinancials: this.storeFinancials.map((m) => m.toEntity()),
    });
  }
}
