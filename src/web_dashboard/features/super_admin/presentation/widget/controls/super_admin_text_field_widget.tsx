import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { AdminTextController } from '@/shared/widgets/admin_dashboard_input_field_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export type SuperAdminKeyboardType = 'email' | 'phone' | 'number' | 'decimal';

// E-mail addresses, phones and numbers read left to right in every language.
const inputKinds: Record<
  SuperAdminKeyboardType,
  { type: string; inputMode: 'email' | 'tel' | 'numeric' | 'decimal'; dir: 'ltr' }
> = {
  email: { type: 'email', inputMode: 'email', dir: 'ltr' },
  phone: { type: 'tel', inputMode: 'tel', dir: 'ltr' },
  number: { type: 'text', inputMode: 'numeric', dir: 'ltr' },
  decimal: { type: 'text', inputMode: 'decimal', dir: 'ltr' },
};

export interface SuperAdminTextFieldProps {
  controller: AdminTextController;
  label: string;
  enabled: boolean;
  keyboardType?: SuperAdminKeyboardType;
  obscureText: boolean;
  suffixIcon?: ReactNode;
  errorText?: string | null;
}

/**
 * The outlined one-line field of the super admin's forms; the text lives in the caller's
 * controller. What is typed keeps its own direction (an English address in a Hebrew form reads
 * as typed) while it stays aligned with the field's label.
 */
export function SuperAdminTextFieldWidget(props: SuperAdminTextFieldProps) {
  const kind = props.keyboardType
    ? inputKinds[props.keyboardType]
    : { type: 'text', inputMode: 'text' as const, dir: 'auto' as const };
  const error = props.errorText ?? null;
  return (
    <TextField
      fullWidth
      size="small"
      label={props.label}
      value={props.controller.text}
      onChange={(event) => props.controller.setText(event.target.value)}
      disabled={!props.enabled}
      type={props.obscureText ? 'password' : kind.type}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{
        htmlInput: { inputMode: kind.inputMode, dir: kind.dir },
        input: {
          // 'left' is the page's start: the right-to-left styles mirror it.
          sx: {
            borderRadius: 2,
            backgroundColor: appPalette.surface.paper,
            '& input': { textAlign: 'left' },
          },
          endAdornment: props.suffixIcon ?? undefined,
        },
      }}
    />
  );
}
