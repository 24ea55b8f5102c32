import CloseIcon from '@mui/icons-material/Close';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';

/** The cross at the end of a dialog's header, named "close" for screen readers too. */
export function SuperAdminDialogCloseButton(props: { onClose: () => void }) {
  const close = i18next.t('web_dashboard.actions.close');
  return (
    <Tooltip title={close}>
      <IconButton aria-label={close} onClick={props.onClose} sx={superAdminFocusRing}>
        <CloseIcon />
      </IconButton>
    </Tooltip>
  );
}
