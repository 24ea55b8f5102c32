/*
 * Lists and creates the categories of a store over HTTP. Both answers go through readers that take
 * the payload out of its envelope before models are built from it. Request errors are not caught
 * here and pass to the caller.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type { AdminCreateStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_create_store_category_entity';
import {
  AdminStoreCategoryModel,
  readAdminStoreCategoriesList,
  readAdminStoreCategoryMap,
} from '../../model/store_categories/admin_store_category_model';

export class AdminStoreCategoriesRemoteDataSource {
  /** The list is public: it goes without a token. */
  async getStoreCategories(storeId: number): Promise<AdminStoreCategoryModel[]> {
    const response = await DioHelper.getData({
      url: `${Urls.baseUrl}/menu-items/categories/list`,
      query: { vendor_id: storeId },
    });
    return readAdminStoreCategoriesList(response.data).map((json) => AdminStoreCategoryModel.fromJson(json));
  }

  async createStoreCategory(category: AdminCreateStoreCategoryEntity): Promise<AdminStoreCategoryModel> {
    const response = await DioHelper.postData({
      url: `${Urls.baseUrl}/menu-items/categories`,
      data: category.toJson(),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    // An answer that holds no category object, such as a list, still gives a model, with id 0 and
    // an empty name, so callers cannot rely on an exception.
    return AdminStoreCategoryModel.fromJson(readAdminStoreCategoryMap(response.data));
  }
}
