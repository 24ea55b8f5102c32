/*
 * Describes the orders table as a list of column definitions that serve both the wide table and
 * the phone card. Each column has a header key and a function that draws its cell from an order,
 * and some also say which part of the card they fill. The caller's permission, locale and actions
 * are captured when the list is built, so the cells need nothing but the order.
 */
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import type { Locale } from 'date-fns';
import i18next from 'i18next';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import { appDatePatterns } from '@/core/helper/localization/date_format_locale';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminIsolatedTextWidget } from '@/shared/text/admin_bidi_text';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminLazyTooltipWidget } from '@/shared/widgets/admin_lazy_tooltip_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminOrderDetailsButtonWidget } from './admin_order_details_button_widget';
import { AdminOrderStatusMenuWidget } from './admin_order_status_menu_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** What a row may do; one stable object for all rows, so a row is drawn again only when its order changes. */
export interface AdminOrderRowActions {
  openDetails(order: AdminOrderEntity): void;
  /**
   * Hands over the whole order, not just its id. The interface of the same name beside the row
   * widget takes the id instead, so the two are not interchangeable.
   */
  changeStatus(order: AdminOrderEntity, status: string): void;
}

// Made once, not per cell and render.
const actionsSx = { display: 'flex', alignItems: 'center', gap: 0.5 } as const;
const eyeSx = { color: appPalette.text.secondary } as const;

/** The details button and the status menu; full size where a finger presses them (a card on a phone). */
function OrderActions(props: {
  order: AdminOrderEntity;
  canManage: boolean;
  actions: AdminOrderRowActions;
  /**
   * `small` makes the icon button small and leaves the menu at its own default. `medium` leaves
   * the icon button at the MUI default, which is medium, and asks the menu for medium.
   */
  size: 'small' | 'medium';
}) {
  const { order, actions } = props;
  const viewDetails = i18next.t('web_dashboard.actions.view_details');
  return (
    <>
      <AdminLazyTooltipWidget title={viewDetails}>
        <IconButton
          size={props.size === 'small' ? 'small' : undefined}
          aria-label={viewDetails}
          onClick={() => actions.openDetails(order)}
          sx={eyeSx}
        >
          <VisibilityOutlined fontSize="small" />
        </IconButton>
      </AdminLazyTooltipWidget>
      <AdminOrderStatusMenuWidget
        status={order.status}
        canManage={props.canManage}
        onChosen={(status) => actions.changeStatus(order, status)}
        size={props.size === 'small' ? undefined : 'medium'}
      />
    </>
  );
}

/**
 * The orders table's columns: the number (the card's heading) and the customer open the order's
 * details, the status is the card's badge and the actions sit at its foot.
 */
export interface AdminOrderColumnsArgs {
  /**
   * Only reaches the status menu; the details button is drawn whatever its value.
   */
  canManage: boolean;
  locale: Locale;
  actions: AdminOrderRowActions;
}

/**
 * Every cell closes over these arguments, so the list must be built again when the permission, the
 * locale or the actions object changes. A list kept from before would go on using the old values.
 */
export function adminOrderColumns(args: AdminOrderColumnsArgs): AdminTableColumn<AdminOrderEntity>[] {
  const { canManage, actions } = args;
  // One builder for both layouts, so table and card offer the same two actions and differ only in
  // size.
  const actionsOf = (order: AdminOrderEntity, size: 'small' | 'medium') => (
    <OrderActions order={order} canManage={canManage} actions={actions} size={size} />
  );
  // The order of this array is the order of the columns. Headers are translation keys and not yet
  // translated text, unlike the tooltip label above, which is looked up while rendering.
  return [
    {
      header: 'web_dashboard.table.order',
      cell: (order) => (
        <AdminOrderDetailsButtonWidget onOpen={() => actions.openDetails(order)}>
          #{order.id}
        </AdminOrderDetailsButtonWidget>
      ),
      inCard: 'heading',
      wrap: 'none',
    },
    {
      header: 'web_dashboard.table.customer',
      // Has no `inCard` place, like the store, created and total columns; only the heading, badge
      // and actions columns name one.
      cell: (order) => (
        <AdminOrderDetailsButtonWidget onOpen={() => actions.openDetails(order)}>
          <AdminIsolatedTextWidget>{order.customerName}</AdminIsolatedTextWidget>
        </AdminOrderDetailsButtonWidget>
      ),
    },
    {
      header: 'web_dashboard.table.store',
      cell: (order) => <AdminIsolatedTextWidget>{order.storeName}</AdminIsolatedTextWidget>,
    },
    {
      header: 'web_dashboard.table.created',
      cell: (order) => formatDateTime(order.createdAt, appDatePatterns.dayAndTime, args.locale),
      wrap: 'none',
    },
    { header: 'web_dashboard.table.total', cell: (order) => adminCurrency(order.total), wrap: 'none' },
    {
      header: 'web_dashboard.table.status',
      cell: (order) => <AdminStatusBadgeWidget status={order.status} />,
      inCard: 'badge',
    },
    {
      header: 'web_dashboard.table.actions',
      // The table cell needs its own flex box to line up the two buttons.
      cell: (order) => <Box sx={actionsSx}>{actionsOf(order, 'small')}</Box>,
      // Replaces `cell` in the card: full-size buttons, returned as a bare fragment without the
      // flex box, so their layout is left to the card.
      card: (order) => actionsOf(order, 'medium'),
      inCard: 'actions',
    },
  ];
}
