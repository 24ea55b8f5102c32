import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';

/** What an image upload changes in a holder's state. */
export interface AdminImageUploadChange {
  isUploadingImage: boolean;
  clearError?: boolean;
  errorMessage?: string;
}

/**
 * Runs one image upload with the holder's busy flag: the stored image's URL, or
 * null after a failure, whose message is then in the state.
 */
export async function runAdminImageUpload(
  upload: () => Promise<string>,
  apply: (change: AdminImageUploadChange) => void,
): Promise<string | null> {
  apply({ isUploadingImage: true, clearError: true });
  try {
    const url = await upload();
    apply({ isUploadingImage: false });
    return url;
  } catch (error) {
    apply({ isUploadingImage: false, errorMessage: errorMessageWithoutPrefix(error) });
    return null;
  }
}
