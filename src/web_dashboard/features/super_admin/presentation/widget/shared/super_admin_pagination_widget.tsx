import ChevronLeft from '@mui/icons-material/ChevronLeft';
import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';

export interface SuperAdminPaginationProps {
  /** Counted from 0. */
  page: number;
  totalPages: number;
  hasPrevious: boolean;
  hasNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

/** The pager under the super admin's paged tables. */
export function SuperAdminPaginationWidget(props: SuperAdminPaginationProps) {
  const previous = i18next.t('web_dashboard.actions.previous');
  const next = i18next.t('web_dashboard.actions.next');
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1.5 }}>
      <Typography sx={TextStyles.textStyle12Medium('#737373')}>
        {i18next.t('web_dashboard.super_admin.pagination.page_of', {
          page: String(props.page + 1),
          totalPages: String(props.totalPages),
        })}
      </Typography>
      <Box sx={{ display: 'flex' }}>
        <Tooltip title={previous}>
          <span>
            <IconButton aria-label={previous} disabled={!props.hasPrevious} onClick={props.onPrevious}>
              <ChevronLeft />
            </IconButton>
          </span>
        </Tooltip>
        <Tooltip title={next}>
          <span>
            <IconButton aria-label={next} disabled={!props.hasNext} onClick={props.onNext}>
              <ChevronRight />
            </IconButton>
          </span>
        </Tooltip>
      </Box>
    </Box>
  );
}
