import i18next from 'i18next';
import { AdminAuthLocalDataSource } from '@/features/admin_auth/data/local/admin_auth_local_data_source';
import type { DashboardNotificationsCubit } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit';
import { appNavigatorKey } from '@/platform/navigator';
import { webDashboardPage } from '@/web_dashboard/web_dashboard_routes';
import { showAdminConfirmation } from '@/shared/widgets/admin_confirmation_dialog';

/** The logout confirmation: true only from its confirm button. */
export function showAdminDashboardLogoutConfirmation(): Promise<boolean> {
  return showAdminConfirmation({
    title: i18next.t('web_dashboard.actions.logout'),
    message: i18next.t('web_dashboard.settings.logout_message'),
    confirm: i18next.t('web_dashboard.actions.logout'),
  });
}

/**
 * Confirms, unregisters the device (its failures are ignored), clears the
 * stored session and leaves only the sign-in page. Cookies and the client's
 * default authorization header stay, unlike at session expiry.
 */
export async function showAdminDashboardLogoutDialog(args: {
  notificationsCubit: DashboardNotificationsCubit;
  isMounted: () => boolean;
}): Promise<void> {
  const confirmed = await showAdminDashboardLogoutConfirmation();
  if (!confirmed || !args.isMounted()) return;
  await args.notificationsCubit.unregisterDevice();
  await new AdminAuthLocalDataSource().clearSession();
  if (!args.isMounted()) return;
  appNavigatorKey.currentState?.replaceAll(webDashboardPage({ kind: 'login' }));
}
