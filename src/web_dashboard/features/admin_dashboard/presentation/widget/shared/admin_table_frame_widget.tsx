import Box from '@mui/material/Box';
import { useRef, type ReactNode, type Ref } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';

const tableTheme = {
  '& .MuiTableHead-root .MuiTableRow-root': { backgroundColor: '#FAFAFA' },
  // The heading cells carry the row's fill too, so a heading that stays on top while rows scroll stays opaque.
  '& .MuiTableHead-root .MuiTableCell-root': {
    ...TextStyles.textStyle12Bold('#525252'),
    backgroundColor: '#FAFAFA',
  },
  '& .MuiTableBody-root .MuiTableCell-root': { ...TextStyles.textStyle14Medium('#2C2F30') },
  '& .MuiTableCell-root': { borderBottom: '0.7px solid #E5E5E5' },
};

/**
 * The card around a data table; the table scrolls sideways under a scrollbar
 * that always shows. Given a height, it also scrolls its rows within it (a
 * long table that shows only the rows in view).
 */
export function AdminTableFrameWidget(props: {
  table: ReactNode;
  height?: string;
  scrollRef?: Ref<HTMLDivElement>;
}) {
  // The frame's own scroll position lives exactly as long as the frame.
  const ownScrollRef = useRef<HTMLDivElement>(null);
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
        ref={props.scrollRef ?? ownScrollRef}
        sx={{
          overflowX: 'scroll',
          overflowY: props.height === undefined ? 'hidden' : 'auto',
          height: props.height,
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
