/*
 * Maps each super admin section to its title, view, loads, header button and search flag in one
 * table. superAdminSectionRoute turns a dashboard section into a row of that table, and callers
 * work from the row: view draws from the props it is given, while load and open act on the
 * holders. Loads are started and not awaited, so their results have to reach the screen through
 * the holders' states.
 */
import Add from '@mui/icons-material/Add';
import AddAlert from '@mui/icons-material/AddAlert';
import PersonAdd from '@mui/icons-material/PersonAdd';
import type { ReactNode } from 'react';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import type { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import { AdminFormDialogsWidget } from '@/features/dashboard_record/presentation/widget/dialogs/admin_form_dialogs_widget';
import { AdminNotificationsPanelWidget } from '@/features/dashboard_record/presentation/widget/notifications/admin_notifications_panel_widget';
import type { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import { AdminDashboardSection, type SuperAdminSection } from '@/shared/sections/admin_dashboard_section';
import type { SuperAdminCubit } from '../controller/super_admin_cubit';
import { superAdminPageCount, type SuperAdminState } from '../controller/super_admin_state';
import { SuperAdminAssignVendorAdminsWidget } from '../widget/assignment/super_admin_assign_vendor_admins_widget';
import { showSuperAdminCategoryFormDialog } from '../widget/dialogs/super_admin_category_form_dialog_widget';
import { showSuperAdminDriverFormDialog } from '../widget/dialogs/super_admin_driver_form_dialog_widget';
import { SuperAdminAdminFormWidget } from '../widget/forms/super_admin_admin_form_widget';
import { SuperAdminVendorFormWidget } from '../widget/forms/super_admin_vendor_form_widget';
import { SuperAdminOverviewWidget } from '../widget/overview/super_admin_overview_widget';
import { SuperAdminCategoriesWidget } from '../widget/tables/super_admin_categories_widget';
import { SuperAdminDriversWidget, SuperAdminUsersWidget } from '../widget/tables/super_admin_people_tables';
import { SuperAdminVendorsWidget } from '../widget/tables/super_admin_vendors_widget';

/** What a super admin's section view is drawn from. */
export interface SuperAdminSectionViewProps {
  /**
   * Handed on to the views that take the holder itself: the vendor form, the admin form and the
   * admin assignment. The tables and the overview receive only the state.
   */
  cubit: SuperAdminCubit;
  state: SuperAdminState;
  /**
   * Used by the notifications route alone; the other routes draw from the super admin state or
   * holder.
   */
  dashboard: AdminDashboardState;
  onSectionSelected: (section: AdminDashboardSection) => void;
}

/** The holders a super admin's section loads through. */
export interface SuperAdminSectionHolders {
  superAdmin: SuperAdminCubit;
  stats: AdminDashboardStatsCubit;
  dashboard: AdminDashboardCubit;
}

/** The header's button beside the refresh control. */
export interface SuperAdminHeaderAction {
  /** A translation key. */
  label: string;
  icon: ReactNode;
  /**
   * Gets two of the three holders, so a button's action has no access to the statistics.
   */
  open: (holders: { superAdmin: SuperAdminCubit; dashboard: AdminDashboardCubit }) => void;
}

/** How the platform area shows one of the super admin's sections. */
export interface SuperAdminSectionRoute {
  /** The header's title. */
  titleKey: string;
  view: (props: SuperAdminSectionViewProps) => ReactNode;
  /** The loads started when the section is chosen. */
  load: (holders: SuperAdminSectionHolders) => void;
  /**
   * Null for a section that declares no button of its own.
   */
  action: SuperAdminHeaderAction | null;
  /** Whether the view's list is filtered by the top bar's search, so the header's chip names it. */
  searched: boolean;
}

/**
 * React keeps the mounted form because both sections return the same component type with the same
 * key at the same place in SectionBody. Moving from registerVendor to createRestaurant therefore
 * changes just the props: titleKey, and vendorType from undefined to 'restaurant'. Giving one mode
 * another key or a wrapper component would remount the form and lose the input.
 */
const vendorForm = (props: SuperAdminSectionViewProps, titleKey: string, vendorType?: string) => (
  // One form instance for both modes: switching between them keeps what was typed.
  <SuperAdminVendorFormWidget
    key="vendor-form"
    cubit={props.cubit}
    titleKey={titleKey}
    vendorType={vendorType}
  />
);

/** What a super admin's page loads when it opens and on refresh. */
export function refreshSuperAdminPage(h: SuperAdminSectionHolders): void {
  // Both loads start side by side, and void drops their promises, so neither waits for the other
  // and the caller is not told when they end. The dashboard holder is not asked for anything; the
  // notifications section has its own load.
  void h.superAdmin.loadInitialData();
  void h.stats.loadDashboardStats();
}

/** Each of the super admin's sections, declared once; its place in the sidebar is in the section table. */
export const superAdminSections: Record<SuperAdminSection, SuperAdminSectionRoute> = {
  overview: {
    titleKey: 'web_dashboard.super_admin.sections.overview',
    // The one view in the table that can ask for another section, through onSectionSelected.
    view: (props) => (
      <SuperAdminOverviewWidget state={props.state} onSectionSelected={props.onSectionSelected} />
    ),
    load: refreshSuperAdminPage,
    action: null,
    searched: false,
  },
  stores: {
    titleKey: 'web_dashboard.super_admin.sections.vendors',
    view: (props) => <SuperAdminVendorsWidget state={props.state} />,
    // Two reads started together on the same holder. Neither waits for the other, so the view has
    // to cope with either result arriving first.
    load: (h) => {
      void h.superAdmin.loadVendors();
      void h.superAdmin.loadCategories();
    },
    action: null,
    searched: true,
  },
  users: {
    titleKey: 'web_dashboard.sections.users',
    view: (props) => <SuperAdminUsersWidget state={props.state} />,
    // Here void turns the promise into undefined, so load gives its caller nothing to wait on.
    load: (h) => void h.superAdmin.loadUsers(),
    action: null,
    searched: true,
  },
  drivers: {
    titleKey: 'web_dashboard.sections.drivers',
    view: (props) => <SuperAdminDriversWidget state={props.state} />,
    load: (h) => void h.superAdmin.loadDrivers(),
    action: {
      label: 'web_dashboard.super_admin.actions.create_driver',
      icon: <PersonAdd />,
      open: (h) => void showSuperAdminDriverFormDialog({ cubit: h.superAdmin }),
    },
    searched: true,
  },
  assignAdmins: {
    titleKey: 'web_dashboard.super_admin.sections.assign_admins',
    view: (props) => <SuperAdminAssignVendorAdminsWidget cubit={props.cubit} state={props.state} />,
    // An assignment pairs a store with an owner, so both lists are read on entry.
    load: (h) => {
      void h.superAdmin.loadVendors();
      void h.superAdmin.loadOwners();
    },
    action: null,
    searched: true,
  },
  categories: {
    titleKey: 'web_dashboard.sections.store_categories',
    view: (props) => <SuperAdminCategoriesWidget state={props.state} />,
    load: (h) => void h.superAdmin.loadCategories(),
    action: {
      label: 'web_dashboard.actions.add_category',
      icon: <Add />,
      // Null passes no existing category, which fits the button's add_category label.
      open: (h) => void showSuperAdminCategoryFormDialog({ cubit: h.superAdmin, category: null }),
    },
    searched: true,
  },
  registerVendor: {
    titleKey: 'web_dashboard.super_admin.sections.register_vendor',
    view: (props) => vendorForm(props, 'web_dashboard.super_admin.sections.register_vendor'),
    load: (h) => void h.superAdmin.loadCategories(),
    action: null,
    searched: false,
  },
  createRestaurant: {
    titleKey: 'web_dashboard.super_admin.sections.create_restaurant',
    view: (props) => vendorForm(props, 'web_dashboard.super_admin.sections.create_restaurant', 'restaurant'),
    // Reads the owners on top of the categories, which registerVendor does not. Coming here from
    // registerVendor reads the categories again even though the form stays mounted.
    load: (h) => {
      void h.superAdmin.loadCategories();
      void h.superAdmin.loadOwners();
    },
    action: null,
    searched: false,
  },
  registerAdmin: {
    titleKey: 'web_dashboard.super_admin.sections.register_admin',
    view: (props) => <SuperAdminAdminFormWidget cubit={props.cubit} />,
    // This form has nothing to read first. An empty function keeps load callable on each row
    // without a null check.
    load: () => undefined,
    action: null,
    searched: false,
  },
  notifications: {
    titleKey: 'web_dashboard.sections.notifications',
    // Notifications live in the dashboard holder's state, so this view takes only that. Pages
    // count from 0: canGoPrevious is false on page 0 and true from page 1 on. canGoNext comes from
    // the state as it is and is not worked out from totalPages here.
    view: ({ dashboard }) => (
      <AdminNotificationsPanelWidget
        notifications={dashboard.notifications}
        isLoading={dashboard.isNotificationsLoading}
        page={dashboard.notificationsPage}
        limit={dashboard.notificationsLimit}
        total={dashboard.notificationsTotal}
        totalPages={superAdminPageCount(dashboard.notificationsLimit, dashboard.notificationsTotal)}
        canGoPrevious={dashboard.notificationsPage >= 1}
        canGoNext={dashboard.canGoNextNotificationsPage}
      />
    ),
    // Asks for the first page, whatever page was shown when the section was last left.
    load: (h) => void h.dashboard.loadNotifications(0),
    action: {
      label: 'web_dashboard.actions.send_notification',
      icon: <AddAlert />,
      // The form works on the dashboard holder, the same one whose notifications this section
      // lists.
      open: (h) => void AdminFormDialogsWidget.showNotificationForm(h.dashboard),
    },
    searched: false,
  },
};

/** The super admin's route of a section; a section a super admin cannot choose shows the overview. */
export function superAdminSectionRoute(section: AdminDashboardSection): SuperAdminSectionRoute {
  // Object.hasOwn looks at the table's own keys, so a name inherited from Object.prototype, such
  // as toString, does not pass as a section. The check also justifies the cast: a section in the
  // table gives its own row and any other value gives the overview's, so callers get a route and
  // not undefined.
  return Object.hasOwn(superAdminSections, section)
    ? superAdminSections[section as SuperAdminSection]
    : superAdminSections.overview;
}
