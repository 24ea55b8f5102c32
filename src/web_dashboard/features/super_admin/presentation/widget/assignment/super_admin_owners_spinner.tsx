import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** Stands in the assignment dialogs while the owner accounts load. */
export const superAdminOwnersSpinner = (
  <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
    <CircularProgress sx={{ color: appPalette.brand.main }} />
  </Box>
);
