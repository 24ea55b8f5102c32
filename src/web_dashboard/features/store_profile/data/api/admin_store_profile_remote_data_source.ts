/*
 * Sends the store profile requests: reading one store, updating it and listing the vendor
 * categories. Each method passes the stored user token, then turns the reply's body into models
 * through the shared readers. Failures are not caught here, so a rejected request reaches the
 * caller.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type { AdminUpdateStoreProfileEntity } from '../../domain/entity/admin_update_store_profile_entity';
import {
  readAdminStoreProfileCategories,
  type AdminStoreProfileCategoryModel,
} from '../model/admin_store_profile_category_model';
import { AdminStoreProfileModel } from '../model/admin_store_profile_model';
import { readAdminStoreProfileMap } from '../model/admin_store_profile_readers';

export class AdminStoreProfileRemoteDataSource {
  async getStoreProfile(storeId: number): Promise<AdminStoreProfileModel> {
    // The token is looked up at each request and not held in this object, so a newly stored one is
    // used from the next call on.
    const response = await DioHelper.getData({
      url: Urls.clientVendorDetailsUrl(storeId),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return AdminStoreProfileModel.fromJson(readAdminStoreProfileMap(response.data));
  }

  async updateStoreProfile(update: AdminUpdateStoreProfileEntity): Promise<AdminStoreProfileModel> {
    const response = await DioHelper.putData({
      url: Urls.clientVendorDetailsUrl(update.vendorId),
      data: update.toJson(),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    // The result is read from the reply and not from `update`; a field that the reply leaves out
    // gets its reader's default, not the value just sent.
    return AdminStoreProfileModel.fromJson(readAdminStoreProfileMap(response.data));
  }

  async getVendorCategories(): Promise<AdminStoreProfileCategoryModel[]> {
    const response = await DioHelper.getData({
      url: `${Urls.baseUrl}/vendors/categories`,
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return readAdminStoreProfileCategories(response.data);
  }
}
