/*
 * Lists a store's orders in a table below two chips that show their number and their summed value.
 * Opening an order hands it to the details dialog together with the orders cubit, while a status
 * chosen in a row's menu goes to the caller's callback or, without one, to the dashboard cubit.
 * The widget keeps no state of its own and does not alter the orders, so a new status shows up
 * once the parent passes in a changed list.
 */
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import { useCubit, useOptionalCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken, AdminVendorOrdersCubitToken } from '@/web_dashboard/web_dashboard_holders';
import type { AdminOrderEntity } from '../../../domain/entity/dashboard/admin_order_entity';
import { AdminOrderDetailsDialogWidget } from '../dialogs/admin_order_details_dialog_widget';
import { adminCurrency } from '../shared/admin_dashboard_labels';
import { AdminEmptyTableWidget } from '../shared/admin_empty_table_widget';
import { AdminStatusBadgeWidget } from '../shared/admin_status_badge_widget';
import { AdminTableFrameWidget } from '../shared/admin_table_frame_widget';
import { AdminOrderInsightChipWidget } from './admin_order_insight_chip_widget';
import { AdminOrderStatusMenuWidget } from './admin_order_status_menu_widget';

/**
 * Seven headings for the seven cells of each row below, in the same order; a column added or moved
 * here needs the same change in the row. The keys also serve as React keys, so they must stay
 * distinct.
 */
const columnKeys = [
  'web_dashboard.table.order',
  'web_dashboard.table.customer',
  'web_dashboard.table.store',
  'web_dashboard.table.created',
  'web_dashboard.table.total',
  'web_dashboard.table.status',
  'web_dashboard.table.actions',
];

export interface AdminOrdersTableProps {
  orders: readonly AdminOrderEntity[];
  /**
   * Decides whether the status menus can be opened; viewing details does not depend on it.
   */
  canManage: boolean;
  /** Where a chosen status goes; without it, to the demonstration record's holder. */
  onStatusChanged?: (orderId: number, status: string) => void;
}

/** A store's orders: two summary chips over a table with details and a status menu per row. */
export function AdminOrdersTableWidget(props: AdminOrdersTableProps) {
  const { orders, canManage, onStatusChanged } = props;
  // Both hooks run before the early return for an empty list, because React needs the same hooks
  // in the same order when the list later fills up.
  const ordersCubit = useCubit(AdminVendorOrdersCubitToken);
  // The optional lookup lets the table render where no dashboard cubit is provided, for example on
  // a page that passes its own onStatusChanged.
  const dashboardCubit = useOptionalCubit(AdminDashboardCubitToken);
  if (orders.length === 0)
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_orders')} />;

  // Read once per render and shared by the rows, so the dates within one table agree on their
  // language.
  const locale = currentDateFormatLocale();
  // Adds up each order handed in, whatever its status: totals of 47 and 48 give 95 in the second
  // chip.
  const total = orders.reduce((sum, order) => sum + order.total, 0);
  // The cubit is passed as an argument, so the dialog does not have to find it through the context
  // of this table. The result of show is dropped, as nothing here waits for the dialog to close.
  const openDetails = (order: AdminOrderEntity) =>
    void AdminOrderDetailsDialogWidget.show(ordersCubit, order);
  // Exactly one route is taken: with a callback the dashboard cubit is left alone, even if it is
  // present. With neither of the two, the optional call does nothing and the choice has no effect.
  const changeStatus = (orderId: number, status: string) => {
    if (onStatusChanged) onStatusChanged(orderId, status);
    else void dashboardCubit?.updateOrderStatus(orderId, status);
  };

  // Row keys join id and position, so two orders with id 7 still get distinct keys such as 7-0 and
  // 7-1. The price is that a row which moves to another position is mounted again and loses local
  // state, such as an open status menu. Each order gets its own row in the DOM; nothing here pages
  // the list.
  return (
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
      <AdminTableFrameWidget
        table={
          <Table size="small">
            <TableHead>
              <TableRow>
                {columnKeys.map((key) => (
                  <TableCell key={key}>{i18next.t(key)}</TableCell>
                ))}
              </TableRow>
            </TableHead>
            <TableBody>
              {orders.map((order, index) => (
                <TableRow key={`${order.id}-${index}`}>
                  <TableCell>
                    <DetailsCell onOpen={() => openDetails(order)}>#{order.id}</DetailsCell>
                  </TableCell>
                  <TableCell>
                    <DetailsCell onOpen={() => openDetails(order)}>{order.customerName}</DetailsCell>
                  </TableCell>
                  <TableCell>{order.storeName}</TableCell>
                  <TableCell sx={{ whiteSpace: 'nowrap' }}>
                    {formatDateTime(order.createdAt, 'MMM d, HH:mm', locale)}
                  </TableCell>
                  <TableCell sx={{ whiteSpace: 'nowrap' }}>{adminCurrency(order.total)}</TableCell>
                  <TableCell>
                    <AdminStatusBadgeWidget status={order.status} />
                  </TableCell>
                  <TableCell>
                    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
                      <Tooltip title={i18next.t('web_dashboard.actions.view_details')}>
                        <IconButton
                          size="small"
                          aria-label={i18next.t('web_dashboard.actions.view_details')}
                          onClick={() => openDetails(order)}
                          sx={{ color: '#525252' }}
                        >
                          <VisibilityOutlined fontSize="small" />
                        </IconButton>
                      </Tooltip>
                      <AdminOrderStatusMenuWidget
                        status={order.status}
                        canManage={canManage}
                        onChosen={(status) => changeStatus(order.id, status)}
                      />
                    </Box>
                  </TableCell>
                </TableRow>
              ))}
            </TableBody>
          </Table>
        }
      />
    </Box>
  );
}

/** A cell text that opens the order's details when tapped. */
function DetailsCell(props: { onOpen: () => void; children: ReactNode }) {
  // A real button rather than a clickable cell, so the text can be reached and pressed by
  // keyboard; the styles take over the cell's font and colour.
  return (
    <ButtonBase
      onClick={props.onOpen}
      sx={{ font: 'inherit', color: 'inherit', textAlign: 'start', borderRadius: 1 }}
    >
      {props.children}
    </ButtonBase>
  );
}
