/*
 * Builds the whole set of super admin operations in one step and gives it a type. The factory
 * receives two repositories, creates every use case once and returns them under fixed names,
 * through which the holder reaches them. All but the image upload share the same super admin
 * repository instance, and those use cases keep no state beyond that reference. The repositories
 * are imported as types only, since they are passed in, while the use cases are imported as values
 * because they are constructed here.
 */
import type { AdminImageUploadRepository } from '@/shared/images/admin_image_upload_repository';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import type { SuperAdminRepository } from '../repo/super_admin_repository';
import { CreateSuperAdminCategoryUseCase } from './create_super_admin_category_use_case';
import { CreateSuperAdminVendorUseCase } from './create_super_admin_vendor_use_case';
import { DeleteSuperAdminCategoryUseCase } from './delete_super_admin_category_use_case';
import { DeleteSuperAdminDriverUseCase } from './delete_super_admin_driver_use_case';
import { DeleteSuperAdminUserUseCase } from './delete_super_admin_user_use_case';
import { DeleteSuperAdminVendorOwnerUseCase } from './delete_super_admin_vendor_owner_use_case';
import { DeleteSuperAdminVendorUseCase } from './delete_super_admin_vendor_use_case';
import { GetSuperAdminCategoriesUseCase } from './get_super_admin_categories_use_case';
import { GetSuperAdminDriversUseCase } from './get_super_admin_drivers_use_case';
import { GetSuperAdminOwnersUseCase } from './get_super_admin_owners_use_case';
import { GetSuperAdminUsersUseCase } from './get_super_admin_users_use_case';
import { GetSuperAdminVendorsUseCase } from './get_super_admin_vendors_use_case';
import { RegisterSuperAdminAdminUseCase } from './register_super_admin_admin_use_case';
import { RegisterSuperAdminDriverUseCase } from './register_super_admin_driver_use_case';
import { RegisterSuperAdminVendorUseCase } from './register_super_admin_vendor_use_case';
import { UpdateSuperAdminCategoryUseCase } from './update_super_admin_category_use_case';
import { UpdateSuperAdminDriverUseCase } from './update_super_admin_driver_use_case';
import { UpdateSuperAdminUserUseCase } from './update_super_admin_user_use_case';
import { UpdateSuperAdminVendorOwnersUseCase } from './update_super_admin_vendor_owners_use_case';
import { UpdateSuperAdminVendorUseCase } from './update_super_admin_vendor_use_case';

/** The super admin holder's use cases by name, in the order it keeps them. */
export interface SuperAdminUseCases {
  /**
   * The five reads come first. Vendors, users and drivers are paged; owners and categories arrive
   * whole. Each use case runs through its call method, which needs its instance as "this", so it
   * must not be detached from the object.
   */
  getSuperAdminVendorsUseCase: GetSuperAdminVendorsUseCase;
  getSuperAdminUsersUseCase: GetSuperAdminUsersUseCase;
  getSuperAdminDriversUseCase: GetSuperAdminDriversUseCase;
  getSuperAdminOwnersUseCase: GetSuperAdminOwnersUseCase;
  getSuperAdminCategoriesUseCase: GetSuperAdminCategoriesUseCase;
  /**
   * Creating and updating a category both resolve with a category, which the holder can place in
   * its list before the reload.
   */
  createSuperAdminCategoryUseCase: CreateSuperAdminCategoryUseCase;
  updateSuperAdminCategoryUseCase: UpdateSuperAdminCategoryUseCase;
  deleteSuperAdminCategoryUseCase: DeleteSuperAdminCategoryUseCase;
  /**
   * This one creates the store itself; the registration below creates an owner's account.
   */
  createSuperAdminVendorUseCase: CreateSuperAdminVendorUseCase;
  registerSuperAdminVendorUseCase: RegisterSuperAdminVendorUseCase;
  registerSuperAdminDriverUseCase: RegisterSuperAdminDriverUseCase;
  registerSuperAdminAdminUseCase: RegisterSuperAdminAdminUseCase;
  updateSuperAdminVendorUseCase: UpdateSuperAdminVendorUseCase;
  /**
   * Assigns a list of owners in one request, while the entry below removes a single owner.
   */
  updateSuperAdminVendorOwnersUseCase: UpdateSuperAdminVendorOwnersUseCase;
  deleteSuperAdminVendorOwnerUseCase: DeleteSuperAdminVendorOwnerUseCase;
  deleteSuperAdminVendorUseCase: DeleteSuperAdminVendorUseCase;
  /**
   * The one entry from the shared image code, and the only one that does not use the super admin
   * repository. The holder's logo and icon uploads are both served by an image upload.
   */
  uploadAdminMenuItemImageUseCase: UploadAdminMenuItemImageUseCase;
  updateSuperAdminUserUseCase: UpdateSuperAdminUserUseCase;
  deleteSuperAdminUserUseCase: DeleteSuperAdminUserUseCase;
  updateSuperAdminDriverUseCase: UpdateSuperAdminDriverUseCase;
  deleteSuperAdminDriverUseCase: DeleteSuperAdminDriverUseCase;
}

/** One use case of each kind over the repository, and the shared image upload over the catalog's. */
export function createSuperAdminUseCases(
  repository: SuperAdminRepository,
  catalogRepository: AdminImageUploadRepository,
): SuperAdminUseCases {
  // The return type makes the compiler refuse a missing or misnamed entry, so a new use case needs
  // a line both in the interface and here. Each call builds a fresh set over the repositories
  // given. The constructors only store their repository in the classes of this folder, so building
  // the set sends no request.
  return {
    getSuperAdminVendorsUseCase: new GetSuperAdminVendorsUseCase(repository),
    getSuperAdminUsersUseCase: new GetSuperAdminUsersUseCase(repository),
    getSuperAdminDriversUseCase: new GetSuperAdminDriversUseCase(repository),
    getSuperAdminOwnersUseCase: new GetSuperAdminOwnersUseCase(repository),
    getSuperAdminCategoriesUseCase: new GetSuperAdminCategoriesUseCase(repository),
    createSuperAdminCategoryUseCase: new CreateSuperAdminCategoryUseCase(repository),
    updateSuperAdminCategoryUseCase: new UpdateSuperAdminCategoryUseCase(repository),
    deleteSuperAdminCategoryUseCase: new DeleteSuperAdminCategoryUseCase(repository),
    createSuperAdminVendorUseCase: new CreateSuperAdminVendorUseCase(repository),
    registerSuperAdminVendorUseCase: new RegisterSuperAdminVendorUseCase(repository),
    registerSuperAdminDriverUseCase: new RegisterSuperAdminDriverUseCase(repository),
    registerSuperAdminAdminUseCase: new RegisterSuperAdminAdminUseCase(repository),
    updateSuperAdminVendorUseCase: new UpdateSuperAdminVendorUseCase(repository),
    updateSuperAdminVendorOwnersUseCase: new UpdateSuperAdminVendorOwnersUseCase(repository),
    deleteSuperAdminVendorOwnerUseCase: new DeleteSuperAdminVendorOwnerUseCase(repository),
    deleteSuperAdminVendorUseCase: new DeleteSuperAdminVendorUseCase(repository),
    uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(catalogRepository),
    updateSuperAdminUserUseCase: new UpdateSuperAdminUserUseCase(repository),
    deleteSuperAdminUserUseCase: new DeleteSuperAdminUserUseCase(repository),
    updateSuperAdminDriverUseCase: new UpdateSuperAdminDriverUseCase(repository),
    deleteSuperAdminDriverUseCase: new DeleteSuperAdminDriverUseCase(repository),
  };
}
