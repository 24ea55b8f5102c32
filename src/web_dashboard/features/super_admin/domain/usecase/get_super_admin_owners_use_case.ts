/*
 * Fetches the vendor owners as one unpaged list, asking the repository afresh at each call.
 */
import type { SuperAdminOwnerEntity } from '../entity/super_admin_entities';
import type { SuperAdminRepository } from '../repo/super_admin_repository';

export class GetSuperAdminOwnersUseCase {
  constructor(private readonly repository: SuperAdminRepository) {}

  call(): Promise<SuperAdminOwnerEntity[]> {
    return this.repository.getOwners();
  }
}
