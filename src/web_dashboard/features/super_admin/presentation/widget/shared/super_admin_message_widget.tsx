import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';

/** The red box of a load failure or a form message; callers translate before passing the text. */
export function SuperAdminMessageWidget(props: { message: string }) {
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        backgroundColor: '#FFF1F2',
        border: '1px solid #FFE4E6',
        borderRadius: 2,
        px: 1.75,
        py: 1.5,
      }}
    >
      <Typography sx={{ ...TextStyles.textStyle14Medium('#BE123C'), whiteSpace: 'pre-wrap' }}>
        {props.message}
      </Typography>
    </Box>
  );
}
