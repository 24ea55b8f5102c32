/*
 * Gathers the backend's features into one list, pairing each feature's route function with the
 * function that seeds its rows. The two halves meet in the database: the inbox seed, for example,
 * fills the list that the inbox routes read, and without it that inbox would start empty. Some
 * features also read another's data, as the menu item routes do with the store categories.
 */
import type { FeatureRoutes } from '../context';
import type { Db } from '../db';
import { authRoutes } from './auth_routes';
import { dashboardNotificationsRoutes } from './dashboard_notifications_routes';
import { seedSentNotifications } from './dashboard_notifications_seed';
import { inboxRoutes } from './inbox_routes';
import { seedInbox } from './inbox_seed';
import { menuItemsRoutes } from './menu_items_routes';
import { merchantToolsRoutes } from './merchant_tools_routes';
import { seedMerchantTools } from './merchant_tools_seed';
import { seedMenuItems } from './menu_items_seed';
import { onboardingRoutes } from './onboarding_routes';
import { seedVendorCategories } from './onboarding_seed';
import { storeCategoriesRoutes } from './store_categories_routes';
import { seedStoreCategories } from './store_categories_seed';
import { storeOrdersRoutes } from './store_orders_routes';
import { seedStoreOrders } from './store_orders_seed';
import { storeProfileRoutes } from './store_profile_routes';
import { storeStatsRoutes } from './store_stats_routes';
import { superAdminRoutes } from './super_admin_routes';
import { seedSuperAdmin } from './super_admin_seed';
import { uploadRoutes } from './upload_routes';
import { vendorOwnerTextsRoutes } from './vendor_owner_texts';

/**
 * The upload, auth, store_stats, store_profile and vendor_owner_texts entries have no seed, so
 * code that walks the list must allow for its absence.
 */
export interface Feature {
  name: string;
  /** Adds the feature's own collections and rows to a fresh database. */
  seed?: (db: Db) => void;
  /**
   * Takes the app and the shared context. Handlers should look collections up through ctx.db on
   * each request: the inbox routes, for instance, replace the device array, so a reference kept
   * from registration would go stale.
   */
  routes: FeatureRoutes;
}

// One entry per feature; each lives in its own files under features/.
export const featureRoutes: Feature[] = [
  { name: 'upload', routes: uploadRoutes },
  { name: 'auth', routes: authRoutes },
  { name: 'onboarding', seed: seedVendorCategories, routes: onboardingRoutes },
  { name: 'store_orders', seed: seedStoreOrders, routes: storeOrdersRoutes },
  { name: 'store_stats', routes: storeStatsRoutes },
  { name: 'store_categories', seed: seedStoreCategories, routes: storeCategoriesRoutes },
  { name: 'inbox', seed: seedInbox, routes: inboxRoutes },
  { name: 'menu_items', seed: seedMenuItems, routes: menuItemsRoutes },
  { name: 'store_profile', routes: storeProfileRoutes },
  { name: 'merchant_tools', seed: seedMerchantTools, routes: merchantToolsRoutes },
  { name: 'dashboard_notifications', seed: seedSentNotifications, routes: dashboardNotificationsRoutes },
  { name: 'super_admin', seed: seedSuperAdmin, routes: superAdminRoutes },
  { name: 'vendor_owner_texts', routes: vendorOwnerTextsRoutes },
];
