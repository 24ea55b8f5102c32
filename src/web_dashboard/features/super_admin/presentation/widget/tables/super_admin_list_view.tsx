import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { useCallback, type Key } from 'react';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { AdminListFrameWidget, type AdminListLook } from '@/shared/widgets/admin_list_frame_widget';
import { AdminNoMatchWidget } from '@/shared/widgets/admin_no_match_widget';
import { adminColumnSearchTexts } from '@/shared/search/admin_row_search_texts';
import { useAdminSearchedRows } from '@/shared/search/use_admin_searched_rows';
import { AdminTableFrameWidget } from '@/shared/widgets/admin_table_frame_widget';
import { AdminColumnCardsWidget, AdminColumnTable } from '@/shared/lists/admin_column_table_widget';
import { useAdminListShown } from '@/shared/lists/admin_list_shown';
import { adminRowKeyById, type AdminTableColumn } from '@/shared/lists/admin_table_column';
import { useElementSize } from '@/shared/lists/use_element_size';
import { superAdminPageCount, type SuperAdminStatus } from '../../controller/super_admin_state';
import { SuperAdminPaginationWidget } from '../shared/super_admin_pagination_widget';
import { superAdminListLoad, superAdminListLook } from './super_admin_list_look';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export interface SuperAdminListPaging {
  page: number;
  limit: number;
  total: number;
  canGoNext: boolean;
  onPrevious: () => void;
  onNext: () => void;
}

export interface SuperAdminListViewProps<T> {
  status: SuperAdminStatus;
  errorMessage: string | null;
  failureKey: string;
  emptyKey: string;
  rows: readonly T[];
  /** The table's columns, which its cards on a phone read too. */
  columns: readonly AdminTableColumn<T>[];
  /** By default the row's id with its place: the same id may stand twice in a page the backend sends. */
  rowKey?: (row: T, index: number) => Key;
  /** Names the table and its cards for screen readers: the section's translated title. */
  label: string;
  /**
   * The narrowest width at which the table shows every column without cutting a word; in a
   * narrower place (a tablet, or beside the sidebar at 1024 pixels) the rows show as cards.
   */
  tableMinWidth?: number;
  paging?: SuperAdminListPaging;
  /** Loads the list again after a failure. */
  onRetry: () => void;
}

/**
 * The table fills its frame and its columns wrap at spaces (a word longer than its column breaks
 * too). The actions column keeps its buttons on one line and stays at the table's end edge while
 * the rest scrolls, so a row's actions are always in view.
 */
const fittingTable = {
  width: '100%',
  '& .MuiTableCell-root': { px: '6px', overflowWrap: 'break-word' },
  '& .MuiTableCell-root:first-of-type': { pl: 2 },
  '& .MuiTableCell-root:last-of-type': {
    pr: 2,
    width: '1%',
    whiteSpace: 'nowrap',
    position: 'sticky',
    right: 0,
    backgroundColor: appPalette.surface.paper,
  },
  '& .MuiTableHead-root .MuiTableCell-root:last-of-type': { backgroundColor: appPalette.surface.subtle },
  '& .MuiTableBody-root .MuiTableCell-root:last-of-type .MuiIconButton-root': { p: '6px' },
} as const;

const baseLook = superAdminListLook({ p: 4 });

/**
 * A list's spinner, failure box, empty card or table (with its pager), the first that holds. The
 * top bar's search filters the rows held, by the texts their columns show: a paged list holds
 * one page, so it says that only that page is searched, and keeps its pager to reach the others.
 */
export function SuperAdminListView<T extends { id: number | string }>(props: SuperAdminListViewProps<T>) {
  const [measure, size] = useElementSize<HTMLDivElement>();
  const { columns } = props;
  const makeTexts = useCallback(() => adminColumnSearchTexts(columns), [columns]);
  const search = useAdminSearchedRows(props.rows, makeTexts);
  const shown = useAdminListShown({
    rows: props.rows,
    ...superAdminListLoad({ ...props, retry: props.onRetry }),
    emptyMessage: i18next.t(props.emptyKey),
    refresh: props.onRetry,
    search,
  });
  const width = size?.width ?? null;
  const look: AdminListLook = {
    ...baseLook,
    noMatch: (query) => <ListBody {...props} rows={[]} query={query} width={width} />,
  };
  return (
    <Box ref={measure} sx={{ width: '100%', minWidth: 0 }}>
      <AdminListFrameWidget shown={shown} look={look}>
        {(rows) => <ListBody {...props} rows={rows} query={search.query} width={width} />}
      </AdminListFrameWidget>
    </Box>
  );
}

/**
 * The rows shown: the table, or its cards where it has too little room, or that none matches the
 * search; with a pager, below the note that the search covers only the page held.
 */
function ListBody<T extends { id: number | string }>(
  props: SuperAdminListViewProps<T> & { query: string; width: number | null },
) {
  const rows = { columns: props.columns, rows: props.rows, rowKey: props.rowKey ?? adminRowKeyById };
  const cards = <AdminColumnCardsWidget {...rows} label={props.label} />;
  const tooNarrow =
    props.width !== null && props.tableMinWidth !== undefined && props.width < props.tableMinWidth;
  let frame;
  if (props.rows.length === 0) frame = <AdminNoMatchWidget query={props.query} />;
  else if (tooNarrow) frame = cards;
  else
    frame = (
      <AdminTableFrameWidget
        label={props.label}
        table={<AdminColumnTable {...rows} tableSx={fittingTable} />}
        cards={cards}
      />
    );
  const { paging } = props;
  if (!paging) return frame;
  const pages = superAdminPageCount(paging.limit, paging.total);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px', width: '100%' }}>
      {props.query !== '' && (
        <Typography role="note" sx={TextStyles.textStyle12Medium(appPalette.text.secondary)}>
          {i18next.t('web_dashboard.filters.this_page_only', {
            page: String(paging.page + 1),
            pages: String(pages),
          })}
        </Typography>
      )}
      {frame}
      <SuperAdminPaginationWidget
        page={paging.page}
        totalPages={pages}
        hasPrevious={paging.page > 0}
        hasNext={paging.canGoNext}
        onPrevious={paging.onPrevious}
        onNext={paging.onNext}
      />
    </Box>
  );
}
