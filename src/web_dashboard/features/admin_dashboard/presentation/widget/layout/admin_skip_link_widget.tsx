import Box from '@mui/material/Box';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';

/**
 * The page's first stop for the keyboard: hidden until focused, it moves focus past
 * the sidebar and the top bar to the section content.
 */
export function AdminSkipLinkWidget(props: { targetId: string; onSkip: () => void }) {
  useWatch(useCubit(AdminDashboardCubitToken), (s) => s.localeVersion);
  return (
    <Box
      component="a"
      href={`#${props.targetId}`}
      onClick={(event) => {
        // Focus moves without touching the address, which the page's navigator owns.
        event.preventDefault();
        props.onSkip();
      }}
      sx={{
        position: 'fixed',
        insetInlineStart: 12,
        top: 12,
        zIndex: 1400,
        px: 2,
        py: 1.25,
        borderRadius: 2,
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.brand.main}`,
        ...TextStyles.textStyle14Bold(appPalette.brand.main),
        textDecoration: 'none',
        // Out of sight (but not out of the accessibility tree) until the keyboard reaches it.
        '&:not(:focus)': {
          clipPath: 'inset(50%)',
          width: '1px',
          height: '1px',
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          p: 0,
          border: 0,
        },
      }}
    >
      {i18next.t('web_dashboard.top_bar.skip_to_content')}
    </Box>
  );
}
