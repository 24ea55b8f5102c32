/*
 * Chooses the title and caption of a category's icon card from the upload state and the stored
 * icon, and leaves drawing and taps to the shared image card.
 */
import i18next from 'i18next';
import { SuperAdminImagePickerCard } from './super_admin_image_picker_card';

export interface SuperAdminCategoryIconPickerProps {
  iconUrl: string;
  fileName: string;
  isUploading: boolean;
  onTap: () => void;
}

/** The category icon card; the icon reference is shown as stored. */
export function SuperAdminCategoryIconPickerWidget(props: SuperAdminCategoryIconPickerProps) {
  const present = props.iconUrl.trim() !== '';
  // Holds a translation key, translated below; a running upload wins over an icon already present.
  const title = props.isUploading
    ? 'web_dashboard.super_admin.common.uploading_icon'
    : present
      ? 'web_dashboard.super_admin.common.icon_uploaded'
      : 'web_dashboard.super_admin.common.upload_icon';
  // A file name comes first, then the stored reference, then the translated prompt; with both
  // empty the prompt shows.
  const caption =
    props.fileName !== ''
      ? props.fileName
      : present
        ? props.iconUrl
        : i18next.t('web_dashboard.super_admin.common.choose_image_file');
  return (
    <SuperAdminImagePickerCard
      preview={props.iconUrl}
      previewSize={56}
      title={i18next.t(title)}
      caption={caption}
      isUploading={props.isUploading}
      onTap={props.onTap}
    />
  );
}
