/*
 * Lays out the admin dashboard page and ties its state holders to the loads it starts. The holders
 * come from cubit hooks and go into one actions object, made on the first render, whose handlers
 * the sidebar and the section content receive. Mounting the page runs a full reload and starts the
 * periodic refresh, and unmounting stops the timer. One failure filter is shared by the actions,
 * the listeners hook and the widgets below, while a counter tells self-loading views that Refresh
 * was pressed. A compact width swaps the fixed sidebar for a drawer.
 */
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import { useEffect, useId, useRef, useState } from 'react';
import { useIsDashboardCompact } from '@/core/helper/utils/responsive';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { AdminMenuItemsCubitToken } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit_token';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import { DashboardNotificationsCubitToken } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit_token';
import { useMerchantCommandCenterService } from '@/features/merchant_tools/data/service/merchant_command_center_service_token';
import { AdminOrderDetailsDialogWidget } from '@/features/store_orders/presentation/widget/details/admin_order_details_dialog_widget';
import { AdminSidebarWidget, adminSidebarWidth } from '../widget/layout/admin_sidebar_widget';
import { AdminSkipLinkWidget } from '../widget/layout/admin_skip_link_widget';
import { AdminTopBarWidget } from '../widget/layout/admin_top_bar_widget';
import { AdminSectionContentWidget } from '../widget/sections/admin_section_content_widget';
import { AdminDashboardScreenActions } from './admin_dashboard_screen_actions';
import type { AdminDashboardScreenHolders } from './admin_dashboard_screen_holders';
import { useAdminDashboardSuperAdminArea } from './admin_dashboard_super_admin_area';
import { useAdminDashboardScreenListeners } from './admin_dashboard_screen_listeners';
import {
  LiveRefreshFailureFilter,
  LiveRefreshFailureProvider,
} from '@/shared/refresh/live_refresh_failure_filter';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { liveRefreshPeriodMs } from './live_refresh_period';
import { PageRefreshCountProvider } from '@/shared/refresh/page_refresh_count';

/** The section content, where the skip link leads. */
export const adminDashboardContentId = 'dashboard-content';

/** The one page of the dashboard, for both roles. */
export function AdminDashboardScreen() {
  // This object is rebuilt on each render. The actions keep the one from the first render, while
  // the listeners hook is handed the current one.
  const holders: AdminDashboardScreenHolders = {
    dashboard: useCubit(AdminDashboardCubitToken),
    stats: useCubit(AdminDashboardStatsCubitToken),
    orders: useCubit(AdminVendorOrdersCubitToken),
    menuItems: useCubit(AdminMenuItemsCubitToken),
    storeCategories: useCubit(AdminStoreCategoriesCubitToken),
    storeProfile: useCubit(AdminStoreProfileCubitToken),
    notifications: useCubit(DashboardNotificationsCubitToken),
  };
  const superAdminArea = useAdminDashboardSuperAdminArea();
  const merchantService = useMerchantCommandCenterService();
  const compact = useIsDashboardCompact();
  // Lets the skip link move focus to the main element, whose tabIndex of -1 accepts focus from
  // code but keeps it out of the Tab order.
  const contentRef = useRef<HTMLElement>(null);
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Joins the drawer's aria-labelledby to the title inside the sidebar, so the two must receive
  // the same id.
  const drawerTitleId = useId();
  const [pageRefreshes, setPageRefreshes] = useState(0);
  // Held in state without a setter so one instance lasts as long as the page; the ticks that
  // report to it and the provider's readers must share it.
  const [liveRefresh] = useState(() => new LiveRefreshFailureFilter());
  // The initializer's closures see the first render's values, so anything that changes later must
  // be reached through a setter or a holder. The lasting instance also keeps the effect below from
  // restarting the timer on each render.
  const [actions] = useState(
    () =>
      new AdminDashboardScreenActions(holders, {
        closeDrawer: () => setDrawerOpen(false),
        // The push handler awaits this promise after finding the order in the reloaded list or,
        // failing that, fetching it by id.
        showOrderDetails: (order) =>
          AdminOrderDetailsDialogWidget.show(holders.orders, order, merchantService),
        liveRefresh,
        superAdminArea,
        // The updater form is needed because this closure is never renewed: two presses give 0, 1,
        // 2, whereas adding to a captured 0 would stay at 1.
        pageRefreshed: () => setPageRefreshes((count) => count + 1),
      }),
  );
  // Called before the effect below, so effects this hook registers run before the first loads
  // start.
  useAdminDashboardScreenListeners({ holders, actions, liveRefresh });

  // The function start returns serves as the effect's cleanup: it marks the page as closed, so
  // pending push steps stop after their waits, and clears the interval.
  useEffect(() => actions.start(liveRefreshPeriodMs), [actions]);

  const topBar = (
    // First in the page's order after the skip link: from the section's title, where focus
    // lands, the keyboard reaches the top bar and then the sidebar before the content.
    <Box sx={{ gridArea: 'header', minWidth: 0 }}>
      <AdminTopBarWidget onMenuPressed={compact ? () => setDrawerOpen(true) : undefined} />
    </Box>
  );
  // The zero minimum sizes let this area shrink below its content's size inside the fixed-height
  // grid. The handlers are arrow-function fields, so they keep their instance when passed unbound.
  const content = (
    <Box
      component="main"
      ref={contentRef}
      id={adminDashboardContentId}
      tabIndex={-1}
      sx={{ gridArea: 'main', minWidth: 0, minHeight: 0 }}
    >
      <AdminSectionContentWidget
        onSectionSelected={actions.handleSectionSelected}
        onStoreTabSelected={actions.handleStoreWorkspaceTabSelected}
        onRefresh={actions.refreshPage}
      />
    </Box>
  );

  return (
    <LiveRefreshFailureProvider value={liveRefresh}>
      <PageRefreshCountProvider value={pageRefreshes}>
        {superAdminArea && <superAdminArea.Listeners />}
        <AdminSkipLinkWidget targetId={adminDashboardContentId} onSkip={() => contentRef.current?.focus()} />
        <Box
          sx={{
            height: '100dvh',
            boxSizing: 'border-box',
            display: 'grid',
            // The sidebar stands at the start side beside both the top bar and the content.
            gridTemplateColumns: compact ? 'minmax(0, 1fr)' : `${adminSidebarWidth}px minmax(0, 1fr)`,
            gridTemplateRows: 'auto minmax(0, 1fr)',
            gridTemplateAreas: compact ? '"header" "main"' : '"nav header" "nav main"',
            backgroundColor: appPalette.surface.scaffold,
            overflow: 'hidden',
            // The device's safe area: nothing under a notch or the home indicator.
            padding:
              'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)',
          }}
        >
          {topBar}
          {compact ? (
            <Drawer
              open={drawerOpen}
              onClose={() => setDrawerOpen(false)}
              slotProps={{
                paper: {
                  'aria-labelledby': drawerTitleId,
                  sx: { width: adminSidebarWidth, backgroundColor: appPalette.surface.paper },
                },
              }}
            >
              <AdminSidebarWidget
                onSectionSelected={actions.handleSectionSelectedFromDrawer}
                titleId={drawerTitleId}
              />
            </Drawer>
          ) : (
            <Box sx={{ gridArea: 'nav', minHeight: 0 }}>
              <AdminSidebarWidget onSectionSelected={actions.handleSectionSelected} />
            </Box>
          )}
          {content}
        </Box>
      </PageRefreshCountProvider>
    </LiveRefreshFailureProvider>
  );
}
