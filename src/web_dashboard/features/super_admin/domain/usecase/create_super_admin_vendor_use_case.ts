/*
 * Hands a filled store record to the repository and returns the created vendor; turning the record
 * into JSON is not done here.
 */
import type { SuperAdminVendorEntity } from '../entity/super_admin_entities';
import type { SuperAdminCreateVendorEntity } from '../entity/super_admin_request_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class CreateSuperAdminVendorUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(vendor: SuperAdminCreateVendorEntity): Promise<SuperAdminVendorEntity> {
    return this.repository.createVendor(vendor);
  }
}
