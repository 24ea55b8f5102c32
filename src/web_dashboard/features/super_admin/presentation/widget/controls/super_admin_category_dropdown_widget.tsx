import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import i18next from 'i18next';
import { parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import type { SuperAdminCategoryEntity } from '../../../domain/entity/super_admin_entities';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminCategoryDropdownProps {
  categories: readonly SuperAdminCategoryEntity[];
  value: number | null | undefined;
  onChanged: (value: number | null) => void;
  errorText?: string | null;
}

/** The vendor category of a store; disabled while there are no categories to choose from. */
export function SuperAdminCategoryDropdownWidget(props: SuperAdminCategoryDropdownProps) {
  const error = props.errorText ?? null;
  // A category whose id is not known yet can't be chosen: its id would name no category.
  const categories = props.categories.filter((category) => category.id > 0);
  const known = categories.some((category) => category.id === props.value);
  const empty = categories.length === 0;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={i18next.t('web_dashboard.table.category')}
      value={known ? String(props.value) : ''}
      disabled={empty}
      onChange={(event) => {
        if (empty) return;
        props.onChanged(parseWholeNumberText(event.target.value));
      }}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ input: { sx: { borderRadius: 2, backgroundColor: appPalette.surface.paper } } }}
    >
      {categories.map((category) => (
        <MenuItem key={category.id} value={String(category.id)}>
          {/* A category's name from the backend, in its own direction. */}
          <bdi>{category.name}</bdi>
        </MenuItem>
      ))}
    </TextField>
  );
}
