import type { AdminCatalogItemEntity } from '../../entity/menu_items/admin_catalog_item_entity';
import type { AdminCreateMenuItemEntity } from '../../entity/menu_items/admin_create_menu_item_entity';
import type { AdminUpdateMenuItemEntity } from '../../entity/menu_items/admin_update_menu_item_entity';
import type { AdminImageUploadRepository } from '@/shared/images/admin_image_upload_repository';

export interface AdminCatalogRepository extends AdminImageUploadRepository {
  /** The store's menu items in the order of the answer. */
  getMenuItems(storeId: number): Promise<AdminCatalogItemEntity[]>;
  /** The created item as the backend answers it. */
  createMenuItem(item: AdminCreateMenuItemEntity): Promise<AdminCatalogItemEntity>;
  /** The changed item as the backend answers it. */
  updateMenuItem(item: AdminUpdateMenuItemEntity): Promise<AdminCatalogItemEntity>;
  deleteMenuItem(itemId: number): Promise<void>;
}
