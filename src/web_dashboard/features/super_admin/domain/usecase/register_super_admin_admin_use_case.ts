/*
 * Sends a new admin's record to the repository; it resolves with nothing, so success means only
 * that no rejection came.
 */
import type { SuperAdminCreateAdminEntity } from '../entity/super_admin_request_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class RegisterSuperAdminAdminUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(admin: SuperAdminCreateAdminEntity): Promise<void> {
    return this.repository.registerAdmin(admin);
  }
}
