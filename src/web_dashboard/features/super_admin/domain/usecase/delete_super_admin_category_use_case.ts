/*
 * Deletes a category by its id through the repository, letting a rejection reach the caller.
 */
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class DeleteSuperAdminCategoryUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(id: number): Promise<void> {
    return this.repository.deleteCategory(id);
  }
}
