/*
 * Passes a finished update to the repository and returns the profile it answers with; checking and
 * trimming the form has to happen before this call.
 */
import type { AdminStoreProfileEntity } from '../entity/admin_store_profile_entity';
import type { AdminUpdateStoreProfileEntity } from '../entity/admin_update_store_profile_entity';
import type { AdminStoreProfileRepository } from '../repo/admin_store_profile_repository';

export class UpdateAdminStoreProfileUseCase {
  constructor(private readonly repository: AdminStoreProfileRepository) {}

  call(update: AdminUpdateStoreProfileEntity): Promise<AdminStoreProfileEntity> {
    return this.repository.updateStoreProfile(update);
  }
}
