/*
 * Turns menu item calls on the remote data source into domain entities and turns transport
 * failures into readable ones. Reads and uploads send every failure through the mapper, while
 * create, update and delete first let failures of uncertain outcome through untouched. An upload
 * also has its input checked before the call and its returned address checked after it.
 */
import { AppException } from '@/core/helper/utils/failures';
import { isUsableUploadAddress, unusableUploadAddressKey } from '@/core/helper/utils/upload_address';
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import type { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import type { AdminCreateMenuItemEntity } from '../../../domain/entity/menu_items/admin_create_menu_item_entity';
import type { AdminUpdateMenuItemEntity } from '../../../domain/entity/menu_items/admin_update_menu_item_entity';
import type { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import type { AdminCatalogRepository } from '../../../domain/repo/menu_items/admin_catalog_repository';
import type { AdminMenuItemsRemoteDataSource } from '../../api/menu_items/admin_menu_items_remote_data_source';
import { mapAdminCatalogFailure } from './admin_catalog_error_message';

export class AdminCatalogRepositoryImpl implements AdminCatalogRepository {
  constructor(private readonly remoteDataSource: AdminMenuItemsRemoteDataSource) {}

  async getMenuItems(storeId: number): Promise<AdminCatalogItemEntity[]> {
    try {
      const models = await this.remoteDataSource.getMenuItems(storeId);
      // Conversion stays inside the try, so an error thrown by toEntity takes the same route
      // through the mapper as a failed request.
      return models.map((model) => model.toEntity());
    } catch (error) {
      throw mapAdminCatalogFailure(error);
    }
  }

  /** A write whose answer never came passes its transport failure on, so the holder can tell that it may have landed. */
  async createMenuItem(item: AdminCreateMenuItemEntity): Promise<AdminCatalogItemEntity> {
    try {
      return (await this.remoteDataSource.createMenuItem(item)).toEntity();
    } catch (error) {
      throw isOutcomeUncertain(error) ? error : mapAdminCatalogFailure(error);
    }
  }

  async updateMenuItem(item: AdminUpdateMenuItemEntity): Promise<AdminCatalogItemEntity> {
    try {
      return (await this.remoteDataSource.updateMenuItem(item)).toEntity();
    } catch (error) {
      // An update cut off midway may have been applied, so its original failure is kept for
      // isOutcomeUncertain to recognise further up.
      throw isOutcomeUncertain(error) ? error : mapAdminCatalogFailure(error);
    }
  }

  async deleteMenuItem(itemId: number): Promise<void> {
    try {
      // The await is needed although nothing is returned; without it a rejection would bypass this
      // catch.
      await this.remoteDataSource.deleteMenuItem(itemId);
    } catch (error) {
      throw isOutcomeUncertain(error) ? error : mapAdminCatalogFailure(error);
    }
  }

  async uploadImage(image: AdminUploadImageEntity): Promise<string> {
    // Either bytes or a non-blank path is enough to go on; null bytes with a path of only spaces
    // fail here, before any request.
    if (image.bytes === null && (image.path ?? '').trim() === '')
      throw new AppException('web_dashboard.menu_item.errors.invalid_image');
    let url: string;
    try {
      url = await this.remoteDataSource.uploadImage(image);
    } catch (error) {
      throw mapAdminCatalogFailure(error);
    }
    // Both address checks stand after the try, so their exceptions skip the mapper. The empty case
    // comes first to keep its own message: "" gives upload_no_url, while "//host/x.png" gives the
    // unusable address key.
    if (url === '') throw new AppException('web_dashboard.menu_item.errors.upload_no_url');
    if (!isUsableUploadAddress(url)) throw new AppException(unusableUploadAddressKey);
    return url;
  }
}
