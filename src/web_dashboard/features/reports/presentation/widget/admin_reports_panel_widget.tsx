import Box from '@mui/material/Box';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardStatsCubitToken } from '../controller/admin_dashboard_stats_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import type { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminDashboardStatsState } from '../controller/admin_dashboard_stats_state';
import { AdminReportData } from './admin_report_data';
import { AdminReportHeaderWidget } from './admin_report_header_widget';
import { AdminReportInsightGridWidget } from './admin_report_insight_grid_widget';
import { AdminReportMetricGridWidget } from './admin_report_metric_grid_widget';

/** The store's reports: live statistics when they loaded, else figures counted from the orders and stores. */
export function AdminReportsPanelWidget(props: {
  statsState: AdminDashboardStatsState;
  orders: readonly AdminOrderEntity[];
  stores: readonly AdminStoreEntity[];
}) {
  const data = AdminReportData.fromState(props);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 2.25 }}>
      <AdminReportHeaderWidget data={data} />
      <AdminReportMetricGridWidget data={data} />
      <AdminReportInsightGridWidget data={data} />
    </Box>
  );
}

/** The reports section: the panel over the statistics and orders holders, rebuilt on a new state of either. */
export function AdminReportsSectionWidget(props: { stores: readonly AdminStoreEntity[] }) {
  const statsState = useWatch(useCubit(AdminDashboardStatsCubitToken));
  const orders = useWatch(useCubit(AdminVendorOrdersCubitToken), (state) => state.orders);
  return <AdminReportsPanelWidget statsState={statsState} orders={orders} stores={props.stores} />;
}
