import Box from '@mui/material/Box';
import { useRef, type ReactNode, type Ref } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useShowsRecordCards } from '@/core/helper/utils/responsive';
import { useKeyboardScrollStop } from '../lists/use_keyboard_scroll_stop';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const tableTheme = {
  '& .MuiTableHead-root .MuiTableRow-root': { backgroundColor: appPalette.surface.subtle },
  // The heading cells carry the row's fill too, so a heading that stays on top while rows scroll stays opaque.
  '& .MuiTableHead-root .MuiTableCell-root': {
    ...TextStyles.textStyle12Bold(appPalette.text.secondary),
    backgroundColor: appPalette.surface.subtle,
  },
  '& .MuiTableBody-root .MuiTableCell-root': { ...TextStyles.textStyle14Medium(appPalette.text.primary) },
  '& .MuiTableCell-root': { borderBottom: `0.7px solid ${appPalette.border.main}` },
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
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
        boxShadow: `0 4px 14px ${appPalette.shadow.card}`,
        overflow: 'hidden',
      }}
    >
      <Box
        ref={props.scrollRef ?? ownScrollRef}
        tabIndex={keyboardStop ? 0 : undefined}
        role={props.label === undefined ? undefined : 'region'}
        aria-label={props.label}
        sx={{
          '&:focus-visible': { outline: `2px solid ${appPalette.brand.main}`, outlineOffset: -2 },
          overflowX: 'scroll',
          overflowY: props.height === undefined ? 'hidden' : 'auto',
          height: props.height,
          pb: 1,
          scrollbarWidth: 'auto',
          scrollbarColor: `${appPalette.text.disabled} ${appPalette.surface.muted}`,
          '&::-webkit-scrollbar': { height: 10 },
          '&::-webkit-scrollbar-track': { backgroundColor: appPalette.surface.muted },
          '&::-webkit-scrollbar-thumb': { backgroundColor: appPalette.text.disabled, borderRadius: 5 },
          ...tableTheme,
        }}
      >
        {props.table}
      </Box>
    </Box>
  );
}
