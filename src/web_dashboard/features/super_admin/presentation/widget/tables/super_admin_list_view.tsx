import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { AdminRecordCardListWidget } from '@/shared/widgets/admin_record_cards_widget';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminTableFrameWidget } from '@/shared/widgets/admin_table_frame_widget';
import { useElementSize } from '@/shared/lists/use_element_size';
import { superAdminPageCount, SuperAdminStatus } from '../../controller/super_admin_state';
import { SuperAdminFailureWidget } from '../shared/super_admin_failure_widget';
import { SuperAdminPaginationWidget } from '../shared/super_admin_pagination_widget';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminListPaging {
  page: number;
  limit: number;
  total: number;
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

export interface SuperAdminListViewProps {
  status: SuperAdminStatus;
  errorMessage: string | null;
  failureKey: string;
  emptyKey: string;
  isEmpty: boolean;
  /** Names the table and its cards for screen readers: the section's translated title. */
  label: string;
  table: ReactNode;
  /** The same rows as cards (AdminRecordCardWidget), shown instead of the table on a phone. */
  cards: ReactNode;
  /**
   * The narrowest width at which the table shows every column without cutting a word; in a
   * narrower place (a tablet, or beside the sidebar at 1024 pixels) the rows show as cards.
   */
  tableMinWidth?: number;
  paging?: SuperAdminListPaging;
  /** Loads the list again after a failure. */
  onRetry: () => void;
}

/** A list's spinner, failure box, empty card or table (with its pager), the first that holds. */
export function SuperAdminListView(props: SuperAdminListViewProps) {
  const [measure, size] = useElementSize<HTMLDivElement>();
  return (
    <Box ref={measure} sx={{ width: '100%', minWidth: 0 }}>
      <ListBody {...props} width={size?.width ?? null} />
    </Box>
  );
}

function ListBody(props: SuperAdminListViewProps & { width: number | null }) {
  if (props.status === SuperAdminStatus.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        <CircularProgress sx={{ color: appPalette.brand.main }} />
      </Box>
    );
  }
  if (props.status === SuperAdminStatus.failure)
    return (
      <SuperAdminFailureWidget
        message={props.errorMessage ?? i18next.t(props.failureKey)}
        onRetry={props.onRetry}
      />
    );
  if (props.isEmpty) return <AdminEmptyTableWidget message={i18next.t(props.emptyKey)} />;
  const cards = <AdminRecordCardListWidget label={props.label}>{props.cards}</AdminRecordCardListWidget>;
  const tooNarrow =
    props.width !== null && props.tableMinWidth !== undefined && props.width < props.tableMinWidth;
  const frame = tooNarrow ? (
    cards
  ) : (
    <AdminTableFrameWidget label={props.label} table={props.table} cards={cards} />
  );
  const { paging } = props;
  if (!paging) return frame;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px', width: '100%' }}>
      {frame}
      <SuperAdminPaginationWidget
        page={paging.page}
        totalPages={superAdminPageCount(paging.limit, paging.total)}
        hasPrevious={paging.page > 0}
        hasNext={paging.canGoNext}
        onPrevious={paging.onPrevious}
        onNext={paging.onNext}
      />
    </Box>
  );
}
