/*
 * Types the bundle of state holders that the dashboard page passes to its helpers as one argument.
 * It contains only type imports and an interface, so it adds nothing at run time. The listeners
 * hook takes notifications, dashboard, stats and orders from it.
 */
import type { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import type { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import type { DashboardNotificationsCubit } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit';
import type { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import type { AdminStoreProfileCubit } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit';
import type { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';

/** The holders the dashboard page works with, for both roles; the platform area brings its own. */
export interface AdminDashboardScreenHolders {
  dashboard: AdminDashboardCubit;
  stats: AdminDashboardStatsCubit;
  /**
   * The listeners hook watches this holder only for its status, to record that a failed live
   * refresh has recovered.
   */
  orders: AdminVendorOrdersCubit;
  menuItems: AdminMenuItemsCubit;
  storeCategories: AdminStoreCategoriesCubit;
  storeProfile: AdminStoreProfileCubit;
  notifications: DashboardNotificationsCubit;
}
