import { useCallback, useMemo } from 'react';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { adminOrderSearchTexts } from '@/shared/search/admin_row_search_texts';
import { useAdminSearchedRows } from '@/shared/search/use_admin_searched_rows';
import { AdminVendorOrdersCubitToken } from '../controller/admin_vendor_orders_cubit_token';
import {
  adminVendorOrdersLoad,
  AdminOrdersTableWidget,
  type AdminOrdersListRules,
} from './table/admin_orders_table_widget';
import { useAdminVendorOrdersToasts } from './use_admin_vendor_orders_toasts';

// A failure replaces the table; a reload keeps it under a progress bar.
const rules: AdminOrdersListRules = { spinnerRoom: { py: 6 } };

/** The orders section: the store's orders from the backend, filtered by the search, with status changes sent there. */
export function AdminVendorOrdersContentWidget() {
  const cubit = useCubit(AdminVendorOrdersCubitToken);
  // Only what this view draws: an export's progress or a cleared message draws nothing here.
  const status = useWatch(cubit, (state) => state.status);
  const orders = useWatch(cubit, (state) => state.orders);
  const errorMessage = useWatch(cubit, (state) => state.errorMessage);
  const search = useAdminSearchedRows(orders, adminOrderSearchTexts);
  const load = useMemo(
    () => adminVendorOrdersLoad(cubit, { status, errorMessage }),
    [cubit, status, errorMessage],
  );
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
      {...load}
      search={search}
      rules={rules}
    />
  );
}
