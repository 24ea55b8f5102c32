/*
 * Renders one notification as a clickable list entry, with everything it shows derived from the
 * entity at render time. The row keeps no state and doesn't change the read mark: a click only
 * calls onOpen, and the unread look goes away when the parent passes an entity whose readAt is
 * set.
 */
import NotificationsOutlined from '@mui/icons-material/NotificationsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Box from '@mui/material/Box';
import ListItemButton from '@mui/material/ListItemButton';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { appDatePatterns, currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { dateTimeToLocal, formatDateTime } from '@/core/helper/utils/date_time_value';
import type { DashboardNotificationEntity } from '../../domain/entities/dashboard_notification_entity';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// The page's alignment for a text that takes its own direction.
const ownDirection = { textAlign: 'match-parent' } as const;

/** One inbox entry; an unread one stands out by its box, icon colour, bold title and dot. */
export function DashboardNotificationRowWidget(props: {
  notification: DashboardNotificationEntity;
  onOpen: () => void;
}) {
  const { notification } = props;
  // One flag drives the box colour, the icon colour, the title weight and the dot, so these can't
  // drift apart.
  const unread = notification.readAt === null;
  // Compared with null and not by truthiness, so an order id of 0 would still get the receipt
  // icon.
  const Icon = notification.orderId !== null ? ReceiptLongOutlined : NotificationsOutlined;
  // Moved to local time before formatting. The locale is read on each render, so a changed
  // language shows the next time the row is drawn.
  const time = formatDateTime(
    dateTimeToLocal(notification.createdAt),
    appDatePatterns.dayAndTime,
    currentDateFormatLocale(),
  );
  // Body, line feed and time form one text block: pre-line turns the line feed into a real break,
  // and bdi keeps the time's direction apart from the body's. The clamp of three lines covers
  // both, so a two-line body leaves the third line for the time. The text column's minWidth of 0
  // lets it shrink below its content, so a long word doesn't push the dot out. The dot carries a
  // label, as colour and weight alone tell a screen reader nothing.
  return (
    <ListItemButton onClick={props.onOpen} sx={{ gap: 1.5, alignItems: 'flex-start', py: 1.5 }}>
      <Box
        sx={{
          flexShrink: 0,
          width: 40,
          height: 40,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: unread ? appPalette.surface.subtle : appPalette.surface.scaffold,
        }}
      >
        <Icon fontSize="small" sx={{ color: unread ? appPalette.brand.main : appPalette.text.secondary }} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        {/* Title and body keep their own direction (an English message on a Hebrew page);
            the body's block follows it, so a cut body ends in "…" at its own end. */}
        <Typography
          dir="auto"
          sx={{
            ...(unread
              ? TextStyles.textStyle14Bold(appPalette.text.primary)
              : TextStyles.textStyle14Medium(appPalette.text.primary)),
            ...ownDirection,
          }}
        >
          {notification.title}
        </Typography>
        <Typography
          dir="auto"
          sx={{
            ...TextStyles.textStyle12Medium(appPalette.text.secondary),
            ...ownDirection,
            mt: 0.5,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 3,
            overflow: 'hidden',
          }}
        >
          {notification.body}
          {'\n'}
          <bdi>{time}</bdi>
        </Typography>
      </Box>
      {unread && (
        <Box
          role="img"
          aria-label={i18next.t('web_dashboard.notifications.unread')}
          sx={{
            flexShrink: 0,
            alignSelf: 'center',
            width: 10,
            height: 10,
            borderRadius: '50%',
            backgroundColor: appPalette.brand.main,
          }}
        />
      )}
    </ListItemButton>
  );
}
