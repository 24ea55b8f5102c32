/*
 * Draws the notification inbox from one cubit. The outer widget takes the cubit, watches its state
 * and hands both to the header, the body and the pager, which hold no state of their own here.
 * State goes down as props, clicks go back as cubit calls, and the outcome shows up as the next
 * watched state. The body passes the state through the shared list rules first, so the choice
 * between spinner, failure, empty text and rows is made outside the row code.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import DoneAllRounded from '@mui/icons-material/DoneAllRounded';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { useAdminListShown, type AdminListRules } from '@/shared/lists/admin_list_shown';
import { AdminListFrameWidget, type AdminListLook } from '@/shared/widgets/admin_list_frame_widget';
import { DashboardNotificationsCubitToken } from '../controller/dashboard_notifications_cubit_token';
import type { DashboardNotificationsCubit } from '../controller/dashboard_notifications_cubit';
import {
  DashboardNotificationsStatus,
  type DashboardNotificationsState,
} from '../controller/dashboard_notifications_state';
import { DashboardInboxMessageWidget } from './dashboard_inbox_message_widget';
import { DashboardNotificationRowWidget } from './dashboard_notification_row_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// A page on screen stays through a reload and a failed one.
const inboxRules: AdminListRules = { failureKeepsRows: true };

/**
 * Kept at module level, so each render passes the same object. The failure look reads message and
 * retry, the two fields InboxBody sets, and the empty look uses the same message widget without a
 * retry.
 */
const inboxLook: AdminListLook = {
  spinnerRoom: { py: 4 },
  failed: (failure) => (
    <DashboardInboxMessageWidget icon={CloudOffOutlined} message={failure.message} onRetry={failure.retry} />
  ),
  empty: (message) => <DashboardInboxMessageWidget icon={NotificationsNoneOutlined} message={message} />,
};

// The paging arrows point the way of reading.
const mirroredInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } };

/** The store admin's inbox: one page of notifications with read marks, refresh and paging. */
export function DashboardNotificationInboxWidget() {
  const cubit = useCubit(DashboardNotificationsCubitToken);
  // The header, the body and the pager draw from this one snapshot, so within a render they can't
  // disagree on the page, the status or the unread count.
  const state = useWatch(cubit);
  // Depends on the rows and not on the status: while the state still holds rows during a reload or
  // after a failed one, the pager stays with them.
  const held = state.notifications.length > 0;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <InboxHeader cubit={cubit} state={state} />
      <Box sx={{ mt: 1.5 }}>
        <InboxBody cubit={cubit} state={state} />
      </Box>
      {held && <InboxPager cubit={cubit} state={state} />}
    </Box>
  );
}

/**
 * The state is the snapshot to draw from; the cubit is called only inside handlers, never while
 * rendering.
 */
interface InboxPartProps {
  cubit: DashboardNotificationsCubit;
  state: DashboardNotificationsState;
}

/**
 * The button for marking all as read exists only while unreadCount is above 0; that count comes
 * from the state and isn't worked out from the rows on the page. Refresh asks for the page now in
 * view, so an admin on page 3 stays on page 3, and it is off while a load runs. The span around
 * the icon button is needed because a disabled button sends no pointer events, and the tooltip
 * would have nothing to listen to.
 */
function InboxHeader({ cubit, state }: InboxPartProps) {
  // Serves as both the tooltip and the accessible name, as the button shows only an icon.
  const refreshLabel = i18next.t('web_dashboard.notifications.refresh');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography
        component="h2"
        sx={{ ...TextStyles.textStyle18Bold({ color: appPalette.text.primary }), flex: 1 }}
      >
        {i18next.t('web_dashboard.notifications.inbox')}
      </Typography>
      {state.unreadCount > 0 && (
        <Button
          startIcon={<DoneAllRounded />}
          onClick={() => void cubit.markAllAsRead()}
          sx={{ color: appPalette.brand.main }}
        >
          {i18next.t('web_dashboard.notifications.mark_all_read')}
        </Button>
      )}
      <Tooltip title={refreshLabel}>
        <span>
          <IconButton
            aria-label={refreshLabel}
            disabled={state.status === DashboardNotificationsStatus.loading}
            onClick={() => void cubit.load({ page: state.page })}
          >
            <Refresh />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}

/**
 * Maps the cubit's status to what the shared list hook expects. A failure object exists only in
 * the failure status, with a fixed translated text; its retry calls load without a page, unlike
 * the header's refresh, which passes the current one.
 */
function InboxBody({ cubit, state }: InboxPartProps) {
  const shown = useAdminListShown({
    rows: state.notifications,
    loading: state.status === DashboardNotificationsStatus.loading,
    failure:
      state.status === DashboardNotificationsStatus.failure
        ? { message: i18next.t('web_dashboard.notifications.load_failed'), retry: () => void cubit.load() }
        : null,
    emptyMessage: i18next.t('web_dashboard.empty.no_notifications'),
    ...inboxRules,
  });
  // The rows drawn are those the frame hands to this function, not state.notifications read again,
  // so the list follows what the hook decided to show.
  return (
    <AdminListFrameWidget shown={shown} look={inboxLook}>
      {(notifications) => <InboxList cubit={cubit} notifications={notifications} />}
    </AdminListFrameWidget>
  );
}

/**
 * The key joins id and index, so an id that occurs twice on a page still gives two distinct keys
 * (7-0 and 7-2). The price is that an entry which moves to another index is mounted anew. The
 * outer box hides its overflow so that the rows are cut to its rounded corners.
 */
function InboxList(props: {
  cubit: DashboardNotificationsCubit;
  /**
   * Taken from the state's own type, so it follows a change made there.
   */
  notifications: DashboardNotificationsState['notifications'];
}) {
  const { cubit } = props;
  return (
    <Box
      sx={{
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        overflow: 'hidden',
      }}
    >
      {/* The thin dividers are the entries' own borders: a list holds only its entries. */}
      <List disablePadding aria-label={i18next.t('web_dashboard.notifications.inbox')}>
        {props.notifications.map((notification, index) => (
          <Box
            component="li"
            key={`${notification.id}-${index}`}
            sx={index > 0 ? { borderTop: `1px solid ${appPalette.border.main}` } : undefined}
          >
            <DashboardNotificationRowWidget
              notification={notification}
              onOpen={() => void cubit.openNotification(notification)}
            />
          </Box>
        ))}
      </List>
    </Box>
  );
}

/**
 * Pages count from 1: on page 1 the test 1 < 2 turns the previous arrow off, on page 2 it is on.
 * The next arrow relies on canGoNext from the state instead of comparing page numbers here. As in
 * the header, the spans keep the tooltips working on disabled buttons.
 */
function InboxPager({ cubit, state }: InboxPartProps) {
  const previous = i18next.t('web_dashboard.actions.previous');
  const next = i18next.t('web_dashboard.actions.next');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1.75 }}>
      <Typography sx={{ ...TextStyles.textStyle12Medium(appPalette.text.secondary), flex: 1 }}>
        {i18next.t('web_dashboard.notifications.page_summary', {
          page: String(state.page),
          // The holder's page count is at least 1, also for a page size the server gave as 0.
          totalPages: String(state.pageCount),
          total: String(state.total),
        })}
      </Typography>
      <Tooltip title={previous}>
        <span>
          <IconButton
            aria-label={previous}
            disabled={state.page < 2}
            onClick={() => void cubit.previousPage()}
          >
            <ChevronLeft sx={mirroredInRtl} />
          </IconButton>
        </span>
      </Tooltip>
      <Tooltip title={next}>
        <span>
          <IconButton aria-label={next} disabled={!state.canGoNext} onClick={() => void cubit.nextPage()}>
            <ChevronRight sx={mirroredInRtl} />
          </IconButton>
        </span>
      </Tooltip>
    </Box>
  );
}
