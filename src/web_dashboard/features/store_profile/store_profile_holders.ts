/*
 * Builds a ready-to-use store profile cubit by wiring the remote data source into a repository,
 * the repository into the use cases, and those into the cubit. Nothing is cached here: each call
 * creates a new cubit with its own repository, so a caller that wants shared state must keep the
 * one it got.
 */
import type { AdminImageUploadRepository } from '@/shared/images/admin_image_upload_repository';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { AdminStoreProfileRemoteDataSource } from './data/api/admin_store_profile_remote_data_source';
import { AdminStoreProfileRepositoryImpl } from './data/repo/admin_store_profile_repository_impl';
import { GetAdminStoreProfileCategoriesUseCase } from './domain/usecase/get_admin_store_profile_categories_use_case';
import { GetAdminStoreProfileUseCase } from './domain/usecase/get_admin_store_profile_use_case';
import { UpdateAdminStoreProfileUseCase } from './domain/usecase/update_admin_store_profile_use_case';
import { AdminStoreProfileCubit } from './presentation/controller/admin_store_profile_cubit';

/** The store profile's holder over its repository; the logo goes up through the page's image upload. */
export const storeProfileHolders = {
  storeProfile(args: {
    /**
     * Reaches the cubit under the name vendorId.
     */
    storeId: number;
    imageUploadRepository: AdminImageUploadRepository;
  }): AdminStoreProfileCubit {
    // One repository instance serves reading the profile, reading the categories and updating,
    // while the image upload uses the repository passed in by the caller.
    const repository = new AdminStoreProfileRepositoryImpl(new AdminStoreProfileRemoteDataSource());
    return new AdminStoreProfileCubit({
      getAdminStoreProfileUseCase: new GetAdminStoreProfileUseCase(repository),
      getAdminStoreProfileCategoriesUseCase: new GetAdminStoreProfileCategoriesUseCase(repository),
      updateAdminStoreProfileUseCase: new UpdateAdminStoreProfileUseCase(repository),
      uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(args.imageUploadRepository),
      vendorId: args.storeId,
    });
  },
};
