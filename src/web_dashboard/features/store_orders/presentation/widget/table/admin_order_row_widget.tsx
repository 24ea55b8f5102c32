/*
 * Draws one order as a row of the virtual table, with seven cells from order number to actions.
 * The row props helper turns the index and the measuring callback into the attributes of the table
 * row. Pressing the number, the customer or the eye button passes the order to the details action,
 * and choosing a status passes the order's id and the new status. The row is memoized and
 * stateless, so it changes only through its props.
 */
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { Locale } from 'date-fns';
import i18next from 'i18next';
import { memo } from 'react';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminIsolatedTextWidget } from '@/shared/text/admin_bidi_text';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminLazyTooltipWidget } from '@/shared/widgets/admin_lazy_tooltip_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { adminTableRowProps } from '@/shared/lists/admin_virtual_table_widget';
import { AdminOrderDetailsButtonWidget } from './admin_order_details_button_widget';
import { AdminOrderStatusMenuWidget } from './admin_order_status_menu_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** What a row may do; one stable object for all rows, so a row is drawn again only when its order changes. */
export interface AdminOrderRowActions {
  openDetails(order: AdminOrderEntity): void;
  /**
   * Takes just the id, while `openDetails` takes the full order. It returns nothing to the row, so
   * the badge shows a new status only once an order carrying it comes in as a prop.
   */
  changeStatus(orderId: number, status: string): void;
}

// Made once, not per cell and render.
const nowrapSx = { whiteSpace: 'nowrap' } as const;
const actionsSx = { display: 'flex', alignItems: 'center', gap: 0.5 } as const;
const eyeSx = { color: appPalette.text.secondary } as const;

/** One order of the orders table. */
export const AdminOrderRowWidget = memo(function AdminOrderRowWidget(props: {
  order: AdminOrderEntity;
  /**
   * Goes to the row props helper only. An order that moves to another position gets a new index
   * and is redrawn, even if the order itself is unchanged.
   */
  index: number;
  /**
   * Has the shape of a React ref callback, which is called with null when the row is removed. Pass
   * a stable function: one created on each parent render would redraw every row.
   */
  measure?: (row: HTMLTableRowElement | null) => void;
  /**
   * Decides nothing here; it is passed on to the status menu.
   */
  canManage: boolean;
  locale: Locale;
  actions: AdminOrderRowActions;
}) {
  const { order, actions } = props;
  // Shared by the three controls that open the details, so they cannot drift apart.
  const openDetails = () => actions.openDetails(order);
  const viewDetails = i18next.t('web_dashboard.actions.view_details');
  // The cells carry no header information. Their order alone ties them to the table's headings, so
  // moving, adding or removing a cell needs the same change in the headings.
  return (
    <TableRow {...adminTableRowProps({ index: props.index, measure: props.measure })}>
      <TableCell sx={nowrapSx}>
        <AdminOrderDetailsButtonWidget onOpen={openDetails}>#{order.id}</AdminOrderDetailsButtonWidget>
      </TableCell>
      <TableCell>
        <AdminOrderDetailsButtonWidget onOpen={openDetails}>
          <AdminIsolatedTextWidget>{order.customerName}</AdminIsolatedTextWidget>
        </AdminOrderDetailsButtonWidget>
      </TableCell>
      <TableCell>
        <AdminIsolatedTextWidget>{order.storeName}</AdminIsolatedTextWidget>
      </TableCell>
      <TableCell sx={nowrapSx}>{formatDateTime(order.createdAt, 'MMM d, HH:mm', props.locale)}</TableCell>
      <TableCell sx={nowrapSx}>{adminCurrency(order.total)}</TableCell>
      <TableCell>
        <AdminStatusBadgeWidget status={order.status} />
      </TableCell>
      <TableCell>
        <Box sx={actionsSx}>
          <AdminLazyTooltipWidget title={viewDetails}>
            <IconButton size="small" aria-label={viewDetails} onClick={openDetails} sx={eyeSx}>
              <VisibilityOutlined fontSize="small" />
            </IconButton>
          </AdminLazyTooltipWidget>
          <AdminOrderStatusMenuWidget
            status={order.status}
            canManage={props.canManage}
            onChosen={(status) => actions.changeStatus(order.id, status)}
          />
        </Box>
      </TableCell>
    </TableRow>
  );
});
