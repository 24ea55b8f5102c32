/*
 * Draws a log-out button that asks first, then clears the session, then goes to the sign-in page.
 * The order matters, as the sign-in page is opened only once the clearing has finished.
 */
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import Button from '@mui/material/Button';
import i18next from 'i18next';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { useAppNavigator } from '@/platform/navigator';
import { useHeldAction } from '@/shared/actions/use_held_action';
import { showAdminConfirmation } from '@/shared/widgets/admin_confirmation_dialog';
import { webDashboardPage } from '@/web_dashboard/web_dashboard_routes';
import { AdminAuthLocalDataSource } from '../../data/local/admin_auth_local_data_source';

/**
 * Logs out of a page before the dashboard (onboarding, its store check): once confirmed, the
 * stored session is cleared and only the sign-in page is left, so another account can sign in.
 */
export function AdminSignOutButton() {
  const isShown = useStillShown();
  const navigator = useAppNavigator();
  const signingOut = useHeldAction();
  // If clearing the session fails, the navigation below is not reached and the user stays on this
  // page.
  const signOut = async () => {
    const confirmed = await showAdminConfirmation({
      title: i18next.t('web_dashboard.actions.logout'),
      message: i18next.t('web_dashboard.settings.logout_message'),
      confirm: i18next.t('web_dashboard.actions.logout'),
    });
    // The page may have gone while the question was open; then nothing is cleared, even after a
    // yes.
    if (!confirmed || !isShown()) return;
    await new AdminAuthLocalDataSource().clearSession();
    // Asked again because clearing also takes time: a page left meanwhile must not replace the one
    // now shown.
    if (isShown()) navigator.replaceAll(webDashboardPage({ kind: 'login' }));
  };
  return (
    <Button
      variant="outlined"
      disabled={signingOut.held}
      startIcon={<LogoutOutlined />}
      onClick={() => signingOut.run(signOut)}
      sx={{ color: appPalette.brand.main, borderColor: appPalette.brand.main, flexShrink: 0 }}
    >
      {i18next.t('web_dashboard.actions.logout')}
    </Button>
  );
}
