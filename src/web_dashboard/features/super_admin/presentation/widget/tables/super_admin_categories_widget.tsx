import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useCubit } from '@/core/state/cubit_react';
import { useStillShown } from '@/core/widgets/use_still_shown';
import { SuperAdminCubitToken } from '@/web_dashboard/web_dashboard_holders';
import type { SuperAdminCategoryEntity } from '../../../domain/entity/super_admin_entities';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { showSuperAdminCategoryFormDialog } from '../dialogs/super_admin_category_form_dialog_widget';
import { SuperAdminVendorLogoWidget } from '../shared/super_admin_vendor_logo_widget';
import { SuperAdminDataTable, type SuperAdminColumnHeader } from './super_admin_data_table';
import { confirmSuperAdminDeletion } from './super_admin_delete_confirmation';
import { SuperAdminListView } from './super_admin_list_view';
import { SuperAdminRowActionButton, SuperAdminRowActions } from './super_admin_row_action_button';

const headers: SuperAdminColumnHeader[] = [
  { fixed: 'ID' },
  'web_dashboard.table.name',
  'web_dashboard.table.icon',
  'web_dashboard.table.actions',
];

/** Every vendor category, in one table without a pager. */
export function SuperAdminCategoriesWidget(props: { state: SuperAdminState }) {
  const { state } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  return (
    <SuperAdminListView
      status={state.categoriesStatus}
      errorMessage={state.errorMessage}
      failureKey="web_dashboard.super_admin.messages.failed_load_categories"
      emptyKey="web_dashboard.empty.no_store_categories"
      isEmpty={state.categories.length === 0}
      onRetry={() => void cubit.loadCategories()}
      table={
        <SuperAdminDataTable headers={headers}>
          {state.categories.map((category, index) => (
            <TableRow key={`${category.id}-${index}`}>
              <TableCell>{category.id > 0 ? String(category.id) : '-'}</TableCell>
              <TableCell>{category.name}</TableCell>
              <TableCell>
                <SuperAdminVendorLogoWidget logoUrl={category.icon} size={40} />
              </TableCell>
              {/* A row whose id is not known yet (a create answered without it) waits for the reload. */}
              <TableCell>
                {category.id > 0 ? <SuperAdminCategoryActionsWidget category={category} /> : null}
              </TableCell>
            </TableRow>
          ))}
        </SuperAdminDataTable>
      }
    />
  );
}

export function SuperAdminCategoryActionsWidget(props: { category: SuperAdminCategoryEntity }) {
  const { category } = props;
  const cubit = useCubit(SuperAdminCubitToken);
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
            onConfirmed: () => cubit.deleteCategory(category.id),
          })
        }
      />
    </SuperAdminRowActions>
  );
}
