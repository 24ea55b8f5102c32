/*
 * Draws one order as a table row of seven cells and sends its taps to the shared actions object.
 * The order number, the customer name and the eye button all lead to openDetails, while the status
 * menu's choice goes to changeStatus with this order's id. The row is wrapped in memo, which
 * compares props shallowly, so the parent must keep the same actions, measure and locale
 * references between renders for unchanged rows to be skipped.
 */
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import type { Locale } from 'date-fns';
import i18next from 'i18next';
import { memo, type ReactNode } from 'react';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import type { AdminOrderEntity } from '../../../domain/entity/dashboard/admin_order_entity';
import { adminCurrency } from '../shared/admin_dashboard_labels';
import { AdminLazyTooltipWidget } from '../shared/admin_lazy_tooltip_widget';
import { AdminStatusBadgeWidget } from '../shared/admin_status_badge_widget';
import { adminTableRowProps } from '../shared/admin_virtual_table_widget';
import { AdminOrderStatusMenuWidget } from './admin_order_status_menu_widget';

/** What a row may do; one stable object for all rows, so a row is drawn again only when its order changes. */
export interface AdminOrderRowActions {
  openDetails(order: AdminOrderEntity): void;
  changeStatus(orderId: number, status: string): void;
}

// Made once, not per cell and render.
const nowrapSx = { whiteSpace: 'nowrap' } as const;
const actionsSx = { display: 'flex', alignItems: 'center', gap: 0.5 } as const;
const eyeSx = { color: '#525252' } as const;
/**
 * A button element does not take over its cell's font by default and centres its text; these
 * styles make it read like plain cell text, aligned to the start in either writing direction.
 */
const detailsCellSx = { font: 'inherit', color: 'inherit', textAlign: 'start', borderRadius: 1 } as const;

/** One order of the orders table. */
export const AdminOrderRowWidget = memo(function AdminOrderRowWidget(props: {
  /**
   * Compared by reference, so an order changed in place would not be drawn again; an update has to
   * arrive as a new object.
   */
  order: AdminOrderEntity;
  index: number;
  measure?: (row: HTMLTableRowElement | null) => void;
  /**
   * Goes to the status menu alone; the details open without it.
   */
  canManage: boolean;
  locale: Locale;
  actions: AdminOrderRowActions;
}) {
  const { order, actions } = props;
  const openDetails = () => actions.openDetails(order);
  // Serves as tooltip and as accessible name, since the button holds nothing but an icon.
  const viewDetails = i18next.t('web_dashboard.actions.view_details');
  return (
    <TableRow {...adminTableRowProps({ index: props.index, measure: props.measure })}>
      <TableCell>
        <DetailsCell onOpen={openDetails}>#{order.id}</DetailsCell>
      </TableCell>
      <TableCell>
        <DetailsCell onOpen={openDetails}>{order.customerName}</DetailsCell>
      </TableCell>
      <TableCell>{order.storeName}</TableCell>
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

/** A cell text that opens the order's details when tapped. */
function DetailsCell(props: { onOpen: () => void; children: ReactNode }) {
  return (
    <ButtonBase onClick={props.onOpen} sx={detailsCellSx}>
      {props.children}
    </ButtonBase>
  );
}
