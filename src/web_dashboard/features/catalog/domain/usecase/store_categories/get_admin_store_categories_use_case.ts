/*
 * Reads the categories of one store through the injected repository, passing the store id on
 * unchecked and the list back as it came.
 */
import type { AdminStoreCategoryEntity } from '../../entity/store_categories/admin_store_category_entity';
import type { AdminStoreCategoriesRepository } from '../../repo/store_categories/admin_store_categories_repository';

export class GetAdminStoreCategoriesUseCase {
  constructor(private readonly repository: AdminStoreCategoriesRepository) {}

  call(storeId: number): Promise<AdminStoreCategoryEntity[]> {
    return this.repository.getStoreCategories(storeId);
  }
}
