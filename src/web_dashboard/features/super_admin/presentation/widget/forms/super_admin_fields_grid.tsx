import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { useElementSize } from '@/shared/lists/use_element_size';

/** Two columns when the fields have 760 pixels or more, else one; 12 pixels apart. */
export function SuperAdminFieldsGrid(props: { children: ReactNode }) {
  const [ref, size] = useElementSize<HTMLDivElement>();
  const twoColumns = (size?.width ?? 0) >= 760;
  return (
    <Box
      ref={ref}
      data-columns={twoColumns ? 2 : 1}
      sx={{ display: 'grid', gridTemplateColumns: twoColumns ? '1fr 1fr' : '1fr', gap: '12px' }}
    >
      {props.children}
    </Box>
  );
}
