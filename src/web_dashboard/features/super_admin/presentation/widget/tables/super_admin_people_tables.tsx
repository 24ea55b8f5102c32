import TableCell from '@mui/material/TableCell';
import TableRow from '@mui/material/TableRow';
import { useCubit } from '@/core/state/cubit_react';
import { AdminStatusBadgeWidget } from '@/features/admin_dashboard/presentation/widget/shared/admin_status_badge_widget';
import { SuperAdminCubitToken } from '@/web_dashboard/web_dashboard_holders';
import type {
  SuperAdminDriverEntity,
  SuperAdminUserEntity,
} from '../../../domain/entity/super_admin_entities';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { showSuperAdminDriverDetailsDialog } from '../details/super_admin_driver_details_dialog_widget';
import { superAdminCoordinateText } from '../details/super_admin_coordinate_text';
import { showSuperAdminUserDetailsDialog } from '../details/super_admin_user_details_dialog_widget';
import { formatSuperAdminDate, formatSuperAdminDriverLocation } from '../shared/super_admin_text_helpers';
import { SuperAdminDataTable } from './super_admin_data_table';
import { SuperAdminListView } from './super_admin_list_view';
import { SuperAdminPersonRowActions } from './super_admin_person_row_actions';

const userHeaders = [
  'web_dashboard.table.name',
  'web_dashboard.table.phone',
  'web_dashboard.table.email',
  'web_dashboard.super_admin.table.address',
  'web_dashboard.super_admin.table.location',
  'web_dashboard.table.created',
  'web_dashboard.table.actions',
];

const driverHeaders = [
  'web_dashboard.table.name',
  'web_dashboard.table.phone',
  'web_dashboard.table.email',
  'web_dashboard.fields.vehicle_type',
  'web_dashboard.table.status',
  'web_dashboard.super_admin.table.location',
  'web_dashboard.table.created',
  'web_dashboard.table.actions',
];

/** The held page of customer users with its pager. */
export function SuperAdminUsersWidget(props: { state: SuperAdminState }) {
  const { state } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  return (
    <SuperAdminListView
      status={state.usersStatus}
      errorMessage={state.errorMessage}
      failureKey="web_dashboard.super_admin.messages.failed_load_users"
      emptyKey="web_dashboard.empty.no_users"
      isEmpty={state.users.length === 0}
      onRetry={() => void cubit.loadUsers()}
      paging={{
        page: state.usersPage,
        limit: state.usersLimit,
        total: state.usersTotal,
        canGoNext: state.canGoNextUsersPage,
        onPrevious: () => void cubit.previousUsersPage(),
        onNext: () => void cubit.nextUsersPage(),
      }}
      table={
        <SuperAdminDataTable headers={userHeaders}>
          {state.users.map((user, index) => (
            <TableRow key={`${user.id}-${index}`}>
              <TableCell>{user.name}</TableCell>
              <TableCell sx={{ whiteSpace: 'nowrap' }}>{user.phone}</TableCell>
              <TableCell>{user.email}</TableCell>
              <TableCell>{user.address}</TableCell>
              <TableCell sx={{ whiteSpace: 'nowrap' }}>
                {`${superAdminCoordinateText(user.lat)}, ${superAdminCoordinateText(user.lng)}`}
              </TableCell>
              <TableCell sx={{ whiteSpace: 'nowrap' }}>{formatSuperAdminDate(user.createdAt)}</TableCell>
              <TableCell>
                <SuperAdminUserActionsWidget user={user} />
              </TableCell>
            </TableRow>
          ))}
        </SuperAdminDataTable>
      }
    />
  );
}

/** The held page of drivers with its pager. */
export function SuperAdminDriversWidget(props: { state: SuperAdminState }) {
  const { state } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  return (
    <SuperAdminListView
      status={state.driversStatus}
      errorMessage={state.errorMessage}
      failureKey="web_dashboard.super_admin.messages.failed_load_drivers"
      emptyKey="web_dashboard.empty.no_drivers"
      isEmpty={state.drivers.length === 0}
      onRetry={() => void cubit.loadDrivers()}
      paging={{
        page: state.driversPage,
        limit: state.driversLimit,
        total: state.driversTotal,
        canGoNext: state.canGoNextDriversPage,
        onPrevious: () => void cubit.previousDriversPage(),
        onNext: () => void cubit.nextDriversPage(),
      }}
      table={
        <SuperAdminDataTable headers={driverHeaders}>
          {state.drivers.map((driver, index) => (
            <TableRow key={`${driver.id}-${index}`}>
              <TableCell>{driver.name}</TableCell>
              <TableCell sx={{ whiteSpace: 'nowrap' }}>{driver.phone}</TableCell>
              <TableCell>{driver.email}</TableCell>
              <TableCell>{driver.vehicleType}</TableCell>
              <TableCell>
                <AdminStatusBadgeWidget status={driver.isAvailable ? 'available' : 'unavailable'} />
              </TableCell>
              <TableCell sx={{ whiteSpace: 'nowrap' }}>{formatSuperAdminDriverLocation(driver)}</TableCell>
              <TableCell sx={{ whiteSpace: 'nowrap' }}>{formatSuperAdminDate(driver.createdAt)}</TableCell>
              <TableCell>
                <SuperAdminDriverActionsWidget driver={driver} />
              </TableCell>
            </TableRow>
          ))}
        </SuperAdminDataTable>
      }
    />
  );
}

export function SuperAdminUserActionsWidget(props: { user: SuperAdminUserEntity }) {
  const { user } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  return (
    <SuperAdminPersonRowActions
      name={user.name}
      editTooltipKey="web_dashboard.actions.edit_user"
      deleteTitleKey="web_dashboard.super_admin.dialogs.delete_user_title"
      deleteMessageKey="web_dashboard.super_admin.dialogs.delete_user_message"
      openDetails={(startInEditMode) =>
        void showSuperAdminUserDetailsDialog({ cubit, user, startInEditMode })
      }
      onDeleteConfirmed={() => cubit.deleteUser(user.id)}
    />
  );
}

export function SuperAdminDriverActionsWidget(props: { driver: SuperAdminDriverEntity }) {
  const { driver } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  return (
    <SuperAdminPersonRowActions
      name={driver.name}
      editTooltipKey="web_dashboard.actions.edit"
      deleteTitleKey="web_dashboard.super_admin.dialogs.delete_driver_title"
      deleteMessageKey="web_dashboard.super_admin.dialogs.delete_driver_message"
      openDetails={(startInEditMode) =>
        void showSuperAdminDriverDetailsDialog({ cubit, driver, startInEditMode })
      }
      onDeleteConfirmed={() => cubit.deleteDriver(driver.id)}
    />
  );
}
