import { useCallback } from 'react';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminVendorOrdersCubitToken } from '../controller/admin_vendor_orders_cubit_token';
import { AdminVendorOrdersStatus } from '../controller/admin_vendor_orders_state';
import {
  adminVendorOrdersFailure,
  AdminOrdersTableWidget,
  type AdminOrdersListRules,
} from './table/admin_orders_table_widget';
import { useAdminVendorOrdersToasts } from './use_admin_vendor_orders_toasts';

// Later reloads keep the table (or the empty card) until their result arrives; a failure replaces it.
const rules: AdminOrdersListRules = { spinnerFor: 'firstOnly', spinnerRoom: { py: 6 } };

/** The orders section: the store's orders from the backend, with status changes sent there. */
export function AdminVendorOrdersContentWidget() {
  const cubit = useCubit(AdminVendorOrdersCubitToken);
  // Only what this view draws: an export's progress or a cleared message draws nothing here.
  const status = useWatch(cubit, (state) => state.status);
  const orders = useWatch(cubit, (state) => state.orders);
  const errorMessage = useWatch(cubit, (state) => state.errorMessage);
  useAdminVendorOrdersToasts(cubit);
  const changeStatus = useCallback(
    (orderId: number, next: string) => void cubit.updateOrderStatus(orderId, next),
    [cubit],
  );
  // The section's own title stands right above: the cards' headings come next in the outline.
  return (
    <AdminOrdersTableWidget
      orders={orders}
      canManage
      onStatusChanged={changeStatus}
      cardHeadingLevel={2}
      loading={status === AdminVendorOrdersStatus.loading}
      failure={adminVendorOrdersFailure(cubit, { status, errorMessage })}
      rules={rules}
    />
  );
}
