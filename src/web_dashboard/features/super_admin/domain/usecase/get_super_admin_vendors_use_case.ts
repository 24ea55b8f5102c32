/*
 * Fetches one page of vendors from the repository, with the limit first and the page, counted from
 * 0, second.
 */
import type { SuperAdminPageEntity, SuperAdminVendorEntity } from '../entity/super_admin_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class GetSuperAdminVendorsUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminVendorEntity>> {
    return this.repository.getVendors(limit, page);
  }
}
