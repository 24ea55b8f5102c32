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

/** One of a fixed list of text options; a value outside the list shows no selection. */
export function SuperAdminDropdownWidget(props: SuperAdminDropdownProps) {
  const label = props.optionLabel ?? superAdminStatusOptionLabel;
  const selected = props.value !== null && props.value !== undefined && props.options.includes(props.value);
  const error = props.errorText ?? null;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={props.label}
      value={selected ? props.value : ''}
      onChange={(event) => props.onChanged(event.target.value === '' ? null : event.target.value)}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ input: { sx: { borderRadius: 2, backgroundColor: appPalette.surface.paper } } }}
    >
      {props.options.map((option) => (
        <MenuItem key={option} value={option}>
          {label(option)}
        </MenuItem>
      ))}
    </TextField>
  );
}
