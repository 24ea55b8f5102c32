/*
 * Shows a password field's visibility toggle, which keeps no state of its own: the parent passes
 * in `hidden` and flips it in `onToggle`.
 */
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import VisibilityOutlined from '@mui/icons-material/VisibilityOutlined';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import i18next from 'i18next';
import { superAdminFocusRing } from '../shared/super_admin_focus_ring';

/** The show/hide toggle at the end of a password field. */
export function SuperAdminPasswordEyeButton(props: { hidden: boolean; onToggle: () => void }) {
  // One text serves as tooltip and accessible name. It names what a click will do, so a hidden
  // password gives the "show" text.
  const tip = i18next.t(
    props.hidden ? 'web_dashboard.login.show_password' : 'web_dashboard.login.hide_password',
  );
  return (
    <Tooltip title={tip}>
      <IconButton aria-label={tip} edge="end" onClick={props.onToggle} sx={superAdminFocusRing}>
        {props.hidden ? <VisibilityOutlined /> : <VisibilityOffOutlined />}
      </IconButton>
    </Tooltip>
  );
}
