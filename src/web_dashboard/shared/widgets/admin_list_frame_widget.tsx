import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import LinearProgress from '@mui/material/LinearProgress';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import type { AdminListFailure, AdminListSettled, AdminListShown } from '../lists/admin_list_shown';
import { AdminEmptyTableWidget } from './admin_empty_table_widget';
import { AdminMessagePanelWidget } from './admin_message_panel_widget';
import { AdminNoMatchWidget } from './admin_no_match_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/** The room a section gives its spinner. */
export type AdminSpinnerRoom = Readonly<{ p?: number; py?: number; minHeight?: number }>;

/** How a section draws what is not its rows. */
export interface AdminListLook {
  spinnerRoom: AdminSpinnerRoom;
  /** The failure, with its Retry button. */
  failed: (failure: AdminListFailure) => ReactNode;
  /** What an empty list shows, with its Refresh where one is given; by default the shared empty card. */
  empty?: (message: string, refresh: (() => void) | null) => ReactNode;
  /** What shows when the search hides every held row; by default the shared card naming the search. */
  noMatch?: (query: string) => ReactNode;
}

/** The look of a list whose failure shows in the shared message panel under a title. */
export const adminPanelListLook = (titleKey: string, spinnerRoom: AdminSpinnerRoom): AdminListLook => ({
  spinnerRoom,
  failed: (failure) => (
    <AdminMessagePanelWidget title={i18next.t(titleKey)} message={failure.message} onRetry={failure.retry} />
  ),
});

const emptyCard = (message: string, refresh: (() => void) | null) => (
  <AdminEmptyTableWidget message={message} onRefresh={refresh} />
);
const noMatchCard = (query: string) => <AdminNoMatchWidget query={query} />;

export type AdminListFrameProps<T> = {
  /** What stands around the list once it is loaded, empty or not (a section's add button above it). */
  around?: (list: ReactNode) => ReactNode;
  children: (rows: readonly T[]) => ReactNode;
} & (
  | { shown: AdminListShown<T>; look: AdminListLook }
  | { shown: AdminListSettled<T>; look?: Pick<AdminListLook, 'empty'> }
);

/**
 * The one place where a list shows its spinner, its failure with Retry, its empty message with
 * Refresh, that the search matches nothing, or its rows (under a progress bar while they reload),
 * whichever `shown` says; a section gives what differs (its texts, its room) as data.
 */
export function AdminListFrameWidget<T>(props: AdminListFrameProps<T>): ReactNode {
  const { shown } = props;
  if (shown.kind === 'loading' || shown.kind === 'failed') {
    // Only a list that loads can be loading or failed, and it comes with its whole look.
    const look = props.look as AdminListLook;
    if (shown.kind === 'failed') return look.failed(shown);
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', ...look.spinnerRoom }}>
        <CircularProgress
          aria-label={i18next.t('web_dashboard.lists.loading')}
          sx={{ color: appPalette.brand.main }}
        />
      </Box>
    );
  }
  let list: ReactNode;
  if (shown.kind === 'empty') list = (props.look?.empty ?? emptyCard)(shown.message, shown.refresh);
  else {
    const content =
      shown.kind === 'rows'
        ? props.children(shown.rows)
        : ((props.look as AdminListLook | undefined)?.noMatch ?? noMatchCard)(shown.query);
    list = <AdminReloadingWidget active={shown.reloading}>{content}</AdminReloadingWidget>;
  }
  return props.around === undefined ? list : props.around(list);
}

/**
 * What is shown under a thin progress bar while a load runs over it. The bar lies over the top
 * edge, and the content keeps its place in the tree, so a long table is not built again.
 */
export function AdminReloadingWidget(props: { active: boolean; children: ReactNode }) {
  return (
    <Box sx={{ position: 'relative' }} aria-busy={props.active}>
      {props.active && (
        <LinearProgress
          aria-label={i18next.t('web_dashboard.lists.reloading')}
          sx={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            zIndex: 1,
            height: 3,
            borderRadius: 2,
            backgroundColor: appPalette.brand.soft,
            '& .MuiLinearProgress-bar': { backgroundColor: appPalette.brand.main },
          }}
        />
      )}
      {props.children}
    </Box>
  );
}
