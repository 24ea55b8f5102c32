/*
 * Shows a heading and an explanation in a bordered card, printing both texts exactly as the caller
 * passes them. `role="status"` makes the card a polite live region, so a screen reader can
 * announce a change without losing its place.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';

/** A titled message card for a section that has nothing to show (failure, no record). */
export function AdminMessagePanelWidget(props: { title: string; message: string }) {
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: '#FFFFFF',
        border: '1px solid #E5E5E5',
        borderRadius: 2,
        p: 3.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Typography component="h2" sx={TextStyles.textStyle20Bold('#2C2F30')}>
        {props.title}
      </Typography>
      <Typography sx={TextStyles.textStyle14Medium('#525252')}>{props.message}</Typography>
    </Box>
  );
}
