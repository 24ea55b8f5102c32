/*
 * Draws a heading, a message and one outlined button inside the profile frame, with all three
 * texts and the click handler supplied by the caller. It keeps no state and translates nothing, so
 * the strings must arrive ready to show. The box carries the status role, which lets assistive
 * technology announce the message and lets a test find the panel by role.
 */
import Button from '@mui/material/Button';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { AdminStoreProfileFrameWidget } from './admin_store_profile_frame_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** A titled message with one action, such as a failed load and its retry. */
export function AdminStoreProfileMessagePanelWidget(props: {
  title: string;
  message: string;
  actionLabel: string;
  /**
   * Handed straight to the button's click, so what the action does and how the panel is replaced
   * afterwards are up to the caller.
   */
  onAction: () => void;
}) {
  return (
    <AdminStoreProfileFrameWidget>
      <Box
        role="status"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 1.5 }}
      >
        <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
          {props.title}
        </Typography>
        <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>{props.message}</Typography>
        <Button
          variant="outlined"
          onClick={props.onAction}
          sx={{
            ...TextStyles.textStyle14Bold(appPalette.brand.main),
            borderColor: appPalette.brand.main,
            borderRadius: 2,
          }}
        >
          {props.actionLabel}
        </Button>
      </Box>
    </AdminStoreProfileFrameWidget>
  );
}
