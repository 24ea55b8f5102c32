import type { AdminUploadImageEntity } from './admin_upload_image_entity';

/** Where picked images are uploaded: the catalog's repository, shared by every feature with an image. */
export interface AdminImageUploadRepository {
  /** The stored image's URL, never empty. */
  uploadImage(image: AdminUploadImageEntity): Promise<string>;
}
