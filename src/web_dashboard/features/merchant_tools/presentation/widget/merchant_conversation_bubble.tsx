import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { dateTimeToLocal, formatDateTime } from '@/core/helper/utils/date_time_value';
import type { MerchantConversationMessage } from '../../data/service/merchant_command_center_records';
import type { MerchantDashboardCopy } from './merchant_dashboard_copy';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** One chat message: the courier's on the left in grey, the customer's on the right in pink. */
export function MerchantConversationBubble(props: {
  message: MerchantConversationMessage;
  copy: MerchantDashboardCopy;
}) {
  const { message, copy } = props;
  // Only the exact word marks the courier; anything else is the customer.
  const fromDriver = message.senderRole === 'driver';
  // The list keeps the sides physical; inside a bubble the label and time read as the page does.
  const pageDirection = useTheme().direction;
  return (
    <Box
      role="listitem"
      aria-label={fromDriver ? copy.driver : copy.customer}
      dir={pageDirection}
      sx={{
        alignSelf: fromDriver ? 'flex-start' : 'flex-end',
        maxWidth: 'min(410px, 100%)',
        boxSizing: 'border-box',
        px: 1.5,
        py: 1,
        borderRadius: 3,
        backgroundColor: fromDriver ? appPalette.surface.bubble : appPalette.brand.soft,
      }}
    >
      <Typography sx={{ ...TextStyles.textStyle12Bold(appPalette.text.primary), fontSize: 11 }}>
        {fromDriver ? copy.driver : copy.customer}
      </Typography>
      {/* The message in its own direction, whatever the page's. */}
      <Typography
        dir="auto"
        sx={{
          ...TextStyles.textStyle14Medium(appPalette.text.primary),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {message.body}
      </Typography>
      {message.createdAt !== null && (
        // Dark enough for small text on both bubble colours (about 6:1).
        <Typography sx={{ ...TextStyles.textStyle10Medium(appPalette.text.subtle), fontSize: 10 }}>
          {formatDateTime(dateTimeToLocal(message.createdAt), 'HH:mm')}
        </Typography>
      )}
    </Box>
  );
}
