/*
 * Hands a create request to the repository and returns its promise as it is, so failures,
 * including one of unknown outcome, reach the caller unchanged.
 */
import type { AdminCreateFirstVendorEntity } from '../entity/admin_create_first_vendor_entity';
import type { AdminFirstVendorEntity } from '../entity/admin_first_vendor_entity';
import type { AdminFirstVendorRepository } from '../repo/admin_first_vendor_repository';

export class CreateAdminFirstVendorUseCase {
  constructor(private readonly repository: AdminFirstVendorRepository) {}

  call(request: AdminCreateFirstVendorEntity): Promise<AdminFirstVendorEntity> {
    return this.repository.createVendor(request);
  }
}
