/*
 * Lays out the history of sent notifications: a heading, the list, and the paging bar below it.
 * The rows and page facts come in as props, but whether the load failed is watched on the
 * dashboard cubit. The shared list hook merges the two into one result, and the list frame draws
 * that result, handing the rows to the table when there are any to show. Paging and retrying both
 * go back to the cubit, whose answer is expected to return as new props.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Locale } from 'date-fns';
import i18next from 'i18next';
import { appDatePatterns, currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminNotificationEntity } from '../../../domain/entity/admin_notification_entity';
import { AdminColumnTableWidget } from '@/shared/lists/admin_column_table_widget';
import { useAdminListShown, type AdminListRules } from '@/shared/lists/admin_list_shown';
import { adminRowKeyById, type AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminListFrameWidget, adminPanelListLook } from '@/shared/widgets/admin_list_frame_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminNotificationsPaginationWidget } from './admin_notifications_pagination_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// A page on screen stays through the next page's load and a failed one; a failed load with none
// held is not "no notifications": it says so, with a way to try the page again.
const historyRules: AdminListRules = { failureKeepsRows: true };
/**
 * The key names the message for a failed load with no rows held; the panel shows it together with
 * the `load_failed` text passed below.
 */
const historyLook = adminPanelListLook('web_dashboard.notifications.history_unavailable', { p: 3.5 });

/**
 * Gives the columns in the order a wide screen shows them. On a phone each becomes a label with
 * its value, except the title, which heads the card, and the status, which is its badge. Headers
 * are translation keys, not texts.
 */
function notificationColumns(locale: Locale): AdminTableColumn<AdminNotificationEntity>[] {
  return [
    {
      header: 'web_dashboard.table.title',
      // `bdi` isolates the text's own direction, so an Arabic title in an English page, or the
      // reverse, does not reorder what stands around it.
      cell: (notification) => <bdi>{notification.title}</bdi>,
      inCard: 'heading',
      wrap: 'anywhere',
    },
    {
      header: 'web_dashboard.table.body',
      cell: (notification) => <bdi>{notification.body}</bdi>,
      wrap: 'anywhere',
    },
    { header: 'web_dashboard.notifications.sent', cell: (notification) => String(notification.sentCount) },
    { header: 'web_dashboard.table.total', cell: (notification) => String(notification.totalCount) },
    {
      header: 'web_dashboard.notifications.sent_at',
      // Shown as held: a time sent in UTC reads in UTC.
      cell: (notification) => formatDateTime(notification.sentAt, appDatePatterns.dayAndTime, locale),
      wrap: 'none',
    },
    {
      header: 'web_dashboard.table.status',
      // Takes the raw status; the badge turns 'sent' into the label "Sent".
      cell: (notification) => <AdminStatusBadgeWidget status={notification.status} />,
      inCard: 'badge',
    },
  ];
}

/**
 * The fields must agree with each other, as the panel passes them on unchecked. With 12 entries at
 * 10 a page, the first page has `page` 0, `totalPages` 2, `canGoPrevious` false and `canGoNext`
 * true.
 */
export interface AdminNotificationsPanelProps {
  /**
   * The entries of this page alone, so there can be fewer than `total`.
   */
  notifications: readonly AdminNotificationEntity[];
  isLoading: boolean;
  /** Zero-based; shown from 1. */
  page: number;
  /** The page size; not shown. */
  limit: number;
  total: number;
  totalPages: number;
  canGoPrevious: boolean;
  canGoNext: boolean;
}

/** One page of the broadcast notifications sent from the dashboard, with paging. */
export function AdminNotificationsPanelWidget(props: AdminNotificationsPanelProps) {
  // The paging bar stands outside the list body, so it stays on screen when the body shows a
  // spinner, the empty card or a failure.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.75 }}>
      <Typography component="h2" sx={TextStyles.textStyle18Bold({ color: appPalette.text.primary })}>
        {i18next.t('web_dashboard.notifications.history')}
      </Typography>
      <SentNotificationsBody notifications={props.notifications} isLoading={props.isLoading} />
      <AdminNotificationsPaginationWidget
        isLoading={props.isLoading}
        page={props.page}
        total={props.total}
        totalPages={props.totalPages}
        canGoPrevious={props.canGoPrevious}
        canGoNext={props.canGoNext}
      />
    </Box>
  );
}

/**
 * A component of its own, so a change of the watched failure flag redraws the list without the
 * heading and the paging bar.
 */
function SentNotificationsBody(props: {
  notifications: readonly AdminNotificationEntity[];
  isLoading: boolean;
}) {
  const cubit = useCubit(AdminDashboardCubitToken);
  const failed = useWatch(cubit, (state) => state.notificationsFailed);
  // With no rows, the other fields decide what appears: a spinner while loading, the failure with
  // its retry button after a failed load, and otherwise the empty message.
  const shown = useAdminListShown({
    rows: props.notifications,
    loading: props.isLoading,
    failure: failed
      ? {
          message: i18next.t('web_dashboard.notifications.load_failed'),
          // The page is read from the cubit when the button is pressed, not from the props. After
          // a failed load of page 2 it asks for 2 again, even if the props still say 0.
          retry: () => void cubit.loadNotifications(cubit.state.notificationsPage),
        }
      : null,
    emptyMessage: i18next.t('web_dashboard.empty.no_notifications'),
    ...historyRules,
  });
  // Names both the table and the card list, so either layout is announced alike.
  const label = i18next.t('web_dashboard.notifications.history');
  return (
    <AdminListFrameWidget shown={shown} look={historyLook}>
      {(notifications) => (
        <AdminColumnTableWidget
          label={label}
          cardsLabel={label}
          columns={notificationColumns(currentDateFormatLocale())}
          rows={notifications}
          rowKey={adminRowKeyById}
        />
      )}
    </AdminListFrameWidget>
  );
}
