/*
 * Updates a category and returns the repository's version of it; the id comes before the body,
 * unlike in the other body updates.
 */
import type { SuperAdminCategoryEntity } from '../entity/super_admin_entities';
import type { SuperAdminBody } from '../repo/super_admin_repository';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class UpdateSuperAdminCategoryUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(id: number, body: SuperAdminBody): Promise<SuperAdminCategoryEntity> {
    return this.repository.updateCategory(id, body);
  }
}
