/*
 * Builds the paged tables of users and drivers by describing their columns and handing them, with
 * one section of the state, to the shared list view. That view picks what to show and reads the
 * same columns for the table, the phone cards and the search, so a change to a column reaches all
 * three. Rows and paging come from the state passed in, while paging, retry and deletion go out
 * through the cubit; a new page shows once a new state is passed down. The row actions are
 * components of their own, which fetch the cubit themselves.
 */
import i18next from 'i18next';
import { useCubit } from '@/core/state/cubit_react';
import { AdminStatusBadgeWidget } from '@/shared/widgets/admin_status_badge_widget';
import { adminStatusLabel, adminVehicleTypeLabel } from '@/shared/text/admin_dashboard_labels';
import { SuperAdminCubitToken } from '../../controller/super_admin_cubit_token';
import type {
  SuperAdminDriverEntity,
  SuperAdminUserEntity,
} from '../../../domain/entity/super_admin_entities';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { showSuperAdminDriverDetailsDialog } from '../details/super_admin_driver_details_dialog_widget';
import { superAdminCoordinateText } from '../details/super_admin_coordinate_text';
import { showSuperAdminUserDetailsDialog } from '../details/super_admin_user_details_dialog_widget';
import { SuperAdminIsolatedText } from '../shared/super_admin_isolated_text';
import { formatSuperAdminDate, formatSuperAdminDriverLocation } from '../shared/super_admin_text_helpers';
import { SuperAdminListView } from './super_admin_list_view';
import { SuperAdminPersonRowActions } from './super_admin_person_row_actions';
import type { AdminTableColumn } from '@/shared/lists/admin_table_column';

/**
 * The fields that users and drivers have in common. Typing the shared columns on this shape lets
 * the same constants stand in both column lists.
 */
interface Person {
  name: string;
  phone: string;
  email: string;
  createdAt: SuperAdminUserEntity['createdAt'];
}

const text = (value: string) => <SuperAdminIsolatedText>{value}</SuperAdminIsolatedText>;
/**
 * Used for phone numbers and coordinate pairs, whose parts must keep their left-to-right order
 * inside right-to-left text.
 */
const ltr = (value: string) => <SuperAdminIsolatedText ltr>{value}</SuperAdminIsolatedText>;

/**
 * `as const` on the shared columns keeps values such as 'heading' and 'none' as literal types
 * instead of widening them to string.
 */
const nameColumn = {
  header: 'web_dashboard.table.name',
  cell: (p: Person) => text(p.name),
  // The card gets the bare string for its heading, not the wrapped element that the table cell
  // shows.
  card: (p: Person) => p.name,
  searchText: (p: Person) => p.name,
  inCard: 'heading',
} as const;
const phoneColumn = {
  header: 'web_dashboard.table.phone',
  cell: (p: Person) => ltr(p.phone),
  searchText: (p: Person) => p.phone,
  wrap: 'none',
} as const;
/**
 * Addresses have no spaces to wrap at, so this column may break at any character; phone and date
 * stay on one line instead.
 */
const emailColumn = {
  header: 'web_dashboard.table.email',
  cell: (p: Person) => text(p.email),
  searchText: (p: Person) => p.email,
  wrap: 'anywhere',
} as const;
const createdColumn = {
  header: 'web_dashboard.table.created',
  cell: (p: Person) => text(formatSuperAdminDate(p.createdAt)),
  // Searches the formatted date, so a query matches what the reader sees and not the stored value.
  searchText: (p: Person) => formatSuperAdminDate(p.createdAt),
  wrap: 'none',
} as const;
/**
 * A user at 32 and 34.8 reads "32.0, 34.8". The cell and the search share this text, so they can't
 * drift apart.
 */
const userLocation = (user: SuperAdminUserEntity) =>
  `${superAdminCoordinateText(user.lat)}, ${superAdminCoordinateText(user.lng)}`;
/**
 * One key feeds both the badge and its searched label, so searching for the word on the badge
 * finds the driver.
 */
const driverStatus = (driver: SuperAdminDriverEntity) => (driver.isAvailable ? 'available' : 'unavailable');

/**
 * Kept outside the component so the array stays the same between renders: `SuperAdminListView`
 * memoizes its search texts on it. The actions column must come last, because the table's styles
 * pin the last cell to the end edge.
 */
const userColumns: readonly AdminTableColumn<SuperAdminUserEntity>[] = [
  nameColumn,
  phoneColumn,
  emailColumn,
  {
    header: 'web_dashboard.super_admin.table.address',
    cell: (user) => text(user.address),
    searchText: (user) => user.address,
  },
  {
    header: 'web_dashboard.super_admin.table.location',
    cell: (user) => ltr(userLocation(user)),
    searchText: userLocation,
  },
  createdColumn,
  {
    header: 'web_dashboard.table.actions',
    // Rendered as a component and not built inline, because it calls `useCubit`, and a hook can't
    // be called from a plain cell function.
    cell: (user) => <SuperAdminUserActionsWidget user={user} />,
    inCard: 'actions',
  },
];

const driverColumns: readonly AdminTableColumn<SuperAdminDriverEntity>[] = [
  nameColumn,
  phoneColumn,
  emailColumn,
  {
    header: 'web_dashboard.fields.vehicle_type',
    cell: (driver) => text(adminVehicleTypeLabel(driver.vehicleType)),
    searchText: (driver) => adminVehicleTypeLabel(driver.vehicleType),
  },
  {
    header: 'web_dashboard.table.status',
    cell: (driver) => <AdminStatusBadgeWidget status={driverStatus(driver)} />,
    searchText: (driver) => adminStatusLabel(driverStatus(driver)),
    inCard: 'badge',
  },
  {
    header: 'web_dashboard.super_admin.table.location',
    // Reads "-" when either coordinate is null, so a driver with only a latitude shows no half
    // location.
    cell: (driver) => ltr(formatSuperAdminDriverLocation(driver)),
    searchText: formatSuperAdminDriverLocation,
  },
  createdColumn,
  {
    header: 'web_dashboard.table.actions',
    cell: (driver) => <SuperAdminDriverActionsWidget driver={driver} />,
    inCard: 'actions',
  },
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
      rows={state.users}
      onRetry={() => void cubit.loadUsers()}
      label={i18next.t('web_dashboard.sections.users')}
      tableMinWidth={600}
      paging={{
        page: state.usersPage,
        limit: state.usersLimit,
        total: state.usersTotal,
        canGoNext: state.canGoNextUsersPage,
        // `void` drops the promise, as the pager expects a callback without a result. Pages count
        // from zero: `SuperAdminListView` closes previous on page 0 and adds one for display.
        onPrevious: () => void cubit.previousUsersPage(),
        onNext: () => void cubit.nextUsersPage(),
      }}
      columns={userColumns}
    />
  );
}

/** The held page of drivers with its pager. */
export function SuperAdminDriversWidget(props: { state: SuperAdminState }) {
  // Same wiring as the users table, on the drivers' own fields. Its wider minimum, 680 against
  // 600, makes it turn to cards sooner: at 650 pixels users still fit as a table and drivers
  // don't.
  const { state } = props;
  const cubit = useCubit(SuperAdminCubitToken);
  return (
    <SuperAdminListView
      status={state.driversStatus}
      errorMessage={state.errorMessage}
      failureKey="web_dashboard.super_admin.messages.failed_load_drivers"
      emptyKey="web_dashboard.empty.no_drivers"
      rows={state.drivers}
      onRetry={() => void cubit.loadDrivers()}
      label={i18next.t('web_dashboard.sections.drivers')}
      tableMinWidth={680}
      paging={{
        page: state.driversPage,
        limit: state.driversLimit,
        total: state.driversTotal,
        canGoNext: state.canGoNextDriversPage,
        onPrevious: () => void cubit.previousDriversPage(),
        onNext: () => void cubit.nextDriversPage(),
      }}
      columns={driverColumns}
    />
  );
}

/**
 * `onDeleteConfirmed` returns the deletion's promise while `openDetails` discards its own. Keep
 * that return: without it nothing could wait for the deletion to end or hold the buttons
 * meanwhile.
 */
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

/**
 * The driver counterpart, with its own texts, dialog and delete call. The cubit is passed to the
 * dialog explicitly, so the dialog works on the same instance as the row.
 */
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
