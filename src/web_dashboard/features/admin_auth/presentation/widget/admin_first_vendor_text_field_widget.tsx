/*
 * Draws a text field with its label above and its icon at the start. The browser input holds the
 * typed text; the parent hears of each change through onChanged and answers only with an error
 * key, so a redraw leaves the text and the cursor alone.
 */
import { Box, InputAdornment, TextField, Typography } from '@mui/material';
import i18next from 'i18next';
import { useId, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Only tel changes the input's type; numeric merely suggests a number keyboard, so letters can
 * still be entered and reach onChanged.
 */
export type AdminFirstVendorKeyboard = 'text' | 'tel' | 'numeric';

/** A labelled one-line field; it starts with the given text and later states never overwrite the typing. */
export function AdminFirstVendorTextFieldWidget(props: {
  labelKey: string;
  hintKey: string;
  initialValue: string;
  errorKey?: string;
  keyboardType?: AdminFirstVendorKeyboard;
  icon: ReactNode;
  maxLines?: number;
  onChanged: (text: string) => void;
}) {
  // Ties the label to the input, so a click on the label focuses the field, and stays unique when
  // several fields share a page.
  const id = useId();
  const hasError = (props.errorKey ?? '') !== '';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography component="label" htmlFor={id} sx={TextStyles.textStyle14Bold(appPalette.text.primary)}>
        {i18next.t(props.labelKey)}
      </Typography>
      <TextField
        id={id}
        defaultValue={props.initialValue}
        placeholder={i18next.t(props.hintKey)}
        error={hasError}
        helperText={hasError ? i18next.t(props.errorKey!) : undefined}
        fullWidth
        size="small"
        onChange={(event) => props.onChanged(event.target.value)}
        slotProps={{
          htmlInput: {
            inputMode: props.keyboardType ?? 'text',
            // A typed name or address runs in its own direction; an empty field follows the page.
            dir: 'auto',
            type: props.keyboardType === 'tel' ? 'tel' : 'text',
          },
          input: { startAdornment: <InputAdornment position="start">{props.icon}</InputAdornment> },
        }}
        sx={{ '& .MuiOutlinedInput-root': { bgcolor: appPalette.surface.paper } }}
      />
    </Box>
  );
}
