import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import { useCallback } from 'react';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminVendorOrdersCubitToken } from '../controller/admin_vendor_orders_cubit_token';
import { AdminVendorOrdersStatus } from '../controller/admin_vendor_orders_state';
import { AdminOrdersTableWidget } from './table/admin_orders_table_widget';
import { AdminMessagePanelWidget } from '@/shared/widgets/admin_message_panel_widget';
import { useAdminVendorOrdersToasts } from './use_admin_vendor_orders_toasts';
import { useFirstLoadSpinner } from '@/shared/lists/use_first_load_spinner';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The orders section: the store's orders from the backend, with status changes sent there. */
export function AdminVendorOrdersContentWidget() {
  const cubit = useCubit(AdminVendorOrdersCubitToken);
  // Only what this view draws: an export's progress or a cleared message draws nothing here.
  const status = useWatch(cubit, (state) => state.status);
  const orders = useWatch(cubit, (state) => state.orders);
  const errorMessage = useWatch(cubit, (state) => state.errorMessage);
  useAdminVendorOrdersToasts(cubit);
  const spinner = useFirstLoadSpinner(status === AdminVendorOrdersStatus.loading);
  const changeStatus = useCallback(
    (orderId: number, next: string) => void cubit.updateOrderStatus(orderId, next),
    [cubit],
  );

  if (spinner) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 6 }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  }
  if (status === AdminVendorOrdersStatus.failure) {
    return (
      <AdminMessagePanelWidget
        title={i18next.t('web_dashboard.messages.vendor_orders_unavailable')}
        message={errorMessage ?? i18next.t('web_dashboard.messages.try_again')}
        onRetry={() => void cubit.loadVendorOrders()}
      />
    );
  }
  // The section's own title stands right above: the cards' headings come next in the outline.
  return (
    <AdminOrdersTableWidget orders={orders} canManage onStatusChanged={changeStatus} cardHeadingLevel={2} />
  );
}
