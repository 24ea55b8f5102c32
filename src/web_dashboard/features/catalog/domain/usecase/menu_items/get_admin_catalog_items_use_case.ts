/*
 * Fetches the menu items of one store through the repository, adding no sorting, filtering or
 * caching of its own.
 */
import type { AdminCatalogItemEntity } from '../../entity/menu_items/admin_catalog_item_entity';
import type { AdminCatalogRepository } from '../../repo/menu_items/admin_catalog_repository';

export class GetAdminCatalogItemsUseCase {
  constructor(private readonly repository: AdminCatalogRepository) {}

  call(storeId: number): Promise<AdminCatalogItemEntity[]> {
    return this.repository.getMenuItems(storeId);
  }
}
