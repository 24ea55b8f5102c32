import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import type { AdminListFailure, AdminListSettled, AdminListShown } from '../lists/admin_list_shown';
import { AdminEmptyTableWidget } from './admin_empty_table_widget';
import { AdminMessagePanelWidget } from './admin_message_panel_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The room a section gives its spinner. */
export type AdminSpinnerRoom = Readonly<{ p?: number; py?: number; minHeight?: number }>;

/** How a section draws what is not its rows. */
export interface AdminListLook {
  spinnerRoom: AdminSpinnerRoom;
  /** The failure, with its Retry button. */
  failed: (failure: AdminListFailure) => ReactNode;
  /** What an empty list shows; by default the shared empty card. */
  empty?: (message: string) => ReactNode;
}

/** The look of a list whose failure shows in the shared message panel under a title. */
export const adminPanelListLook = (titleKey: string, spinnerRoom: AdminSpinnerRoom): AdminListLook => ({
  spinnerRoom,
  failed: (failure) => (
    <AdminMessagePanelWidget title={i18next.t(titleKey)} message={failure.message} onRetry={failure.retry} />
  ),
});

const emptyCard = (message: string) => <AdminEmptyTableWidget message={message} />;

export type AdminListFrameProps<T> = {
  /** What stands around the list once it is loaded, empty or not (a section's add button above it). */
  around?: (list: ReactNode) => ReactNode;
  children: (rows: readonly T[]) => ReactNode;
} & (
  | { shown: AdminListShown<T>; look: AdminListLook }
  | { shown: AdminListSettled<T>; look?: Pick<AdminListLook, 'empty'> }
);

/**
 * The one place where a list shows its spinner, its failure with Retry, its empty message or its
 * rows, whichever `shown` says; a section gives what differs (its texts, its room) as data.
 */
export function AdminListFrameWidget<T>(props: AdminListFrameProps<T>): ReactNode {
  const { shown } = props;
  if (shown.kind === 'loading' || shown.kind === 'failed') {
    // Only a list that loads can be loading or failed, and it comes with its whole look.
    const look = props.look as AdminListLook;
    if (shown.kind === 'failed') return look.failed(shown);
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', ...look.spinnerRoom }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  }
  const list =
    shown.kind === 'empty' ? (props.look?.empty ?? emptyCard)(shown.message) : props.children(shown.rows);
  return props.around === undefined ? list : props.around(list);
}
