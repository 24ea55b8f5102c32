/*
 * Fetches the categories as one list, without paging, and adds no sorting or caching to the
 * repository's answer.
 */
import type { SuperAdminCategoryEntity } from '../entity/super_admin_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class GetSuperAdminCategoriesUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(): Promise<SuperAdminCategoryEntity[]> {
    return this.repository.getCategories();
  }
}
