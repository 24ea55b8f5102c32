import type { AdminCreateStoreCategoryEntity } from '../../entity/store_categories/admin_create_store_category_entity';
import type { AdminStoreCategoryEntity } from '../../entity/store_categories/admin_store_category_entity';

export interface AdminStoreCategoriesRepository {
  /** The store's categories in the order of the answer. */
  getStoreCategories(storeId: number): Promise<AdminStoreCategoryEntity[]>;
  /** The created category as the backend answers it. */
  createStoreCategory(category: AdminCreateStoreCategoryEntity): Promise<AdminStoreCategoryEntity>;
}
