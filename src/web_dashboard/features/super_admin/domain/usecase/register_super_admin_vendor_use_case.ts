/*
 * Registers a vendor owner's account, not a store, by passing the record to the repository; no
 * created account is returned.
 */
import type { SuperAdminRegisterVendorEntity } from '../entity/super_admin_request_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class RegisterSuperAdminVendorUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(vendor: SuperAdminRegisterVendorEntity): Promise<void> {
    return this.repository.registerVendor(vendor);
  }
}
