import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import Box from '@mui/material/Box';
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import Typography from '@mui/material/Typography';
import i18next from 'i18next';
import { TextStyles } from '@/core/helper/resources/text_styles';
import { useCubit, useWatch } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminCategoryEntity } from '../../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { AdminRecordCardListWidget, AdminRecordCardWidget } from '@/shared/widgets/admin_record_cards_widget';
import {
  AdminOwnTextCell,
  AdminRecordTableWidget,
  AdminRowActionsCell,
  AdminRowDeleteButton,
  AdminRowEditButton,
} from './admin_record_table_parts';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

const columnKeys = [
  'web_dashboard.table.category',
  'web_dashboard.table.type',
  'web_dashboard.table.items',
  'web_dashboard.table.status',
  'web_dashboard.table.actions',
];

const selectRole = (state: { role: AdminRoleEntity }) => state.role;

/** The record's categories under a hint card; the delete button follows the role in the dashboard state. */
export function AdminCategoriesTableWidget(props: { categories: readonly AdminCategoryEntity[] }) {
  const cubit = useCubit(AdminDashboardCubitToken);
  const isSuperAdmin = useWatch(cubit, selectRole) === AdminRoleEntity.superAdmin;
  const actions = (category: AdminCategoryEntity) => (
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
  );
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.75 }}>
      <CategoryHint />
      {props.categories.length === 0 ? (
        <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_store_categories')} />
      ) : (
        <AdminRecordTableWidget
          columnKeys={columnKeys}
          cards={
            <AdminRecordCardListWidget label={i18next.t('web_dashboard.sections.store_categories')}>
              {props.categories.map((category, index) => (
                <AdminRecordCardWidget
                  key={`${category.id}-${index}`}
                  heading={<bdi>{category.name}</bdi>}
                  badge={<AdminStatusBadgeWidget status={category.status} />}
                  fields={[
                    { label: i18next.t('web_dashboard.table.type'), value: <bdi>{category.type}</bdi> },
                    { label: i18next.t('web_dashboard.table.items'), value: String(category.itemsCount) },
                  ]}
                  actions={actions(category)}
                />
              ))}
            </AdminRecordCardListWidget>
          }
        >
          {props.categories.map((category, index) => (
            <TableRow key={`${category.id}-${index}`}>
              <AdminOwnTextCell>{category.name}</AdminOwnTextCell>
              <AdminOwnTextCell>{category.type}</AdminOwnTextCell>
              <TableCell>{String(category.itemsCount)}</TableCell>
              <TableCell>
                <AdminStatusBadgeWidget status={category.status} />
              </TableCell>
              <AdminRowActionsCell>{actions(category)}</AdminRowActionsCell>
            </TableRow>
          ))}
        </AdminRecordTableWidget>
      )}
    </Box>
  );
}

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
