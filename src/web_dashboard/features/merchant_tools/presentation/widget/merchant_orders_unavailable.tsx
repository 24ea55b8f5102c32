/*
 * Shows a row with an icon, a message and a retry button for orders that failed to load. It keeps
 * no state and loads nothing itself: the caller decides when the row appears, which of the two
 * messages fits, and what a press of the button does.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { merchantFocusRing } from './merchant_text_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * That the store's orders could not be loaded, with Retry: in the attention strip it says what
 * can't be seen, in the active orders card only that they failed.
 */
export function MerchantOrdersUnavailable(props: { attention?: boolean; onRetry: () => void }) {
  // The message grows to fill the row but asks for at least 160 pixels, so in a narrow card the
  // row wraps instead of squeezing the text beside the button.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, flexWrap: 'wrap', width: '100%' }}>
      <ErrorOutline sx={{ color: appPalette.night.alert }} />
      <Typography sx={{ ...TextStyles.textStyle12Bold(appPalette.text.inverse), flex: 1, minWidth: 160 }}>
        {i18next.t(
          props.attention === true
            ? 'web_dashboard.merchant.orders_unavailable_attention'
            : 'web_dashboard.merchant.orders_unavailable',
        )}
      </Typography>
      <Button
        onClick={props.onRetry}
        sx={{
          ...TextStyles.textStyle12Bold(appPalette.text.inverse),
          textTransform: 'none',
          border: `1px solid ${appPalette.night.chipBorder}`,
          borderRadius: 2,
          px: 1.5,
          ...merchantFocusRing(appPalette.surface.paper),
        }}
      >
        {i18next.t('web_dashboard.actions.retry')}
      </Button>
    </Box>
  );
}
