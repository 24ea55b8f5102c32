/*
 * Draws the workspace of one store: a header with a way back, a row of tab chips, the action bar
 * and the body of the selected tab. The selected tab is not kept here but watched on the shared
 * dashboard cubit. A chip press only goes out through the callback, and the view moves once the
 * cubit's tab has changed. The rows come in as props and are shown as given, so the caller decides
 * which of them belong to the store.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import type {
  AdminBannerEntity,
  AdminCategoryEntity,
  AdminProductEntity,
  AdminStoreEntity,
  AdminUserEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import {
  adminStoreWorkspaceTabValues,
  type AdminStoreWorkspaceTab,
} from '@/shared/sections/admin_store_workspace_tab';
import { adminStoreWorkspaceTabTitle } from '@/shared/text/admin_dashboard_labels';
import { AdminBannersTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_banners_table_widget';
import { AdminCategoriesTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_categories_table_widget';
import { AdminProductsTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_products_table_widget';
import { AdminUsersTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_users_table_widget';
import { AdminStoreProfilePanelWidget } from '@/features/store_profile/presentation/widget/admin_store_profile_panel_widget';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { StoreWorkspaceActionBar } from './store_workspace_action_bar';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminStoreTypeLabel } from '@/shared/text/admin_dashboard_labels';

/**
 * The callback and the cubit must work together: a caller that does not pass the tab on to the
 * cubit leaves the selection where it was.
 */
export interface AdminStoreWorkspaceProps {
  store: AdminStoreEntity;
  /**
   * Called on each chip press, also for the tab that is already selected.
   */
  onTabSelected: (tab: AdminStoreWorkspaceTab) => void;
  /** The record's rows of this store, filtered by the caller. */
  categories: readonly AdminCategoryEntity[];
  /**
   * Shown with the names from `categories`, so both lists should be cut to the same store.
   */
  products: readonly AdminProductEntity[];
  users: readonly AdminUserEntity[];
  banners: readonly AdminBannerEntity[];
}

/**
 * Kept at module level so that each render passes the same function to the watch.
 */
const selectTab = (state: AdminDashboardState) => state.selectedStoreTab;

/** One store of the dashboard record: a way back, the tab chips, the tab's action and its body. */
export function AdminStoreWorkspaceWidget(props: AdminStoreWorkspaceProps) {
  // Used directly only for closing the store. Closing clears the selected store and sets the tab
  // back to info, so the caller then has no open store to show.
  const cubit = useCubit(AdminDashboardCubitToken);
  // Read once here and handed down to the action bar and the body, so chips, action and content
  // agree within one render.
  const selectedTab = useWatch(cubit, selectTab);
  const { store } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Tooltip title={i18next.t('web_dashboard.actions.back')}>
          <IconButton
            aria-label={i18next.t('web_dashboard.actions.back')}
            onClick={() => cubit.storeWorkspaceClosed()}
          >
            <ArrowBack sx={{ '[dir="rtl"] &': { transform: 'scaleX(-1)' } }} />
          </IconButton>
        </Tooltip>
        <Box sx={{ minWidth: 0 }}>
          <Typography
            component="h2"
            dir="auto"
            sx={{ ...TextStyles.textStyle24Bold(), overflowWrap: 'anywhere', ...adminOwnDirectionSx }}
          >
            {store.name}
          </Typography>
          {/* Type and city each keep their own direction on either side of the separator. */}
          <Typography sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
            <bdi>{adminStoreTypeLabel(store.type)}</bdi>
            {' • '}
            <bdi>{store.city}</bdi>
          </Typography>
        </Box>
      </Box>
      <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
        {adminStoreWorkspaceTabValues.map((tab) => {
          // One comparison drives both the pressed state for assistive technology and the chip's
          // colours, so the two cannot drift apart.
          const selected = tab === selectedTab;
          return (
            <Chip
              key={tab}
              label={adminStoreWorkspaceTabTitle(tab)}
              aria-pressed={selected}
              onClick={() => props.onTabSelected(tab)}
              sx={{
                ...TextStyles.textStyle12Bold(selected ? appPalette.brand.main : appPalette.text.secondary),
                borderRadius: 2,
                backgroundColor: selected ? appPalette.brand.soft : appPalette.surface.paper,
                border: `1px solid ${selected ? appPalette.brand.main : appPalette.border.main}`,
              }}
            />
          );
        })}
      </Box>
      <StoreWorkspaceActionBar store={store} categories={props.categories} selectedTab={selectedTab} />
      <WorkspaceTabBody {...props} selectedTab={selectedTab} />
    </Box>
  );
}

/**
 * Picks the body by tab, and only the chosen one is mounted; switching tabs therefore drops
 * whatever local state the previous body held.
 */
function WorkspaceTabBody(props: AdminStoreWorkspaceProps & { selectedTab: AdminStoreWorkspaceTab }) {
  // There is no default branch: a new tab value needs its own case here, or the function returns
  // undefined for it.
  switch (props.selectedTab) {
    case 'info':
      // Takes the store alone; none of the row lists is needed on this tab.
      return <AdminStoreProfilePanelWidget store={props.store} />;
    case 'categories':
      return <AdminCategoriesTableWidget categories={props.categories} />;
    case 'items':
      // The table wants category names, not entities: a store whose only category is Food passes
      // ['Food'], and one without categories passes an empty list.
      return (
        <AdminProductsTableWidget
          products={props.products}
          categories={props.categories.map((category) => category.name)}
        />
      );
    case 'users':
      // Turns on managing for the table, which is what makes its edit button usable here.
      return <AdminUsersTableWidget users={props.users} canManage />;
    case 'banners':
      // The name travels beside the rows, so the table knows its store even when the banner list
      // is empty.
      return <AdminBannersTableWidget banners={props.banners} storeName={props.store.name} />;
  }
}
