/*
 * Lists store categories, uploads a logo and creates the admin's first store over HTTP, sending
 * the stored token with each request. Reply bodies go through lenient readers, so an unexpected
 * shape gives an empty list, an id of 0 or an empty URL instead of a format exception. Callers
 * therefore have to look at the value, not only at whether the call failed.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { AppException } from '@/core/helper/utils/failures';
import { imageContentTypeOfFileName } from '@/core/helper/utils/image_content_type';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type { AdminCreateFirstVendorEntity } from '../../domain/entity/admin_create_first_vendor_entity';
import type { AdminFirstVendorLogoEntity } from '../../domain/entity/admin_first_vendor_logo_entity';
import { asJsonObject } from '../model/admin_auth_json';
import { AdminFirstVendorCategoryModel } from '../model/admin_first_vendor_category_model';
import { AdminFirstVendorModel } from '../model/admin_first_vendor_model';
import {
  readAdminFirstVendorImageUrl,
  readAdminFirstVendorList,
  readAdminFirstVendorMap,
} from '../model/admin_first_vendor_response_readers';

export class AdminFirstVendorRemoteDataSource {
  async getCategories(): Promise<AdminFirstVendorCategoryModel[]> {
    const response = await DioHelper.getData({
      url: `${Urls.baseUrl}/vendors/categories`,
      token: UserDataFromStorage.userTokenFromStorage,
    });
    // Entries that are not objects are dropped, and so are categories whose id reads as 0, the
    // result when neither id key holds a whole number: `[{ id: '7' }, 'x', { name: 'A' }]` leaves
    // only category 7.
    return readAdminFirstVendorList(response.data)
      .map(asJsonObject)
      .filter((json) => json !== null)
      .map((json) => AdminFirstVendorCategoryModel.fromJson(json))
      .filter((category) => category.id !== 0);
  }

  async createVendor(request: AdminCreateFirstVendorEntity): Promise<AdminFirstVendorModel> {
    const response = await DioHelper.postData({
      url: `${Urls.baseUrl}/vendors`,
      data: request.toJson(),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return AdminFirstVendorModel.fromJson(readAdminFirstVendorMap(response.data));
  }

  async uploadLogo(logo: AdminFirstVendorLogoEntity): Promise<string> {
    // A browser cannot read a file by its device path: the picker always hands over the content.
    if (logo.bytes === null) throw new AppException('web_dashboard.first_vendor.errors.select_logo');
    const form = new FormData();
    // The content type is worked out from the file name, not from the bytes.
    form.append(
      'image',
      new Blob([logo.bytes.slice()], { type: imageContentTypeOfFileName(logo.name) }),
      logo.name,
    );
    const response = await DioHelper.postData({
      url: `${Urls.baseUrl}/upload`,
      data: form,
      token: UserDataFromStorage.userTokenFromStorage,
    });
    // An empty string means that the reply named no image.
    return readAdminFirstVendorImageUrl(response.data);
  }
}
