import { AdminVendorOrdersRemoteDataSource } from '@/features/store_orders/data/api/admin_vendor_orders_remote_data_source';
import { AdminOrdersExportRepositoryImpl } from '@/features/store_orders/data/repo/admin_orders_export_repository_impl';
import { AdminVendorOrdersRepositoryImpl } from '@/features/store_orders/data/repo/admin_vendor_orders_repository_impl';
import { ExportAdminVendorOrdersUseCase } from '@/features/store_orders/domain/usecase/export_admin_vendor_orders_use_case';
import { GetAdminOrderDetailsUseCase } from '@/features/store_orders/domain/usecase/get_admin_order_details_use_case';
import { GetAdminVendorOrdersUseCase } from '@/features/store_orders/domain/usecase/get_admin_vendor_orders_use_case';
import { UpdateAdminVendorOrderStatusUseCase } from '@/features/store_orders/domain/usecase/update_admin_vendor_order_status_use_case';
import { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import { AdminMenuItemsRemoteDataSource } from '@/features/catalog/data/api/menu_items/admin_menu_items_remote_data_source';
import { AdminStoreCategoriesRemoteDataSource } from '@/features/catalog/data/api/store_categories/admin_store_categories_remote_data_source';
import { AdminCatalogRepositoryImpl } from '@/features/catalog/data/repo/menu_items/admin_catalog_repository_impl';
import { AdminStoreCategoriesRepositoryImpl } from '@/features/catalog/data/repo/store_categories/admin_store_categories_repository_impl';
import { CreateAdminMenuItemUseCase } from '@/features/catalog/domain/usecase/menu_items/create_admin_menu_item_use_case';
import { DeleteAdminMenuItemUseCase } from '@/features/catalog/domain/usecase/menu_items/delete_admin_menu_item_use_case';
import { GetAdminCatalogItemsUseCase } from '@/features/catalog/domain/usecase/menu_items/get_admin_catalog_items_use_case';
import { UpdateAdminMenuItemUseCase } from '@/features/catalog/domain/usecase/menu_items/update_admin_menu_item_use_case';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { CreateAdminStoreCategoryUseCase } from '@/features/catalog/domain/usecase/store_categories/create_admin_store_category_use_case';
import { GetAdminStoreCategoriesUseCase } from '@/features/catalog/domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';

/** How the store page makes its holders for one store; tests hand in their own. */
export interface SuperAdminStoreHolderFactory {
  orders(vendorId: number): AdminVendorOrdersCubit;
  menuItems(vendorId: number): AdminMenuItemsCubit;
  categories(vendorId: number): AdminStoreCategoriesCubit;
}

/** New repositories for every holder: the page shares nothing with the dashboard's composition. */
export const superAdminStoreHolderFactory: SuperAdminStoreHolderFactory = {
  orders(vendorId) {
    const repository = new AdminVendorOrdersRepositoryImpl(new AdminVendorOrdersRemoteDataSource());
    return new AdminVendorOrdersCubit({
      getAdminVendorOrdersUseCase: new GetAdminVendorOrdersUseCase(repository),
      getAdminOrderDetailsUseCase: new GetAdminOrderDetailsUseCase(repository),
      updateAdminVendorOrderStatusUseCase: new UpdateAdminVendorOrderStatusUseCase(repository),
      exportAdminVendorOrdersUseCase: new ExportAdminVendorOrdersUseCase(
        AdminOrdersExportRepositoryImpl.instance,
      ),
      vendorId,
    });
  },
  menuItems(vendorId) {
    const repository = new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());
    return new AdminMenuItemsCubit({
      getAdminCatalogItemsUseCase: new GetAdminCatalogItemsUseCase(repository),
      createAdminMenuItemUseCase: new CreateAdminMenuItemUseCase(repository),
      updateAdminMenuItemUseCase: new UpdateAdminMenuItemUseCase(repository),
      deleteAdminMenuItemUseCase: new DeleteAdminMenuItemUseCase(repository),
      uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(repository),
      vendorId,
    });
  },
  categories(vendorId) {
    const repository = new AdminStoreCategoriesRepositoryImpl(new AdminStoreCategoriesRemoteDataSource());
    return new AdminStoreCategoriesCubit({
      getAdminStoreCategoriesUseCase: new GetAdminStoreCategoriesUseCase(repository),
      createAdminStoreCategoryUseCase: new CreateAdminStoreCategoryUseCase(repository),
      vendorId,
    });
  },
};
