/*
 * Hands the id of a just created store to the repository and returns its promise unchanged.
 */
import type { AdminFirstVendorRepository } from '../repo/admin_first_vendor_repository';

export class SaveAdminFirstVendorSessionUseCase {
  constructor(private readonly repository: AdminFirstVendorRepository) {}

  call(storeId: number): Promise<void> {
    return this.repository.saveCreatedVendorSession(storeId);
  }
}
