import { Box, Typography } from '@mui/material';
import { TextStyles } from '../core/helper/resources/text_styles';

// A stand-in page until the dashboard's composition root replaces this file.
export function WebDashboardComposition(props: { role: string; storeId: number }) {
  return (
    <Box component="main" sx={{ p: 4 }}>
      <Typography component="h1" sx={TextStyles.textStyle24Bold()}>
        Dovrant Dashboard
      </Typography>
      <Typography sx={TextStyles.textStyle16Medium()}>{props.role}</Typography>
    </Box>
  );
}
