/*
 * Shows a list of users as a table whose last column holds an edit button per row. The widget
 * takes the dashboard cubit from context once and passes it through the column builder down to
 * each button, and a click opens the user form filled from that row. The rows come in as props:
 * nothing here loads, sorts or keeps them.
 */
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminUserEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';
import {
  adminLeftToRightColumn,
  adminOwnTextColumn,
  AdminRecordTableWidget,
  adminRowActionsColumn,
  AdminRowEditButton,
  adminStatusColumn,
} from './admin_record_table_parts';

/**
 * A plain function, not a component, so it calls no hooks and gets the cubit as an argument. It
 * runs on each render of the table, which keeps the buttons in step with the current canManage.
 */
function userColumns(cubit: AdminDashboardCubit, canManage: boolean): AdminTableColumn<AdminUserEntity>[] {
  return [
    adminOwnTextColumn('web_dashboard.table.name', (user) => user.name, 'heading'),
    adminOwnTextColumn('web_dashboard.table.email', (user) => user.email),
    adminLeftToRightColumn('web_dashboard.table.phone', (user) => user.phone),
    adminOwnTextColumn('web_dashboard.table.role', (user) => user.role),
    adminOwnTextColumn('web_dashboard.table.store', (user) => user.assignedStore),
    adminStatusColumn((user) => user.status),
    adminRowActionsColumn((user) => <UserEditButton cubit={cubit} user={user} canManage={canManage} />),
  ];
}

/** The record's users; the edit button works only for a role that may manage them. */
export function AdminUsersTableWidget(props: { users: readonly AdminUserEntity[]; canManage: boolean }) {
  const cubit = useCubit(AdminDashboardCubitToken);
  return (
    <AdminRecordTableWidget
      columns={userColumns(cubit, props.canManage)}
      rows={props.users}
      cardsLabel={i18next.t('web_dashboard.sections.users')}
      emptyMessage={i18next.t('web_dashboard.empty.no_users')}
    />
  );
}

function UserEditButton(props: { cubit: AdminDashboardCubit; user: AdminUserEntity; canManage: boolean }) {
  // The role and store name go to the form beside the user itself. The void drops the call's
  // result, so the click handler waits for nothing.
  const { cubit, user } = props;
  return (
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
  );
}
