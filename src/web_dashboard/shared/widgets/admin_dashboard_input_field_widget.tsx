/*
 * Draws a labelled text input whose text lives in the form around it. The form creates a
 * controller, usually with the hook here, and passes it in; each keystroke goes out through
 * `setText`, and the new text comes back with the form's next render. The widget itself keeps no
 * copy of the text, so a controller that ignores `setText` leaves the field unchanged. The number
 * of lines decides between a single-line input and a growing text area, and with it what Enter
 * does.
 */
import Box from '@mui/material/Box';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useId, useState, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminTypedTextDir } from '../text/admin_bidi_text';

/** The text of one field, owned by the form that shows it. */
export interface AdminTextController {
  /**
   * The text as of the render that made this controller; an older controller object keeps its
   * older text.
   */
  readonly text: string;
  setText(text: string): void;
}

/** A text controller held in the calling form's own state. */
export function useAdminTextController(initialText = ''): AdminTextController {
  // `initialText` counts on the first render only; a later value does not reset the field, so
  // loaded data has to go in through `setText`.
  const [text, setText] = useState(initialText);
  return { text, setText };
}

/**
 * Picks the on-screen keyboard but does not validate: a "number" field can still hold letters, and
 * its text stays a string for the form to parse.
 */
export type AdminKeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'url';
/**
 * Only a hint for the Enter key's label on an on-screen keyboard; what Enter does is set by
 * `onSubmitted`.
 */
export type AdminTextInputAction = 'done' | 'next' | 'search' | 'send' | 'go';

const inputModes: Record<AdminKeyboardType, 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url'> = {
  text: 'text',
  multiline: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
  email: 'email',
  url: 'url',
};

export interface AdminDashboardInputFieldProps {
  controller: AdminTextController;
  label: string;
  hint: string;
  keyboardType?: AdminKeyboardType;
  /**
   * Above 1 the field becomes a text area that starts at up to three rows and grows to this many:
   * 2 starts at 2, while 6 starts at 3 and scrolls past 6.
   */
  maxLines?: number;
  obscureText?: boolean;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  helperText?: string;
  /**
   * Undefined, null and the empty string all mean no error. While there is an error, it takes the
   * place of `helperText`.
   */
  errorText?: string | null;
  /**
   * Called with the current text on Enter, in a single-line field only.
   */
  onSubmitted?: (text: string) => void;
  textInputAction?: AdminTextInputAction;
}

/** A labelled, outlined text input; an error shows only when its text is not empty. */
export function AdminDashboardInputFieldWidget(props: AdminDashboardInputFieldProps) {
  const { controller, maxLines = 1, obscureText = false } = props;
  // Ties the label to its input, and stays unique when two fields share the same label.
  const id = useId();
  const keyboardType = props.keyboardType ?? (maxLines === 1 ? 'text' : 'multiline');
  const hasError = props.errorText !== undefined && props.errorText !== null && props.errorText !== '';
  const multiline = maxLines > 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
      <Typography component="label" htmlFor={id} sx={TextStyles.textStyle12Bold(appPalette.text.secondary)}>
        {props.label}
      </Typography>
      <TextField
        id={id}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onKeyDown={(event) => {
          // In a text area Enter has to stay a line break. The key's default action is not
          // prevented, so an enclosing HTML form may submit as well.
          if (event.key === 'Enter' && !multiline && props.onSubmitted) props.onSubmitted(controller.text);
        }}
        placeholder={props.hint}
        type={obscureText ? 'password' : keyboardType === 'email' ? 'email' : 'text'}
        multiline={multiline}
        maxRows={multiline ? maxLines : undefined}
        minRows={multiline ? Math.min(3, maxLines) : undefined}
        error={hasError}
        helperText={hasError ? props.errorText : props.helperText}
        fullWidth
        size="small"
        slotProps={{
          htmlInput: {
            inputMode: inputModes[keyboardType],
            // What is typed keeps its own direction (an English name typed on a Hebrew page).
            dir: adminTypedTextDir(controller.text),
            enterKeyHint: props.textInputAction,
            // Smart punctuation would change what a password field receives.
            autoCorrect: obscureText ? 'off' : 'on',
            spellCheck: !obscureText,
            autoCapitalize: obscureText ? 'none' : undefined,
          },
          input: {
            startAdornment: props.prefixIcon ? (
              <InputAdornment
                position="start"
                sx={{ color: appPalette.text.disabled, '& svg': { fontSize: 18 } }}
              >
                {props.prefixIcon}
              </InputAdornment>
            ) : undefined,
            endAdornment: props.suffixIcon ? (
              <InputAdornment position="end">{props.suffixIcon}</InputAdornment>
            ) : undefined,
          },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            backgroundColor: appPalette.surface.paper,
            ...TextStyles.textStyle14Medium(appPalette.text.primary),
            py: multiline ? 0.75 : 0,
            '& fieldset': { borderColor: hasError ? appPalette.border.error : appPalette.border.main },
            '&.Mui-focused fieldset': { borderColor: appPalette.brand.main },
            '&.Mui-error fieldset': {
              borderColor: hasError ? appPalette.border.error : appPalette.border.main,
            },
            '&.Mui-error.Mui-focused fieldset': { borderColor: appPalette.destructive.main },
          },
          '& .MuiFormHelperText-root.Mui-error': { color: appPalette.destructive.main },
        }}
      />
    </Box>
  );
}
