import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';

/** Stands in the assignment dialogs while the owner accounts load. */
export const superAdminOwnersSpinner = (
  <Box sx={{ display: 'grid', placeItems: 'center', p: 3 }}>
    <CircularProgress sx={{ color: '#B1202D' }} />
  </Box>
);
