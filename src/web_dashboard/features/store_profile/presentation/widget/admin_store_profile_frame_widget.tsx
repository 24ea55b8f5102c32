import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { adminOwnDirectionSx } from '@/shared/text/admin_bidi_text';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The white card the store profile is drawn in. */
export function AdminStoreProfileFrameWidget(props: { children: ReactNode }) {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        p: 3,
      }}
    >
      {props.children}
    </Box>
  );
}

/** The list the label-value rows stand in. */
export function AdminStoreProfileRowsWidget(props: { children: ReactNode }) {
  return (
    <Box component="dl" sx={{ m: 0, mt: 3 }}>
      {props.children}
    </Box>
  );
}

/**
 * One label and its value; the label keeps a fixed column so the values line up.
 * The value (an address, a phone, coordinates) runs in its own direction.
 */
export function AdminStoreProfileRowWidget(props: { label: string; value: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mb: 1.75 }}>
      <Typography
        component="dt"
        sx={{ ...TextStyles.textStyle14Medium(appPalette.text.secondary), width: 160, flexShrink: 0 }}
      >
        {props.label}
      </Typography>
      <Typography
        component="dd"
        dir="auto"
        sx={{
          ...adminOwnDirectionSx,
          ...TextStyles.textStyle14Bold(appPalette.text.primary),
          m: 0,
          flex: 1,
          minWidth: 0,
          overflowWrap: 'anywhere',
        }}
      >
        {props.value}
      </Typography>
    </Box>
  );
}
