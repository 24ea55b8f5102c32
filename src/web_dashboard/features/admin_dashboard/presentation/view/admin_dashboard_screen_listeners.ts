/*
 * Connects the page's state holders to effects outside their own state: toasts, push handling and
 * the delete confirmation. Each subscription pairs a reaction with a predicate on the previous and
 * next state, and the reaction runs only when the predicate passes. Messages are cleared from the
 * holder once they have been handled. Failures of the inbox and the stats pass through the shared
 * live refresh filter, which is told of successes by separate subscriptions.
 */
import i18next from 'i18next';
import { useRef } from 'react';
import { useCubitListener } from '@/core/state/cubit_react';
import { toastificationWidget } from '@/core/widgets/toastification_widget';
import { DashboardNotificationsStatus } from '@/features/notifications/presentation/controller/dashboard_notifications_state';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { AdminVendorOrdersStatus } from '@/features/store_orders/presentation/controller/admin_vendor_orders_state';
import { AdminDashboardStatsStatus } from '@/features/reports/presentation/controller/admin_dashboard_stats_state';
import { showAdminDeleteConfirmation } from './admin_dashboard_confirm_dialog';
import type { AdminDashboardScreenActions } from './admin_dashboard_screen_actions';
import type { AdminDashboardScreenHolders } from './admin_dashboard_screen_holders';
import type { LiveRefreshFailureFilter } from '@/shared/refresh/live_refresh_failure_filter';

/** The page's reactions to its holders: push messages, toasts and the delete confirmation. */
export function useAdminDashboardScreenListeners(args: {
  holders: AdminDashboardScreenHolders;
  actions: AdminDashboardScreenActions;
  liveRefresh: LiveRefreshFailureFilter;
}): void {
  const { holders, actions, liveRefresh } = args;
  const { notifications, dashboard, stats, orders } = holders;
  // Only one confirmation at a time: a request that arrives while one is open is answered by it.
  const confirmationOpen = useRef(false);

  // Compares the version and not the message, so two equal pushes in a row are both handled as
  // long as the version moves.
  useCubitListener(
    notifications,
    (state) => {
      if (state.pushMessage) void actions.handlePushMessage(state.pushMessage, state.shouldNavigateFromPush);
    },
    (previous, next) => previous.pushVersion !== next.pushVersion,
  );

  useCubitListener(
    notifications,
    (state) => {
      // The assertion holds because the predicate below rejects a null message. The filter decides
      // only whether a toast appears; the error is cleared either way.
      if (liveRefresh.shouldShow('inbox', state.errorMessage!)) {
        toastificationWidget({
          type: 'error',
          title: i18next.t('web_dashboard.sections.notifications'),
          message: i18next.t(state.errorMessage!),
        });
      }
      // The predicate compares texts, so an error left in the state would hide the same failure
      // when it comes again.
      notifications.clearError();
    },
    (previous, next) => previous.errorMessage !== next.errorMessage && next.errorMessage !== null,
  );

  // An empty inbox is a load that went through, so it ends a run of failures just as success does.
  useCubitListener(
    notifications,
    () => liveRefresh.succeeded('inbox'),
    (previous, next) =>
      previous.status !== next.status &&
      (next.status === DashboardNotificationsStatus.success ||
        next.status === DashboardNotificationsStatus.empty),
  );

  useCubitListener(
    dashboard,
    (state) => {
      if (state.successMessage !== null) {
        toastificationWidget({
          type: 'success',
          title: i18next.t('web_dashboard.sections.notifications'),
          message: state.successMessage,
        });
        dashboard.clearMessages();
        // A success takes precedence: the error and dialog branches below are not reached in the
        // same call.
        return;
      }
      if (state.errorMessage !== null) {
        toastificationWidget({
          type: 'error',
          title: i18next.t(
            state.selectedSection === AdminDashboardSection.notifications
              ? 'web_dashboard.sections.notifications'
              : 'web_dashboard.sections.overview',
          ),
          // The toast translates the keys in it (the holder's own words); a backend's text stays as sent.
          message: state.errorMessage,
        });
        dashboard.clearMessages();
      }
      // The ref keeps its value across renders, and changing it renders nothing, so every later
      // state change sees whether a dialog is still open.
      if (state.activeDialogMessage !== null && !confirmationOpen.current) {
        confirmationOpen.current = true;
        void showAdminDeleteConfirmation().then(async (confirmed) => {
          // Released before the action is awaited, so a request raised while that action runs can
          // open its own confirmation.
          confirmationOpen.current = false;
          // The answer may come after the page has gone; then neither the action nor the dismissal
          // is sent to the holder.
          if (!actions.isMounted()) return;
          if (confirmed) await dashboard.confirmDialogAction();
          else dashboard.dismissDialog();
        });
      }
    },
    (previous, next) =>
      previous.errorMessage !== next.errorMessage ||
      previous.successMessage !== next.successMessage ||
      previous.activeDialogMessage !== next.activeDialogMessage,
  );

  useCubitListener(
    stats,
    (state) => {
      if (state.successMessage !== null) {
        toastificationWidget({
          type: 'success',
          title: i18next.t('web_dashboard.sections.reports'),
          message: state.successMessage,
        });
      } else if (state.errorMessage !== null) {
        if (liveRefresh.shouldShow('stats', state.errorMessage)) {
          toastificationWidget({
            type: 'error',
            title: i18next.t('web_dashboard.sections.reports'),
            // A failure's text is shown as it is; a translation key (an export left unwritten) is translated.
            message: state.errorMessage.startsWith('web_dashboard.')
              ? i18next.t(state.errorMessage)
              : state.errorMessage,
          });
        }
      } else {
        // The predicate also passes when a message goes back to null. A state with neither message
        // ends here, so clearMessages is not called again for it.
        return;
      }
      stats.clearMessages();
    },
    (previous, next) =>
      previous.errorMessage !== next.errorMessage || previous.successMessage !== next.successMessage,
  );

  // Only a change into success counts; a status that stays at success from one state to the next
  // records nothing.
  useCubitListener(
    stats,
    () => liveRefresh.succeeded('stats'),
    (previous, next) => previous.status !== next.status && next.status === AdminDashboardStatsStatus.success,
  );

  // Recorded here, not by the panels that toast orders failures: a recovery while
  // neither is shown must still let the next periodic failure be shown.
  useCubitListener(
    orders,
    () => liveRefresh.succeeded('orders'),
    (previous, next) => previous.status !== next.status && next.status === AdminVendorOrdersStatus.success,
  );
}
