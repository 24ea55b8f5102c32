/*
 * Fetches one page of drivers, passing the limit and the zero-based page number to the repository
 * without checking their range.
 */
import type { SuperAdminDriverEntity, SuperAdminPageEntity } from '../entity/super_admin_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class GetSuperAdminDriversUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminDriverEntity>> {
    return this.repository.getDrivers(limit, page);
  }
}
