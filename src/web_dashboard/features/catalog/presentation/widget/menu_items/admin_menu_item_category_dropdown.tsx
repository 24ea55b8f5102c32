/*
 * Draws the category select of the item form from a categories snapshot and reports the chosen id
 * to the caller, which owns the selection. The choices are the store's categories, preceded by the
 * item's own category when the store lacks it. Ids travel through the select as strings and are
 * matched back to a choice before the number is handed on.
 */
import MenuItem from '@mui/material/MenuItem';
import Box from '@mui/material/Box';
import TextField from '@mui/material/TextField';
import i18next from 'i18next';
import { useId, type ReactNode } from 'react';
import {
  AdminStoreCategoriesStatus,
  type AdminStoreCategoriesState,
} from '../../controller/store_categories/admin_store_categories_state';
import { dialogDecoration, requiredFieldLabel } from '@/shared/widgets/catalog_dialog_controls';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface DialogCategoryDropdownArgs {
  categoriesState: AdminStoreCategoriesState;
  errorText: string | null | undefined;
  onChanged: (categoryId: number) => void;
  selectedCategoryId: number | null;
  /**
   * The edited item's own category: when the store's categories don't hold it, it stays a choice,
   * shown by its name, so saving the item leaves its category as it is.
   */
  keptCategory?: { id: number; name: string } | null;
}

/** The required store category choice of the item form, over the categories the holder has. */
export function dialogCategoryDropdown(args: DialogCategoryDropdownArgs): ReactNode {
  // Returned as an element, not called directly, so the `useId` hook belongs to the view's own
  // component and callers may use this as a plain function.
  return <CategoryDropdownView {...args} />;
}

function CategoryDropdownView(props: DialogCategoryDropdownArgs) {
  const id = useId();
  const { status } = props.categoriesState;
  const categories = categoryChoices(props);
  const isLoading = status === AdminStoreCategoriesStatus.loading;
  // A selected id that matches no choice becomes '', since the select expects a value found among
  // its options; the hint then shows instead of a name.
  const shown = categories.some((category) => category.id === props.selectedCategoryId)
    ? String(props.selectedCategoryId)
    : '';
  const hint = i18next.t(
    isLoading ? 'web_dashboard.categories.loading' : 'web_dashboard.categories.select_category',
  );
  // Disabling depends on the store's own list, not on the choices: with no store categories, a
  // kept category is still shown but can't be changed.
  const decoration = dialogDecoration(props.errorText);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <label id={`${id}-label`}>{requiredFieldLabel(true, i18next.t('web_dashboard.table.category'))}</label>
      <TextField
        select
        value={shown}
        disabled={isLoading || props.categoriesState.categories.length === 0}
        onChange={(event) => {
          const chosen = categories.find((category) => String(category.id) === event.target.value);
          if (chosen) props.onChanged(chosen.id);
        }}
        size="small"
        fullWidth
        {...decoration}
        slotProps={{
          select: {
            displayEmpty: true,
            labelId: `${id}-label`,
            renderValue: (value) =>
              value === '' ? (
                <span style={{ color: appPalette.text.disabled }}>{hint}</span>
              ) : (
                <bdi>{categories.find((category) => String(category.id) === value)?.name ?? ''}</bdi>
              ),
          },
        }}
      >
        {categories.map((category) => (
          <MenuItem key={category.id} value={String(category.id)}>
            <bdi>{category.name}</bdi>
          </MenuItem>
        ))}
      </TextField>
    </Box>
  );
}

function categoryChoices(props: DialogCategoryDropdownArgs): readonly { id: number; name: string }[] {
  const { categories } = props.categoriesState;
  const kept = props.keptCategory;
  // An id of 0 or below isn't offered as a choice. With store ids 1 and 2, a kept id 99 gives 99,
  // 1, 2, while a kept id 2 leaves the list as it was, so no option appears twice.
  if (!kept || kept.id <= 0 || categories.some((category) => category.id === kept.id)) return categories;
  return [kept, ...categories];
}
