/*
 * Draws a bordered card with an icon, a message and, when the caller can reload, a Refresh button.
 * It holds no state and does not look at the list: the caller decides when the list counts as
 * empty and passes the fitting message.
 */
import InboxOutlined from '@mui/icons-material/InboxOutlined';
import Refresh from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import type { ComponentType, ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Shown in place of a table whose list is empty (or whose rows the search hides), with a
 * Refresh button where the list can be asked for again.
 */
export function AdminEmptyTableWidget(props: {
  /**
   * Any node, not just a string, so a message can carry isolated parts such as the user's own
   * search text.
   */
  message: ReactNode;
  /**
   * Leaving it out or passing null both remove the button. No busy state is kept here, so repeated
   * clicks call it repeatedly.
   */
  onRefresh?: (() => void) | null;
  icon?: ComponentType<{ fontSize?: 'small' }>;
}) {
  // The capital letter matters: JSX would take a lower-case `icon` for an HTML tag name instead of
  // this component.
  const Icon = props.icon ?? InboxOutlined;
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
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
        <Icon fontSize="small" />
      </Box>
      <Typography sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), textAlign: 'center' }}>
        {props.message}
      </Typography>
      {props.onRefresh && (
        <Button
          variant="outlined"
          startIcon={<Refresh />}
          onClick={props.onRefresh}
          sx={{ color: appPalette.brand.main, borderColor: appPalette.brand.main, textTransform: 'none' }}
        >
          {i18next.t('web_dashboard.actions.refresh')}
        </Button>
      )}
    </Box>
  );
}
