/*
 * Draws an icon, a message and optionally a button in one centred column. It holds no state: the
 * caller decides what is shown and what a retry does.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The inbox's centred empty or failure view, with a retry button when one is given. */
export function DashboardInboxMessageWidget(props: {
  /**
   * Must accept sx, through which size and colour are set.
   */
  icon: ComponentType<{ sx?: object }>;
  /**
   * Drawn as given, so it has to be translated already.
   */
  message: string;
  onRetry?: () => void;
}) {
  // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name.
  const Icon = props.icon;
  return (
    <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <Icon sx={{ fontSize: 38, color: appPalette.text.secondary }} />
      <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), mt: 1.25 }}>
        {props.message}
      </Typography>
      {props.onRetry && (
        <Button
          variant="outlined"
          onClick={props.onRetry}
          sx={{ mt: 1.5, color: appPalette.brand.main, borderColor: appPalette.brand.main }}
        >
          {i18next.t('web_dashboard.actions.retry')}
        </Button>
      )}
    </Box>
  );
}
