/*
 * Stacks the red message box over an outlined Retry button and holds no state: the text and the
 * reload both come from the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import i18next from 'i18next';
import { SuperAdminMessageWidget } from './super_admin_message_widget';
import { superAdminFocusRing } from './super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A list that could not be loaded: what went wrong, and Retry to load it again. */
export function SuperAdminFailureWidget(props: { message: string; onRetry: () => void }) {
  // `flex-start` keeps the button at its own width, while the message box still fills the row
  // through its own 100% width.
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: '10px', width: '100%' }}
    >
      <SuperAdminMessageWidget message={props.message} />
      <Button
        variant="outlined"
        onClick={props.onRetry}
        sx={{ color: appPalette.brand.main, borderColor: appPalette.brand.main, ...superAdminFocusRing }}
      >
        {i18next.t('web_dashboard.actions.retry')}
      </Button>
    </Box>
  );
}
