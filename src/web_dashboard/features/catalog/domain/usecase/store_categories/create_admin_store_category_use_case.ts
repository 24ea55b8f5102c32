/*
 * Passes a new store category to the injected repository and hands back the category it answers
 * with; nothing is checked or caught on the way, so a rejection reaches the caller.
 */
import type { AdminCreateStoreCategoryEntity } from '../../entity/store_categories/admin_create_store_category_entity';
import type { AdminStoreCategoryEntity } from '../../entity/store_categories/admin_store_category_entity';
import type { AdminStoreCategoriesRepository } from '../../repo/store_categories/admin_store_categories_repository';

export class CreateAdminStoreCategoryUseCase {
  constructor(private readonly repository: AdminStoreCategoriesRepository) {}

  call(category: AdminCreateStoreCategoryEntity): Promise<AdminStoreCategoryEntity> {
    return this.repository.createStoreCategory(category);
  }
}
