import FilterListOutlined from '@mui/icons-material/FilterListOutlined';
import SearchOutlined from '@mui/icons-material/SearchOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminTranslateIsolated } from '../text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Whether the section's list is filtered by the top bar's search, naming the search; a section
 * that the search does not filter, or a search of blanks, shows everything and says so.
 */
export function AdminFilterChipWidget(props: { query: string; filters: boolean }) {
  const query = props.query.trim();
  const filtered = props.filters && query !== '';
  const Icon = filtered ? SearchOutlined : FilterListOutlined;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        minHeight: 44,
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
      }}
    >
      <Icon fontSize="small" sx={{ color: appPalette.text.secondary }} />
      <Typography
        sx={{
          ...TextStyles.textStyle14Medium(appPalette.text.secondary),
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {/* The query as typed keeps its own direction inside the sentence. */}
        {filtered
          ? adminTranslateIsolated('web_dashboard.filters.filtered_by', { query })
          : i18next.t('web_dashboard.filters.showing_all')}
      </Typography>
    </Box>
  );
}
