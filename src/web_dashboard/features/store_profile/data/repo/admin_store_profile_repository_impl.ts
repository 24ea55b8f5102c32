/*
 * Fetches and updates a store profile through the remote data source and hands back entities built
 * from the models it answers with. Both reads run every failure through
 * mapAdminStoreProfileFailure, while an update lets a failure of uncertain outcome through
 * unchanged. The data source is the one thing it holds, so its calls need no order among
 * themselves.
 */
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import type { AdminStoreProfileCategoryEntity } from '../../domain/entity/admin_store_profile_category_entity';
import type { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import type { AdminUpdateStoreProfileEntity } from '../../domain/entity/admin_update_store_profile_entity';
import type { AdminStoreProfileRepository } from '../../domain/repo/admin_store_profile_repository';
import type { AdminStoreProfileRemoteDataSource } from '../api/admin_store_profile_remote_data_source';
import { mapAdminStoreProfileFailure } from './admin_store_profile_error_message';

export class AdminStoreProfileRepositoryImpl implements AdminStoreProfileRepository {
  constructor(private readonly remoteDataSource: AdminStoreProfileRemoteDataSource) {}

  async getStoreProfile(storeId: number): Promise<AdminStoreProfileEntity> {
    try {
      // The await stays inside the try so that a rejected request and a throwing toEntity both
      // reach the catch; returning the bare promise would skip the mapping.
      return (await this.remoteDataSource.getStoreProfile(storeId)).toEntity();
    } catch (error) {
      throw mapAdminStoreProfileFailure(error);
    }
  }

  /** An update whose answer never came passes its transport failure on, so the holder can tell that it may have landed. */
  async updateStoreProfile(update: AdminUpdateStoreProfileEntity): Promise<AdminStoreProfileEntity> {
    try {
      return (await this.remoteDataSource.updateStoreProfile(update)).toEntity();
    } catch (error) {
      throw isOutcomeUncertain(error) ? error : mapAdminStoreProfileFailure(error);
    }
  }

  async getVendorCategories(): Promise<AdminStoreProfileCategoryEntity[]> {
    try {
      const models = await this.remoteDataSource.getVendorCategories();
      // One model whose toEntity throws fails the whole list, because the conversion shares the
      // try with the request.
      return models.map((model) => model.toEntity());
    } catch (error) {
      throw mapAdminStoreProfileFailure(error);
    }
  }
}
