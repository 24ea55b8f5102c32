import Add from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { translatedMessageText } from '@/core/helper/localization/translated_message_text';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const accent = appPalette.brand.main;

/** A holder's message as shown inline: a translation key translated, a failure without its class's name. */
export function catalogMessageText(message: string): string {
  return translatedMessageText(message);
}

/** The add button at the end of a catalog section's actions row. */
export function CatalogActionsRowWidget(props: { label: string; disabled: boolean; onPressed: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button
        variant="contained"
        startIcon={<Add />}
        disabled={props.disabled}
        onClick={props.onPressed}
        sx={{
          backgroundColor: accent,
          color: appPalette.text.inverse,
          borderRadius: 2,
          textTransform: 'none',
        }}
      >
        {props.label}
      </Button>
    </Box>
  );
}

/** One count: the value above its label, in a white bordered box. */
export function CatalogStatChipWidget(props: { label: string; value: string }) {
  return (
    <Box
      role="group"
      aria-label={props.label}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 1,
        px: 1.75,
        py: 1,
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
      }}
    >
      <Typography component="span" sx={TextStyles.textStyle18Bold({ color: appPalette.text.primary })}>
        {props.value}
      </Typography>
      <Typography component="span" sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
        {props.label}
      </Typography>
    </Box>
  );
}

export function CatalogStatsRowWidget(props: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.5 }}>{props.children}</Box>;
}

/** The failure panel of a catalog section, with its one action (retry). */
export function CatalogMessagePanelWidget(props: {
  title: string;
  message: string;
  actionLabel: string;
  onAction: () => void;
}) {
  return (
    <Box
      role="status"
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 3,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Typography component="h2" sx={TextStyles.textStyle20Bold(appPalette.text.primary)}>
        {props.title}
      </Typography>
      <Typography
        dir="auto"
        sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), mt: 1, ...adminOwnDirectionSx }}
      >
        {props.message}
      </Typography>
      <Button
        variant="outlined"
        onClick={props.onAction}
        sx={{ mt: 2, ...TextStyles.textStyle14Bold(accent), borderColor: accent, textTransform: 'none' }}
      >
        {props.actionLabel}
      </Button>
    </Box>
  );
}

export function CatalogSpinnerWidget() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', minHeight: 240 }}>
      <CircularProgress sx={{ color: accent }} />
    </Box>
  );
}
