/*
 * Fetches the vendor categories through the repository without caching, so each call asks it
 * again; the list may be empty.
 */
import type { AdminFirstVendorCategoryEntity } from '../entity/admin_first_vendor_category_entity';
import type { AdminFirstVendorRepository } from '../repo/admin_first_vendor_repository';

export class GetAdminFirstVendorCategoriesUseCase {
  constructor(private readonly repository: AdminFirstVendorRepository) {}

  call(): Promise<AdminFirstVendorCategoryEntity[]> {
    return this.repository.getCategories();
  }
}
