import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '../../../../../../core/helper/resources/text_styles';
import { showAppDialog } from '../../../../../../platform/dialog_host';
import { appNavigatorKey } from '../../../../../../platform/navigator';
import { AdminAuthLocalDataSource } from '../../../../../features/admin_auth/data/local/admin_auth_local_data_source';
import type { DashboardNotificationsCubit } from '../../../../../features/notifications/presentation/controller/dashboard_notifications_cubit';
import { WebDashboardLoginComposition } from '../../../../../web_dashboard_login_composition';

const destructive = '#E11D48';

/** The logout confirmation: true only from its confirm button. */
export function showAdminDashboardLogoutConfirmation(): Promise<boolean> {
  return showAppDialog<boolean>({
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: '#FFFFFF', borderRadius: 2 } } } },
    build: (close) => (
      <>
        <DialogTitle sx={TextStyles.textStyle18Bold({ color: '#2C2F30' })}>
          {i18next.t('web_dashboard.actions.logout')}
        </DialogTitle>
        <DialogContent>
          <Typography sx={TextStyles.textStyle14Medium('#525252')}>
            {i18next.t('web_dashboard.settings.logout_message')}
          </Typography>
        </DialogContent>
        <DialogActions sx={{ px: 3, pb: 2 }}>
          <Button onClick={() => close(false)} sx={{ color: '#525252' }}>
            {i18next.t('web_dashboard.actions.cancel')}
          </Button>
          <Button
            variant="contained"
            disableElevation
            onClick={() => close(true)}
            sx={{ backgroundColor: destructive, '&:hover': { backgroundColor: '#BE123C' } }}
          >
            {i18next.t('web_dashboard.actions.logout')}
          </Button>
        </DialogActions>
      </>
    ),
  }).then((result) => result === true);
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
  appNavigatorKey.currentState?.replaceAll(<WebDashboardLoginComposition />);
}
