/*
 * Asks for the signed-in admin's profile with the stored token, saves the store id found there and
 * returns it. Failures of the request or of reading its reply are worded by the shared mapper.
 */
import { transportFailureMessages } from '@/core/helper/utils/transport_failure_body_message';
import type { AdminOwnStoreRepository } from '../../domain/repo/admin_own_store_repository';
import type { AdminAuthRemoteDataSource } from '../api/admin_auth_remote_data_source';
import type { AdminAuthLocalDataSource } from '../local/admin_auth_local_data_source';

const messages = transportFailureMessages({ fallback: 'web_dashboard.first_vendor.errors.unavailable' });

export class AdminOwnStoreRepositoryImpl implements AdminOwnStoreRepository {
  constructor(
    private readonly remote: AdminAuthRemoteDataSource,
    private readonly local: AdminAuthLocalDataSource,
  ) {}

  async refreshOwnStore(): Promise<number> {
    let storeId: number;
    try {
      storeId = (await this.remote.getVendorProfile(this.local.savedToken)).toEntity().storeId;
    } catch (error) {
      throw messages.map(error);
    }
    // With 0 nothing is written, so the stored session stays as it was. Saving sits outside the
    // try, so its errors are not reworded.
    if (storeId !== 0) await this.local.saveStoreId(storeId);
    return storeId;
  }
}
