/*
 * Renders the bar under the sent notifications: a translated page summary and two paging buttons.
 * The page facts arrive as props, while a click goes straight to the dashboard cubit found by its
 * token, so the bar keeps no state of its own.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

// The arrows point the way of reading.
const mirroredInRtl = { '[dir="rtl"] &': { transform: 'scaleX(-1)' } };

/** The page summary and the previous and next buttons of the sent notifications; both wait while a page loads. */
export function AdminNotificationsPaginationWidget(props: {
  /**
   * Disables both buttons whatever the two flags below say, so a second click cannot ask for
   * another page meanwhile.
   */
  isLoading: boolean;
  /** Zero-based. */
  page: number;
  total: number;
  /**
   * Printed as given: an empty history needs 1 here, or page 1 would stand beside 0 pages.
   */
  totalPages: number;
  /**
   * Decided by the caller; the bar does not compare `page` with `totalPages` itself.
   */
  canGoPrevious: boolean;
  canGoNext: boolean;
}) {
  const cubit = useCubit(AdminDashboardCubitToken);
  const buttonSx = {
    color: appPalette.text.primary,
    borderColor: appPalette.border.main,
    textTransform: 'none',
  } as const;
  // Page 0 of 2 with 12 entries fills the summary with "1", "2" and "12".
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 1 }}>
      <Typography sx={{ ...TextStyles.textStyle12Medium(appPalette.text.secondary), flex: '1 1 160px' }}>
        {i18next.t('web_dashboard.notifications.page_summary', {
          page: String(props.page + 1),
          totalPages: String(props.totalPages),
          total: String(props.total),
        })}
      </Typography>
      <Button
        variant="outlined"
        startIcon={<ChevronLeft sx={mirroredInRtl} />}
        disabled={!props.canGoPrevious || props.isLoading}
        onClick={() => void cubit.previousNotificationsPage()}
        sx={buttonSx}
      >
        {i18next.t('web_dashboard.actions.previous')}
      </Button>
      <Button
        variant="outlined"
        endIcon={<ChevronRight sx={mirroredInRtl} />}
        disabled={!props.canGoNext || props.isLoading}
        onClick={() => void cubit.nextNotificationsPage()}
        sx={buttonSx}
      >
        {i18next.t('web_dashboard.actions.next')}
      </Button>
    </Box>
  );
}
