import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { Platform } from '@/platform/platform';

/**
 * Lets the user pick an image, uploads it and hands back its address and file
 * name, each step only while the asking view is still shown. A picker that
 * fails changes nothing, like one closed without a choice; so does a failed upload.
 */
export async function pickAndUploadSuperAdminImage(args: {
  isShown: () => boolean;
  upload: (image: AdminUploadImageEntity) => Promise<string | null>;
  onUploaded: (url: string, fileName: string) => void;
}): Promise<void> {
  let picked;
  try {
    picked = await Platform.imagePicker.pickImage();
  } catch {
    return;
  }
  if (!picked || !args.isShown()) return;
  const url = await args.upload(
    new AdminUploadImageEntity({ fileName: picked.name, bytes: picked.bytes, path: picked.path }),
  );
  if (url === null || !args.isShown()) return;
  args.onUploaded(url, picked.name);
}
