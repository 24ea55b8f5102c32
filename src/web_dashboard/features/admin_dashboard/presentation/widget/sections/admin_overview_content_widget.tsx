/*
 * Draws the store admin's landing section from four watched holders: orders, menu items,
 * categories and store profile. Each render folds their states into one AdminOverviewData, which
 * feeds the quick access tiles, the metric cards and the orders table, while the command center
 * takes the orders state directly. Commands run the other way: retries and status changes go to
 * the orders cubit, and section changes go up through onSectionSelected.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useCallback, useMemo } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { MerchantCommandCenterWidget } from '@/features/merchant_tools/presentation/widget/merchant_command_center_widget';
import type { MerchantOrdersLoad } from '@/features/merchant_tools/presentation/widget/merchant_orders_load';
import { useLocalDayStart } from '@/shared/metrics/use_local_day';
import { AdminMenuItemsCubitToken } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit_token';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import type { AdminDashboardEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entity';
import { AdminDashboardCapability } from '@/features/dashboard_record/presentation/controller/admin_dashboard_capability';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { AdminMetricCardWidget } from '@/shared/metrics/admin_metric_card_widget';
import {
  adminVendorOrdersLoad,
  AdminOrdersTableWidget,
  type AdminOrdersListRules,
} from '@/features/store_orders/presentation/widget/table/admin_orders_table_widget';
import { AdminOverviewData } from './admin_overview_data';
import { AdminOverviewGridWidget } from './admin_overview_grid_widget';
import { AdminOverviewQuickAccessWidget } from './admin_overview_quick_access_widget';
import { useAdminVendorOrdersToasts } from '@/features/store_orders/presentation/widget/use_admin_vendor_orders_toasts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// Orders that failed to load are not "no orders": with none held, the failure says so, with a
// way to try again; held orders stay.
const recentOrdersRules: AdminOrdersListRules = { failureKeepsRows: true, spinnerRoom: { py: 4 } };

/** The store admin's overview: quick access, headline metrics and the recent orders. */
export function AdminOverviewContentWidget(props: {
  /**
   * Decides by role which tile comes first, and by capability whether the table lets orders be
   * managed.
   */
  state: AdminDashboardState;
  /**
   * Passed on to the quick access tiles only, which count its stores for a super admin.
   */
  dashboard: AdminDashboardEntity;
  onSectionSelected: (section: AdminDashboardSection) => void;
}) {
  // Kept in a variable, unlike the other three cubits, because it also takes commands here: retry,
  // status change and toasts, besides giving the vendor id.
  const ordersCubit = useCubit(AdminVendorOrdersCubitToken);
  // Watched once and shared, so the command center, the figures and the table all show the same
  // orders within one render.
  const ordersState = useWatch(ordersCubit);
  // Read so that "today" turns at midnight even when no holder changes.
  useLocalDayStart();
  // The hooks inside this object literal must run in the same order on each render, so the call
  // can't move behind a condition or into a memo callback. It is recomputed on every render, and
  // with no `now` given it counts "today" at the current moment; that is how a render caused by
  // the day change refreshes the figure.
  const data = AdminOverviewData.fromStates({
    storeCategoriesState: useWatch(useCubit(AdminStoreCategoriesCubitToken)),
    menuItemsState: useWatch(useCubit(AdminMenuItemsCubitToken)),
    ordersState,
    storeProfileState: useWatch(useCubit(AdminStoreProfileCubitToken)),
  });
  // Keyed on the known state rather than on the orders, so the object keeps its identity when an
  // order arrives while the list stays 'loaded'. Only the failed form carries a retry; the other
  // kinds are passed through as they are.
  const ordersLoad = useMemo<MerchantOrdersLoad>(
    () =>
      data.ordersKnown === 'failed'
        ? { kind: 'failed', retry: () => void ordersCubit.loadVendorOrders() }
        : { kind: data.ordersKnown },
    [data.ordersKnown, ordersCubit],
  );
  // A status chosen here changes the order on the backend, so its outcome is shown here too.
  useAdminVendorOrdersToasts(ordersCubit);
  // Keeps one identity while the cubit is the same. The `void` drops the call's result, so nothing
  // here waits for the update; the toasts hook above reports the outcome.
  const changeStatus = useCallback(
    (orderId: number, status: string) => void ordersCubit.updateOrderStatus(orderId, status),
    [ordersCubit],
  );

  // In the orders table, `loading` stands after the spread and so wins over a `loading` the spread
  // may carry: it covers all four holders, not just the orders. The metric cards are keyed by
  // their translated title, so two metrics must not share one. A cubit without a vendor id passes
  // 0 to the command center.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Box sx={{ mb: 2 }}>
        <MerchantCommandCenterWidget
          vendorId={ordersCubit.vendorId ?? 0}
          orders={ordersState.orders}
          ordersLoad={ordersLoad}
          onOpenOrders={() => props.onSectionSelected(AdminDashboardSection.orders)}
          onOpenReports={() => props.onSectionSelected(AdminDashboardSection.reports)}
        />
      </Box>
      <AdminOverviewQuickAccessWidget
        state={props.state}
        dashboard={props.dashboard}
        data={data}
        onSectionSelected={props.onSectionSelected}
      />
      <Box sx={{ mt: 2 }}>
        <AdminOverviewGridWidget ratioOf={(layout) => layout.metricsRatio} gap={16}>
          {data.metrics.map((metric) => (
            <AdminMetricCardWidget key={metric.title} metric={metric} />
          ))}
        </AdminOverviewGridWidget>
      </Box>
      <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', gap: '3px' }}>
        <Typography component="h2" sx={TextStyles.textStyle18Bold({ color: appPalette.text.primary })}>
          {i18next.t('web_dashboard.overview.recent_orders')}
        </Typography>
        <Typography sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
          {i18next.t('web_dashboard.overview.recent_orders_subtitle')}
        </Typography>
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <AdminOrdersTableWidget
          orders={data.orders}
          canManage={props.state.can(AdminDashboardCapability.manageOrders)}
          onStatusChanged={changeStatus}
          {...adminVendorOrdersLoad(ordersCubit, ordersState)}
          loading={data.isLoading}
          rules={recentOrdersRules}
        />
      </Box>
    </Box>
  );
}
