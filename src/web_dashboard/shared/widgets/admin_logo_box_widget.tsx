/*
 * Draws a fixed square frame that centres its child and clips it to the rounded corners.
 */
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The rounded, bordered square a logo or its stand-in icon sits in, centred. */
export function AdminLogoBoxWidget(props: { size: number; children: ReactNode }) {
  // Without flexShrink 0 a tight flex row would squeeze the width; position relative anchors an
  // absolutely placed child, such as the spinner of AdminNetworkLogoWidget.
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        flexShrink: 0,
        borderRadius: 2,
        overflow: 'hidden',
        border: `1px solid ${appPalette.border.main}`,
        backgroundColor: appPalette.surface.subtle,
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
      }}
    >
      {props.children}
    </Box>
  );
}
