import Box from '@mui/material/Box';
import Table from '@mui/material/Table';
import TableBody from '@mui/material/TableBody';
import TableCell from '@mui/material/TableCell';
import TableHead from '@mui/material/TableHead';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminTableFrameWidget } from '@/shared/widgets/admin_table_frame_widget';
import { AdminStoreCategoriesCubitToken } from '../../controller/store_categories/admin_store_categories_cubit_token';
import type { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';
import { AdminStoreCategoriesStatus } from '../../controller/store_categories/admin_store_categories_state';
import {
  CatalogActionsRowWidget,
  catalogMessageText,
  CatalogMessagePanelWidget,
  CatalogSpinnerWidget,
  CatalogStatChipWidget,
  CatalogStatsRowWidget,
} from '../menu_items/catalog_section_parts';
import { AdminStoreCategoryFormDialogWidget } from './admin_store_category_form_dialog_widget';

/** The store's menu categories; it loads nothing itself but on Retry. */
export function AdminStoreCategoriesWidget() {
  const storeCategories = useCubit(AdminStoreCategoriesCubitToken);
  const state = useWatch(storeCategories);
  if (state.status === AdminStoreCategoriesStatus.loading) return <CatalogSpinnerWidget />;
  if (state.status === AdminStoreCategoriesStatus.failure) {
    return (
      <CatalogMessagePanelWidget
        title={i18next.t('web_dashboard.messages.store_categories_unavailable')}
        message={
          state.errorMessage !== null
            ? catalogMessageText(state.errorMessage)
            : i18next.t('web_dashboard.messages.try_again')
        }
        actionLabel={i18next.t('web_dashboard.actions.retry')}
        onAction={() => void storeCategories.loadStoreCategories()}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
      <AdminStoreCategoriesActionsRowWidget />
      {state.categories.length === 0 ? (
        <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_store_categories')} />
      ) : (
        <>
          <CatalogStatsRowWidget>
            <CatalogStatChipWidget
              label={i18next.t('web_dashboard.categories.total_categories')}
              value={String(state.totalCategories)}
            />
          </CatalogStatsRowWidget>
          <AdminStoreCategoriesTableContentWidget categories={state.categories} />
        </>
      )}
    </Box>
  );
}

export function AdminStoreCategoriesActionsRowWidget() {
  const storeCategories = useCubit(AdminStoreCategoriesCubitToken);
  const isSubmitting = useWatch(storeCategories, (s) => s.isSubmitting);
  return (
    <CatalogActionsRowWidget
      label={i18next.t('web_dashboard.actions.add_category')}
      disabled={isSubmitting}
      onPressed={() => void AdminStoreCategoryFormDialogWidget.showCreate(storeCategories)}
    />
  );
}

export function AdminStoreCategoriesTableContentWidget(props: {
  categories: readonly AdminStoreCategoryEntity[];
}) {
  return (
    <AdminTableFrameWidget
      label={i18next.t('web_dashboard.sections.store_categories')}
      table={
        <Table size="small">
          <TableHead>
            <TableRow>
              <TableCell>{i18next.t('web_dashboard.table.category')}</TableCell>
              <TableCell>{i18next.t('web_dashboard.fields.sort_order')}</TableCell>
              <TableCell>ID</TableCell>
            </TableRow>
          </TableHead>
          <TableBody>
            {props.categories.map((category, index) => (
              <TableRow key={`${category.id}-${index}`}>
                <TableCell>
                  <bdi>{category.name}</bdi>
                </TableCell>
                <TableCell>{String(category.sortOrder)}</TableCell>
                <TableCell>{String(category.id)}</TableCell>
              </TableRow>
            ))}
          </TableBody>
        </Table>
      }
    />
  );
}
