import Box from '@mui/material/Box';
import { keyframes } from '@mui/material/styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const turn = keyframes`to { transform: rotate(360deg); }`;

/**
 * Fills the page while the code of the page that was opened is still on its way. A ring drawn
 * with styles alone: the sign-in page, which ships it, has no other use for a spinner component.
 */
export function WebDashboardPageLoadingWidget() {
  return (
    <Box
      component="main"
      aria-busy="true"
      sx={{ minHeight: '100vh', bgcolor: appPalette.surface.scaffold, display: 'grid', placeItems: 'center' }}
    >
      <Box
        role="progressbar"
        aria-label="Dovrant Dashboard"
        sx={{
          width: 40,
          height: 40,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `4px solid ${appPalette.border.main}`,
          borderTopColor: appPalette.brand.main,
          animation: `${turn} 0.8s linear infinite`,
        }}
      />
    </Box>
  );
}
