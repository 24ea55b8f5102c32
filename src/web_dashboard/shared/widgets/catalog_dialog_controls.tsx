import AddPhotoAlternateOutlined from '@mui/icons-material/AddPhotoAlternateOutlined';
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { isImageAddress } from '@/core/helper/utils/image_source';
import { useId, useState, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminOwnDirectionSx, adminTypedTextDir } from '../text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const errorColour = appPalette.destructive.main;
const greyText = appPalette.text.secondary;
const accent = appPalette.brand.main;

/** The keyboard a field asks for; "decimal" is a number keyboard with a point and no sign. */
export type DialogKeyboardType = 'text' | 'multiline' | 'decimal' | 'number';

/** The outlined look of the catalog dialogs' fields, with the error under the field. */
export function dialogDecoration(
  errorText?: string | null,
  hint?: string | null,
): Pick<TextFieldProps, 'error' | 'helperText' | 'placeholder' | 'sx'> {
  const hasError = errorText !== undefined && errorText !== null;
  return {
    error: hasError,
    helperText: hasError ? errorText : undefined,
    placeholder: hint ?? undefined,
    sx: {
      '& .MuiOutlinedInput-root': { borderRadius: '8px', backgroundColor: appPalette.surface.paper },
      '& .MuiOutlinedInput-root.Mui-focused:not(.Mui-error) fieldset': { borderColor: accent },
      '& .MuiOutlinedInput-root.Mui-error fieldset': { borderColor: errorColour, borderWidth: '1px' },
      '& .MuiFormHelperText-root.Mui-error': { ...TextStyles.textStyle12Medium(errorColour), mx: 0 },
    },
  };
}

/** The label above a field, with a red star when the field is required. */
export function requiredFieldLabel(isRequired: boolean, label: string): ReactNode {
  return (
    <Box component="span" sx={TextStyles.textStyle12Medium(greyText)}>
      {label}
      {isRequired && (
        <Box component="span" sx={TextStyles.textStyle12Medium(errorColour)}>
          {' *'}
        </Box>
      )}
    </Box>
  );
}

export interface DialogTextFieldArgs {
  value: string;
  errorText: string | null | undefined;
  label: string;
  onChanged: (text: string) => void;
  hint?: string | null;
  isRequired?: boolean;
  keyboardType?: DialogKeyboardType | null;
  maxLines?: number;
}

/** A labelled field of the catalog dialogs; the caller owns its text. */
export function dialogTextField(args: DialogTextFieldArgs): ReactNode {
  return <DialogTextFieldView {...args} />;
}

const inputModes: Record<DialogKeyboardType, 'text' | 'decimal' | 'numeric'> = {
  text: 'text',
  multiline: 'text',
  decimal: 'decimal',
  number: 'numeric',
};

function DialogTextFieldView(props: DialogTextFieldArgs) {
  const id = useId();
  const maxLines = props.maxLines ?? 1;
  const keyboard = props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <label htmlFor={id}>{requiredFieldLabel(props.isRequired ?? false, props.label)}</label>
      <TextField
        id={id}
        value={props.value}
        onChange={(event) => props.onChanged(event.target.value)}
        multiline={maxLines > 1}
        rows={maxLines > 1 ? maxLines : undefined}
        size="small"
        fullWidth
        // A typed text runs in its own direction (an empty field follows the page).
        slotProps={{ htmlInput: { inputMode: inputModes[keyboard], dir: adminTypedTextDir(props.value) } }}
        {...dialogDecoration(props.errorText, props.hint)}
      />
    </Box>
  );
}

export interface DialogImagePickerArgs {
  imageUrl: string;
  isUploading: boolean;
  /** None makes the box inert, as while an upload runs. */
  onTap?: (() => void) | null;
  pickedFileName: string;
  errorText?: string | null;
}

/** The required image field: a preview box that picks a file when tapped. */
export function dialogImagePicker(args: DialogImagePickerArgs): ReactNode {
  return <DialogImagePickerView {...args} />;
}

function DialogImagePickerView(props: DialogImagePickerArgs) {
  const hasImage = props.imageUrl.trim() !== '';
  const hasError = props.errorText !== undefined && props.errorText !== null;
  const actionLabel = i18next.t(
    hasImage ? 'web_dashboard.actions.change_image' : 'web_dashboard.actions.choose_image',
  );
  const showsName = props.pickedFileName !== '' || hasImage;
  const caption =
    props.pickedFileName !== ''
      ? props.pickedFileName
      : hasImage
        ? props.imageUrl
        : i18next.t('web_dashboard.fields.image_formats_hint');
  const label = i18next.t('web_dashboard.fields.image');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      {requiredFieldLabel(true, label)}
      <ButtonBase
        onClick={props.onTap ?? undefined}
        disabled={!props.onTap}
        // The name holds all the box shows, as a spoken name must.
        aria-label={props.isUploading ? label : `${label}: ${actionLabel}, ${caption}`}
        aria-busy={props.isUploading}
        sx={{
          width: '100%',
          height: 132,
          borderRadius: 2,
          backgroundColor: appPalette.surface.scaffold,
          border: `1px solid ${hasError ? errorColour : appPalette.border.main}`,
          justifyContent: props.isUploading ? 'center' : 'flex-start',
          px: 1.5,
          boxSizing: 'border-box',
        }}
      >
        {props.isUploading ? (
          <CircularProgress size={28} sx={{ color: accent }} />
        ) : (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '14px', minWidth: 0, textAlign: 'start' }}>
            <Box
              sx={{
                width: 108,
                height: 108,
                flexShrink: 0,
                borderRadius: 2,
                overflow: 'hidden',
                backgroundColor: appPalette.surface.paper,
                display: 'grid',
                placeItems: 'center',
                color: greyText,
              }}
            >
              {hasImage ? (
                <PickedImagePreview url={props.imageUrl} description={label} />
              ) : (
                <AddPhotoAlternateOutlined sx={{ fontSize: 32 }} />
              )}
            </Box>
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px', minWidth: 0 }}>
              <Typography component="span" sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>
                {actionLabel}
              </Typography>
              {/* Not drawn between the two lines, but it keeps their words apart for assistive technology. */}{' '}
              {/* A file name, an address or the formats it takes: its own direction, cut at its own end. */}
              <Typography
                component="span"
                dir="auto"
                sx={{
                  ...TextStyles.textStyle12Medium(greyText),
                  ...adminOwnDirectionSx,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                  // A name or an address breaks anywhere; the sentence of formats only between words.
                  wordBreak: showsName ? 'break-all' : 'normal',
                }}
              >
                {caption}
              </Typography>
            </Box>
          </Box>
        )}
      </ButtonBase>
      {hasError && (
        <Typography component="span" sx={TextStyles.textStyle12Medium(errorColour)}>
          {props.errorText}
        </Typography>
      )}
    </Box>
  );
}

/** The image at its URL as given (untrimmed); a broken-image icon when it cannot be loaded. */
function PickedImagePreview(props: { url: string; description: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Shown as given, untrimmed, but only when it is an image address at all.
  const source = isImageAddress(props.url) ? props.url : null;
  if (failedUrl === props.url || source === null) {
    return (
      <BrokenImageOutlined role="img" aria-label="broken image" sx={{ fontSize: 32, color: greyText }} />
    );
  }
  return (
    <Box
      component="img"
      src={source}
      alt={props.description}
      onError={() => setFailedUrl(props.url)}
      sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
