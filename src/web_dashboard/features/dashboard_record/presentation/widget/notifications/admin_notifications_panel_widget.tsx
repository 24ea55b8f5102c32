import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminNotificationEntity } from '../../../domain/entity/admin_notification_entity';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminRecordCardListWidget, AdminRecordCardWidget } from '@/shared/widgets/admin_record_cards_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminTableFrameWidget } from '@/shared/widgets/admin_table_frame_widget';
import { AdminMessagePanelWidget } from '@/shared/widgets/admin_message_panel_widget';
import { AdminNotificationsPaginationWidget } from './admin_notifications_pagination_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const columnKeys = [
  'web_dashboard.table.title',
  'web_dashboard.table.body',
  'web_dashboard.notifications.sent',
  'web_dashboard.table.total',
  'web_dashboard.notifications.sent_at',
  'web_dashboard.table.status',
];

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
  const locale = currentDateFormatLocale();
  const sentAt = (notification: AdminNotificationEntity) =>
    formatDateTime(notification.sentAt, 'MMM d, HH:mm', locale);
  return (
    <AdminTableFrameWidget
      label={i18next.t('web_dashboard.notifications.history')}
      cards={
        <AdminRecordCardListWidget label={i18next.t('web_dashboard.notifications.history')}>
          {notifications.map((notification, index) => (
            <AdminRecordCardWidget
              key={`${notification.id}-${index}`}
              heading={<bdi>{notification.title}</bdi>}
              badge={<AdminStatusBadgeWidget status={notification.status} />}
              fields={[
                { label: i18next.t('web_dashboard.table.body'), value: <bdi>{notification.body}</bdi> },
                {
                  label: i18next.t('web_dashboard.notifications.sent'),
                  value: String(notification.sentCount),
                },
                { label: i18next.t('web_dashboard.table.total'), value: String(notification.totalCount) },
                { label: i18next.t('web_dashboard.notifications.sent_at'), value: sentAt(notification) },
              ]}
            />
          ))}
        </AdminRecordCardListWidget>
      }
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
            {notifications.map((notification, index) => (
              <TableRow key={`${notification.id}-${index}`}>
                <TableCell sx={{ overflowWrap: 'anywhere' }}>
                  <bdi>{notification.title}</bdi>
                </TableCell>
                <TableCell sx={{ overflowWrap: 'anywhere' }}>
                  <bdi>{notification.body}</bdi>
                </TableCell>
                <TableCell>{String(notification.sentCount)}</TableCell>
                <TableCell>{String(notification.totalCount)}</TableCell>
                {/* Shown as held: a time sent in UTC reads in UTC. */}
                <TableCell sx={{ whiteSpace: 'nowrap' }}>{sentAt(notification)}</TableCell>
                <TableCell>
                  <AdminStatusBadgeWidget status={notification.status} />
                </TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      }
    />
  );
}
