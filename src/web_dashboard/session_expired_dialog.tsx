import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAppDialog } from '@/platform/dialog_host';

const accent = '#B1202D';

function SessionExpiredDialog(props: { close: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <DialogTitle id="session-expired-title" sx={TextStyles.textStyle20Bold('#2C2F30')}>
        {t('web_dashboard.session_expired.title')}
      </DialogTitle>
      <DialogContent>
        <span style={TextStyles.textStyle14Medium('#525252')}>
          {t('web_dashboard.session_expired.message')}
        </span>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          disableElevation
          onClick={props.close}
          sx={{ backgroundColor: accent, color: '#FFFFFF', '&:hover': { backgroundColor: accent } }}
        >
          {t('web_dashboard.session_expired.login')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells the user that the session has ended; only its button closes it. */
export function showSessionExpiredDialog(): Promise<void> {
  return showAppDialog<void>({
    build: (close) => <SessionExpiredDialog close={() => close()} />,
    barrierDismissible: false,
    dialogProps: {
      'aria-labelledby': 'session-expired-title',
      slotProps: { paper: { sx: { backgroundColor: '#FFFFFF' } } },
    },
  }).then(() => undefined);
}
