/*
 * Lists the store categories with edit and delete on each row. The column table describes how a
 * category is shown, searched and placed in the card layout, and the shared list view handles
 * loading, failure, emptiness and rows from it. The list comes from the state passed in, while
 * reloads and deletions go through the cubit. Both row actions open a dialog first.
 */
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { SuperAdminCubitToken } from '../../controller/super_admin_cubit_token';
import type { SuperAdminCategoryEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { showSuperAdminCategoryFormDialog } from '../dialogs/super_admin_category_form_dialog_widget';
import { SuperAdminIsolatedText } from '../shared/super_admin_isolated_text';
import { SuperAdminVendorLogoWidget } from '../shared/super_admin_vendor_logo_widget';
import { confirmSuperAdminDeletion } from './super_admin_delete_confirmation';
import { SuperAdminListView } from './super_admin_list_view';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import { SuperAdminRowActionButton, SuperAdminRowActions } from './super_admin_row_action_button';

/**
 * Positive ids are the known ones: 12 gives "12", and 0 gives "-". The same text is shown and
 * searched, so a search matches what the cell displays.
 */
const idText = (category: SuperAdminCategoryEntity) => (category.id > 0 ? String(category.id) : '-');

/**
 * Kept outside the component so every render passes the same array. Cells are plain functions and
 * cannot use hooks themselves, which is why the actions are a component of their own.
 */
const columns: readonly AdminTableColumn<SuperAdminCategoryEntity>[] = [
  {
    header: { fixed: 'ID' },
    cell: (category) => <SuperAdminIsolatedText ltr>{idText(category)}</SuperAdminIsolatedText>,
    searchText: idText,
  },
  {
    header: 'web_dashboard.table.name',
    cell: (category) => <SuperAdminIsolatedText>{category.name}</SuperAdminIsolatedText>,
    // The card's heading keeps the name's own direction by itself, and names a nameless row.
    card: (category) => category.name,
    searchText: (category) => category.name,
    inCard: 'heading',
  },
  {
    header: 'web_dashboard.table.icon',
    // Has no `searchText`, unlike the id and the name.
    cell: (category) => <SuperAdminVendorLogoWidget logoUrl={category.icon} size={40} />,
  },
  {
    header: 'web_dashboard.table.actions',
    // A row whose id is not known yet (a create answered without it) waits for the reload.
    cell: (category) => (category.id > 0 ? <SuperAdminCategoryActionsWidget category={category} /> : null),
    inCard: 'actions',
  },
];

/** Every vendor category, in one table without a pager. */
export function SuperAdminCategoriesWidget(props: { state: SuperAdminState }) {
  const { state } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  // The status is that of the categories alone, and Retry reloads just this list; its promise is
  // dropped because the outcome is read from the state.
  return (
    <SuperAdminListView
      status={state.categoriesStatus}
      errorMessage={state.errorMessage}
      failureKey="web_dashboard.super_admin.messages.failed_load_categories"
      emptyKey="web_dashboard.empty.no_store_categories"
      rows={state.categories}
      onRetry={() => void cubit.loadCategories()}
      label={i18next.t('web_dashboard.sections.store_categories')}
      columns={columns}
    />
  );
}

/**
 * Expects a category with a known id, which the actions column checks before rendering it, since
 * deletion addresses the category by that id.
 */
export function SuperAdminCategoryActionsWidget(props: { category: SuperAdminCategoryEntity }) {
  const { category } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  // Handed to the confirmation, which outlasts the press, so it can tell whether this row is still
  // shown by the time an answer comes.
  const isMounted = useStillShown();
  return (
    <SuperAdminRowActions>
      <SuperAdminRowActionButton
        kind="edit"
        tooltipKey="web_dashboard.actions.edit"
        onClick={() => void showSuperAdminCategoryFormDialog({ cubit, category })}
      />
      <SuperAdminRowActionButton
        kind="delete"
        tooltipKey="web_dashboard.actions.delete"
        onClick={() =>
          void confirmSuperAdminDeletion({
            titleKey: 'web_dashboard.super_admin.dialogs.delete_category_title',
            messageKey: 'web_dashboard.super_admin.dialogs.delete_category_message',
            name: category.name,
            isMounted,
            // Runs only through the confirmation, and returns the deletion's promise so the caller
            // can wait for it.
            onConfirmed: () => cubit.deleteCategory(category.id),
          })
        }
      />
    </SuperAdminRowActions>
  );
}
