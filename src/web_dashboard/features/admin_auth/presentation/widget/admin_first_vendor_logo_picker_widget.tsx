/*
 * Draws the store logo as one wide button: a square preview, a headline with a line of detail, and
 * an icon or spinner at the end. It keeps no state and does no uploading itself; a tap only calls
 * onTap, and the parent's next props decide what is shown. The upload flag, the logo address and
 * the file name are read separately, so a file name can already be shown while the preview is
 * still the placeholder.
 */
import { AddPhotoAlternateOutlined, FileUploadOutlined } from '@mui/icons-material';
import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import i18next from 'i18next';
import { imageSourceOf } from '@/core/helper/utils/image_source';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const accent = appPalette.brand.main;
/**
 * The line clamp works only together with the -webkit-box display, the vertical orientation and
 * the hidden overflow; drop one of them and long text is no longer cut after two lines.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The logo tile: a preview, what is happening, and the picked file; taps wait while an upload runs. */
export function AdminFirstVendorLogoPickerWidget(props: {
  /**
   * Blank text, spaces included, means there is no logo yet.
   */
  logoUrl: string;
  /**
   * When empty, the translated helper text takes its place under the headline.
   */
  fileName: string;
  isUploading: boolean;
  onTap: () => void;
  /**
   * A translation key; a missing or empty one means no error, otherwise it turns the border to the
   * error colour and adds a line below the tile.
   */
  errorKey?: string;
}) {
  const hasLogo = props.logoUrl.trim() !== '';
  const hasError = (props.errorKey ?? '') !== '';
  // The upload is asked about first, so replacing an existing logo reads as uploading and not as
  // uploaded. Without an upload, a non-blank address gives the uploaded text and a blank one the
  // invitation to upload.
  const headline = props.isUploading
    ? 'web_dashboard.first_vendor.uploading_logo'
    : hasLogo
      ? 'web_dashboard.first_vendor.logo_uploaded'
      : 'web_dashboard.first_vendor.upload_logo';
  // The preview needs more than hasLogo: imageSourceOf must also return a source for the address.
  // If it returns null, the placeholder icon stays although the headline goes by the address
  // alone.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>
        {i18next.t('web_dashboard.first_vendor.logo')}
      </Typography>
      <ButtonBase
        onClick={props.onTap}
        disabled={props.isUploading}
        sx={{
          display: 'flex',
          justifyContent: 'flex-start',
          gap: 2,
          p: 1.5,
          width: '100%',
          textAlign: 'start',
          border: `1px solid ${hasError ? appPalette.destructive.main : appPalette.border.main}`,
          borderRadius: 2,
          bgcolor: appPalette.surface.paper,
        }}
      >
        <Box
          sx={{
            width: 56,
            height: 56,
            flexShrink: 0,
            borderRadius: 1.5,
            overflow: 'hidden',
            bgcolor: appPalette.surface.scaffold,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {hasLogo && imageSourceOf(props.logoUrl) !== null ? (
            <Box
              component="img"
              src={imageSourceOf(props.logoUrl)!}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            <AddPhotoAlternateOutlined sx={{ color: accent }} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>
            {i18next.t(headline)}
          </Typography>
          {/* A picked file's name runs in its own direction and is cut at its own end. */}
          {props.fileName !== '' ? (
            <Typography
              dir="auto"
              sx={{
                ...TextStyles.textStyle12Medium(appPalette.text.secondary),
                ...twoLines,
                ...adminOwnDirectionSx,
              }}
            >
              {props.fileName}
            </Typography>
          ) : (
            <Typography sx={{ ...TextStyles.textStyle12Medium(appPalette.text.secondary), ...twoLines }}>
              {i18next.t('web_dashboard.first_vendor.logo_helper')}
            </Typography>
          )}
        </Box>
        {props.isUploading ? (
          <CircularProgress size={20} sx={{ color: accent }} />
        ) : (
          <FileUploadOutlined sx={{ color: accent }} />
        )}
      </ButtonBase>
      {hasError && (
        <Typography sx={TextStyles.textStyle12Medium(appPalette.destructive.main)}>
          {i18next.t(props.errorKey!)}
        </Typography>
      )}
    </Box>
  );
}
