/*
 * Creates one typed token for each kind of state holder the dashboard uses, so that a holder can
 * be provided and read without passing it through props. The type argument fixes which cubit a
 * token stands for, and the string repeats that type's name. The cubits are imported as types
 * only, which are erased at build time, so loading this module brings in none of their code. When
 * adding a token, keep the import type-only and the string equal to the type name, as the existing
 * ones do.
 */
import { createCubitToken } from '@/core/state/cubit_react';
import type { AdminDashboardCubit } from '@/features/admin_dashboard/presentation/controller/dashboard/admin_dashboard_cubit';
import type { AdminVendorOrdersCubit } from '@/features/admin_dashboard/presentation/controller/orders/admin_vendor_orders_cubit';
import type { AdminDashboardStatsCubit } from '@/features/admin_dashboard/presentation/controller/stats/admin_dashboard_stats_cubit';
import type { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import type { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import type { DashboardNotificationsCubit } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit';
import type { AdminStoreProfileCubit } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit';
import type { SuperAdminCubit } from '@/features/super_admin/presentation/controller/super_admin_cubit';

// The slots under which the dashboard's composition root offers its state holders to the views below it.
export const DashboardNotificationsCubitToken = createCubitToken<DashboardNotificationsCubit>(
  'DashboardNotificationsCubit',
);
export const AdminDashboardCubitToken = createCubitToken<AdminDashboardCubit>('AdminDashboardCubit');
export const AdminDashboardStatsCubitToken =
  createCubitToken<AdminDashboardStatsCubit>('AdminDashboardStatsCubit');
export const AdminMenuItemsCubitToken = createCubitToken<AdminMenuItemsCubit>('AdminMenuItemsCubit');
export const AdminStoreCategoriesCubitToken =
  createCubitToken<AdminStoreCategoriesCubit>('AdminStoreCategoriesCubit');
export const AdminVendorOrdersCubitToken = createCubitToken<AdminVendorOrdersCubit>('AdminVendorOrdersCubit');
export const AdminStoreProfileCubitToken = createCubitToken<AdminStoreProfileCubit>('AdminStoreProfileCubit');
export const SuperAdminCubitToken = createCubitToken<SuperAdminCubit>('SuperAdminCubit');
