import TextField from '@mui/material/TextField';
import type { ReactNode } from 'react';
import type { AdminTextController } from '@/features/admin_dashboard/presentation/widget/shared/admin_dashboard_input_field_widget';

export type SuperAdminKeyboardType = 'email' | 'phone' | 'number' | 'decimal';

const inputKinds: Record<
  SuperAdminKeyboardType,
  { type: string; inputMode: 'email' | 'tel' | 'numeric' | 'decimal' }
> = {
  email: { type: 'email', inputMode: 'email' },
  phone: { type: 'tel', inputMode: 'tel' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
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

/** The outlined one-line field of the super admin's forms; the text lives in the caller's controller. */
export function SuperAdminTextFieldWidget(props: SuperAdminTextFieldProps) {
  const kind = props.keyboardType
    ? inputKinds[props.keyboardType]
    : { type: 'text', inputMode: 'text' as const };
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
        htmlInput: { inputMode: kind.inputMode },
        input: {
          sx: { borderRadius: 2, backgroundColor: '#FFFFFF' },
          endAdornment: props.suffixIcon ?? undefined,
        },
      }}
    />
  );
}
