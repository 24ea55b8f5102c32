/*
 * Lists and creates store categories through the remote data source, returning domain entities and
 * rethrowing failures in readable form. Failures of a list are always mapped, whereas a create
 * whose outcome is uncertain keeps its original failure.
 */
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import type { AdminCreateStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_create_store_category_entity';
import type { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';
import type { AdminStoreCategoriesRepository } from '../../../domain/repo/store_categories/admin_store_categories_repository';
import type { AdminStoreCategoriesRemoteDataSource } from '../../api/store_categories/admin_store_categories_remote_data_source';
import { mapAdminStoreCategoriesFailure } from './admin_store_categories_error_message';

export class AdminStoreCategoriesRepositoryImpl implements AdminStoreCategoriesRepository {
  constructor(private readonly remoteDataSource: AdminStoreCategoriesRemoteDataSource) {}

  async getStoreCategories(storeId: number): Promise<AdminStoreCategoryEntity[]> {
    try {
      const models = await this.remoteDataSource.getStoreCategories(storeId);
      // Keeps the order of the answer, and sits inside the try so that conversion errors are
      // handled like failed requests.
      return models.map((model) => model.toEntity());
    } catch (error) {
      throw mapAdminStoreCategoriesFailure(error);
    }
  }

  /** A create whose answer never came passes its transport failure on, so the holder can tell that it may have landed. */
  async createStoreCategory(category: AdminCreateStoreCategoryEntity): Promise<AdminStoreCategoryEntity> {
    try {
      // Awaiting before toEntity lets this catch see a rejected request; returning the bare
      // promise would skip the check for an uncertain outcome.
      return (await this.remoteDataSource.createStoreCategory(category)).toEntity();
    } catch (error) {
      throw isOutcomeUncertain(error) ? error : mapAdminStoreCategoriesFailure(error);
    }
  }
}
