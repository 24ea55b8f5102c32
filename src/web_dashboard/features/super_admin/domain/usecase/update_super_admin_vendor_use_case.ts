/*
 * Passes an edited vendor's body and id to the repository, resolving with nothing, so the caller
 * patches or reloads its list.
 */
import type { SuperAdminBody } from '../repo/super_admin_repository';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class UpdateSuperAdminVendorUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(body: SuperAdminBody, id: number): Promise<void> {
    return this.repository.updateVendor(body, id);
  }
}
