/*
 * Holds the one table that the dashboard's sidebar, titles, section views, loads and action
 * buttons are read from. Each entry gives a store admin's route in full but only a place for the
 * super admin. Choosing a section runs its load, which starts requests on the page's holders,
 * while its view draws from the props or from a widget that takes none. The action's run turns the
 * page's callbacks into a press handler, or null. Places are counted separately per role: a store
 * admin's run from 0 to 7, a super admin's from 0 to 9.
 */
import AddBusinessOutlined from '@mui/icons-material/AddBusinessOutlined';
import AdminPanelSettingsOutlined from '@mui/icons-material/AdminPanelSettingsOutlined';
import AssignmentIndOutlined from '@mui/icons-material/AssignmentIndOutlined';
import BarChartOutlined from '@mui/icons-material/BarChartOutlined';
import CategoryOutlined from '@mui/icons-material/CategoryOutlined';
import DashboardOutlined from '@mui/icons-material/DashboardOutlined';
import DeliveryDiningOutlined from '@mui/icons-material/DeliveryDiningOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import ManageAccountsOutlined from '@mui/icons-material/ManageAccountsOutlined';
import NotificationsNoneOutlined from '@mui/icons-material/NotificationsNoneOutlined';
import PeopleAltOutlined from '@mui/icons-material/PeopleAltOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import RestaurantOutlined from '@mui/icons-material/RestaurantOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import StoreMallDirectoryOutlined from '@mui/icons-material/StoreMallDirectoryOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import { AdminMenuItemsTableWidget } from '@/features/catalog/presentation/widget/menu_items/admin_menu_items_widget';
import { AdminStoreCategoriesWidget } from '@/features/catalog/presentation/widget/store_categories/admin_store_categories_widget';
import { AdminDashboardCapability as C } from '@/features/dashboard_record/presentation/controller/admin_dashboard_capability';
import { AdminSettingsPanelWidget } from '@/features/dashboard_record/presentation/widget/settings/admin_settings_panel_widget';
import { AdminUsersTableWidget } from '@/features/dashboard_record/presentation/widget/tables/admin_users_table_widget';
import { DashboardNotificationInboxWidget } from '@/features/notifications/presentation/widget/dashboard_notification_inbox_widget';
import { AdminReportsSectionWidget } from '@/features/reports/presentation/widget/admin_reports_panel_widget';
import { AdminVendorOrdersContentWidget } from '@/features/store_orders/presentation/widget/admin_vendor_orders_content_widget';
import { AdminStoreProfilePanelWidget } from '@/features/store_profile/presentation/widget/admin_store_profile_panel_widget';
import { AdminOverviewContentWidget } from '../widget/sections/admin_overview_content_widget';
import { AdminStoresSectionWidget } from './admin_stores_section_widget';
import type {
  AdminSectionAction,
  AdminStoreSectionRoute,
  AdminStoreSectionViewProps,
  AdminDashboardSectionTable,
} from './admin_dashboard_section_entry';

/**
 * For sections whose view is drawn from the dashboard record already at hand, or which a store
 * admin cannot choose.
 */
const loadsNothing = () => undefined;
/**
 * A real handler with no effect. It differs from a null run, which means that there is no handler.
 */
const doNothing = () => undefined;

/**
 * Shared by the settings section and by every platformOnly route, so a change here shows in both.
 */
const settingsPanel = (props: AdminStoreSectionViewProps) => (
  <AdminSettingsPanelWidget
    settings={props.dashboard.settings}
    storeFinancials={props.dashboard.storeFinancials}
  />
);
/**
 * Builds an "add" button with a translated label and no press handler. Sections that do have a
 * form spread this result and replace its run.
 */
const addAction = (label: string, enabledBy: AdminSectionAction['enabledBy']): AdminSectionAction => ({
  label,
  enabledBy,
  icon: 'add',
  // Stays null for drivers and assignAdmins, which use this action as it is and pass false for
  // enabledBy.
  run: () => null,
});
/**
 * Like addAction, but the label is fixed English text, not a translation key. With C.manageStores,
 * as for registerVendor, run gives the empty handler; with false, as for registerAdmin, it gives
 * null.
 */
const fixedAddAction = (label: string, enabledBy: AdminSectionAction['enabledBy']): AdminSectionAction => ({
  label,
  fixed: true,
  enabledBy,
  icon: 'add',
  // Enabled yet inert: these sections carry their forms on the page itself.
  run: () => (enabledBy === false ? null : doNothing),
});

/**
 * What a store admin's page does in a section it cannot choose: the settings panel under the
 * section's own (inert) button. The platform area shows these sections on a super admin's page.
 */
const platformOnly = (action: AdminSectionAction): AdminStoreSectionRoute => ({
  place: null,
  view: settingsPanel,
  load: loadsNothing,
  action,
  searched: false,
});

/**
 * Every section of the dashboard, declared once: its title and icon, its sidebar caption, its
 * place in each role's sidebar, and what a store admin's page shows, loads and offers in it.
 * The super admin's views and loads of its sections come with the platform area.
 */
export const adminDashboardSections: AdminDashboardSectionTable = {
  overview: {
    titleKey: 'web_dashboard.sections.overview',
    icon: DashboardOutlined,
    group: 'workspace',
    storeAdmin: {
      place: 0,
      // The overview gets the section callback so that it can lead the user on to other sections.
      view: (props) => (
        <AdminOverviewContentWidget
          state={props.state}
          dashboard={props.dashboard}
          onSectionSelected={props.onSectionSelected}
        />
      ),
      // The void operator drops the promise, since a load is only started here and nobody waits
      // for its end.
      load: (h) => void h.stats.loadDashboardStats(),
      action: {
        label: 'web_dashboard.actions.refresh',
        enabledBy: true,
        icon: 'refresh',
        // Hands over the page's own refresh callback without calling it; the press does that.
        run: (d) => d.onRefresh,
      },
      searched: false,
    },
    superAdmin: { place: 0 },
  },
  stores: {
    titleKey: 'web_dashboard.sections.stores',
    icon: StorefrontOutlined,
    group: 'workspace',
    // A store admin reaches it only by opening a store.
    storeAdmin: {
      place: null,
      // Receives all the props, because this widget needs the tab callback as well as the state
      // and the record.
      view: (props) => <AdminStoresSectionWidget {...props} />,
      load: loadsNothing,
      action: {
        label: 'web_dashboard.actions.add_store',
        enabledBy: C.manageStores,
        icon: 'add',
        // An absent wizard callback becomes null, so the button has no handler where the page
        // supplies none.
        run: (d) => d.openStoreCreation ?? null,
      },
      searched: true,
    },
    superAdmin: { place: 1 },
  },
  storeAdmins: {
    titleKey: 'web_dashboard.sections.store_admins',
    icon: AdminPanelSettingsOutlined,
    group: 'workspace',
    storeAdmin: {
      place: null,
      // Narrows the record's users to those whose role is exactly 'store_admin'. The table's
      // management controls depend on the same capability as the add button below.
      view: (props) => (
        <AdminUsersTableWidget
          users={props.dashboard.users.filter((user) => user.role === 'store_admin')}
          canManage={props.state.can(C.manageStoreAdmins)}
        />
      ),
      load: loadsNothing,
      action: {
        ...addAction('web_dashboard.actions.add_store_admin', C.manageStoreAdmins),
        // Must come after the spread, or addAction's null run would win. Without openForm there is
        // no handler; with it, pressing opens the store admin form.
        run: (d) => (d.openForm ? () => d.openForm!('storeAdmin') : null),
      },
      searched: true,
    },
    superAdmin: null,
  },
  users: {
    titleKey: 'web_dashboard.sections.users',
    icon: PeopleAltOutlined,
    group: 'workspace',
    storeAdmin: {
      place: null,
      // Shows the record's users unfiltered, store admins included, unlike the storeAdmins
      // section.
      view: (props) => (
        <AdminUsersTableWidget users={props.dashboard.users} canManage={props.state.can(C.manageUsers)} />
      ),
      load: loadsNothing,
      action: {
        ...addAction('web_dashboard.actions.add_user', C.manageUsers),
        // Replaces the spread's null run, as for store admins, but asks for the 'user' form.
        run: (d) => (d.openForm ? () => d.openForm!('user') : null),
      },
      searched: true,
    },
    superAdmin: { place: 2 },
  },
  drivers: {
    titleKey: 'web_dashboard.sections.drivers',
    icon: DeliveryDiningOutlined,
    group: 'workspace',
    storeAdmin: platformOnly(addAction('web_dashboard.sections.drivers', false)),
    superAdmin: { place: 3 },
  },
  assignAdmins: {
    titleKey: 'web_dashboard.super_admin.sections.assign_admins',
    icon: AssignmentIndOutlined,
    group: 'workspace',
    storeAdmin: platformOnly(addAction('web_dashboard.super_admin.sections.assign_admins', false)),
    superAdmin: { place: 4 },
  },
  registerVendor: {
    titleKey: 'web_dashboard.super_admin.sections.register_vendor',
    icon: AddBusinessOutlined,
    group: 'workspace',
    storeAdmin: platformOnly(fixedAddAction('Register New Vendor', C.manageStores)),
    superAdmin: { place: 6 },
  },
  createRestaurant: {
    titleKey: 'web_dashboard.super_admin.sections.create_restaurant',
    icon: RestaurantOutlined,
    group: 'workspace',
    storeAdmin: platformOnly(fixedAddAction('Create Restaurant', C.manageStores)),
    superAdmin: { place: 7 },
  },
  registerAdmin: {
    titleKey: 'web_dashboard.super_admin.sections.register_admin',
    icon: ManageAccountsOutlined,
    group: 'workspace',
    storeAdmin: platformOnly(fixedAddAction('Register Admin', false)),
    superAdmin: { place: 8 },
  },
  products: {
    titleKey: 'web_dashboard.sections.menu_items',
    icon: Inventory2Outlined,
    group: 'menuItems',
    storeAdmin: {
      place: 3,
      // Takes nothing from the props: the items are not read from the dashboard record but loaded
      // by the holder below.
      view: () => <AdminMenuItemsTableWidget />,
      // Choosing the section again starts another load, so the list is refreshed on each visit.
      load: (h) => void h.menuItems.loadMenuItems(),
      action: null,
      searched: true,
    },
    superAdmin: null,
  },
  categories: {
    titleKey: 'web_dashboard.sections.store_categories',
    icon: CategoryOutlined,
    group: 'menuItems',
    storeAdmin: {
      place: 2,
      // Also independent of the props; its categories come through the holder that load calls.
      view: () => <AdminStoreCategoriesWidget />,
      // Fills the store categories only. The menu items have a holder and a load of their own.
      load: (h) => void h.storeCategories.loadStoreCategories(),
      action: null,
      searched: true,
    },
    superAdmin: { place: 5 },
  },
  orders: {
    titleKey: 'web_dashboard.sections.orders',
    icon: ReceiptLongOutlined,
    group: 'menuItems',
    storeAdmin: {
      place: 4,
      // Gets no props, so the orders shown are those of the vendor orders holder and not of the
      // dashboard record.
      view: () => <AdminVendorOrdersContentWidget />,
      // Starts the same load that the reports section uses, on the same holder, so both sections
      // share one list of orders.
      load: (h) => void h.orders.loadVendorOrders(),
      action: {
        label: 'web_dashboard.actions.export_orders',
        enabledBy: C.manageOrders,
        icon: 'download',
        // Returns the export callback itself. Whether the button is enabled is decided apart from
        // this, by C.manageOrders.
        run: (d) => d.exportOrders,
      },
      searched: true,
    },
    superAdmin: null,
  },
  notifications: {
    titleKey: 'web_dashboard.sections.notifications',
    icon: NotificationsNoneOutlined,
    group: 'engagement',
    storeAdmin: {
      place: 5,
      // The inbox widget reads no props, so the page's record does not need to carry the messages.
      view: () => <DashboardNotificationInboxWidget />,
      // Called without arguments, which makes it an ordinary load with the holder's defaults, not
      // a silent one.
      load: (h) => void h.notifications.load(),
      action: {
        ...addAction('web_dashboard.actions.send_notification', C.manageNotifications),
        // Overrides the null run so that the button opens the 'notification' form where the page
        // can show forms.
        run: (d) => (d.openForm ? () => d.openForm!('notification') : null),
      },
      searched: false,
    },
    superAdmin: { place: 9 },
  },
  storeProfile: {
    titleKey: 'web_dashboard.sections.store_profile',
    icon: StoreMallDirectoryOutlined,
    group: 'workspace',
    storeAdmin: {
      place: 1,
      // The profile is loaded on its own and not taken from the record's stores.
      view: () => <AdminStoreProfilePanelWidget />,
      // Reads the profile again on every choice of the section, without waiting for the reply
      // before the view is shown.
      load: (h) => void h.storeProfile.loadStoreProfile(),
      action: null,
      searched: false,
    },
    superAdmin: null,
  },
  reports: {
    titleKey: 'web_dashboard.sections.reports',
    icon: BarChartOutlined,
    group: 'engagement',
    storeAdmin: {
      place: 6,
      // Draws from holders and not from the props, which is why load has to start two of them.
      view: () => <AdminReportsSectionWidget />,
      // The reports need both the statistics and the orders. Neither call waits for the other, so
      // the replies may come in either order and one may fail alone.
      load: (h) => {
        void h.stats.loadDashboardStats();
        void h.orders.loadVendorOrders();
      },
      action: {
        label: 'web_dashboard.actions.export_report',
        enabledBy: C.viewFinancials,
        icon: 'download',
        // Needs C.viewFinancials to be enabled, a different capability from the one for exporting
        // orders.
        run: (d) => d.exportReport,
      },
      searched: false,
    },
    superAdmin: null,
  },
  settings: {
    titleKey: 'web_dashboard.sections.settings',
    icon: SettingsOutlined,
    // Settings is chosen, never shown in the sidebar.
    group: null,
    storeAdmin: {
      place: 7,
      view: settingsPanel,
      load: loadsNothing,
      action: {
        ...addAction('web_dashboard.settings.edit_settings', C.manageSettings),
        // Editing happens in the 'settings' form; the panel itself is given only the record's
        // settings and store financials.
        run: (d) => (d.openForm ? () => d.openForm!('settings') : null),
      },
      searched: false,
    },
    superAdmin: null,
  },
};
