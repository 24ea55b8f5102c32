/*
 * Works out the title and caption of the store logo card from the address, the file name and the
 * upload flag, then leaves drawing and tapping to the image picker card.
 */
import i18next from 'i18next';
import { resolveSuperAdminLogoUrl } from '../shared/resolve_super_admin_logo_url';
import { SuperAdminImagePickerCard } from './super_admin_image_picker_card';

export interface SuperAdminVendorLogoPickerProps {
  logoUrl: string;
  fileName: string;
  isUploading: boolean;
  onTap: () => void;
  errorText?: string | null;
}

/** The store logo card: what is uploaded (or uploading) and the file it came from. */
export function SuperAdminVendorLogoPickerWidget(props: SuperAdminVendorLogoPickerProps) {
  const resolved = resolveSuperAdminLogoUrl(props.logoUrl);
  // A blank address resolves to an empty string and counts as no logo.
  const present = resolved !== '';
  // Uploading comes first, so replacing an existing logo does not read as already uploaded. These
  // are translation keys, looked up further down.
  const title = props.isUploading
    ? 'web_dashboard.first_vendor.uploading_logo'
    : present
      ? 'web_dashboard.first_vendor.logo_uploaded'
      : 'web_dashboard.first_vendor.upload_logo';
  // The file name wins, then the resolved address, then the prompt to choose a file.
  const caption =
    props.fileName !== ''
      ? props.fileName
      : present
        ? resolved
        : i18next.t('web_dashboard.super_admin.common.choose_image_file');
  return (
    <SuperAdminImagePickerCard
      preview={props.logoUrl}
      previewSize={64}
      title={i18next.t(title)}
      caption={caption}
      isUploading={props.isUploading}
      onTap={props.onTap}
      errorText={props.errorText}
    />
  );
}
