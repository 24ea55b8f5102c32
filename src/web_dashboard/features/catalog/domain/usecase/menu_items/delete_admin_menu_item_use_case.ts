/*
 * Forwards a deletion by item id to the repository and leaves its failures to the caller.
 */
import type { AdminCatalogRepository } from '../../repo/menu_items/admin_catalog_repository';

export class DeleteAdminMenuItemUseCase {
  constructor(private readonly repository: AdminCatalogRepository) {}

  call(itemId: number): Promise<void> {
    return this.repository.deleteMenuItem(itemId);
  }
}
