/*
 * Deletes a user by id; the repository's promise is returned as it is.
 */
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class DeleteSuperAdminUserUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(id: number): Promise<void> {
    return this.repository.deleteUser(id);
  }
}
