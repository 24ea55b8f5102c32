/*
 * Lists users in the shared record table, each with a status badge and an edit button. Editing
 * opens the user form with the dashboard cubit, so whatever the form saves does not pass through
 * this table; the rows change when the parent passes a new list.
 */
import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '@/web_dashboard/web_dashboard_holders';
import type { AdminUserEntity } from '../../../domain/entity/dashboard/admin_dashboard_entities';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { AdminEmptyTableWidget } from '../shared/admin_empty_table_widget';
import { AdminStatusBadgeWidget } from '../shared/admin_status_badge_widget';
import { AdminRecordTableWidget, AdminRowActionsCell, AdminRowEditButton } from './admin_record_table_parts';

/**
 * Seven headings that must keep the order of the cells below.
 */
const columnKeys = [
  'web_dashboard.table.name',
  'web_dashboard.table.email',
  'web_dashboard.table.phone',
  'web_dashboard.table.role',
  'web_dashboard.table.store',
  'web_dashboard.table.status',
  'web_dashboard.table.actions',
];

/** The record's users; the edit button works only for a role that may manage them. */
export function AdminUsersTableWidget(props: { users: readonly AdminUserEntity[]; canManage: boolean }) {
  // Runs ahead of the empty check because hooks may not be skipped between renders.
  const cubit = useCubit(AdminDashboardCubitToken);
  if (props.users.length === 0)
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_users')} />;
  // Without canManage the edit button stays visible but disabled, and its tooltip still works. The
  // form receives the role and the store name as separate values beside the user itself, both
  // taken from the same row.
  return (
    <AdminRecordTableWidget columnKeys={columnKeys}>
      {props.users.map((user, index) => (
        <TableRow key={`${user.id}-${index}`}>
          <TableCell>{user.name}</TableCell>
          <TableCell>{user.email}</TableCell>
          <TableCell sx={{ whiteSpace: 'nowrap' }}>{user.phone}</TableCell>
          <TableCell>{user.role}</TableCell>
          <TableCell>{user.assignedStore}</TableCell>
          <TableCell>
            <AdminStatusBadgeWidget status={user.status} />
          </TableCell>
          <AdminRowActionsCell>
            <AdminRowEditButton
              tooltipKey="web_dashboard.actions.edit_user"
              disabled={!props.canManage}
              onClick={() =>
                void AdminFormDialogsWidget.showUserForm(cubit, {
                  role: user.role,
                  storeName: user.assignedStore,
                  user,
                })
              }
            />
          </AdminRowActionsCell>
        </TableRow>
      ))}
    </AdminRecordTableWidget>
  );
}
