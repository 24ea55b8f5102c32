/*
 * Renders the store's tabs as a wrapping row of chips and reports presses to the parent. The
 * parent owns the selection: a chip looks selected only once `selectedTab` comes back changed.
 */
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { superAdminStoreTabs, type SuperAdminStoreTab } from '../../view/super_admin_store_tab';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The `Record` type makes a tab added to the union a compile error until it has a label here.
 */
const tabLabelKeys: Record<SuperAdminStoreTab, string> = {
  info: 'web_dashboard.sections.store_profile',
  orders: 'web_dashboard.sections.orders',
  items: 'web_dashboard.sections.menu_items',
  categories: 'web_dashboard.sections.store_categories',
};

export function superAdminStoreTabLabel(tab: SuperAdminStoreTab): string {
  // Translated at call time, not when the module loads, so the label follows the language in use.
  return i18next.t(tabLabelKeys[tab]);
}

/** One chip per tab; tapping any chip, the shown one too, hands its tab on. */
export function SuperAdminStoreTabBarWidget(props: {
  selectedTab: SuperAdminStoreTab;
  onTabSelected: (tab: SuperAdminStoreTab) => void;
}) {
  return (
    <Box role="tablist" sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
      {superAdminStoreTabs.map((tab) => {
        const selected = tab === props.selectedTab;
        // The border is one pixel wide in either state and only its colour changes, so selecting a
        // chip does not shift its neighbours. `aria-selected` gives screen readers the same
        // information.
        return (
          <Chip
            key={tab}
            role="tab"
            aria-selected={selected}
            label={superAdminStoreTabLabel(tab)}
            onClick={() => props.onTabSelected(tab)}
            sx={{
              ...TextStyles.textStyle12Bold(selected ? appPalette.brand.main : appPalette.text.secondary),
              backgroundColor: selected ? appPalette.brand.soft : 'transparent',
              border: '1px solid',
              borderColor: selected ? appPalette.brand.main : appPalette.border.main,
              ...superAdminFocusRing,
            }}
          />
        );
      })}
    </Box>
  );
}
