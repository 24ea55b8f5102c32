/*
 * Draws a store's live panel from two sources: the summary and ratings that useMerchantLiveData
 * loads through the service, and the order list handed in by the parent. The counts taken from
 * that list fill the tiles while there is no summary, and feed the attention strip in either case.
 * Because the component is memoized with a deep comparison of the orders, an equal list from the
 * parent does not redraw it; other changes come in through its own hooks, such as the live data
 * and the measured width of the card row.
 */
import AutoAwesome from '@mui/icons-material/AutoAwesome';
import DeliveryDiningOutlined from '@mui/icons-material/DeliveryDiningOutlined';
import NotificationsActiveOutlined from '@mui/icons-material/NotificationsActiveOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import Refresh from '@mui/icons-material/Refresh';
import RouteOutlined from '@mui/icons-material/RouteOutlined';
import SensorsOutlined from '@mui/icons-material/SensorsOutlined';
import SoupKitchenOutlined from '@mui/icons-material/SoupKitchenOutlined';
import TimerOutlined from '@mui/icons-material/TimerOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Box from '@mui/material/Box';
import { keyframes } from '@emotion/react';
import Typography from '@mui/material/Typography';
import { dequal } from 'dequal';
import { memo } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { useElementSize } from '@/shared/lists/use_element_size';
import { usePageRefreshCount } from '@/shared/refresh/page_refresh_count';
import { useMerchantCommandCenterService } from '../../data/service/merchant_command_center_service_token';
import { AttentionStrip } from './merchant_attention_strip';
import { ActiveOrdersCard, RatingsSnapshotCard } from './merchant_command_center_cards';
import { LiveMetric, PremiumActionButton } from './merchant_dark_parts';
import { MerchantAiDialog } from './merchant_ai_dialog';
import { MerchantFailureCopy } from './merchant_failure_copy';
import { merchantLocalOperations, merchantMoney } from './merchant_local_operations';
import { merchantOrdersLoaded, type MerchantOrdersLoad } from './merchant_orders_load';
import { MerchantUnknownValue } from './merchant_unknown_value';
import { MerchantNumberRun } from './merchant_text_parts';
import { useLocalOperationsClock } from './use_local_operations_clock';
import { useMerchantDashboardCopy } from './use_merchant_dashboard_copy';
import { useMerchantLiveData } from './use_merchant_live_data';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Scales only, so the panel is readable from the first frame. Defined once at module level: the
 * animation name stays the same across renders, and the entrance plays on mount without starting
 * again at each update.
 */
const enter = keyframes`from { transform: scale(0.96); } to { transform: scale(1); }`;

/**
 * Everything here takes part in sameProps. A prop added to this interface must be added there too,
 * or a change in it alone will not redraw the panel.
 */
interface MerchantCommandCenterProps {
  /**
   * Also decides whether the ratings can be retried: with 0 or a negative id the ratings card gets
   * no retry handler.
   */
  vendorId: number;
  /**
   * Compared by content when the reference differs, so a list changed in place and passed again
   * under the same reference counts as unchanged. Pass a new array for a change to show.
   */
  orders: readonly AdminOrderEntity[];
  /** Whether `orders` are known; loaded when not given. */
  ordersLoad?: MerchantOrdersLoad;
  /**
   * Compared by reference. An inline arrow function in the parent is new at each render and would
   * undo the memoization, so keep it stable. The attention strip calls it when tapped.
   */
  onOpenOrders: () => void;
  /**
   * Reached from the ratings card, and compared by reference like onOpenOrders.
   */
  onOpenReports: () => void;
}

// The orders arrive anew with every periodic reload: an equal list is no change.
const sameProps = (a: MerchantCommandCenterProps, b: MerchantCommandCenterProps) =>
  a.vendorId === b.vendorId &&
  a.onOpenOrders === b.onOpenOrders &&
  a.onOpenReports === b.onOpenReports &&
  a.ordersLoad === b.ordersLoad &&
  (a.orders === b.orders || dequal(a.orders, b.orders));

/**
 * The store's live operations panel: tiles from the live summary (the orders'
 * own counts until one loads), the attention strip, active orders and ratings.
 * It renders again only for another store, other orders or other callbacks.
 */
export const MerchantCommandCenterWidget = memo(function MerchantCommandCenterWidget(
  props: MerchantCommandCenterProps,
) {
  const copy = useMerchantDashboardCopy();
  const service = useMerchantCommandCenterService();
  // The page's refresh count goes in beside the vendor id, which ties these loads to a page-wide
  // refresh as well as to the panel's own button. The returned object carries separate states for
  // the summary and the ratings, so one can fail while the other is shown.
  const live = useMerchantLiveData(service, props.vendorId, usePageRefreshCount());
  // Called for its effect alone. The memo holds back parent renders for an equal list, so a count
  // that shifts with time and not with the orders needs a render started inside this component.
  useLocalOperationsClock(props.orders);
  // Worked out at each render, with a summary or without: the attention strip reads it even when
  // the tiles take their numbers from the summary.
  const local = merchantLocalOperations(props.orders);
  // Leaving the prop out means the orders are known, so an empty list then counts as a real result
  // and not as a missing one. The fallback is a shared constant.
  const ordersLoad = props.ordersLoad ?? merchantOrdersLoaded;
  // Without a summary the tiles count the orders, which then must be known: else no number.
  const counted = ordersLoad.kind === 'loaded';
  // Measures the row that holds the two cards, not the window, so the layout follows the room the
  // page really leaves for the panel.
  const [cardsRef, cardsSize] = useElementSize<HTMLDivElement>();
  // Before the first measurement the size is missing and counts as 0, which starts the cards
  // stacked. A row of 899 px still stacks them; 900 px puts them side by side.
  const sideBySide = (cardsSize?.width ?? 0) >= 900;
  // A single switch for the tiles and the revenue: with a summary they all read it, without one
  // they all read the local counts, so the two sources never mix in one render.
  const s = live.summary;
  // `alert` marks the tiles that may turn red, here new orders and delayed ones, and they do so
  // from 1 upwards: 3 new orders are tinted, 3 in preparation are not. The values are filled in
  // even when the orders are not known; the rendering below then shows the unknown mark and drops
  // the tint. Labels double as React keys, so they must differ from each other in every language.
  const tiles = [
    {
      label: copy.newOrders,
      value: s ? s.newOrders : local.newOrders,
      icon: <NotificationsActiveOutlined />,
      alert: true,
    },
    {
      label: copy.preparing,
      value: s ? s.preparing : local.preparing,
      icon: <SoupKitchenOutlined />,
      alert: false,
    },
    {
      label: copy.waitingDriver,
      value: s ? s.readyOrAccepted : local.accepted,
      icon: <DeliveryDiningOutlined />,
      alert: false,
    },
    { label: copy.onTheWay, value: s ? s.onTheWay : local.onTheWay, icon: <RouteOutlined />, alert: false },
    { label: copy.delayed, value: s ? s.delayedOrders : local.delayed, icon: <TimerOutlined />, alert: true },
  ];

  // The failure notice depends on summaryFailed alone, so it can stand under tiles that still show
  // numbers, for example local counts from known orders. The assistant dialog's promise is
  // deliberately not awaited, as nothing here follows its closing.
  return (
    <Box
      component="section"
      aria-label={copy.commandCenter}
      sx={{
        p: 2.5,
        borderRadius: '18px',
        color: appPalette.text.inverse,
        background: `linear-gradient(135deg, ${appPalette.night.gradientStart} 0%, ${appPalette.night.gradientMiddle} 55%, ${appPalette.night.gradientEnd} 100%)`,
        boxShadow: `0 12px 32px ${appPalette.shadow.night}`,
        animation: `${enter} 320ms cubic-bezier(0.33, 1, 0.68, 1)`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'space-between',
          alignItems: 'center',
          gap: 1.5,
        }}
      >
        <Box sx={{ display: 'flex', gap: 1.25, maxWidth: 620 }}>
          <SensorsOutlined sx={{ color: appPalette.night.highlight, mt: 0.5 }} />
          <Box>
            <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.inverse)}>
              {copy.commandCenter}
            </Typography>
            <Typography sx={TextStyles.textStyle12Medium(appPalette.night.text)}>
              {copy.commandCenterSubtitle}
            </Typography>
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: 1 }}>
          <PremiumActionButton
            icon={<AutoAwesome />}
            label={copy.aiAssistant}
            onClick={() => void MerchantAiDialog.show(service, props.vendorId)}
          />
          <PremiumActionButton icon={<Refresh />} label={copy.refresh} onClick={live.reload} />
        </Box>
      </Box>
      <Box sx={{ mt: 2.25, display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
        {tiles.map((tile) => (
          <LiveMetric
            key={tile.label}
            label={tile.label}
            value={s || counted ? String(tile.value) : <MerchantUnknownValue />}
            icon={tile.icon}
            highlighted={(s !== null || counted) && tile.alert && tile.value >= 1}
          />
        ))}
        <LiveMetric
          label={copy.todayRevenue}
          value={
            s || counted ? (
              <MerchantNumberRun>{merchantMoney(s ? s.revenueToday : local.todayRevenue)}</MerchantNumberRun>
            ) : (
              <MerchantUnknownValue />
            )
          }
          icon={<PaymentsOutlined />}
          highlighted={false}
        />
      </Box>
      {live.summaryFailed && (
        <Box sx={{ mt: 1.25, display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <InfoOutlined sx={{ color: appPalette.night.text, fontSize: 16 }} />
          <Typography sx={TextStyles.textStyle12Medium(appPalette.night.text)}>
            {new MerchantFailureCopy(copy).summaryUnavailable}
          </Typography>
        </Box>
      )}
      <Box sx={{ mt: 2.25 }}>
        <AttentionStrip copy={copy} local={local} ordersLoad={ordersLoad} onTap={props.onOpenOrders} />
      </Box>
      <Box
        ref={cardsRef}
        sx={{
          mt: 2,
          display: 'flex',
          flexDirection: sideBySide ? 'row' : 'column',
          alignItems: 'flex-start',
          gap: 1.5,
          '& > *': { width: sideBySide ? 'auto' : '100%', boxSizing: 'border-box' },
        }}
      >
        <ActiveOrdersCard copy={copy} orders={props.orders} ordersLoad={ordersLoad} service={service} />
        <RatingsSnapshotCard
          copy={copy}
          pending={live.ratingsPending}
          ratings={live.ratings}
          failure={live.ratingsFailure}
          onRetry={props.vendorId > 0 ? live.retryRatings : undefined}
          onOpenReports={props.onOpenReports}
        />
      </Box>
    </Box>
  );
}, sameProps);
