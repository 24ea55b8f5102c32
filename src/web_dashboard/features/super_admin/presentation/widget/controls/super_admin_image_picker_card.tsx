/*
 * Draws a preview, two lines of text and a status icon as one wide button, with an optional error
 * line under it. Everything shown comes from the props and nothing is kept between renders. The
 * upload flag both disables the button and swaps the cloud for a spinner, and an error both
 * recolours the border and adds the line below.
 */
import CloudUploadOutlined from '@mui/icons-material/CloudUploadOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { SuperAdminVendorLogoWidget } from '../shared/super_admin_vendor_logo_widget';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminImagePickerCardProps {
  /**
   * Handed to the logo widget as it is; the logo picker passes the stored address here, not the
   * resolved one it may show as caption.
   */
  preview: string;
  previewSize: number;
  /**
   * Text ready to show: the card translates nothing, so a caller holding a key has to translate it
   * first.
   */
  title: string;
  /**
   * Cut off after two lines. It may break at any character, because a long address or file name
   * has no spaces to wrap at.
   */
  caption: string;
  /**
   * While true the button is disabled, so onTap cannot fire and no second upload starts from this
   * card.
   */
  isUploading: boolean;
  onTap: () => void;
  /**
   * Only null or undefined means no error; an empty string still colours the border and adds an
   * empty line.
   */
  errorText?: string | null;
}

/**
 * The tappable card of the logo and icon pickers; the caller picks and uploads, the card only
 * reports the tap. Its title and caption, as shown, name it; the preview is decoration.
 */
export function SuperAdminImagePickerCard(props: SuperAdminImagePickerCardProps) {
  // Folds undefined into null, so the border and the error line can share one comparison.
  const error = props.errorText ?? null;
  return (
    <Box>
      <ButtonBase
        disabled={props.isUploading}
        onClick={props.onTap}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-start',
          gap: 1.5,
          p: 1.5,
          textAlign: 'start',
          borderRadius: 2,
          backgroundColor: appPalette.surface.paper,
          border: `1px solid ${error !== null ? appPalette.destructive.main : appPalette.border.main}`,
          ...superAdminFocusRing,
        }}
      >
        <Box aria-hidden sx={{ display: 'flex' }}>
          <SuperAdminVendorLogoWidget logoUrl={props.preview} size={props.previewSize} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>{props.title}</Typography>
          {/* A file name or address in its own direction, so its ellipsis falls at its own end. */}
          <Typography
            dir="auto"
            sx={{
              ...TextStyles.textStyle12Medium(appPalette.text.secondary),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              wordBreak: 'break-all',
            }}
          >
            {props.caption}
          </Typography>
        </Box>
        {props.isUploading ? (
          <CircularProgress size={18} thickness={4.5} sx={{ color: appPalette.brand.main }} />
        ) : (
          <CloudUploadOutlined sx={{ color: appPalette.brand.main }} />
        )}
      </ButtonBase>
      {error !== null ? (
        <Typography sx={{ ...TextStyles.textStyle12Medium(appPalette.destructive.main), mt: 0.75 }}>
          {error}
        </Typography>
      ) : null}
    </Box>
  );
}
