/*
 * Wires the catalog's two cubits by hand, from remote data source through repository and use cases
 * up to the cubit. Nothing is cached here: calling a method again builds a new chain, so state is
 * shared only through the objects a caller keeps and passes on. Menu items and store categories
 * run over separate repositories.
 */
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { AdminMenuItemsRemoteDataSource } from './data/api/menu_items/admin_menu_items_remote_data_source';
import { AdminStoreCategoriesRemoteDataSource } from './data/api/store_categories/admin_store_categories_remote_data_source';
import { AdminCatalogRepositoryImpl } from './data/repo/menu_items/admin_catalog_repository_impl';
import { AdminStoreCategoriesRepositoryImpl } from './data/repo/store_categories/admin_store_categories_repository_impl';
import type { AdminCatalogRepository } from './domain/repo/menu_items/admin_catalog_repository';
import { CreateAdminMenuItemUseCase } from './domain/usecase/menu_items/create_admin_menu_item_use_case';
import { DeleteAdminMenuItemUseCase } from './domain/usecase/menu_items/delete_admin_menu_item_use_case';
import { GetAdminCatalogItemsUseCase } from './domain/usecase/menu_items/get_admin_catalog_items_use_case';
import { UpdateAdminMenuItemUseCase } from './domain/usecase/menu_items/update_admin_menu_item_use_case';
import { CreateAdminStoreCategoryUseCase } from './domain/usecase/store_categories/create_admin_store_category_use_case';
import { GetAdminStoreCategoriesUseCase } from './domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminMenuItemsCubit } from './presentation/controller/menu_items/admin_menu_items_cubit';
import { AdminStoreCategoriesCubit } from './presentation/controller/store_categories/admin_store_categories_cubit';

/** The catalog's holders of one store, each over its repository and the remote data source below it. */
export const catalogHolders = {
  /** The catalog's repository, which also uploads the images of every feature that has one. */
  repository(): AdminCatalogRepository {
    // A fresh instance per call. A page that wants several holders over one repository has to keep
    // this result and hand it to them.
    return new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());
  },

  /** Over the given repository where a page shares it, else over one of its own. */
  menuItems(args: { storeId: number; repository?: AdminCatalogRepository }): AdminMenuItemsCubit {
    // Goes through the constant and not through "this", so the method still works when it is
    // passed around detached from the object.
    const repository = args.repository ?? catalogHolders.repository();
    // All five use cases get the same repository instance, the image upload included. The store's
    // id reaches the cubit under the name "vendorId".
    return new AdminMenuItemsCubit({
      getAdminCatalogItemsUseCase: new GetAdminCatalogItemsUseCase(repository),
      createAdminMenuItemUseCase: new CreateAdminMenuItemUseCase(repository),
      updateAdminMenuItemUseCase: new UpdateAdminMenuItemUseCase(repository),
      deleteAdminMenuItemUseCase: new DeleteAdminMenuItemUseCase(repository),
      uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(repository),
      vendorId: args.storeId,
    });
  },

  // Takes no repository to share: two calls give two cubits with nothing in common. Only reading
  // and creating are wired here, so the cubit gets no use case to update or delete a category.
  storeCategories(args: { storeId: number }): AdminStoreCategoriesCubit {
    const repository = new AdminStoreCategoriesRepositoryImpl(new AdminStoreCategoriesRemoteDataSource());
    return new AdminStoreCategoriesCubit({
      getAdminStoreCategoriesUseCase: new GetAdminStoreCategoriesUseCase(repository),
      createAdminStoreCategoryUseCase: new CreateAdminStoreCategoryUseCase(repository),
      vendorId: args.storeId,
    });
  },
};
