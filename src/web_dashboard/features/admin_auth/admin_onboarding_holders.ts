/*
 * Builds the cubits of onboarding, with new data sources, repository and use cases at each call.
 * One checks for a store the account already has; the other creates the first store, with its
 * categories, logo and session. They are given no common object here, so state kept inside one
 * chain is not seen by the other.
 */
import { Platform } from '@/platform/platform';
import { AdminAuthRemoteDataSource } from './data/api/admin_auth_remote_data_source';
import { AdminFirstVendorRemoteDataSource } from './data/api/admin_first_vendor_remote_data_source';
import { AdminAuthLocalDataSource } from './data/local/admin_auth_local_data_source';
import { AdminFirstVendorRepositoryImpl } from './data/repo/admin_first_vendor_repository_impl';
import { AdminOwnStoreRepositoryImpl } from './data/repo/admin_own_store_repository_impl';
import { CreateAdminFirstVendorUseCase } from './domain/usecase/create_admin_first_vendor_use_case';
import { GetAdminFirstVendorCategoriesUseCase } from './domain/usecase/get_admin_first_vendor_categories_use_case';
import { RefreshAdminOwnStoreUseCase } from './domain/usecase/refresh_admin_own_store_use_case';
import { SaveAdminFirstVendorSessionUseCase } from './domain/usecase/save_admin_first_vendor_session_use_case';
import { UploadAdminFirstVendorLogoUseCase } from './domain/usecase/upload_admin_first_vendor_logo_use_case';
import { AdminFirstVendorCubit } from './presentation/controller/admin_first_vendor_cubit';
import { AdminOwnStoreCubit } from './presentation/controller/admin_own_store_cubit';

/**
 * The holders of the first store's onboarding, each over its own repository. Apart from the
 * sign-in's holders, so that they come with the onboarding page's code, not with the sign-in page.
 */
export const adminOnboardingHolders = {
  /** The check of the own store that stands before onboarding. */
  ownStore(): AdminOwnStoreCubit {
    // Uses the same data source classes as the sign-in holder, but in instances of its own.
    const repository = new AdminOwnStoreRepositoryImpl(
      new AdminAuthRemoteDataSource(),
      new AdminAuthLocalDataSource(),
    );
    return new AdminOwnStoreCubit(new RefreshAdminOwnStoreUseCase(repository));
  },

  firstVendor(): AdminFirstVendorCubit {
    // One repository serves all four use cases, so they work over the same remote data source; a
    // use case added here should be given this one too.
    const repository = new AdminFirstVendorRepositoryImpl(new AdminFirstVendorRemoteDataSource());
    return new AdminFirstVendorCubit({
      createAdminFirstVendorUseCase: new CreateAdminFirstVendorUseCase(repository),
      getAdminFirstVendorCategoriesUseCase: new GetAdminFirstVendorCategoriesUseCase(repository),
      saveAdminFirstVendorSessionUseCase: new SaveAdminFirstVendorSessionUseCase(repository),
      uploadAdminFirstVendorLogoUseCase: new UploadAdminFirstVendorLogoUseCase(repository),
      // Passed as a function, so the image picker is looked up at each pick and not when the cubit
      // is built; a test may install its platform in between.
      pickLogo: () => Platform.imagePicker.pickImage(),
    });
  },
};
