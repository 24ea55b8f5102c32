import type { AdminCatalogItemEntity } from '../../entity/menu_items/admin_catalog_item_entity';
import type { AdminCreateMenuItemEntity } from '../../entity/menu_items/admin_create_menu_item_entity';
import type { AdminUpdateMenuItemEntity } from '../../entity/menu_items/admin_update_menu_item_entity';
import type { AdminUploadImageEntity } from '../../entity/menu_items/admin_upload_image_entity';

export interface AdminCatalogRepository {
  /** The store's menu items in the order of the answer. */
  getMenuItems(storeId: number): Promise<AdminCatalogItemEntity[]>;
  /** The created item as the backend answers it. */
  createMenuItem(item: AdminCreateMenuItemEntity): Promise<AdminCatalogItemEntity>;
  /** The changed item as the backend answers it. */
  updateMenuItem(item: AdminUpdateMenuItemEntity): Promise<AdminCatalogItemEntity>;
  deleteMenuItem(itemId: number): Promise<void>;
  /** The stored image's URL, never empty. */
  uploadImage(image: AdminUploadImageEntity): Promise<string>;
}
