/*
 * Draws the top panel of the report: title, a line saying whether the figures are live or counted,
 * and two pills for revenue and pending orders. The layout follows the measured width of the panel
 * itself and not of the window, so it also adapts when something beside the panel takes up room.
 * The figures arrive ready made in the data; only formatting, translation and the choice of
 * colours happen during the render.
 */
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { adminIsolateNumbers } from '@/shared/text/admin_bidi_text';
import { useElementSize } from '@/shared/lists/use_element_size';
import { reportGreen, reviewColours, type ReportIcon } from './admin_report_cards';
import type { AdminReportData } from './admin_report_data';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** From this width of its own on, the pills stand beside the title. */
export const reportHeaderWideFrom = 820;

/**
 * Takes its colours as two plain props named like those of ReportColours, so a caller can spread a
 * pair into it. The one color serves both icon and label.
 */
export function AdminReportStatusPillWidget(props: {
  icon: ReportIcon;
  label: string;
  color: string;
  backgroundColor: string;
}) {
  const Icon = props.icon;
  return (
    <Box
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '7px',
        px: 1.25,
        py: 0.75,
        borderRadius: 2,
        backgroundColor: props.backgroundColor,
      }}
    >
      <Icon sx={{ fontSize: 17, color: props.color }} />
      <Box component="span" sx={TextStyles.textStyle12Bold(props.color)}>
        {adminIsolateNumbers(props.label)}
      </Box>
    </Box>
  );
}

/** The report's title, whether its figures are live, and the revenue and pending pills. */
export function AdminReportHeaderWidget(props: { data: AdminReportData }) {
  const { data } = props;
  const [ref, size] = useElementSize<HTMLDivElement>();
  // While no size is known the header stands in a column. The limit itself belongs to the wide
  // layout: 820 gives a row, 819 a column.
  const wide = size !== null && size.width >= reportHeaderWideFrom;
  // The pending tile asks the same function, so pill and tile turn amber together. The revenue
  // pill below stays green even when a live change is negative.
  const review = reviewColours(data);
  return (
    <Box
      ref={ref}
      sx={{
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 2.5,
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'flex-start',
        gap: wide ? 2.25 : 1.75,
      }}
    >
      <Box sx={{ flex: wide ? 1 : undefined, minWidth: 0 }}>
        <Typography component="h2" sx={TextStyles.textStyle24Bold()}>
          {i18next.t('web_dashboard.reports.dashboard_reports')}
        </Typography>
        <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), mt: 0.75 }}>
          {i18next.t(
            data.isLive ? 'web_dashboard.reports.live_analytics' : 'web_dashboard.reports.fallback_report',
          )}
        </Typography>
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
        <AdminReportStatusPillWidget
          icon={PaymentsOutlined}
          label={adminCurrency(data.totalRevenue)}
          {...reportGreen}
        />
        <AdminReportStatusPillWidget
          icon={PendingActionsOutlined}
          label={i18next.t('web_dashboard.metrics.pending_count', { count: data.pendingOrders })}
          {...review}
        />
      </Box>
    </Box>
  );
}
