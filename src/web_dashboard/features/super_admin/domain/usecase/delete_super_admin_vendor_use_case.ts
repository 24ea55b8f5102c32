/*
 * Deletes a vendor by id through the repository; reloading the list is the caller's task.
 */
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class DeleteSuperAdminVendorUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(id: number): Promise<void> {
    return this.repository.deleteVendor(id);
  }
}
