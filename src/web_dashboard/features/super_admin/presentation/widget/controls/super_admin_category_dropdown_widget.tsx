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
  /**
   * The name of the store's own category when no category on offer is chosen: it is shown as the
   * choice, and choosing it again keeps that category.
   */
  keptLabel?: string;
}

const keptValue = 'kept';

/** The vendor category of a store; disabled while there are no categories to choose from. */
export function SuperAdminCategoryDropdownWidget(props: SuperAdminCategoryDropdownProps) {
  const error = props.errorText ?? null;
  // A category whose id is not known yet can't be chosen: its id would name no category.
  const categories = props.categories.filter((category) => category.id > 0);
  const known = categories.some((category) => category.id === props.value);
  const kept = !known && (props.keptLabel ?? '').trim() !== '';
  const empty = categories.length === 0;
  return (
    <TextField
      select
      fullWidth
      size="small"
      label={i18next.t('web_dashboard.table.category')}
      value={known ? String(props.value) : kept ? keptValue : ''}
      disabled={empty}
      onChange={(event) => {
        if (empty) return;
        props.onChanged(event.target.value === keptValue ? null : parseWholeNumberText(event.target.value));
      }}
      error={error !== null}
      helperText={error ?? undefined}
      slotProps={{ input: { sx: { borderRadius: 2, backgroundColor: appPalette.surface.paper } } }}
    >
      {kept ? (
        <MenuItem value={keptValue}>
          <bdi>{props.keptLabel!.trim()}</bdi>
        </MenuItem>
      ) : null}
      {categories.map((category) => (
        <MenuItem key={category.id} value={String(category.id)}>
          {/* A category's name from the backend, in its own direction. */}
          <bdi>{category.name}</bdi>
        </MenuItem>
      ))}
    </TextField>
  );
}
