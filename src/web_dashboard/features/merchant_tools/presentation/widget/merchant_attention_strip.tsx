/*
 * Shows a single strip in one of four looks: orders failed to load, orders loading, attention
 * needed, or calm. The load state is tested first, and the local counts are read only after both
 * early returns, so they matter only once the orders are known. The last two looks share one
 * button that calls onTap, while the failed look offers the retry of the load instead.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ErrorOutline from '@mui/icons-material/ErrorOutlineOutlined';
import CheckCircleOutline from '@mui/icons-material/CheckCircleOutlineOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { MerchantDashboardCopy } from './merchant_dashboard_copy';
import type { MerchantLocalOperations } from './merchant_local_operations';
import type { MerchantOrdersLoad } from './merchant_orders_load';
import { MerchantOrdersUnavailable } from './merchant_orders_unavailable';
import { merchantFocusRing } from './merchant_text_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The border-box sizing keeps the padding inside the full width. No display is set here: the two
 * plain boxes add flex themselves, and ButtonBase brings its own.
 */
const stripSx = { width: '100%', boxSizing: 'border-box', gap: 1.25, p: 1.5, borderRadius: 3 } as const;

/**
 * What needs the store's attention, counted from its orders; a tap opens the orders. Orders that
 * are not known yet, or failed to load, are said to be so: they are no calm shift.
 */
export function AttentionStrip(props: {
  copy: MerchantDashboardCopy;
  local: MerchantLocalOperations;
  ordersLoad: MerchantOrdersLoad;
  onTap: () => void;
}) {
  const { copy, local, ordersLoad } = props;
  if (ordersLoad.kind === 'failed')
    return (
      <Box sx={{ ...stripSx, display: 'flex', backgroundColor: appPalette.night.alertSurface }}>
        <MerchantOrdersUnavailable attention onRetry={ordersLoad.retry} />
      </Box>
    );
  // The spinner is hidden from screen readers because the text beside it already says the orders
  // are loading.
  if (ordersLoad.kind === 'loading')
    return (
      <Box
        sx={{ ...stripSx, display: 'flex', alignItems: 'center', backgroundColor: appPalette.night.panel }}
      >
        <CircularProgress size={18} aria-hidden sx={{ color: appPalette.night.text }} />
        <Typography sx={TextStyles.textStyle12Bold(appPalette.text.inverse)}>
          {i18next.t('web_dashboard.merchant.orders_loading')}
        </Typography>
      </Box>
    );
  // One new order or one delay is enough: 0 new and 1 delayed gives the alert look, 0 and 0 the
  // calm one. The other counts play no part.
  const needsAttention = local.newOrders >= 1 || local.delayed >= 1;
  // ButtonBase centres its content, hence the explicit start alignment. The chevron is drawn
  // unmirrored unless a surrounding style sets --merchant-chevron, for example to -1.
  return (
    <ButtonBase
      onClick={props.onTap}
      sx={{
        ...stripSx,
        justifyContent: 'flex-start',
        backgroundColor: needsAttention ? appPalette.night.alertSurface : appPalette.night.calmSurface,
        textAlign: 'start',
        ...merchantFocusRing(appPalette.surface.paper),
      }}
    >
      {needsAttention ? (
        <ErrorOutline sx={{ color: appPalette.night.alert }} />
      ) : (
        <CheckCircleOutline sx={{ color: appPalette.night.calm }} />
      )}
      <Typography sx={{ ...TextStyles.textStyle12Bold(appPalette.text.inverse), flex: 1 }}>
        {needsAttention ? copy.attentionNeeded(local.newOrders, local.delayed) : copy.operationsHealthy}
      </Typography>
      <ChevronRight sx={{ color: appPalette.night.text, transform: 'scaleX(var(--merchant-chevron, 1))' }} />
    </ButtonBase>
  );
}
