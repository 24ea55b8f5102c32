/*
 * Passes the request for the vendor categories straight to the repository, taking no store id and
 * letting its failures reach the caller.
 */
import type { AdminStoreProfileCategoryEntity } from '../entity/admin_store_profile_category_entity';
import type { AdminStoreProfileRepository } from '../repo/admin_store_profile_repository';

export class GetAdminStoreProfileCategoriesUseCase {
  constructor(private readonly repository: AdminStoreProfileRepository) {}

  call(): Promise<AdminStoreProfileCategoryEntity[]> {
    return this.repository.getVendorCategories();
  }
}
