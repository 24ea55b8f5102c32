/*
 * Carries the menu item calls to the backend: list, create, update, delete and image upload.
 * Entities write their own request body with toJson, and answers pass through the catalog readers,
 * which find the payload inside its envelope, before a model is built. Nothing is caught here, so
 * a failed request reaches the caller as it was thrown.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { AppException } from '@/core/helper/utils/failures';
import { imageContentTypeOfFileName } from '@/core/helper/utils/image_content_type';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type { AdminCreateMenuItemEntity } from '../../../domain/entity/menu_items/admin_create_menu_item_entity';
import type { AdminUpdateMenuItemEntity } from '../../../domain/entity/menu_items/admin_update_menu_item_entity';
import type { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { AdminCatalogItemModel } from '../../model/menu_items/admin_catalog_item_model';
import {
  readAdminCatalogList,
  readAdminCatalogMap,
  readAdminUploadImageUrl,
} from '../../model/menu_items/admin_catalog_readers';

export class AdminMenuItemsRemoteDataSource {
  /** The list is public: it goes without a token. */
  async getMenuItems(storeId: number): Promise<AdminCatalogItemModel[]> {
    const response = await DioHelper.getData({
      url: `${Urls.baseUrl}/menu-items`,
      query: { vendor_id: storeId },
    });
    // Elements that are no objects are dropped before the mapping: [{ id: 1 }, null] gives one
    // model.
    return readAdminCatalogList(response.data).map((json) => AdminCatalogItemModel.fromJson(json));
  }

  async createMenuItem(item: AdminCreateMenuItemEntity): Promise<AdminCatalogItemModel> {
    const response = await DioHelper.postData({
      url: `${Urls.baseUrl}/menu-items`,
      data: item.toJson(),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    // An answer without a usable record does not throw: a list body, for example, is read as an
    // empty object and gives a model with id 0.
    return AdminCatalogItemModel.fromJson(readAdminCatalogMap(response.data));
  }

  async updateMenuItem(item: AdminUpdateMenuItemEntity): Promise<AdminCatalogItemModel> {
    const response = await DioHelper.putData({
      url: Urls.clientMenuItemDetailsUrl(item.id),
      data: item.toJson(),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return AdminCatalogItemModel.fromJson(readAdminCatalogMap(response.data));
  }

  /**
   * The answer's body is ignored; that the call did not throw is the only sign of success.
   */
  async deleteMenuItem(itemId: number): Promise<void> {
    await DioHelper.deleteData({
      url: Urls.clientMenuItemDetailsUrl(itemId),
      token: UserDataFromStorage.userTokenFromStorage,
    });
  }

  /** The URL the answer names, possibly empty. */
  async uploadImage(image: AdminUploadImageEntity): Promise<string> {
    // A browser cannot open a file by its device path: only picked bytes can be sent.
    if (image.bytes === null) throw new AppException('web_dashboard.menu_item.errors.invalid_image');
    const form = new FormData();
    // The content type is derived from the file name, not from the bytes, so a wrong extension is
    // sent as a wrong type.
    form.append(
      'image',
      new Blob([image.bytes.slice()], { type: imageContentTypeOfFileName(image.fileName) }),
      image.fileName,
    );
    const response = await DioHelper.postData({
      url: `${Urls.baseUrl}/upload`,
      data: form,
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return readAdminUploadImageUrl(response.data);
  }
}
