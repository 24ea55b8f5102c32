/*
 * Hands a changed menu item to the repository and returns its promise as it is, without checking
 * the values or handling failures on the way.
 */
import type { AdminCatalogItemEntity } from '../../entity/menu_items/admin_catalog_item_entity';
import type { AdminUpdateMenuItemEntity } from '../../entity/menu_items/admin_update_menu_item_entity';
import type { AdminCatalogRepository } from '../../repo/menu_items/admin_catalog_repository';

export class UpdateAdminMenuItemUseCase {
  constructor(private readonly repository: AdminCatalogRepository) {}

  call(item: AdminUpdateMenuItemEntity): Promise<AdminCatalogItemEntity> {
    return this.repository.updateMenuItem(item);
  }
}
