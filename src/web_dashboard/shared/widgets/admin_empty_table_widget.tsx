import InboxOutlined from '@mui/icons-material/InboxOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';

/** Shown in place of a table whose list is empty. */
export function AdminEmptyTableWidget(props: { message: string }) {
  return (
    <Box
      sx={{
        width: '100%',
        backgroundColor: '#FFFFFF',
        border: '1px solid #E5E5E5',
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
          backgroundColor: '#F5F6F7',
          display: 'grid',
          placeItems: 'center',
          color: '#525252',
        }}
      >
        <InboxOutlined fontSize="small" />
      </Box>
      <Typography sx={{ ...TextStyles.textStyle14Medium('#525252'), textAlign: 'center' }}>
        {props.message}
      </Typography>
    </Box>
  );
}
