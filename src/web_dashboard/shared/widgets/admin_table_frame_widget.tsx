import Box from '@mui/material/Box';
import { useRef, type ReactNode, type Ref } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useShowsRecordCards } from '@/core/helper/utils/responsive';
import { useKeyboardScrollStop } from '../lists/use_keyboard_scroll_stop';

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

export interface AdminTableFrameProps {
  table: ReactNode;
  /** The same rows as cards (see AdminRecordCardListWidget), shown instead of the table on a phone. */
  cards?: ReactNode;
  /** Names the scrolling region for screen readers, e.g. the section's title. */
  label?: string;
  height?: string;
  scrollRef?: Ref<HTMLDivElement>;
}

/**
 * The card around a data table; the table scrolls sideways under a scrollbar
 * that always shows, and the keyboard can reach and scroll it. Given a height, it
 * also scrolls its rows within it (a long table that shows only the rows in view).
 * On a phone a table that has cards shows them instead, so status, totals and
 * actions need no sideways scrolling.
 */
export function AdminTableFrameWidget(props: AdminTableFrameProps) {
  // The frame's own scroll position lives exactly as long as the frame.
  const ownScrollRef = useRef<HTMLDivElement>(null);
  const showsCards = useShowsRecordCards();
  const keyboardStop = useKeyboardScrollStop(ownScrollRef, props.scrollRef === undefined, props.table);
  if (showsCards && props.cards !== undefined) return <>{props.cards}</>;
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
        tabIndex={keyboardStop ? 0 : undefined}
        role={props.label === undefined ? undefined : 'region'}
        aria-label={props.label}
        sx={{
          '&:focus-visible': { outline: '2px solid #B1202D', outlineOffset: -2 },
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
