/*
 * Lays out the headline tiles in a wrapping grid and draws each with its icon, title, value and
 * caption. As in the insight grid, the measured width decides the number of tiles a row and their
 * exact width. The tiles keep one fixed height at any width, which is why their texts are held to
 * a single line.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminIsolateNumbers } from '@/shared/text/admin_bidi_text';
import { useElementSize } from '@/shared/lists/use_element_size';
import { adminReportMetrics, type AdminReportMetricData } from './admin_report_cards';
import type { AdminReportData } from './admin_report_data';
import { reportGridGap, reportItemsPerRow, reportItemWidth } from './admin_report_layout';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The three rules work together: without nowrap or the hidden overflow the ellipsis would not
 * appear. The const assertion keeps the literal types that sx expects.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/**
 * The empty flexible box in the middle takes up the spare height, so value and caption sit at the
 * bottom edge and line up across a row.
 */
export function AdminReportMetricTileWidget(props: { metric: AdminReportMetricData }) {
  const { metric } = props;
  const Icon = metric.icon;
  return (
    <Box
      role="group"
      aria-label={metric.title}
      sx={{
        height: 148,
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        boxShadow: `0 4px 14px ${appPalette.shadow.card}`,
        p: 2.25,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Box
          sx={{
            flexShrink: 0,
            width: 36,
            height: 36,
            borderRadius: 2,
            backgroundColor: metric.backgroundColor,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon sx={{ fontSize: 19, color: metric.color }} />
        </Box>
        <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), ...oneLine }}>
          {metric.title}
        </Typography>
      </Box>
      <Box sx={{ flex: 1 }} />
      <Typography sx={{ ...TextStyles.textStyle24Bold(), ...oneLine }}>
        {adminIsolateNumbers(metric.value)}
      </Typography>
      <Typography sx={{ ...TextStyles.textStyle12Bold(metric.color), ...oneLine, mt: 0.75 }}>
        {adminIsolateNumbers(metric.trend)}
      </Typography>
    </Box>
  );
}

/** The four headline tiles: four, two or one a row by the grid's own width. */
export function AdminReportMetricGridWidget(props: { data: AdminReportData }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // There is no step with three tiles: four stand in a row above 1120 px, two above 760 px, else
  // one. An unmeasured grid counts as width 0 and gets one.
  const perRow = reportItemsPerRow(size?.width ?? 0, 4);
  // At 1121 px four tiles with three gaps of 14 px get (1121 - 42) / 4 = 269.75 px each. Anything
  // wider would push the fourth tile onto the next row.
  const width = size ? reportItemWidth(size.width, perRow) : '100%';
  return (
    <Box
      ref={ref}
      data-per-row={perRow}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: `${reportGridGap}px` }}
    >
      {adminReportMetrics(props.data).map((metric) => (
        <Box key={metric.title} sx={{ width, minWidth: 0 }}>
          <AdminReportMetricTileWidget metric={metric} />
        </Box>
      ))}
    </Box>
  );
}
