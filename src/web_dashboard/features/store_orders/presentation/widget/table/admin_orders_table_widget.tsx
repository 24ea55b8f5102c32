import Box from '@mui/material/Box';
import i18next from 'i18next';
import { memo, useMemo, useRef } from 'react';
import { currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { useCubit, useOptionalCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import type { AdminVendorOrdersCubit } from '../../controller/admin_vendor_orders_cubit';
import { AdminVendorOrdersCubitToken } from '../../controller/admin_vendor_orders_cubit_token';
import {
  AdminVendorOrdersStatus,
  type AdminVendorOrdersState,
} from '../../controller/admin_vendor_orders_state';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { useMerchantCommandCenterService } from '@/features/merchant_tools/data/service/merchant_command_center_service_token';
import { AdminOrderDetailsDialogWidget } from '../details/admin_order_details_dialog_widget';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminColumnVirtualTableWidget } from '@/shared/lists/admin_column_virtual_table_widget';
import {
  useAdminListShown,
  type AdminListFailure,
  type AdminListRules,
} from '@/shared/lists/admin_list_shown';
import {
  AdminListFrameWidget,
  adminPanelListLook,
  type AdminSpinnerRoom,
} from '@/shared/widgets/admin_list_frame_widget';
import { adminOrderColumns, type AdminOrderRowActions } from './admin_order_columns';
import { AdminOrderInsightChipWidget } from './admin_order_insight_chip_widget';

/** Rows are keyed by order id; an id that a reply repeats (or leaves out) gets its occurrence added. */
function orderRowKeys(orders: readonly AdminOrderEntity[]): string[] {
  const seen = new Map<number, number>();
  return orders.map((order) => {
    const times = seen.get(order.id) ?? 0;
    seen.set(order.id, times + 1);
    return times === 0 ? String(order.id) : `${order.id}#${times}`;
  });
}

/** How a section shows its orders' loads, and the room of its spinner. */
export type AdminOrdersListRules = AdminListRules & { spinnerRoom: AdminSpinnerRoom };

export interface AdminOrdersTableProps {
  orders: readonly AdminOrderEntity[];
  canManage: boolean;
  /** Where a chosen status goes; without it, to the demonstration record's holder. */
  onStatusChanged?: (orderId: number, status: string) => void;
  /** The level of each order card's heading on a phone: 2 where no titled list stands above it. */
  cardHeadingLevel?: 2 | 3;
  /** Whether the orders' load runs, where the caller follows one; `rules` say when its spinner shows. */
  loading?: boolean;
  failure?: AdminListFailure | null;
  rules?: AdminOrdersListRules;
}

/** The orders' failed load, as both views of the store's orders show it. */
export function adminVendorOrdersFailure(
  cubit: Pick<AdminVendorOrdersCubit, 'loadVendorOrders'>,
  state: Pick<AdminVendorOrdersState, 'status' | 'errorMessage'>,
): AdminListFailure | null {
  if (state.status !== AdminVendorOrdersStatus.failure) return null;
  return {
    message: state.errorMessage ?? i18next.t('web_dashboard.messages.try_again'),
    retry: () => void cubit.loadVendorOrders(),
  };
}

/**
 * A store's orders: two summary chips over a table with details and a status
 * menu per row, or the load's spinner or failure in their place. Rows are keyed
 * by order id and drawn again only when their order changes; a long list puts
 * only the rows in view into the page.
 */
export const AdminOrdersTableWidget = memo(function AdminOrdersTableWidget(props: AdminOrdersTableProps) {
  const { orders, canManage } = props;
  const ordersCubit = useCubit(AdminVendorOrdersCubitToken);
  const dashboardCubit = useOptionalCubit(AdminDashboardCubitToken);
  const merchantService = useMerchantCommandCenterService();
  // The rows get one stable set of actions that always reaches the latest callers.
  const latest = useRef({
    ordersCubit,
    dashboardCubit,
    merchantService,
    onStatusChanged: props.onStatusChanged,
  });
  latest.current = { ordersCubit, dashboardCubit, merchantService, onStatusChanged: props.onStatusChanged };
  const actions = useMemo<AdminOrderRowActions>(
    () => ({
      openDetails: (order) =>
        void AdminOrderDetailsDialogWidget.show(
          latest.current.ordersCubit,
          order,
          latest.current.merchantService,
        ),
      changeStatus: (id, status) => {
        const { onStatusChanged, dashboardCubit: dashboard } = latest.current;
        if (onStatusChanged) onStatusChanged(id, status);
        else void dashboard?.updateOrderStatus(id, status);
      },
    }),
    [],
  );
  const total = useMemo(() => orders.reduce((sum, order) => sum + order.total, 0), [orders]);
  const keys = useMemo(() => orderRowKeys(orders), [orders]);
  const locale = currentDateFormatLocale();
  // The same columns while these stay, so an unchanged order's row and card are not drawn again.
  const columns = useMemo(
    () => adminOrderColumns({ canManage, locale, actions }),
    [canManage, locale, actions],
  );
  const shown = useAdminListShown({
    rows: orders,
    loading: props.loading ?? false,
    failure: props.failure ?? null,
    emptyMessage: i18next.t('web_dashboard.empty.no_orders'),
    ...props.rules,
  });
  const label = i18next.t('web_dashboard.sections.orders');
  const look = adminPanelListLook(
    'web_dashboard.messages.vendor_orders_unavailable',
    props.rules?.spinnerRoom ?? {},
  );
  return (
    <AdminListFrameWidget shown={shown} look={look}>
      {() => (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
            <AdminOrderInsightChipWidget
              label={i18next.t('web_dashboard.sections.orders')}
              value={String(orders.length)}
            />
            <AdminOrderInsightChipWidget
              label={i18next.t('web_dashboard.orders.total_value')}
              value={adminCurrency(total)}
            />
          </Box>
          <AdminColumnVirtualTableWidget
            columns={columns}
            rows={orders}
            rowKey={(_, index) => keys[index]!}
            label={label}
            cardsLabel={label}
            cardHeadingLevel={props.cardHeadingLevel}
          />
        </Box>
      )}
    </AdminListFrameWidget>
  );
});
