/*
 * Lays out the insight cards in a wrapping grid and draws each as a titled list of rows. The grid
 * measures its own width, works out from it how many cards share a row, and hands each card its
 * height, so the card itself knows nothing of the layout.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminIsolateNumbers } from '@/shared/text/admin_bidi_text';
import { useElementSize } from '@/shared/lists/use_element_size';
import { adminReportInsights, type AdminReportInsightData } from './admin_report_cards';
import type { AdminReportData } from './admin_report_data';
import { reportGridGap, reportItemsPerRow, reportItemWidth } from './admin_report_layout';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The group role with the title as its label gives the card an accessible name, by which the tests
 * find it too. With a fixed height, content that does not fit is cut off by the hidden overflow.
 */
export function AdminReportInsightCardWidget(props: {
  insight: AdminReportInsightData;
  height: number | 'auto';
}) {
  const { insight } = props;
  // Capitalised because JSX reads a lower-case name as an HTML tag.
  const Icon = insight.icon;
  return (
    <Box
      role="group"
      aria-label={insight.title}
      sx={{
        height: props.height,
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 2.25,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Icon sx={{ fontSize: 20, color: appPalette.brand.main }} />
        <Typography component="h3" sx={TextStyles.textStyle16Bold(appPalette.text.primary)}>
          {insight.title}
        </Typography>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1.75 }}>
        {insight.rows.map((row) => (
          <Box component="li" key={row} sx={{ display: 'flex', gap: '9px', mb: '9px' }}>
            <Box
              sx={{
                flexShrink: 0,
                width: 5,
                height: 5,
                mt: '7px',
                borderRadius: '50%',
                backgroundColor: appPalette.brand.main,
              }}
            />
            <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
              {adminIsolateNumbers(row)}
            </Typography>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** The three insight cards: three, two or one a row; alone, a card is as high as its content. */
export function AdminReportInsightGridWidget(props: { data: AdminReportData }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  // An unmeasured grid counts as width 0, which gives one card a row until the size is known.
  const perRow = reportItemsPerRow(size?.width ?? 0, 3);
  // Takes the gaps off before dividing: at 761 px two cards get (761 - 14) / 2 = 373.5 px each, so
  // cards and gap fill the row exactly.
  const width = size ? reportItemWidth(size.width, perRow) : '100%';
  // Cards side by side share one height, because the order card has four rows and the others two,
  // and their lower edges would not line up otherwise.
  const height = perRow >= 2 ? 192 : 'auto';
  return (
    <Box
      ref={ref}
      data-per-row={perRow}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: `${reportGridGap}px` }}
    >
      {adminReportInsights(props.data).map((insight) => (
        <Box key={insight.title} sx={{ width, minWidth: 0 }}>
          <AdminReportInsightCardWidget insight={insight} height={height} />
        </Box>
      ))}
    </Box>
  );
}
