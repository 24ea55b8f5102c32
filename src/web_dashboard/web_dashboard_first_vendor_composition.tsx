import { CubitProvider } from '@/core/state/cubit_react';
import { AdminFirstVendorRemoteDataSource } from '@/features/admin_auth/data/api/admin_first_vendor_remote_data_source';
import { AdminFirstVendorRepositoryImpl } from '@/features/admin_auth/data/repo/admin_first_vendor_repository_impl';
import { CreateAdminFirstVendorUseCase } from '@/features/admin_auth/domain/usecase/create_admin_first_vendor_use_case';
import { GetAdminFirstVendorCategoriesUseCase } from '@/features/admin_auth/domain/usecase/get_admin_first_vendor_categories_use_case';
import { SaveAdminFirstVendorSessionUseCase } from '@/features/admin_auth/domain/usecase/save_admin_first_vendor_session_use_case';
import { UploadAdminFirstVendorLogoUseCase } from '@/features/admin_auth/domain/usecase/upload_admin_first_vendor_logo_use_case';
import { AdminFirstVendorCubitToken } from '@/features/admin_auth/presentation/controller/admin_auth_cubit_tokens';
import { AdminFirstVendorCubit } from '@/features/admin_auth/presentation/controller/admin_first_vendor_cubit';
import { AdminFirstVendorScreen } from '@/features/admin_auth/presentation/view/admin_first_vendor_screen';
import { Platform } from '@/platform/platform';

const repository = new AdminFirstVendorRepositoryImpl(new AdminFirstVendorRemoteDataSource());

function createFirstVendorCubit(): AdminFirstVendorCubit {
  const cubit = new AdminFirstVendorCubit({
    createAdminFirstVendorUseCase: new CreateAdminFirstVendorUseCase(repository),
    getAdminFirstVendorCategoriesUseCase: new GetAdminFirstVendorCategoriesUseCase(repository),
    saveAdminFirstVendorSessionUseCase: new SaveAdminFirstVendorSessionUseCase(repository),
    uploadAdminFirstVendorLogoUseCase: new UploadAdminFirstVendorLogoUseCase(repository),
    pickLogo: () => Platform.imagePicker.pickImage(),
  });
  void cubit.loadCategories();
  return cubit;
}

/** The first-store onboarding page; its state holder starts reading the categories when it is made. */
export function WebDashboardFirstVendorComposition() {
  return (
    <CubitProvider token={AdminFirstVendorCubitToken} create={createFirstVendorCubit}>
      <AdminFirstVendorScreen />
    </CubitProvider>
  );
}
