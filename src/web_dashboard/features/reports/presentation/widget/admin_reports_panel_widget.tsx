/*
 * Puts the report together and connects it to the state holders. The section widget watches the
 * statistics, orders and profile cubits, and from their combined condition shows a spinner, a
 * failure message or the panel. The panel is free of cubits: it turns its props into one
 * AdminReportData and hands that same object to the header and both grids, so the three cannot
 * disagree.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardStatsCubitToken } from '../controller/admin_dashboard_stats_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminStoreProfileStatus } from '@/features/store_profile/presentation/controller/admin_store_profile_state';
import { AdminVendorOrdersStatus } from '@/features/store_orders/presentation/controller/admin_vendor_orders_state';
import { adminStoreProfileKnown } from '@/features/store_profile/presentation/widget/admin_store_profile_known';
import type { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import { adminHeldListKnown } from '@/shared/lists/admin_held_list_known';
import { useLocalDayStart } from '@/shared/metrics/use_local_day';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminReloadingWidget } from '@/shared/widgets/admin_list_frame_widget';
import { AdminMessagePanelWidget } from '@/shared/widgets/admin_message_panel_widget';
import {
  AdminDashboardStatsStatus,
  type AdminDashboardStatsState,
} from '../controller/admin_dashboard_stats_state';
import { AdminReportData } from './admin_report_data';
import { AdminReportHeaderWidget } from './admin_report_header_widget';
import { AdminReportInsightGridWidget } from './admin_report_insight_grid_widget';
import { AdminReportMetricGridWidget } from './admin_report_metric_grid_widget';
import { adminReportOwnStore } from './admin_report_own_store';
import { adminReportsShown } from './admin_reports_shown';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The store's reports: live statistics when they loaded, else figures counted from its orders and its own store. */
export function AdminReportsPanelWidget(props: {
  /**
   * The prop names match the arguments of fromState, which receives the props object as it is.
   */
  statsState: AdminDashboardStatsState;
  orders: readonly AdminOrderEntity[];
  stores: readonly AdminStoreEntity[];
}) {
  // Built anew on each render and without a now, so counted figures take "today" from the moment
  // of rendering. That is why a render after midnight is enough to move the day on.
  const data = AdminReportData.fromState(props);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2.25 }}>
      <AdminReportHeaderWidget data={data} />
      <AdminReportMetricGridWidget data={data} />
      <AdminReportInsightGridWidget data={data} />
    </Box>
  );
}

/**
 * The reports section over the statistics, orders and profile holders: the panel while figures
 * can be shown, the spinner while they may still come, the failure with Retry when none can.
 */
export function AdminReportsSectionWidget() {
  const statsCubit = useCubit(AdminDashboardStatsCubitToken);
  const statsState = useWatch(statsCubit);
  const ordersCubit = useCubit(AdminVendorOrdersCubitToken);
  const ordersStatus = useWatch(ordersCubit, (state) => state.status);
  const orders = useWatch(ordersCubit, (state) => state.orders);
  const profileCubit = useCubit(AdminStoreProfileCubitToken);
  const profileState = useWatch(profileCubit);
  // Read so that "today" turns at midnight even when no holder changes.
  useLocalDayStart();
  // The second argument tells whether any orders are held, so the helper can weigh that along with
  // the status.
  const ordersKnown = adminHeldListKnown(ordersStatus, orders.length > 0);
  const profileKnown = adminStoreProfileKnown(profileState);
  const shown = adminReportsShown(statsState.status, ordersKnown, profileKnown);
  // This return and the next stand below the hooks, because React needs the same hooks to run in
  // the same order on each render.
  if (shown === 'loading')
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 240 }}>
        <CircularProgress
          aria-label={i18next.t('web_dashboard.lists.loading')}
          sx={{ color: appPalette.brand.main }}
        />
      </Box>
    );
  if (shown === 'failed')
    return (
      <AdminMessagePanelWidget
        title={i18next.t('web_dashboard.messages.reports_unavailable')}
        message={i18next.t('web_dashboard.reports.failed_loads')}
        onRetry={() => {
          // Retry asks for the statistics each time but for orders and profile only where they
          // failed, so what is already held is not loaded again. The loads run side by side, and
          // void marks that nothing waits for them here.
          void statsCubit.loadDashboardStats();
          if (ordersKnown === 'failed') void ordersCubit.loadVendorOrders();
          if (profileKnown === 'failed') void profileCubit.loadStoreProfile();
        }}
      />
    );
  // The report covers the signed-in store alone, so the list holds one store or none. Without a
  // loaded profile it is empty and the counted number of active stores is 0; live statistics bring
  // their own number.
  const stores = profileKnown === 'loaded' ? [adminReportOwnStore(profileState.profile, orders)] : [];
  // A load over figures on screen (choosing the section again, a Retry) keeps them, under a bar.
  const reloading =
    statsState.status === AdminDashboardStatsStatus.loading ||
    ordersStatus === AdminVendorOrdersStatus.loading ||
    profileState.status === AdminStoreProfileStatus.loading;
  // One holder loading is enough to show the bar, also when the statistics are still on their
  // first load and counted figures already fill the panel.
  return (
    <AdminReloadingWidget active={reloading}>
      <AdminReportsPanelWidget statsState={statsState} orders={orders} stores={stores} />
    </AdminReloadingWidget>
  );
}
