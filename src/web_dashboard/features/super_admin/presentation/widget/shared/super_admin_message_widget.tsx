import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * The red box of a load failure or a form message; callers translate before passing the text.
 * A failure's text shows without the failure class's name that the holder keeps with it, in its
 * own direction (a backend's English sentence keeps its full stop at its end in a Hebrew page).
 */
export function SuperAdminMessageWidget(props: { message: string }) {
  return (
    <Box
      role="alert"
      sx={{
        width: '100%',
        backgroundColor: appPalette.brand.soft,
        border: `1px solid ${appPalette.brand.softBorder}`,
        borderRadius: 2,
        px: 1.75,
        py: 1.5,
      }}
    >
      <Typography
        dir="auto"
        sx={{ ...TextStyles.textStyle14Medium(appPalette.destructive.hover), whiteSpace: 'pre-wrap' }}
      >
        {translatedMessageText(props.message)}
      </Typography>
    </Box>
  );
}
