/*
 * Passes a ready-made category body to the repository and returns the category it answers with;
 * checking the form is left to the caller.
 */
import type { SuperAdminCategoryEntity } from '../entity/super_admin_entities';
import type { SuperAdminBody } from '../repo/super_admin_repository';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class CreateSuperAdminCategoryUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(body: SuperAdminBody): Promise<SuperAdminCategoryEntity> {
    return this.repository.createCategory(body);
  }
}
