/*
 * Sends a vendor's owner list to the repository; an empty list is not refused at this level.
 */
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class UpdateSuperAdminVendorOwnersUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(ownerIds: readonly number[], vendorId: number): Promise<void> {
    return this.repository.updateVendorOwners(ownerIds, vendorId);
  }
}
