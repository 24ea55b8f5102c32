import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { adminOwnDirectionSx } from '../text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * A titled message card for a section that has nothing to show (failure, no
 * record), with a retry button when one is given. The message is shown as a
 * user reads it, without a failure's class name.
 */
export function AdminMessagePanelWidget(props: { title: string; message: string; onRetry?: () => void }) {
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 3.5,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        gap: 1,
      }}
    >
      <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
        {props.title}
      </Typography>
      {/* A message from the backend keeps its own direction (an English reason on a Hebrew page). */}
      <Typography
        dir="auto"
        sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), ...adminOwnDirectionSx }}
      >
        {translatedMessageText(props.message)}
      </Typography>
      {props.onRetry && (
        <Button
          variant="outlined"
          onClick={props.onRetry}
          sx={{ mt: 1, color: appPalette.brand.main, borderColor: appPalette.brand.main }}
        >
          {i18next.t('web_dashboard.actions.retry')}
        </Button>
      )}
    </Box>
  );
}
