/*
 * Backs the setup of a first store: listing categories, uploading a logo, creating the store and
 * noting its id in the stored session. Backend calls run through mapped, which words transport
 * failures, and the models they return become entities here. The methods share no state beyond the
 * stored session, so the logo URL and the created id travel through the caller from one step to
 * the next.
 */
import { TransportException } from '@/core/helper/utils/dio_helper';
import { AppException } from '@/core/helper/utils/failures';
import { isUsableUploadAddress, unusableUploadAddressKey } from '@/core/helper/utils/upload_address';
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import type { AdminCreateFirstVendorEntity } from '../../domain/entity/admin_create_first_vendor_entity';
import type { AdminFirstVendorCategoryEntity } from '../../domain/entity/admin_first_vendor_category_entity';
import type { AdminFirstVendorEntity } from '../../domain/entity/admin_first_vendor_entity';
import type { AdminFirstVendorLogoEntity } from '../../domain/entity/admin_first_vendor_logo_entity';
import type { AdminFirstVendorRepository } from '../../domain/repo/admin_first_vendor_repository';
import type { AdminFirstVendorRemoteDataSource } from '../api/admin_first_vendor_remote_data_source';
import { AdminAuthLocalDataSource } from '../local/admin_auth_local_data_source';
import { readAdminFirstVendorErrorMessage } from '../model/admin_first_vendor_response_readers';

/**
 * Only a transport failure becomes a message of its own; every other failure
 * passes unchanged, and so does a write's whose answer never came, so the
 * holder can tell that it may have landed.
 */
async function mapped<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    // A 422 reply becomes an AppException with readable text; a cut-off reply to a creation fails
    // the second condition and is rethrown as it came.
    if (error instanceof TransportException && !isOutcomeUncertain(error))
      throw new AppException(readAdminFirstVendorErrorMessage(error));
    throw error;
  }
}

export class AdminFirstVendorRepositoryImpl implements AdminFirstVendorRepository {
  constructor(private readonly remote: AdminFirstVendorRemoteDataSource) {}

  async getCategories(): Promise<AdminFirstVendorCategoryEntity[]> {
    const models = await mapped(() => this.remote.getCategories());
    return models.map((model) => model.toEntity());
  }

  async createVendor(request: AdminCreateFirstVendorEntity): Promise<AdminFirstVendorEntity> {
    return (await mapped(() => this.remote.createVendor(request))).toEntity();
  }

  async uploadLogo(logo: AdminFirstVendorLogoEntity): Promise<string> {
    // Either source is enough, and the check runs before any request. Only null counts as absent,
    // so an empty byte array gets past it.
    if (logo.bytes === null && logo.path === null)
      throw new AppException('web_dashboard.first_vendor.errors.select_logo');
    const url = await mapped(() => this.remote.uploadLogo(logo));
    // By now the upload has gone through. A missing URL is tested on its own so that it gets a
    // different message from an address that cannot be used.
    if (url === '') throw new AppException('web_dashboard.first_vendor.errors.upload_no_url');
    if (!isUsableUploadAddress(url)) throw new AppException(unusableUploadAddressKey);
    return url;
  }

  /**
   * Passes the id on as it is. createVendor gives 0 when the reply names no id, so that case is
   * the caller's to handle.
   */
  saveCreatedVendorSession(storeId: number): Promise<void> {
    return new AdminAuthLocalDataSource().saveStoreId(storeId);
  }
}
