/*
 * Shows one store's menu categories as a count chip and a table, with a button that opens the
 * create dialog. Both the list and the button take the same cubit from context, so a provider for
 * its token must sit above them. The section wrapper gets flags derived from the cubit's status
 * and calls the render function with the categories to show. A category created through the dialog
 * reaches this list through that shared cubit, not through a value the dialog returns.
 */
import i18next from 'i18next';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminColumnTableWidget } from '@/shared/lists/admin_column_table_widget';
import { adminStoreCategorySearchTexts } from '@/shared/search/admin_row_search_texts';
import { useAdminSearchedRows } from '@/shared/search/use_admin_searched_rows';
import { adminRowKeyById, type AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminStoreCategoriesCubitToken } from '../../controller/store_categories/admin_store_categories_cubit_token';
import type { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';
import { AdminStoreCategoriesStatus } from '../../controller/store_categories/admin_store_categories_state';
import {
  CatalogActionsRowWidget,
  CatalogListSectionWidget,
  CatalogStatChipWidget,
  CatalogStatsRowWidget,
} from '../menu_items/catalog_section_parts';
import { AdminStoreCategoryFormDialogWidget } from './admin_store_category_form_dialog_widget';

/** The store's menu categories, filtered by the search; it loads nothing itself but on Retry or Refresh. */
export function AdminStoreCategoriesWidget() {
  const storeCategories = useCubit(AdminStoreCategoriesCubitToken);
  const state = useWatch(storeCategories);
  const search = useAdminSearchedRows(state.categories, adminStoreCategorySearchTexts);
  // The three flags come from one status: initial gives answered false, while loading and failure
  // both leave answered true beside their own flag. The chip counts the categories handed to the
  // render function, so it agrees with the table below it.
  return (
    <CatalogListSectionWidget
      rows={state.categories}
      loading={state.status === AdminStoreCategoriesStatus.loading}
      failed={state.status === AdminStoreCategoriesStatus.failure}
      answered={state.status !== AdminStoreCategoriesStatus.initial}
      errorMessage={state.errorMessage}
      onRetry={() => void storeCategories.loadStoreCategories()}
      search={search}
      failureTitleKey="web_dashboard.messages.store_categories_unavailable"
      emptyKey="web_dashboard.empty.no_store_categories"
      actionsRow={<AdminStoreCategoriesActionsRowWidget />}
    >
      {(categories) => (
        <>
          <CatalogStatsRowWidget>
            <CatalogStatChipWidget
              label={i18next.t('web_dashboard.categories.total_categories')}
              value={String(categories.length)}
            />
          </CatalogStatsRowWidget>
          <AdminStoreCategoriesTableContentWidget categories={categories} />
        </>
      )}
    </CatalogListSectionWidget>
  );
}

export function AdminStoreCategoriesActionsRowWidget() {
  const storeCategories = useCubit(AdminStoreCategoriesCubitToken);
  // Reads just this one field of the state; while a create is being sent, the add button is
  // disabled.
  const isSubmitting = useWatch(storeCategories, (s) => s.isSubmitting);
  return (
    <CatalogActionsRowWidget
      label={i18next.t('web_dashboard.actions.add_category')}
      disabled={isSubmitting}
      onPressed={() => void AdminStoreCategoryFormDialogWidget.showCreate(storeCategories)}
    />
  );
}

/**
 * The first two headers are text keys, while ID is given as fixed text. The bdi element isolates a
 * name's writing direction from the text around it.
 */
const columns: readonly AdminTableColumn<AdminStoreCategoryEntity>[] = [
  { header: 'web_dashboard.table.category', cell: (category) => <bdi>{category.name}</bdi> },
  { header: 'web_dashboard.fields.sort_order', cell: (category) => String(category.sortOrder) },
  { header: { fixed: 'ID' }, cell: (category) => String(category.id) },
];

/**
 * Rows keep the order they arrive in; the sort order is displayed here but not applied.
 */
export function AdminStoreCategoriesTableContentWidget(props: {
  categories: readonly AdminStoreCategoryEntity[];
}) {
  return (
    <AdminColumnTableWidget
      label={i18next.t('web_dashboard.sections.store_categories')}
      columns={columns}
      rows={props.categories}
      rowKey={adminRowKeyById}
    />
  );
}
