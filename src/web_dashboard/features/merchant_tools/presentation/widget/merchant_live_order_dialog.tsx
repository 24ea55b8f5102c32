/*
 * Opens a dialog that follows one order: its lines of details and, once the courier's position is
 * usable, a map. `show` mounts the content, which polls the service and turns the state of the
 * load into a spinner, an error, a notice or the order's body. The body gets a plain record and
 * the copy and keeps no state, so each successful reload simply draws it again. The map can
 * therefore appear and vanish between reloads while the frame around it stays.
 */
import LocationOn from '@mui/icons-material/LocationOn';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import type { MerchantOrderLive } from '../../data/service/merchant_command_center_records';
import type { MerchantCommandCenterService } from '../../data/service/merchant_command_center_service';
import type { MerchantDashboardCopy } from './merchant_dashboard_copy';
import { MerchantFailureCopy } from './merchant_failure_copy';
import { LazyMerchantLiveOrderMap, prefetchMerchantLiveOrderMap } from './merchant_live_order_map_lazy';
import { merchantMapPoint } from './merchant_map_position';
import { MerchantOrderDialogFrame, openMerchantOrderDialog } from './merchant_order_dialog_frame';
import { merchantReloadPeriods } from './merchant_reload_periods';
import { MerchantOrderNumber } from './merchant_text_parts';
import { usePolledLoad } from './use_polled_load';
import { useMerchantDashboardCopy } from './use_merchant_dashboard_copy';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { adminVehicleTypeLabel } from '@/shared/text/admin_dashboard_labels';

/** One order's live state with the courier on a map, reloaded every 7 seconds while open. */
export class MerchantLiveOrderDialog {
  /**
   * The prefetch comes first so that the map's separate chunk can load while the dialog waits for
   * its first record. It isn't awaited, so the dialog opens without waiting for it.
   */
  static async show(service: MerchantCommandCenterService, orderId: number): Promise<void> {
    prefetchMerchantLiveOrderMap();
    await openMerchantOrderDialog((close) => (
      <MerchantLiveOrderDialogContent service={service} orderId={orderId} close={close} />
    ));
  }
}

function MerchantLiveOrderDialogContent(props: {
  service: MerchantCommandCenterService;
  orderId: number;
  close: () => void;
}) {
  const copy = useMerchantDashboardCopy();
  const width = useDialogContentWidth(520);
  const { service, orderId } = props;
  // The period starts silent reloads; the same `live.reload` serves the Refresh button below.
  const live = usePolledLoad(() => service.loadOrderLive(orderId), merchantReloadPeriods.liveOrderMs);

  let content: ReactNode;
  // The order of these checks matters. An error is tested before the null value, so a failed load
  // is announced as an alert and not passed off as an order without live data.
  if (live.loading)
    content = (
      <Box sx={{ height: 180, display: 'grid', placeItems: 'center' }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  else if (live.error !== null)
    content = (
      <Typography role="alert" dir="auto">
        {live.error}
      </Typography>
    );
  else if (live.value === null) content = <Typography>{copy.noLiveData}</Typography>;
  else content = <LiveOrderBody live={live.value} copy={copy} />;

  // The frame is rendered in every state, which keeps Refresh and Close within reach during
  // loading and after a failure.
  return (
    <MerchantOrderDialogFrame
      title={
        <>
          {`${copy.liveTracking} `}
          <MerchantOrderNumber orderId={orderId} />
        </>
      }
      bodySx={{ width }}
      copy={copy}
      onRefresh={live.reload}
      onClose={props.close}
    >
      {content}
    </MerchantOrderDialogFrame>
  );
}

function LiveOrderBody(props: { live: MerchantOrderLive; copy: MerchantDashboardCopy }) {
  const { live, copy } = props;
  // Null when either coordinate is missing, not finite or out of range, for example a latitude of
  // 91. This alone chooses between the waiting box and the map.
  const driver = merchantMapPoint(live.driverLat, live.driverLng);
  // Values from the backend (a status it named, names, the vehicle, the address) keep their own direction.
  const lines: [string, string, boolean][] = [
    [copy.status, copy.statusLabel(live.status), true],
    [copy.driver, live.driverName === '' ? copy.notAssigned : live.driverName, true],
    [copy.vehicle, live.vehicleType === '' ? '-' : adminVehicleTypeLabel(live.vehicleType), true],
    [copy.eta, live.etaMinutes === null ? '-' : copy.etaMinutes(live.etaMinutes), false],
    [copy.customer, live.customerName, true],
    [copy.address, live.address, true],
  ];
  // Labels serve as keys, so the six must differ from each other in each language. `bdi` isolates
  // a backend value, so that a Latin name or address does not reorder the text around it in an
  // Arabic or Hebrew dialog. The customer's point may be null even when the map shows; then only
  // the courier is marked.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <Box component="dl" sx={{ m: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        {lines.map(([label, value, fromBackend]) => (
          <Box key={label} sx={{ display: 'flex', gap: 1 }}>
            <Typography
              component="dt"
              sx={{
                ...TextStyles.textStyle14Medium(appPalette.text.secondary),
                fontWeight: 600,
                width: 120,
                flexShrink: 0,
              }}
            >
              {label}
            </Typography>
            <Typography
              component="dd"
              sx={{
                ...TextStyles.textStyle14Medium(appPalette.text.primary),
                m: 0,
                flex: 1,
                minWidth: 0,
                overflowWrap: 'anywhere',
              }}
            >
              {fromBackend ? <bdi>{value}</bdi> : value}
            </Typography>
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: 1.5 }}>
        {driver === null ? (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              p: 2,
              borderRadius: 2,
              backgroundColor: appPalette.surface.hover,
            }}
          >
            <LocationOn sx={{ color: appPalette.brand.main }} />
            <Typography sx={{ minWidth: 0 }}>{copy.waitingForDriverLocation}</Typography>
          </Box>
        ) : (
          <LazyMerchantLiveOrderMap
            driver={driver}
            customer={merchantMapPoint(live.customerLat, live.customerLng)}
            driverLabel={copy.driver}
            customerLabel={copy.customer}
            failureText={new MerchantFailureCopy(copy).mapUnavailable}
          />
        )}
      </Box>
    </Box>
  );
}
