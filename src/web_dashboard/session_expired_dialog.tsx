/*
 * Shows the notice that the session has ended and lets the caller wait for the user's answer.
 * showSessionExpiredDialog gives the dialog host a builder, the built content gets a close
 * callback, and pressing the button settles the returned promise. The expiry handling awaits that
 * promise before it replaces the pages.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useTranslation } from 'react-i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { showAppDialog } from '@/platform/dialog_host';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Serves as the button's normal and hover background, so hovering does not change the colour.
 */
const accent = appPalette.brand.main;

function SessionExpiredDialog(props: { close: () => void }) {
  const { t } = useTranslation();
  return (
    <>
      <DialogTitle id="session-expired-title" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
        {t('web_dashboard.session_expired.title')}
      </DialogTitle>
      <DialogContent>
        <span style={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
          {t('web_dashboard.session_expired.message')}
        </span>
      </DialogContent>
      <DialogActions>
        <Button
          variant="contained"
          disableElevation
          onClick={props.close}
          sx={{
            backgroundColor: accent,
            color: appPalette.text.inverse,
            '&:hover': { backgroundColor: accent },
          }}
        >
          {t('web_dashboard.session_expired.login')}
        </Button>
      </DialogActions>
    </>
  );
}

/** Tells the user that the session has ended; only its button closes it. */
export function showSessionExpiredDialog(): Promise<void> {
  // The wrapper around close keeps the button's click event from being passed on as a dialog
  // result, and the final then reduces any result to undefined. The value of aria-labelledby must
  // equal the id of the DialogTitle, since the dialog gets its accessible name through it and
  // tests find the dialog by that name.
  return showAppDialog<void>({
    build: (close) => <SessionExpiredDialog close={() => close()} />,
    barrierDismissible: false,
    dialogProps: {
      'aria-labelledby': 'session-expired-title',
      slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper } } },
    },
  }).then(() => undefined);
}
