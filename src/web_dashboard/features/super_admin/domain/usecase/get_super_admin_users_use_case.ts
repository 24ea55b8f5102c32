/*
 * Fetches one page of users; the limit comes before the page, and both are numbers that would
 * compile if swapped.
 */
import type { SuperAdminPageEntity, SuperAdminUserEntity } from '../entity/super_admin_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class GetSuperAdminUsersUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminUserEntity>> {
    return this.repository.getUsers(limit, page);
  }
}
