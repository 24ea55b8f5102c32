import InboxOutlined from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** Shown in place of a table whose list is empty. */
export function AdminEmptyTableWidget(props: { message: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        px: 3,
        py: 5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1.5,
      }}
    >
      <Box
        sx={{
          width: 44,
          height: 44,
          borderRadius: 2,
          backgroundColor: appPalette.surface.scaffold,
          display: 'grid',
          placeItems: 'center',
          color: appPalette.text.secondary,
        }}
      >
        <InboxOutlined fontSize="small" />
      </Box>
      <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), textAlign: 'center' }}>
        {props.message}
      </Typography>
    </Box>
  );
}
