/*
 * Passes the store id unchecked to the repository and returns its promise as it is, so failures
 * reach the caller.
 */
import type { AdminStoreProfileEntity } from '../entity/admin_store_profile_entity';
import type { AdminStoreProfileRepository } from '../repo/admin_store_profile_repository';

export class GetAdminStoreProfileUseCase {
  constructor(private readonly repository: AdminStoreProfileRepository) {}

  call(storeId: number): Promise<AdminStoreProfileEntity> {
    return this.repository.getStoreProfile(storeId);
  }
}
