/*
 * Triggers the own-store refresh and hands back the store id, 0 meaning none.
 */
import type { AdminOwnStoreRepository } from '../repo/admin_own_store_repository';

export class RefreshAdminOwnStoreUseCase {
  constructor(private readonly repository: AdminOwnStoreRepository) {}

  call(): Promise<number> {
    return this.repository.refreshOwnStore();
  }
}
