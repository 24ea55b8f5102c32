import i18next from 'i18next';
import type { AdminMenuItemsState } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_state';
import type { AdminStoreCategoriesState } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_state';
import type { AdminStoreProfileState } from '@/features/store_profile/presentation/controller/admin_store_profile_state';
import { type AdminDashboardEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import { AdminMetricEntity } from '@/shared/metrics/admin_metric_entity';
import { type AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import type { AdminVendorOrdersState } from '@/features/store_orders/presentation/controller/admin_vendor_orders_state';

/** The overview's figures of one build, counted from the store holders and the record. */
export class AdminOverviewData {
  readonly metrics: readonly AdminMetricEntity[];
  readonly orders: readonly AdminOrderEntity[];
  readonly storeName: string;
  readonly storeStatus: string;
  readonly menuItemsCount: number;
  readonly categoriesCount: number;
  readonly ordersCount: number;
  /** One of the four store holders is loading. */
  readonly isLoading: boolean;

  private constructor(fields: Pick<AdminOverviewData, keyof AdminOverviewData>) {
    this.metrics = fields.metrics;
    this.orders = fields.orders;
    this.storeName = fields.storeName;
    this.storeStatus = fields.storeStatus;
    this.menuItemsCount = fields.menuItemsCount;
    this.categoriesCount = fields.categoriesCount;
    this.ordersCount = fields.ordersCount;
    this.isLoading = fields.isLoading;
  }

  static fromStates(states: {
    storeCategoriesState: AdminStoreCategoriesState;
    dashboard: AdminDashboardEntity;
    menuItemsState: AdminMenuItemsState;
    ordersState: AdminVendorOrdersState;
    storeProfileState: AdminStoreProfileState;
  }): AdminOverviewData {
    const { storeCategoriesState, dashboard, menuItemsState, ordersState, storeProfileState } = states;
    const orders = ordersState.orders;
    const revenue = orders.reduce((sum, order) => sum + order.total, 0);
    const pending = orders.filter((order) => order.status.toLowerCase() === 'pending').length;
    const items = menuItemsState.items;
    const available = items.filter((item) => item.isAvailable).length;
    const firstStore = dashboard.stores[0];
    const profile = storeProfileState.profile;
    // A count goes to the translation as a number, so it picks the language's plural form.
    const t = (key: string, count?: number) => i18next.t(key, count === undefined ? undefined : { count });

    const metrics = [
      new AdminMetricEntity({
        title: t('web_dashboard.metrics.total_revenue'),
        value: `${revenue.toFixed(2)} ₪`,
        trend: t('web_dashboard.metrics.from_vendor_orders'),
      }),
      new AdminMetricEntity({
        title: t('web_dashboard.metrics.orders_today'),
        value: String(firstStore ? firstStore.ordersToday : orders.length),
        trend: t('web_dashboard.metrics.pending_count', pending),
      }),
      new AdminMetricEntity({
        title: t('web_dashboard.sections.menu_items'),
        value: String(items.length),
        trend: t('web_dashboard.metrics.items_available', available),
      }),
      new AdminMetricEntity({
        title: t('web_dashboard.metrics.pending_orders'),
        value: String(pending),
        trend: t(pending === 0 ? 'web_dashboard.metrics.reviewed' : 'web_dashboard.metrics.needs_review'),
      }),
      new AdminMetricEntity({
        title: t('web_dashboard.metrics.store_categories'),
        value: String(storeCategoriesState.categories.length),
        trend: t('web_dashboard.metrics.items_unavailable', items.length - available),
      }),
    ];

    return new AdminOverviewData({
      metrics,
      orders,
      storeName:
        profile.name !== '' ? profile.name : (firstStore?.name ?? t('web_dashboard.sections.store_profile')),
      storeStatus:
        profile.status !== ''
          ? adminStatusLabel(profile.status)
          : t('web_dashboard.overview.profile_status_fallback'),
      menuItemsCount: items.length,
      categoriesCount: storeCategoriesState.categories.length,
      ordersCount: orders.length,
      isLoading: [
        menuItemsState.status,
        storeCategoriesState.status,
        ordersState.status,
        storeProfileState.status,
      ].includes('loading'),
    });
  }
}
