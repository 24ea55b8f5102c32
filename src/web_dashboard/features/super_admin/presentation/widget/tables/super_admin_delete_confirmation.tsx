import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAppDialog } from '@/platform/dialog_host';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';
import { SuperAdminTextWithValues } from '../shared/super_admin_isolated_text';
import { useSuperAdminHeldAction } from '../shared/use_super_admin_held_action';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminDeleteConfirmationArgs {
  titleKey: string;
  messageKey: string;
  /** The record's name, the message's "name" argument. */
  name: string;
  /** Whether the view that asked is still shown once the confirmation has closed. */
  isMounted: () => boolean;
  /** The deletion, awaited; run only on an explicit yes. */
  onConfirmed: () => Promise<void>;
}

/**
 * Asks before a record is deleted. Only the delete button, with the asking view still shown,
 * starts the deletion; the confirmation then stays with both buttons held until the holder is
 * done, so a second press sends no second request. A tap outside, going back or cancel delete
 * nothing.
 */
export async function confirmSuperAdminDeletion(args: SuperAdminDeleteConfirmationArgs): Promise<void> {
  await showAppDialog<boolean>({
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } } },
    build: (close) => <DeleteConfirmation args={args} close={close} />,
  });
}

function DeleteConfirmation(props: {
  args: SuperAdminDeleteConfirmationArgs;
  close: (yes?: boolean) => void;
}) {
  const { args, close } = props;
  const held = useSuperAdminHeldAction();
  const confirm = held.hold(async () => {
    if (!args.isMounted()) return close(false);
    await args.onConfirmed();
    close(true);
  });
  return (
    <>
      <DialogTitle sx={TextStyles.textStyle20Bold()}>{i18next.t(args.titleKey)}</DialogTitle>
      <DialogContent sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
        <SuperAdminTextWithValues textKey={args.messageKey} values={{ name: args.name }} />
      </DialogContent>
      <DialogActions>
        <Button disabled={held.isRunning} onClick={() => close(false)} sx={superAdminFocusRing}>
          {i18next.t('web_dashboard.actions.cancel')}
        </Button>
        <Button
          variant="contained"
          disabled={held.isRunning}
          onClick={() => void confirm()}
          startIcon={
            held.isRunning ? (
              <CircularProgress size={16} thickness={5} sx={{ color: appPalette.text.inverse }} />
            ) : undefined
          }
          sx={{
            backgroundColor: appPalette.destructive.main,
            '&:hover': { backgroundColor: appPalette.destructive.hover },
            ...superAdminFocusRing,
          }}
        >
          {i18next.t('web_dashboard.actions.delete')}
        </Button>
      </DialogActions>
    </>
  );
}
