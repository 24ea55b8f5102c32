/*
 * Lays out one order as a record card, passing the heading, badge, fields and actions as slots to
 * the shared card widget. The order number, the customer name and the eye button all lead to the
 * same details callback, while the status menu reports a chosen status together with the order's
 * id. The card keeps no state: it shows what its props say and leaves every change to the actions
 * object.
 */
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import type { Locale } from 'date-fns';
import i18next from 'i18next';
import { memo } from 'react';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminIsolatedTextWidget } from '@/shared/text/admin_bidi_text';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminLazyTooltipWidget } from '@/shared/widgets/admin_lazy_tooltip_widget';
import { AdminRecordCardWidget, type AdminRecordCardPlace } from '@/shared/widgets/admin_record_cards_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminOrderDetailsButtonWidget } from './admin_order_details_button_widget';
import type { AdminOrderRowActions } from './admin_order_row_widget';
import { AdminOrderStatusMenuWidget } from './admin_order_status_menu_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Made once for all cards, so renders share the same style object.
 */
const eyeSx = { color: appPalette.text.secondary } as const;

/** One order of the orders table as a card, for a phone: every column, with the status menu in reach. */
export const AdminOrderCardWidget = memo(function AdminOrderCardWidget(props: {
  order: AdminOrderEntity;
  /**
   * Passed through untouched to the record card. The memo compares props by identity, so a new but
   * equal object here still redraws the card.
   */
  place: AdminRecordCardPlace;
  canManage: boolean;
  /**
   * Used for the created date only. As a prop, it makes the memoized card redraw when the locale
   * changes.
   */
  locale: Locale;
  /**
   * Has to keep its identity between parent renders; a fresh object each time would defeat the
   * memo.
   */
  actions: AdminOrderRowActions;
  headingLevel?: 2 | 3;
}) {
  const { order, actions } = props;
  const openDetails = () => actions.openDetails(order);
  const viewDetails = i18next.t('web_dashboard.actions.view_details');
  // The date pattern gives month, day and 24-hour time without the year, such as "Mar 5, 14:07" in
  // English.
  return (
    <AdminRecordCardWidget
      place={props.place}
      headingLevel={props.headingLevel}
      heading={
        <AdminOrderDetailsButtonWidget onOpen={openDetails}>#{order.id}</AdminOrderDetailsButtonWidget>
      }
      badge={<AdminStatusBadgeWidget status={order.status} />}
      fields={[
        {
          label: i18next.t('web_dashboard.table.customer'),
          value: (
            <AdminOrderDetailsButtonWidget onOpen={openDetails}>
              <AdminIsolatedTextWidget>{order.customerName}</AdminIsolatedTextWidget>
            </AdminOrderDetailsButtonWidget>
          ),
        },
        {
          label: i18next.t('web_dashboard.table.store'),
          value: <AdminIsolatedTextWidget>{order.storeName}</AdminIsolatedTextWidget>,
        },
        {
          label: i18next.t('web_dashboard.table.created'),
          value: formatDateTime(order.createdAt, 'MMM d, HH:mm', props.locale),
        },
        { label: i18next.t('web_dashboard.table.total'), value: adminCurrency(order.total) },
      ]}
      actions={
        <>
          <AdminLazyTooltipWidget title={viewDetails}>
            <IconButton aria-label={viewDetails} onClick={openDetails} sx={eyeSx}>
              <VisibilityOutlined fontSize="small" />
            </IconButton>
          </AdminLazyTooltipWidget>
          <AdminOrderStatusMenuWidget
            status={order.status}
            canManage={props.canManage}
            onChosen={(status) => actions.changeStatus(order.id, status)}
            size="medium"
          />
        </>
      }
    />
  );
});
