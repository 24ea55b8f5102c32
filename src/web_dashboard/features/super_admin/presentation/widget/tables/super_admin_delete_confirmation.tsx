import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAppDialog } from '@/platform/dialog_host';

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
 * Asks before a record is deleted. Only the delete button's exact true, with
 * the asking view still shown, starts the deletion; a tap outside, going back
 * or cancel delete nothing.
 */
export async function confirmSuperAdminDeletion(args: SuperAdminDeleteConfirmationArgs): Promise<void> {
  const answer = await showAppDialog<boolean>({
    dialogProps: { slotProps: { paper: { sx: { backgroundColor: '#FFFFFF' } } } },
    build: (close) => (
      <>
        <DialogTitle sx={TextStyles.textStyle20Bold()}>{i18next.t(args.titleKey)}</DialogTitle>
        <DialogContent sx={TextStyles.textStyle14Medium('#525252')}>
          {i18next.t(args.messageKey, { name: args.name })}
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{i18next.t('web_dashboard.actions.cancel')}</Button>
          <Button
            variant="contained"
            onClick={() => close(true)}
            sx={{ backgroundColor: '#E11D48', '&:hover': { backgroundColor: '#BE123C' } }}
          >
            {i18next.t('web_dashboard.actions.delete')}
          </Button>
        </DialogActions>
      </>
    ),
  });
  if (answer !== true || !args.isMounted()) return;
  await args.onConfirmed();
}
