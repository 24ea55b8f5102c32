import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

/** The rounded, bordered square a logo or its stand-in icon sits in, centred. */
export function AdminLogoBoxWidget(props: { size: number; children: ReactNode }) {
  return (
    <Box
      sx={{
        width: props.size,
        height: props.size,
        flexShrink: 0,
        borderRadius: 2,
        overflow: 'hidden',
        border: '1px solid #E5E5E5',
        backgroundColor: '#FAFAFA',
        display: 'grid',
        placeItems: 'center',
        position: 'relative',
      }}
    >
      {props.children}
    </Box>
  );
}
