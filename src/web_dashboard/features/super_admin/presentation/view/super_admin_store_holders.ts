import { catalogHolders } from '@/features/catalog/catalog_holders';
import type { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import type { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import type { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import { storeOrdersHolders } from '@/features/store_orders/store_orders_holders';

/** How the store page makes its holders for one store; tests hand in their own. */
export interface SuperAdminStoreHolderFactory {
  orders(vendorId: number): AdminVendorOrdersCubit;
  menuItems(vendorId: number): AdminMenuItemsCubit;
  categories(vendorId: number): AdminStoreCategoriesCubit;
}

/** New repositories for every holder: the page shares nothing with the dashboard's composition. */
export const superAdminStoreHolderFactory: SuperAdminStoreHolderFactory = {
  orders: (vendorId) => storeOrdersHolders.orders({ storeId: vendorId }),
  menuItems: (vendorId) => catalogHolders.menuItems({ storeId: vendorId }),
  categories: (vendorId) => catalogHolders.storeCategories({ storeId: vendorId }),
};
