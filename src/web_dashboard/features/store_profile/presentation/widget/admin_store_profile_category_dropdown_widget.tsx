/*
 * Offers the vendor categories for the profile form and shows the current choice. A tap asks the
 * owner to reload, waits for the list that comes back and opens the menu on that list; picking an
 * entry closes the menu and reports its id upward. The chosen id and the load status belong to the
 * owner and arrive as props, while the field itself keeps just its element and the list on offer.
 */
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useId, useState } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { requiredFieldLabel } from '@/shared/widgets/catalog_dialog_controls';
import { emojiTextFontFamily } from '@/shared/text/emoji_text';
import type { AdminStoreProfileCategoryEntity } from '../../domain/entity/admin_store_profile_category_entity';
import {
  AdminStoreProfileCategoriesStatus,
  type AdminStoreProfileState,
} from '../controller/admin_store_profile_state';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A vendor category as offered: its icon and name, or the name alone when the icon is blank. */
export function storeCategoryOptionLabel(category: AdminStoreProfileCategoryEntity): string {
  // Trimming serves the test alone; a shown icon keeps its own spaces. An icon of " " with the
  // name "Bakery" gives "Bakery", without a leading gap.
  return category.icon.trim() !== '' ? `${category.icon} ${category.name}` : category.name;
}

/** The chosen category from the loaded list, else the profile's own label. */
export function selectedCategoryDisplayLabel(
  chosenId: number | null,
  fallbackLabel: string,
  categories: readonly AdminStoreProfileCategoryEntity[],
): string {
  // An id missing from the list falls back too: with 2 chosen and a list holding only 7, the field
  // shows the fallback label although 2 remains the chosen id.
  const chosen = chosenId === null ? undefined : categories.find((category) => category.id === chosenId);
  return chosen ? storeCategoryOptionLabel(chosen) : fallbackLabel;
}

/** The category field: every tap reloads the vendor categories, then offers them in a menu below the field. */
export function AdminStoreProfileCategoryDropdownWidget(props: {
  selectedCategoryId: number | null;
  fallbackLabel: string;
  state: AdminStoreProfileState;
  /** Completes with the list held once the load has ended, whatever its outcome. */
  onReload: () => Promise<readonly AdminStoreProfileCategoryEntity[]>;
  onChanged: (categoryId: number) => void;
}) {
  const labelId = useId();
  // Kept as state and not as a ref, so that a render follows once the button exists and the menu
  // gets its anchor.
  const [field, setField] = useState<HTMLButtonElement | null>(null);
  const stillShown = useStillShown();
  // Null means the menu is closed. It holds the list the tap received, so the entries on offer do
  // not shift if the state's list changes while the menu is open.
  const [offered, setOffered] = useState<readonly AdminStoreProfileCategoryEntity[] | null>(null);

  // While this is true the button is disabled, so a second tap cannot start another reload beside
  // the first.
  const isLoading = props.state.categoriesStatus === AdminStoreProfileCategoriesStatus.loading;
  const display = selectedCategoryDisplayLabel(
    props.selectedCategoryId,
    props.fallbackLabel,
    props.state.vendorCategories,
  );

  const openCategoryMenu = async () => {
    const categories = await props.onReload();
    // The field may have gone during the wait, hence the check after the await and not before it.
    // An empty list opens nothing; after a failed reload the list held from before is still
    // offered, if it has entries.
    if (!stillShown() || categories.length === 0 || field === null) return;
    setOffered(categories);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '6px' }}>
      <span id={labelId}>{requiredFieldLabel(true, i18next.t('web_dashboard.table.category'))}</span>
      <ButtonBase
        ref={setField}
        // Named by its label and the choice it shows.
        aria-labelledby={`${labelId} ${labelId}-value`}
        aria-haspopup="menu"
        aria-busy={isLoading}
        disabled={isLoading}
        onClick={() => void openCategoryMenu()}
        sx={{
          width: '100%',
          minHeight: 40,
          px: 1.75,
          border: `1px solid ${appPalette.border.strong}`,
          borderRadius: 2,
          justifyContent: 'space-between',
          gap: 1,
          textAlign: 'start',
        }}
      >
        <Typography
          id={`${labelId}-value`}
          component="span"
          dir="auto"
          sx={{
            ...TextStyles.textStyle14Medium(display === '' ? appPalette.text.muted : appPalette.text.primary),
            fontFamily: emojiTextFontFamily,
          }}
        >
          {display === '' ? i18next.t('web_dashboard.categories.select_category') : display}
        </Typography>
        {isLoading ? (
          <CircularProgress size={18} sx={{ color: appPalette.brand.main }} />
        ) : (
          <KeyboardArrowDown sx={{ color: appPalette.text.secondary }} />
        )}
      </ButtonBase>
      <Menu
        open={offered !== null}
        anchorEl={field}
        onClose={() => setOffered(null)}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'left' }}
        transformOrigin={{ vertical: 'top', horizontal: 'left' }}
      >
        {(offered ?? []).map((category) => (
          <MenuItem
            key={category.id}
            sx={{ minHeight: 48, fontFamily: emojiTextFontFamily }}
            onClick={() => {
              // Closing comes from clearing the offered list; reporting the choice alone would
              // leave the menu open.
              setOffered(null);
              props.onChanged(category.id);
            }}
          >
            <bdi>{storeCategoryOptionLabel(category)}</bdi>
          </MenuItem>
        ))}
      </Menu>
    </Box>
  );
}
