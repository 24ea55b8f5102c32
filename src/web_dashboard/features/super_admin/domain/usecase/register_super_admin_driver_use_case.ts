/*
 * Sends a new driver's record to the repository; the vehicle type must already be trimmed and
 * lower-cased by the caller.
 */
import type { SuperAdminCreateDriverEntity } from '../entity/super_admin_request_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class RegisterSuperAdminDriverUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(driver: SuperAdminCreateDriverEntity): Promise<void> {
    return this.repository.registerDriver(driver);
  }
}
