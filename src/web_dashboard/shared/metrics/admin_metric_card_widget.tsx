/*
 * Shows one dashboard figure as a card with an icon and title row, the value, and a pill holding
 * the trend. The title decides the category, which picks the icon and its colours; the trend text
 * decides the pill's colour on its own. The card measures itself and turns to tighter spacing and
 * smaller type when it is small. The value line measures both its box and its text, and scales
 * down where the other texts are cut with an ellipsis.
 */
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import type { AdminMetricEntity } from './admin_metric_entity';
import { adminIsolateNumbers } from '../text/admin_bidi_text';
import { useElementSize } from '../lists/use_element_size';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * These are the keys of `visuals`, whose Record type makes the compiler refuse a category without
 * an icon and colours.
 */
export type AdminMetricCategory = 'revenue' | 'pending' | 'stores' | 'default';

/** Chosen from the title as shown (already translated), tested in this order. */
export function adminMetricCategory(title: string): AdminMetricCategory {
  // Any part of the title may match, in any letter case. "Pending revenue" holds two of the words
  // and gives 'revenue', as that test comes first; a title with none of the three words gives
  // 'default'.
  const lower = title.toLowerCase();
  if (lower.includes('revenue')) return 'revenue';
  if (lower.includes('pending')) return 'pending';
  if (lower.includes('stores')) return 'stores';
  return 'default';
}

const visuals: Record<
  AdminMetricCategory,
  { Icon: ComponentType<{ fontSize?: 'small' | 'medium' }>; accent: string; background: string }
> = {
  revenue: {
    Icon: PaymentsOutlined,
    accent: appPalette.status.green.text,
    background: appPalette.status.green.background,
  },
  pending: {
    Icon: PendingActionsOutlined,
    accent: appPalette.status.amber.text,
    background: appPalette.status.amber.background,
  },
  stores: {
    Icon: StorefrontOutlined,
    accent: appPalette.status.blue.text,
    background: appPalette.status.blue.background,
  },
  default: { Icon: ReceiptLongOutlined, accent: appPalette.brand.main, background: appPalette.brand.soft },
};

/**
 * The card fills its parent's height, and `minWidth: 0` lets it and its title shrink inside a flex
 * or grid parent instead of pushing it wider. A compact card gives the title two lines, a full one
 * a single line.
 */
export function AdminMetricCardWidget(props: { metric: AdminMetricEntity }) {
  const { metric } = props;
  const [ref, size] = useElementSize<HTMLDivElement>();
  // One short side is enough: 300 by 130 is compact, while 250 by 140 is not, as both bounds are
  // strict. A null size, with no measurement to go by, gets the full layout.
  const compact = size !== null && (size.width < 250 || size.height < 140);
  const category = adminMetricCategory(metric.title);
  const { Icon, accent, background } = visuals[category];
  // The word 'review' anywhere in the trend, in any letter case, turns the pill amber; every other
  // trend is green, whatever the category.
  const warns = metric.trend.toLowerCase().includes('review');
  return (
    <Box
      ref={ref}
      role="group"
      aria-label={metric.title}
      data-compact={compact}
      sx={{
        height: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: compact ? 1.5 : 2.5,
        display: 'flex',
        flexDirection: 'column',
        gap: compact ? 1 : 1.5,
        minWidth: 0,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, minWidth: 0 }}>
        <Box
          sx={{
            flexShrink: 0,
            width: compact ? 30 : 40,
            height: compact ? 30 : 40,
            borderRadius: 2,
            backgroundColor: background,
            color: accent,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon fontSize={compact ? 'small' : 'medium'} />
        </Box>
        <Typography
          sx={{
            ...TextStyles.textStyle14Medium(appPalette.text.secondary),
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: compact ? 2 : 1,
          }}
        >
          {metric.title}
        </Typography>
      </Box>
      <ScaleDownText
        style={compact ? TextStyles.textStyle20Bold(appPalette.text.primary) : TextStyles.textStyle28Bold()}
      >
        {adminIsolateNumbers(metric.value)}
      </ScaleDownText>
      <Box
        component="span"
        sx={{
          alignSelf: 'flex-start',
          maxWidth: '100%',
          px: 1,
          py: 0.25,
          borderRadius: 999,
          backgroundColor: warns ? appPalette.status.amber.background : appPalette.status.green.background,
          ...TextStyles.textStyle12Bold(warns ? appPalette.status.amber.text : appPalette.status.green.text),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {adminIsolateNumbers(metric.trend)}
      </Box>
    </Box>
  );
}

/** One line that shrinks to the width it is given, never grows, and keeps to the start. */
function ScaleDownText(props: { style: CSSProperties; children: ReactNode }) {
  // The outer box gives the width at hand, and the inline-block text its natural width, since
  // `nowrap` keeps it on one line. A CSS transform leaves layout alone, so the shrunk text still
  // takes its full line height. Its origin is the left edge, or the right one under rtl, so the
  // text shrinks towards its start.
  const [boxRef, box] = useElementSize<HTMLDivElement>();
  const [textRef, text] = useElementSize<HTMLSpanElement>();
  // A box of 150 and a text of 200 give 0.75. The scale stays 1 while either size is missing and
  // when the text fits.
  const scale = box && text && text.width > box.width && text.width > 0 ? box.width / text.width : 1;
  return (
    <Box ref={boxRef} sx={{ overflow: 'hidden', textAlign: 'start' }}>
      <Box
        component="span"
        ref={textRef}
        sx={{
          ...props.style,
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
          '[dir="rtl"] &': { transformOrigin: 'right center' },
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}
