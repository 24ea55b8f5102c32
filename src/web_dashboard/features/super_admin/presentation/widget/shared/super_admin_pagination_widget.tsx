/*
 * Shows the position as "page of total" next to a previous and a next button. It keeps no page of
 * its own: the caller passes the current position and both flags, and a press only calls back, so
 * the text changes once the caller renders it with a new page. Text direction comes from the theme
 * and affects only how the chevrons are drawn, not which callback a button runs.
 */
import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { superAdminFocusRing } from './super_admin_focus_ring';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminPaginationProps {
  /** Counted from 0. */
  page: number;
  totalPages: number;
  /**
   * Decides alone whether the button is enabled; it is not checked against `page` and
   * `totalPages`, so the caller must keep them consistent.
   */
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The pager under the super admin's paged tables. */
export function SuperAdminPaginationWidget(props: SuperAdminPaginationProps) {
  // Each text serves twice, as the tooltip and as the accessible name of a button that contains
  // only an icon.
  const previous = i18next.t('web_dashboard.actions.previous');
  const next = i18next.t('web_dashboard.actions.next');
  // The chevrons point the way the pages turn: mirrored in a right-to-left page.
  const mirrored = useTheme().direction === 'rtl' ? { transform: 'scaleX(-1)' } : undefined;
  // With `page` 0 and `totalPages` 3 the sentence receives "1" and "3". The span around each
  // button is needed because a disabled button fires no pointer events, and the tooltip listens on
  // its direct child.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1.5 }}>
      {/* Dark enough to read on the page's grey as well as on white. */}
      <Typography sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
        {i18next.t('web_dashboard.super_admin.pagination.page_of', {
          page: String(props.page + 1),
          totalPages: String(props.totalPages),
        })}
      </Typography>
      <Box sx={{ display: 'flex' }}>
        <Tooltip title={previous}>
          <span>
            <IconButton
              aria-label={previous}
              disabled={!props.hasPrevious}
              onClick={props.onPrevious}
              sx={superAdminFocusRing}
            >
              <ChevronLeft sx={mirrored} />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={next}>
          <span>
            <IconButton
              aria-label={next}
              disabled={!props.hasNext}
              onClick={props.onNext}
              sx={superAdminFocusRing}
            >
              <ChevronRight sx={mirrored} />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}
