import type { AdminUploadImageEntity } from './admin_upload_image_entity';
import type { AdminImageUploadRepository } from './admin_image_upload_repository';

/** The one image upload: menu item images, store and vendor logos and category icons. */
export class UploadAdminMenuItemImageUseCase {
  constructor(private readonly repository: AdminImageUploadRepository) {}

  call(image: AdminUploadImageEntity): Promise<string> {
    return this.repository.uploadImage(image);
  }
}
