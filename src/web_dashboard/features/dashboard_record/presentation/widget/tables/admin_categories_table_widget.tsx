/*
 * Renders categories as a table beneath a hint card, with edit and delete buttons on the rows. The
 * widget takes the dashboard cubit from its token, watches the role in the cubit's state, and
 * hands both to a column builder whose result goes to the shared record table. Edit opens a form
 * dialog for the row's category, while delete passes the row's id to the cubit. The rows arrive as
 * a prop and are shown as given.
 */
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminCategoryEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import {
  adminOwnTextColumn,
  AdminRecordTableWidget,
  adminRowActionsColumn,
  AdminRowDeleteButton,
  AdminRowEditButton,
  adminStatusColumn,
} from './admin_record_table_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

/**
 * Defined outside the component, so useWatch is handed the same function on every render.
 */
const selectRole = (state: { role: AdminRoleEntity }) => state.role;

/**
 * Called again on each render, because the action cells close over the cubit and the role flag; a
 * new flag reaches the rows through new columns. The name is marked as the card heading, and the
 * item count goes through String, so a category with 0 items shows "0" and not a blank cell.
 */
function categoryColumns(
  cubit: AdminDashboardCubit,
  isSuperAdmin: boolean,
): AdminTableColumn<AdminCategoryEntity>[] {
  return [
    adminOwnTextColumn('web_dashboard.table.category', (category) => category.name, 'heading'),
    adminOwnTextColumn('web_dashboard.table.type', (category) => category.type),
    { header: 'web_dashboard.table.items', cell: (category) => String(category.itemsCount) },
    adminStatusColumn((category) => category.status),
    adminRowActionsColumn((category) => (
      <>
        <AdminRowEditButton
          tooltipKey="web_dashboard.actions.edit_category"
          onClick={() => void AdminFormDialogsWidget.showCategoryForm(cubit, { category })}
        />
        {isSuperAdmin && (
          <AdminRowDeleteButton
            tooltipKey="web_dashboard.actions.delete_category"
            onClick={() => cubit.requestDeleteCategory(category.id)}
          />
        )}
      </>
    )),
  ];
}

/** The record's categories under a hint card; the delete button follows the role in the dashboard state. */
export function AdminCategoriesTableWidget(props: { categories: readonly AdminCategoryEntity[] }) {
  const cubit = useCubit(AdminDashboardCubitToken);
  // A role other than superAdmin gives false, and the delete button is then left out of the row
  // instead of being shown disabled.
  const isSuperAdmin = useWatch(cubit, selectRole) === AdminRoleEntity.superAdmin;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <CategoryHint />
      <AdminRecordTableWidget
        columns={categoryColumns(cubit, isSuperAdmin)}
        rows={props.categories}
        cardsLabel={i18next.t('web_dashboard.sections.store_categories')}
        emptyMessage={i18next.t('web_dashboard.empty.no_store_categories')}
      />
    </Box>
  );
}

/**
 * Sits beside the table and not inside it, so the hint also shows when there are no categories.
 * The border-box sizing keeps padding and border within the full width; without it the card would
 * be wider than its container.
 */
function CategoryHint() {
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        backgroundColor: appPalette.surface.paper,
        border: `1px solid ${appPalette.border.main}`,
        borderRadius: 2,
      }}
    >
      <CategoryOutlined sx={{ color: appPalette.brand.main }} />
      <Typography sx={TextStyles.textStyle14Medium(appPalette.text.secondary)}>
        {i18next.t('web_dashboard.categories.hint')}
      </Typography>
    </Box>
  );
}
