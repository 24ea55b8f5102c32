/*
 * Shows one store as a page of its own. The outer component provides the store's three holders and
 * a merchant tools service; the inner page reads the holders so that each is created and starts
 * loading, then draws the header, the card, the tab bar and the selected tab. The chosen tab is
 * local state below the holders, so changing tabs swaps the view and keeps what was loaded.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import i18next from 'i18next';
import { useState, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useScreenWidth } from '@/core/helper/utils/responsive';
import { CubitProvider, useCubit } from '@/core/state/cubit_react';
import { AdminVendorOrdersContentWidget } from '@/features/store_orders/presentation/widget/admin_vendor_orders_content_widget';
import { AdminMenuItemsTableWidget } from '@/features/catalog/presentation/widget/menu_items/admin_menu_items_widget';
import { AdminStoreCategoriesWidget } from '@/features/catalog/presentation/widget/store_categories/admin_store_categories_widget';
import { useAppNavigator, type AppNavigatorState } from '@/platform/navigator';
import { AdminMenuItemsCubitToken } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import type { SuperAdminVendorEntity } from '../../domain/entity/super_admin_entities';
import { superAdminFocusRing } from '../widget/shared/super_admin_focus_ring';
import { SuperAdminStoreDetailsWidget } from '../widget/store/super_admin_store_details_widget';
import { SuperAdminStoreInfoCardWidget } from '../widget/store/super_admin_store_info_card_widget';
import { SuperAdminStoreTabBarWidget } from '../widget/store/super_admin_store_tab_bar_widget';
import { merchantToolsHolders } from '@/features/merchant_tools/merchant_tools_holders';
import { MerchantCommandCenterServiceToken } from '@/features/merchant_tools/data/service/merchant_command_center_service_token';
import { superAdminStoreHolderFactory, type SuperAdminStoreHolderFactory } from './super_admin_store_holders';
import { SuperAdminStoreTab } from './super_admin_store_tab';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminStoreScreenProps {
  /**
   * Its id is what the three holders are made from; the header, the card and the details tab are
   * handed the object as it is.
   */
  vendor: SuperAdminVendorEntity;
  /**
   * Left out by show, so a page opened that way uses superAdminStoreHolderFactory.
   */
  holderFactory?: SuperAdminStoreHolderFactory;
}

/**
 * The super admin's page of one store: its card, four tabs and the store
 * admin's own orders, menu items and categories views over holders made for
 * this store alone, closed with the page.
 */
export function SuperAdminStoreScreen(props: SuperAdminStoreScreenProps) {
  const { vendor, holderFactory = superAdminStoreHolderFactory } = props;
  // The merchant tools of this page: the chat and tracking dialogs an order's details open.
  const [merchantService] = useState(() => merchantToolsHolders.commandCenterService());
  // The merchant service comes from a lazy useState initializer, so rendering again keeps the same
  // instance for the dialogs. The providers are nested only to make every token readable below
  // them; the three holders do not depend on one another.
  return (
    <MerchantCommandCenterServiceToken.Provider value={merchantService}>
      <CubitProvider
        token={AdminVendorOrdersCubitToken}
        create={() => {
          const cubit = holderFactory.orders(vendor.id);
          // Started before the holder is handed over and not awaited, so the first reader can meet
          // a holder that is still loading and follows the rest through its state.
          void cubit.loadVendorOrders();
          return cubit;
        }}
      >
        <CubitProvider
          token={AdminMenuItemsCubitToken}
          create={() => {
            const cubit = holderFactory.menuItems(vendor.id);
            // Starts without regard to the selected tab, so the list may already be there when the
            // items tab is first opened.
            void cubit.loadMenuItems();
            return cubit;
          }}
        >
          <CubitProvider
            token={AdminStoreCategoriesCubitToken}
            create={() => {
              // All three holders get the same id, so for store 7 the orders, menu items and
              // categories are all read for 7.
              const cubit = holderFactory.categories(vendor.id);
              void cubit.loadStoreCategories();
              return cubit;
            }}
          >
            <SuperAdminStorePage vendor={vendor} />
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </MerchantCommandCenterServiceToken.Provider>
  );
}

/** Pushes the store's page; the promise settles, with nothing, when the page is closed. */
SuperAdminStoreScreen.show = (
  navigator: AppNavigatorState,
  vendor: SuperAdminVendorEntity,
): Promise<unknown> => navigator.push(<SuperAdminStoreScreen vendor={vendor} />);

/**
 * Kept apart from SuperAdminStoreScreen because a component cannot read from providers that it
 * renders itself; the reads have to happen below them.
 */
function SuperAdminStorePage(props: { vendor: SuperAdminVendorEntity }) {
  const { vendor } = props;
  // Read all three at once so each starts its first load when the page opens, whatever tab shows.
  useCubit(AdminVendorOrdersCubitToken);
  // The returned holder is not needed, only the read. Without it the menu items would not be
  // created and loaded until the items tab put its view on screen.
  useCubit(AdminMenuItemsCubitToken);
  // Like any hook, these reads must run in the same order on each render, so they stay ahead of
  // anything that depends on the tab.
  useCubit(AdminStoreCategoriesCubitToken);
  const navigator = useAppNavigator();
  // Held by the page itself, so opening a store again starts on the details tab.
  const [selectedTab, setSelectedTab] = useState<SuperAdminStoreTab>(SuperAdminStoreTab.info);
  // The side padding steps at 600: a width of 599 gets 16px and a width of 600 gets 28px.
  const side = useScreenWidth() < 600 ? '16px' : '28px';
  // Back points to the page's start: to the right in a right-to-left page.
  const backArrow = useTheme().direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  // The column is at least as tall as the window and may grow past it. flex: 1 gives the body the
  // height the header leaves, so a short tab still fills the page.
  return (
    <Box
      sx={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        backgroundColor: appPalette.surface.page,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1,
          minHeight: 56,
          backgroundColor: appPalette.surface.paper,
        }}
      >
        <IconButton
          aria-label={i18next.t('web_dashboard.actions.back')}
          onClick={() => navigator.pop()}
          sx={superAdminFocusRing}
        >
          <ArrowBackIcon sx={backArrow} />
        </IconButton>
        <Box
          component="h1"
          dir="auto"
          sx={{ m: 0, ...TextStyles.textStyle18Bold({ color: appPalette.text.primary }) }}
        >
          {vendor.name}
        </Box>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', pt: '20px', pb: '20px', px: side }}>
        <Box
          data-testid="super-admin-store-column"
          sx={{
            maxWidth: 1440,
            mx: 'auto',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
          }}
        >
          <SuperAdminStoreInfoCardWidget vendor={vendor} />
          <Box sx={{ height: 20 }} />
          <SuperAdminStoreTabBarWidget selectedTab={selectedTab} onTabSelected={setSelectedTab} />
          <Box sx={{ height: 20 }} />
          <Box sx={{ width: '100%' }}>{tabContent(selectedTab, vendor)}</Box>
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Returns one view at a time, so leaving a tab unmounts its view: data in the holders stays, while
 * state kept inside the view is lost.
 */
function tabContent(tab: SuperAdminStoreTab, vendor: SuperAdminVendorEntity): ReactNode {
  switch (tab) {
    case SuperAdminStoreTab.info:
      return <SuperAdminStoreDetailsWidget vendor={vendor} />;
    case SuperAdminStoreTab.orders:
      // No vendor is passed here or to the two views below; they depend on the holders provided
      // above for this store.
      return <AdminVendorOrdersContentWidget />;
    case SuperAdminStoreTab.items:
      return <AdminMenuItemsTableWidget />;
    // Categories is reached through default, so the function has a view for every value. A tab
    // added to SuperAdminStoreTab would show the categories until it gets a case of its own.
    default:
      return <AdminStoreCategoriesWidget />;
  }
}
