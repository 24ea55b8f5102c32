/*
 * Draws two dark dashboard cards, one listing the active orders and one summing up the ratings.
 * Both choose their body through a chain of checks that deals with loading and failure before the
 * data, then place it in the same DarkInnerCard frame, so title and icon stay put while the body
 * changes. Order rows open their dialogs through the service they are handed, and the rating
 * figures come ready-made from merchantRatingsSnapshot. The cards keep no state of their own: data
 * arrives through props, and retry and opening the reports go back out through callbacks.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import Star from '@mui/icons-material/Star';
import StarBorder from '@mui/icons-material/StarBorder';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { MerchantRating } from '../../data/service/merchant_command_center_records';
import type { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import { DarkInnerCard } from './merchant_dark_parts';
import type { MerchantDashboardCopy } from './merchant_dashboard_copy';
import { MerchantFailureCopy } from './merchant_failure_copy';
import { MerchantConversationDialog } from './merchant_conversation_dialog';
import { MerchantLiveOrderDialog } from './merchant_live_order_dialog';
import { activeMerchantOrders } from './merchant_local_operations';
import type { MerchantOrdersLoad } from './merchant_orders_load';
import { MerchantOrdersUnavailable } from './merchant_orders_unavailable';
import { merchantRatingsSnapshot } from './merchant_ratings_snapshot';
import { MerchantIsolatedLine, MerchantOrderNumber, merchantFocusRing } from './merchant_text_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The dialogs a row opens are handed the service: the page's context does not reach them. */
export function ActiveOrdersCard(props: {
  copy: MerchantDashboardCopy;
  orders: readonly AdminOrderEntity[];
  ordersLoad: MerchantOrdersLoad;
  service: MerchantCommandCenterService;
}) {
  const { copy, service, ordersLoad } = props;
  // The filter runs whatever the load state is, but its result is used only in the loaded branch
  // below. The card neither sorts nor cuts the list itself, so rows follow the order that
  // activeMerchantOrders returns.
  const active = activeMerchantOrders(props.orders);
  let content;
  // Orders that are not known are not "no active orders".
  if (ordersLoad.kind === 'failed') content = <MerchantOrdersUnavailable onRetry={ordersLoad.retry} />;
  else if (ordersLoad.kind === 'loading')
    content = (
      <Box sx={{ height: 42, display: 'grid', placeItems: 'center' }}>
        <CircularProgress
          size={22}
          aria-label={i18next.t('web_dashboard.merchant.orders_loading')}
          sx={{ color: appPalette.text.inverse }}
        />
      </Box>
    );
  else content = <ActiveOrdersList copy={copy} active={active} service={service} />;
  return (
    <DarkInnerCard title={copy.liveOrders} icon={<ReceiptLongOutlined fontSize="small" />}>
      {content}
    </DarkInnerCard>
  );
}

/**
 * Reached only for loaded orders, so an empty list here really means that nothing is active. The
 * row key is the order id, which therefore has to be unique within the list. The list role is
 * spelled out because Box renders a plain div, and it pairs with the listitem role on the rows.
 */
function ActiveOrdersList(props: {
  copy: MerchantDashboardCopy;
  active: readonly AdminOrderEntity[];
  service: MerchantCommandCenterService;
}) {
  const { copy, active, service } = props;
  return (
    <>
      {active.length === 0 ? (
        <Typography sx={TextStyles.textStyle12Medium(appPalette.night.text)}>
          {copy.noActiveOrders}
        </Typography>
      ) : (
        <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {active.map((order) => (
            <ActiveOrderRow key={order.id} copy={copy} order={order} service={service} />
          ))}
        </Box>
      )}
    </>
  );
}

/**
 * Both dialogs receive the service and the order id, not the order itself. Their promises are
 * ignored with void, since the row has nothing to do once a dialog closes.
 */
function ActiveOrderRow(props: {
  copy: MerchantDashboardCopy;
  order: AdminOrderEntity;
  service: MerchantCommandCenterService;
}) {
  const { copy, order, service } = props;
  // An order with an empty customer name shows the general word for a customer, so the line above
  // the status is not left blank.
  const name = order.customerName === '' ? copy.customer : order.customerName;
  // The number box may not shrink, while the text column has a minimum width of 0. Without that
  // minimum, a flex item refuses to become narrower than its content, and a long name would push
  // the two buttons outwards.
  return (
    <Box
      role="listitem"
      aria-label={`#${order.id}`}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          flexShrink: 0,
          borderRadius: 2,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: appPalette.night.raised,
          ...TextStyles.textStyle12Bold(appPalette.text.inverse),
        }}
      >
        <MerchantOrderNumber orderId={order.id} />
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={TextStyles.textStyle14Bold(appPalette.text.inverse)}>
          <MerchantIsolatedLine>{name}</MerchantIsolatedLine>
        </Typography>
        {/* A status outside the known ones shows as the backend sent it. */}
        <Typography sx={TextStyles.textStyle10Medium(appPalette.night.text)}>
          <MerchantIsolatedLine>{copy.statusLabel(order.status)}</MerchantIsolatedLine>
        </Typography>
      </Box>
      <Tooltip title={copy.trackDriver}>
        <IconButton
          aria-label={copy.trackDriver}
          onClick={() => void MerchantLiveOrderDialog.show(service, order.id)}
          sx={{ color: appPalette.text.inverse, ...merchantFocusRing(appPalette.surface.paper) }}
        >
          <LocationOnOutlined />
        </IconButton>
      </Tooltip>
      <Tooltip title={copy.conversation}>
        <IconButton
          aria-label={copy.conversation}
          onClick={() => void MerchantConversationDialog.show(service, order.id)}
          sx={{ color: appPalette.text.inverse, ...merchantFocusRing(appPalette.surface.paper) }}
        >
          <ChatOutlined />
        </IconButton>
      </Tooltip>
    </Box>
  );
}

/**
 * The checks run in the order pending, failure, no snapshot, data. A failure that is still set
 * while a reload is pending therefore gives way to the spinner, and a failed load with an empty
 * list shows the failure rather than the text for no ratings.
 */
export function RatingsSnapshotCard(props: {
  copy: MerchantDashboardCopy;
  pending: boolean;
  ratings: readonly MerchantRating[];
  /** The readable message of a failed load; the card then offers `onRetry` when given. */
  failure: string | null;
  onRetry?: () => void;
  onOpenReports: () => void;
}) {
  const { copy } = props;
  // Null stands for two cases here, still loading and nothing to sum up. That is why the pending
  // check has to come before the null check below; swapped, a loading card would claim there are
  // no ratings.
  const snapshot = props.pending ? null : merchantRatingsSnapshot(props.ratings);
  // In the rating lines further down, the two blanks between stars and comment take up no room,
  // because a flex container does not render text made of blanks alone; the gap makes the visible
  // space. The blanks still count in textContent, which the widget test compares. The lines carry
  // the index as key, as they are shown in the order given and hold no state.
  let content;
  if (props.pending)
    content = (
      <Box sx={{ height: 62, display: 'grid', placeItems: 'center' }}>
        <CircularProgress size={22} sx={{ color: appPalette.text.inverse }} />
      </Box>
    );
  else if (props.failure !== null)
    content = <RatingsFailure copy={copy} failure={props.failure} onRetry={props.onRetry} />;
  else if (snapshot === null)
    content = (
      <Typography sx={TextStyles.textStyle12Medium(appPalette.night.text)}>{copy.noRatings}</Typography>
    );
  else
    content = (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Star sx={{ color: appPalette.night.star }} />
          <Typography sx={TextStyles.textStyle20Bold(appPalette.text.inverse)}>
            {snapshot.averageText}
          </Typography>
          <Box sx={{ flex: 1 }} />
          {snapshot.negativeCount > 0 && (
            <Typography sx={TextStyles.textStyle12Bold(appPalette.night.highlight)}>
              {copy.negativeRatings(snapshot.negativeCount)}
            </Typography>
          )}
        </Box>
        {snapshot.lines.map((line, index) => (
          // The comment keeps its own direction and is cut at its own end, apart from the rating.
          <Typography
            key={index}
            sx={{
              ...TextStyles.textStyle12Medium(appPalette.night.text),
              display: 'flex',
              gap: '0.6em',
              minWidth: 0,
            }}
          >
            <Box component="span" sx={{ flexShrink: 0 }}>{`★ ${line.ratingText}`}</Box>
            {'  '}
            <MerchantIsolatedLine>{line.comment === '' ? copy.noComment : line.comment}</MerchantIsolatedLine>
          </Typography>
        ))}
        <Box>
          <Button
            onClick={props.onOpenReports}
            sx={{
              color: appPalette.text.inverse,
              textTransform: 'none',
              px: 0,
              ...merchantFocusRing(appPalette.surface.paper),
            }}
          >
            {copy.openReports}
          </Button>
        </Box>
      </Box>
    );
  return (
    <DarkInnerCard title={copy.latestRatings} icon={<StarBorder fontSize="small" />}>
      {content}
    </DarkInnerCard>
  );
}

/**
 * Shows a fixed heading with the specific message under it. The message gets an automatic
 * direction because its language may differ from that of the interface. Without onRetry the button
 * is left out, so the card never offers a retry that does nothing.
 */
function RatingsFailure(props: { copy: MerchantDashboardCopy; failure: string; onRetry?: () => void }) {
  // Built from the copy on each render, so heading and button label follow the copy that was
  // passed in.
  const texts = new MerchantFailureCopy(props.copy);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}>
      <Typography sx={TextStyles.textStyle12Bold(appPalette.night.highlight)}>
        {texts.ratingsUnavailable}
      </Typography>
      <Typography dir="auto" sx={TextStyles.textStyle10Medium(appPalette.night.text)}>
        {props.failure}
      </Typography>
      {props.onRetry && (
        <Button
          onClick={props.onRetry}
          sx={{
            color: appPalette.text.inverse,
            textTransform: 'none',
            px: 0,
            ...merchantFocusRing(appPalette.surface.paper),
          }}
        >
          {texts.retry}
        </Button>
      )}
    </Box>
  );
}
