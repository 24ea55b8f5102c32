/*
 * Detaches one owner from one vendor; the owner's id comes first, in the repository's order.
 */
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class DeleteSuperAdminVendorOwnerUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(ownerId: number, vendorId: number): Promise<void> {
    return this.repository.deleteVendorOwner(ownerId, vendorId);
  }
}
