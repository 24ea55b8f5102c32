import type { AdminUploadImageEntity } from '../../entity/menu_items/admin_upload_image_entity';
import type { AdminCatalogRepository } from '../../repo/menu_items/admin_catalog_repository';

/** The one image upload: menu item images, store and vendor logos and category icons. */
export class UploadAdminMenuItemImageUseCase {
  constructor(private readonly repository: AdminCatalogRepository) {}

  call(image: AdminUploadImageEntity): Promise<string> {
    return this.repository.uploadImage(image);
  }
}
