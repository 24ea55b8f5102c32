import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { AdminEmptyTableWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_empty_table_widget';
import { AdminTableFrameWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_table_frame_widget';
import { superAdminPageCount, SuperAdminStatus } from '../../controller/super_admin_state';
import { SuperAdminFailureWidget } from '../shared/super_admin_failure_widget';
import { SuperAdminPaginationWidget } from '../shared/super_admin_pagination_widget';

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
  table: ReactNode;
  paging?: SuperAdminListPaging;
  /** Loads the list again after a failure. */
  onRetry: () => void;
}

/** A list's spinner, failure box, empty card or table (with its pager), the first that holds. */
export function SuperAdminListView(props: SuperAdminListViewProps) {
  if (props.status === SuperAdminStatus.loading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
        <CircularProgress sx={{ color: '#B1202D' }} />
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
  const { paging } = props;
  if (!paging) return <AdminTableFrameWidget table={props.table} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px', width: '100%' }}>
      <AdminTableFrameWidget table={props.table} />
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
