import Box from '@mui/material/Box';
import i18next from 'i18next';
import { memo, useLayoutEffect, useMemo, useRef } from 'react';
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
import { adminOrdersRevenue } from '@/shared/metrics/admin_order_figures';
import type { AdminSearchResult } from '@/shared/search/use_admin_searched_rows';
import {
  AdminListFrameWidget,
  adminPanelListLook,
  type AdminSpinnerRoom,
} from '@/shared/widgets/admin_list_frame_widget';
import {
  adminOrderColumns,
  type AdminOrderColumnsArgs,
  type AdminOrderRowActions,
} from './admin_order_columns';
import { AdminOrderInsightChipWidget } from './admin_order_insight_chip_widget';
import { adminOrderStatusCancels } from './admin_order_status_transitions';
import { confirmAdminOrderCancel } from './confirm_admin_order_cancel';
import { useOrderRowKeys } from './use_order_row_keys';

/** The height a row of orders measures: the window places 20,000 of them without moving any. */
export const adminOrderRowHeight = 43;

/** How a section shows its orders' loads, and the room of its spinner. */
export type AdminOrdersListRules = AdminListRules & { spinnerRoom: AdminSpinnerRoom };

export interface AdminOrdersTableProps {
  /** The orders held, in the order shown. */
  orders: readonly AdminOrderEntity[];
  canManage: boolean;
  /** Where a chosen status goes; without it, to the demonstration record's holder. */
  onStatusChanged?: (orderId: number, status: string) => void;
  /** The level of each order card's heading on a phone: 2 where no titled list stands above it. */
  cardHeadingLevel?: 2 | 3;
  /** Whether the orders' load runs, where the caller follows one. */
  loading?: boolean;
  failure?: AdminListFailure | null;
  /** Whether a load has answered yet; until then no list is known to be empty. */
  answered?: boolean;
  /** What the empty state's Refresh does. */
  refresh?: () => void;
  /** The top bar's search over the orders; the chips then count what it leaves. */
  search?: AdminSearchResult<AdminOrderEntity>;
  rules?: AdminOrdersListRules;
}

/** The orders' load as both views of the store's orders follow it: failure, first answer, reload. */
export function adminVendorOrdersLoad(
  cubit: Pick<AdminVendorOrdersCubit, 'loadVendorOrders'>,
  state: Pick<AdminVendorOrdersState, 'status' | 'errorMessage'>,
): Pick<AdminOrdersTableProps, 'loading' | 'failure' | 'answered' | 'refresh'> {
  return {
    loading: state.status === AdminVendorOrdersStatus.loading,
    failure: adminVendorOrdersFailure(cubit, state),
    answered: state.status !== AdminVendorOrdersStatus.initial,
    refresh: () => void cubit.loadVendorOrders(),
  };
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
  // Before any event can reach the rows: a tap always meets the callers of the last render.
  useLayoutEffect(() => {
    latest.current = { ordersCubit, dashboardCubit, merchantService, onStatusChanged: props.onStatusChanged };
  });
  const actions = useMemo<AdminOrderRowActions>(
    () => ({
      openDetails: (order) =>
        void AdminOrderDetailsDialogWidget.show(
          latest.current.ordersCubit,
          order,
          latest.current.merchantService,
        ),
      changeStatus: (order, status) => {
        const send = () => {
          const { onStatusChanged, dashboardCubit: dashboard } = latest.current;
          if (onStatusChanged) onStatusChanged(order.id, status);
          else void dashboard?.updateOrderStatus(order.id, status);
        };
        // A cancelled order moves no further, so cancelling is confirmed first; other steps are one choice.
        if (!adminOrderStatusCancels(status)) send();
        else void confirmAdminOrderCancel(order).then((confirmed) => confirmed && send());
      },
    }),
    [],
  );
  const locale = currentDateFormatLocale();
  const shown = useAdminListShown({
    rows: orders,
    loading: props.loading ?? false,
    failure: props.failure ?? null,
    answered: props.answered,
    emptyMessage: i18next.t('web_dashboard.empty.no_orders'),
    refresh: props.refresh,
    search: props.search,
    ...props.rules,
  });
  const look = adminPanelListLook(
    'web_dashboard.messages.vendor_orders_unavailable',
    props.rules?.spinnerRoom ?? {},
  );
  return (
    <AdminListFrameWidget shown={shown} look={look}>
      {(rows) => (
        <OrdersTableBody
          rows={rows}
          heldCount={orders.length}
          columnsArgs={{ canManage, locale, actions }}
          cardHeadingLevel={props.cardHeadingLevel}
        />
      )}
    </AdminListFrameWidget>
  );
});

/** The chips over the rows shown (those the search leaves) and their table. */
function OrdersTableBody(props: {
  rows: readonly AdminOrderEntity[];
  /** How many orders are held: a long list stays windowed however few the search leaves. */
  heldCount: number;
  columnsArgs: AdminOrderColumnsArgs;
  cardHeadingLevel?: 2 | 3;
}) {
  const { rows } = props;
  const { canManage, locale, actions } = props.columnsArgs;
  const total = useMemo(() => adminOrdersRevenue(rows), [rows]);
  const keys = useOrderRowKeys(rows);
  // The same columns while these stay, so an unchanged order's row and card are not drawn again.
  const columns = useMemo(
    () => adminOrderColumns({ canManage, locale, actions }),
    [canManage, locale, actions],
  );
  const label = i18next.t('web_dashboard.sections.orders');
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
        <AdminOrderInsightChipWidget label={label} value={String(rows.length)} />
        <AdminOrderInsightChipWidget
          label={i18next.t('web_dashboard.orders.total_value')}
          value={adminCurrency(total)}
        />
      </Box>
      <AdminColumnVirtualTableWidget
        columns={columns}
        rows={rows}
        rowKey={(_, index) => keys[index]!}
        rowKeys={keys}
        listLength={props.heldCount}
        label={label}
        cardsLabel={label}
        cardHeadingLevel={props.cardHeadingLevel}
        estimateRowHeight={adminOrderRowHeight}
      />
    </Box>
  );
}
