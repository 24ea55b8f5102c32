import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { Locale } from 'date-fns';
import i18next from 'i18next';
import { currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminNotificationEntity } from '../../../domain/entity/admin_notification_entity';
import { AdminColumnTableWidget } from '@/shared/lists/admin_column_table_widget';
import { adminRowKeyById, type AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminMessagePanelWidget } from '@/shared/widgets/admin_message_panel_widget';
import { AdminNotificationsPaginationWidget } from './admin_notifications_pagination_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

function notificationColumns(locale: Locale): AdminTableColumn<AdminNotificationEntity>[] {
  return [
    {
      header: 'web_dashboard.table.title',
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
      cell: (notification) => formatDateTime(notification.sentAt, 'MMM d, HH:mm', locale),
      wrap: 'none',
    },
    {
      header: 'web_dashboard.table.status',
      cell: (notification) => <AdminStatusBadgeWidget status={notification.status} />,
      inCard: 'badge',
    },
  ];
}

export interface AdminNotificationsPanelProps {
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

function SentNotificationsBody(props: {
  notifications: readonly AdminNotificationEntity[];
  isLoading: boolean;
}) {
  const { notifications } = props;
  const cubit = useCubit(AdminDashboardCubitToken);
  const failed = useWatch(cubit, (state) => state.notificationsFailed);
  if (notifications.length === 0 && props.isLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 3.5 }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  }
  // A failed load is not "no notifications": say so, with a way to try the page again.
  if (notifications.length === 0 && failed) {
    return (
      <AdminMessagePanelWidget
        title={i18next.t('web_dashboard.notifications.history_unavailable')}
        message={i18next.t('web_dashboard.notifications.load_failed')}
        onRetry={() => void cubit.loadNotifications(cubit.state.notificationsPage)}
      />
    );
  }
  if (notifications.length === 0) {
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_notifications')} />;
  }
  const label = i18next.t('web_dashboard.notifications.history');
  return (
    <AdminColumnTableWidget
      label={label}
      cardsLabel={label}
      columns={notificationColumns(currentDateFormatLocale())}
      rows={notifications}
      rowKey={adminRowKeyById}
    />
  );
}
