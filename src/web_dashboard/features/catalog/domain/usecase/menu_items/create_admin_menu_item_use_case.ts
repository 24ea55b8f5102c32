/*
 * Hands a new menu item to the repository and returns its promise as it is, so failures, including
 * those of uncertain outcome, reach the caller unchanged.
 */
import type { AdminCatalogItemEntity } from '../../entity/menu_items/admin_catalog_item_entity';
import type { AdminCreateMenuItemEntity } from '../../entity/menu_items/admin_create_menu_item_entity';
import type { AdminCatalogRepository } from '../../repo/menu_items/admin_catalog_repository';

export class CreateAdminMenuItemUseCase {
  constructor(private readonly repository: AdminCatalogRepository) {}

  call(item: AdminCreateMenuItemEntity): Promise<AdminCatalogItemEntity> {
    return this.repository.createMenuItem(item);
  }
}
