/*
 * Deletes a driver by id through the repository and resolves without a value.
 */
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class DeleteSuperAdminDriverUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(id: number): Promise<void> {
    return this.repository.deleteDriver(id);
  }
}
