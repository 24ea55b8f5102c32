import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminIsolatedTextWidget, AdminLeftToRightTextWidget } from '@/shared/text/admin_bidi_text';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface AdminOrderDetailRow {
  label: string;
  value: string;
  /**
   * How the value reads: `own` for a text from the backend (a name, an address), which
   * keeps its own direction; `ltr` for a phone number; `page` for a text of the page's language.
   */
  direction?: 'own' | 'ltr' | 'page';
}

function DetailValue(props: { row: AdminOrderDetailRow }) {
  const { row } = props;
  if (row.direction === 'own') return <AdminIsolatedTextWidget>{row.value}</AdminIsolatedTextWidget>;
  if (row.direction === 'ltr') return <AdminLeftToRightTextWidget>{row.value}</AdminLeftToRightTextWidget>;
  return row.value;
}

/** From this available width on, the rows stand two by two. */
export const detailGridTwoColumnsFrom = 520;
const detailGridGap = 12;

/** Labelled values in one column, or two when the width allows. */
export function AdminOrderDetailGridWidget(props: {
  rows: readonly AdminOrderDetailRow[];
  availableWidth: number;
}) {
  const rowWidth =
    props.availableWidth >= detailGridTwoColumnsFrom
      ? (props.availableWidth - detailGridGap) / 2
      : props.availableWidth;
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: `${detailGridGap}px` }}>
      {props.rows.map((row) => (
        <Box key={row.label} sx={{ width: rowWidth, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          <Typography sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>{row.label}</Typography>
          <Typography
            sx={{ ...TextStyles.textStyle14Bold(appPalette.text.primary), overflowWrap: 'anywhere' }}
          >
            <DetailValue row={row} />
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/** One order line: its name, "x" and the quantity, and the line's price. */
export function AdminOrderItemRowWidget(props: { name: string; quantity: number; totalPrice: number }) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2.25,
        px: 1.5,
        py: 1.25,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
      }}
    >
      <Typography
        sx={{
          ...TextStyles.textStyle14Bold(appPalette.text.primary),
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        <AdminIsolatedTextWidget>{props.name}</AdminIsolatedTextWidget>
      </Typography>
      {/* "x2" stays one left-to-right run: a right-to-left line would show it as "2x". */}
      <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), whiteSpace: 'nowrap' }}>
        <AdminLeftToRightTextWidget>x{props.quantity}</AdminLeftToRightTextWidget>
      </Typography>
      <Typography sx={{ ...TextStyles.textStyle14Bold(appPalette.text.primary), whiteSpace: 'nowrap' }}>
        {adminCurrency(props.totalPrice)}
      </Typography>
    </Box>
  );
}

function AdminOrderTotalRowWidget(props: { label: string; amount: number; isTotal: boolean }) {
  const style = props.isTotal
    ? TextStyles.textStyle14Bold(appPalette.text.primary)
    : TextStyles.textStyle14Medium(appPalette.text.secondary);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ ...style, flex: 1 }}>{props.label}</Typography>
      <Typography sx={style}>{adminCurrency(props.amount)}</Typography>
    </Box>
  );
}

/** The order's subtotal, delivery fee and total in a light box. */
export function AdminOrderTotalsWidget(props: { order: AdminOrderEntity }) {
  const { order } = props;
  return (
    <Box
      role="group"
      aria-label={i18next.t('web_dashboard.table.total')}
      sx={{
        backgroundColor: appPalette.surface.subtle,
        borderRadius: 2,
        p: 1.75,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.75,
      }}
    >
      <AdminOrderTotalRowWidget
        label={i18next.t('web_dashboard.order_details.subtotal')}
        amount={order.subtotal}
        isTotal={false}
      />
      <AdminOrderTotalRowWidget
        label={i18next.t('web_dashboard.order_details.delivery_fee')}
        amount={order.deliveryFee}
        isTotal={false}
      />
      <Divider sx={{ borderColor: appPalette.border.main }} />
      <AdminOrderTotalRowWidget label={i18next.t('web_dashboard.table.total')} amount={order.total} isTotal />
    </Box>
  );
}
