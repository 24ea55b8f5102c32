import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminDashboardCubitToken } from '../../controller/admin_dashboard_cubit_token';
import type { AdminUserEntity } from '../../../domain/entity/admin_dashboard_entities';
import type { AdminDashboardCubit } from '../../controller/admin_dashboard_cubit';
import { AdminFormDialogsWidget } from '../dialogs/admin_form_dialogs_widget';
import { AdminLeftToRightTextWidget } from '@/shared/text/admin_bidi_text';
import { AdminEmptyTableWidget } from '@/shared/widgets/admin_empty_table_widget';
import { AdminRecordCardListWidget, AdminRecordCardWidget } from '@/shared/widgets/admin_record_cards_widget';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import {
  AdminLeftToRightCell,
  AdminOwnTextCell,
  AdminRecordTableWidget,
  AdminRowActionsCell,
  AdminRowEditButton,
} from './admin_record_table_parts';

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
  const cubit = useCubit(AdminDashboardCubitToken);
  if (props.users.length === 0)
    return <AdminEmptyTableWidget message={i18next.t('web_dashboard.empty.no_users')} />;
  const edit = (user: AdminUserEntity) => (
    <UserEditButton cubit={cubit} user={user} canManage={props.canManage} />
  );
  return (
    <AdminRecordTableWidget
      columnKeys={columnKeys}
      cards={
        <AdminRecordCardListWidget label={i18next.t('web_dashboard.sections.users')}>
          {props.users.map((user, index) => (
            <AdminRecordCardWidget
              key={`${user.id}-${index}`}
              heading={<bdi>{user.name}</bdi>}
              badge={<AdminStatusBadgeWidget status={user.status} />}
              fields={[
                { label: i18next.t('web_dashboard.table.email'), value: <bdi>{user.email}</bdi> },
                {
                  label: i18next.t('web_dashboard.table.phone'),
                  value: <AdminLeftToRightTextWidget>{user.phone}</AdminLeftToRightTextWidget>,
                },
                { label: i18next.t('web_dashboard.table.role'), value: <bdi>{user.role}</bdi> },
                { label: i18next.t('web_dashboard.table.store'), value: <bdi>{user.assignedStore}</bdi> },
              ]}
              actions={edit(user)}
            />
          ))}
        </AdminRecordCardListWidget>
      }
    >
      {props.users.map((user, index) => (
        <TableRow key={`${user.id}-${index}`}>
          <AdminOwnTextCell>{user.name}</AdminOwnTextCell>
          <AdminOwnTextCell>{user.email}</AdminOwnTextCell>
          <AdminLeftToRightCell>{user.phone}</AdminLeftToRightCell>
          <AdminOwnTextCell>{user.role}</AdminOwnTextCell>
          <AdminOwnTextCell>{user.assignedStore}</AdminOwnTextCell>
          <TableCell>
            <AdminStatusBadgeWidget status={user.status} />
          </TableCell>
          <AdminRowActionsCell>{edit(user)}</AdminRowActionsCell>
        </TableRow>
      ))}
    </AdminRecordTableWidget>
  );
}

function UserEditButton(props: { cubit: AdminDashboardCubit; user: AdminUserEntity; canManage: boolean }) {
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
