import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { superAdminStatusOptionLabel } from './super_admin_option_labels';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminDropdownProps {
  label: string;
  value: string | null | undefined;
  options: readonly string[];
  onChanged: (value: string | null) => void;
  errorText?: string | null;
  optionLabel?: (value: string) => string;
}

/**
 * One of a fixed list of text options. A stored value outside the list is kept as the first
 * choice and shown, so a form that passes it on changes only what the user picks; blank shows none.
 */
export function SuperAdminDropdownWidget(props: SuperAdminDropdownProps) {
  const label = props.optionLabel ?? superAdminStatusOptionLabel;
  const value = props.value ?? '';
  const kept = value.trim() !== '' && !props.options.includes(value);
  const options = kept ? [value, ...props.options] : props.options;
  const selected = value !== '' && options.includes(value);
  const error = props.errorText ?? null;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={props.label}
      value={selected ? value : ''}
      onChange={(event) => props.onChanged(event.target.value === '' ? null : event.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ input: { sx: { borderRadius: 2, backgroundColor: appPalette.surface.paper } } }}
    >
      {options.map((option) => (
        <MenuItem key={option} value={option}>
          {label(option)}
        </MenuItem>
      ))}
    </TextField>
  );
}
