/*
 * Opens a modal dialog for one order and fills it in two stages. The static method starts the
 * backend fetch, turns each outcome into a plain value and hands that promise to the dialog
 * content. The content draws the title bar, status badge and action buttons from the order the
 * opener already had, with a spinner in the middle. Once the promise settles, the body replaces
 * the spinner, drawn from the fetched order merged with the known one, or from the known order
 * alone when nothing came back or the fetch failed.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import LocationOnOutlined from '@mui/icons-material/LocationOnOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useEffect, useRef, useState } from 'react';
import { appDatePatterns, currentDateFormatLocale } from '@/core/helper/localization/date_format_locale';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { formatDateTime } from '@/core/helper/utils/date_time_value';
import { useDialogContentWidth } from '@/core/helper/utils/responsive';
import type { MerchantCommandCenterService } from '@/features/merchant_tools/data/service/merchant_command_center_service';
import { MerchantConversationDialog } from '@/features/merchant_tools/presentation/widget/merchant_conversation_dialog';
import { MerchantLiveOrderDialog } from '@/features/merchant_tools/presentation/widget/merchant_live_order_dialog';
import { useMerchantDashboardCopy } from '@/features/merchant_tools/presentation/widget/use_merchant_dashboard_copy';
import { showAppDialog } from '@/platform/dialog_host';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminVendorOrdersCubit } from '../../controller/admin_vendor_orders_cubit';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { useKeyboardScrollStop } from '@/shared/lists/use_keyboard_scroll_stop';
import {
  AdminOrderDetailGridWidget,
  AdminOrderItemRowWidget,
  AdminOrderTotalsWidget,
  type AdminOrderDetailRow,
} from './admin_order_details_sections';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The fetch outcome as data. `none` and `failed` both leave the dialog on the known order, but
 * only `failed` adds the error text under the body.
 */
type DetailsRequest = Promise<
  { kind: 'order'; order: AdminOrderEntity } | { kind: 'none' } | { kind: 'failed' }
>;
/**
 * The settled value, as kept in state; there, null stands for a request that is still running.
 */
type DetailsResult = Awaited<DetailsRequest>;

/**
 * Shared by all openings in this module and only ever counted up, so each dialog gets its own
 * title id: the first is order-details-title-1, the next order-details-title-2.
 */
let openings = 0;

export class AdminOrderDetailsDialogWidget {
  /**
   * Shows the known order at once and the backend's copy once it arrives;
   * completes when the dialog closes. The copy is fetched once per opening,
   * however often the dialog is rebuilt. The merchant tools are the page's: a dialog gets no context
   * from the page, only what its opener hands it.
   */
  static async show(
    ordersCubit: AdminVendorOrdersCubit,
    order: AdminOrderEntity,
    merchantService: MerchantCommandCenterService,
  ): Promise<void> {
    // Started before the dialog exists, so the fetch does not wait for the first render. A
    // rejection is mapped to `failed` here, which is why the content can await the promise without
    // a catch of its own; without this mapping the spinner would stay and the rejection would go
    // unhandled.
    const request: DetailsRequest = ordersCubit.getOrderDetails(order.id).then(
      (fetched) => (fetched ? { kind: 'order' as const, order: fetched } : { kind: 'none' as const }),
      () => ({ kind: 'failed' as const }),
    );
    // The dialog is named by its title alone, not by the status badge beside it.
    const titleId = `order-details-title-${(openings += 1)}`;
    await showAppDialog<void>({
      dialogProps: {
        'aria-labelledby': titleId,
        maxWidth: false,
        slotProps: { paper: { sx: { backgroundColor: appPalette.surface.paper, borderRadius: 2 } } },
      },
      // Closes over the request and title id made above. A rebuild therefore passes the same
      // promise, and the content's effect, which depends on it, does not run again. `close` is
      // wrapped so that the button's click event is not passed on as the dialog's result.
      build: (close) => (
        <OrderDetailsDialogContent
          known={order}
          request={request}
          merchantService={merchantService}
          titleId={titleId}
          close={() => close()}
        />
      ),
    });
  }
}

function OrderDetailsDialogContent(props: {
  /**
   * The opener's copy of the order. Its id names the dialog and drives the merchant tools, so both
   * work before the fetch has settled.
   */
  known: AdminOrderEntity;
  request: DetailsRequest;
  merchantService: MerchantCommandCenterService;
  titleId: string;
  close: () => void;
}) {
  const { known, request, merchantService } = props;
  // Null keeps the spinner up. Every outcome is an object, `none` and `failed` included, so the
  // spinner ends in all three cases.
  const [result, setResult] = useState<DetailsResult | null>(null);
  const width = useDialogContentWidth(560);
  const copy = useMerchantDashboardCopy();
  // Copies the settled request into state. Closing the dialog does not cancel the fetch, so the
  // answer can still arrive after this content is gone.
  useEffect(() => {
    let shown = true;
    void request.then((next) => {
      if (shown) setResult(next);
    });
    // Makes a late answer a no-op after unmounting, and keeps an older request from overwriting
    // the result of a newer one.
    return () => {
      shown = false;
    };
  }, [request]);
  // The fetched order leads and the known one is handed to it as the fallback. While loading, and
  // after `none` or `failed`, this is the known order itself, so the status badge has a value from
  // the first render.
  const order = result?.kind === 'order' ? result.order.mergeFallback(known) : known;
  const title = i18next.t('web_dashboard.orders.order_number', { id: String(known.id) });
  const contentRef = useRef<HTMLDivElement>(null);
  // The result is passed along because its arrival swaps the fixed-height spinner for the body,
  // which changes how much there is to scroll. When the answer is true, the content becomes a
  // focusable region named by the title.
  const scrollStop = useKeyboardScrollStop(contentRef, true, result);

  // The title bar is a div with its own id because DialogTitle would otherwise render as an h2 and
  // take over the id from the dialog's aria-labelledby. That would nest one heading in another and
  // give two elements the same id.
  return (
    <>
      <DialogTitle
        component="div"
        id={`${props.titleId}-bar`}
        sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}
      >
        <Typography
          id={props.titleId}
          component="h2"
          sx={{ ...TextStyles.textStyle20Bold(appPalette.text.primary), flex: 1 }}
        >
          {title}
        </Typography>
        <AdminStatusBadgeWidget status={order.status} />
      </DialogTitle>
      {/* When the details run longer than the screen, the keyboard can reach them to scroll. */}
      <DialogContent
        ref={contentRef}
        tabIndex={scrollStop ? 0 : undefined}
        role={scrollStop ? 'region' : undefined}
        aria-label={scrollStop ? title : undefined}
      >
        <Box sx={{ width }}>
          {result === null ? (
            <Box sx={{ height: 180, display: 'grid', placeItems: 'center' }}>
              <CircularProgress sx={{ color: appPalette.brand.main }} />
            </Box>
          ) : (
            <OrderDetailsBody order={order} width={width} failed={result.kind === 'failed'} />
          )}
        </Box>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2, flexWrap: 'wrap' }}>
        <Button
          startIcon={<ChatOutlined />}
          onClick={() => void MerchantConversationDialog.show(merchantService, known.id)}
          sx={{ color: appPalette.brand.main }}
        >
          {copy.conversation}
        </Button>
        <Button
          startIcon={<LocationOnOutlined />}
          onClick={() => void MerchantLiveOrderDialog.show(merchantService, known.id)}
          sx={{ color: appPalette.brand.main }}
        >
          {copy.trackDriver}
        </Button>
        <Button onClick={props.close} sx={{ color: appPalette.brand.main }}>
          {i18next.t('web_dashboard.actions.close')}
        </Button>
      </DialogActions>
    </>
  );
}

/**
 * Draws whichever order it is given and does not know where it came from. `failed` hides nothing:
 * the known details stay readable and the alert is added below the totals.
 */
function OrderDetailsBody(props: { order: AdminOrderEntity; width: number; failed: boolean }) {
  const { order } = props;
  // An empty phone or address becomes "-", so its label never stands over a blank. Rows without a
  // direction hold text formatted here for the page. The grid uses the label as the React key, so
  // the labels must differ from each other.
  const rows: AdminOrderDetailRow[] = [
    { label: i18next.t('web_dashboard.table.customer'), value: order.customerName, direction: 'own' },
    {
      label: i18next.t('web_dashboard.table.phone'),
      value: order.customerPhone === '' ? '-' : order.customerPhone,
      direction: 'ltr',
    },
    { label: i18next.t('web_dashboard.table.store'), value: order.storeName, direction: 'own' },
    {
      label: i18next.t('web_dashboard.table.created'),
      value: formatDateTime(order.createdAt, appDatePatterns.dayYearAndTime, currentDateFormatLocale()),
    },
    { label: i18next.t('web_dashboard.table.total'), value: adminCurrency(order.total) },
    {
      label: i18next.t('web_dashboard.order_details.delivery'),
      value: order.deliveryAddress === '' ? '-' : order.deliveryAddress,
      direction: 'own',
    },
  ];
  // Item keys combine name and position because an order may list the same name twice: two "Tea"
  // lines at the start become Tea-0 and Tea-1.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <AdminOrderDetailGridWidget rows={rows} availableWidth={props.width} />
      <Typography
        component="h3"
        sx={{ ...TextStyles.textStyle16Bold(appPalette.text.primary), mt: 2.5, mb: 1.25 }}
      >
        {i18next.t('web_dashboard.table.items')}
      </Typography>
      {order.items.length === 0 ? (
        <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
          {i18next.t('web_dashboard.order_details.no_items')}
        </Typography>
      ) : (
        <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {order.items.map((item, index) => (
            <Box role="listitem" key={`${item.name}-${index}`}>
              <AdminOrderItemRowWidget
                name={item.name}
                quantity={item.quantity}
                totalPrice={item.totalPrice}
              />
            </Box>
          ))}
        </Box>
      )}
      <Box sx={{ mt: 1.75 }}>
        <AdminOrderTotalsWidget order={order} />
      </Box>
      {props.failed && (
        <Typography
          role="alert"
          sx={{ ...TextStyles.textStyle12Medium(appPalette.destructive.main), mt: 1.5 }}
        >
          {i18next.t('web_dashboard.order_details.unable_to_load')}
        </Typography>
      )}
    </Box>
  );
}
