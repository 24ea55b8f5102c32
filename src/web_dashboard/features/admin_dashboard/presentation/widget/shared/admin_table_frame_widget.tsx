import Box from '@mui/material/Box';
import { useRef, type ReactNode } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';

const tableTheme = {
  '& .MuiTableHead-root .MuiTableRow-root': { backgroundColor: '#FAFAFA' },
  '& .MuiTableHead-root .MuiTableCell-root': { ...TextStyles.textStyle12Bold('#525252') },
  '& .MuiTableBody-root .MuiTableCell-root': { ...TextStyles.textStyle14Medium('#2C2F30') },
  '& .MuiTableCell-root': { borderBottom: '0.7px solid #E5E5E5' },
};

/** The card around a data table; the table scrolls sideways under a scrollbar that always shows. */
export function AdminTableFrameWidget(props: { table: ReactNode }) {
  // The frame's own scroll position lives exactly as long as the frame.
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <Box
      sx={{
        width: '100%',
        backgroundColor: '#FFFFFF',
        border: '1px solid #E5E5E5',
        borderRadius: 2,
        boxShadow: '0 4px 14px rgba(15, 23, 42, 0.05)',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={scrollRef}
        sx={{
          overflowX: 'scroll',
          overflowY: 'hidden',
          pb: 1,
          scrollbarWidth: 'auto',
          scrollbarColor: '#A3A3A3 #F5F5F5',
          '&::-webkit-scrollbar': { height: 10 },
          '&::-webkit-scrollbar-track': { backgroundColor: '#F5F5F5' },
          '&::-webkit-scrollbar-thumb': { backgroundColor: '#A3A3A3', borderRadius: 5 },
          ...tableTheme,
        }}
      >
        {props.table}
      </Box>
    </Box>
  );
}
