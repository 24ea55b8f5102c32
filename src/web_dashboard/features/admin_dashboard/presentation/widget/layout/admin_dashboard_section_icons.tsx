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
import type { SvgIconComponent } from '@mui/icons-material';
import type { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';

/** The icon the sidebar shows beside each section's title. */
export const adminDashboardSectionIcons: Readonly<Record<AdminDashboardSection, SvgIconComponent>> = {
  overview: DashboardOutlined,
  stores: StorefrontOutlined,
  storeAdmins: AdminPanelSettingsOutlined,
  users: PeopleAltOutlined,
  drivers: DeliveryDiningOutlined,
  assignAdmins: AssignmentIndOutlined,
  registerVendor: AddBusinessOutlined,
  createRestaurant: RestaurantOutlined,
  registerAdmin: ManageAccountsOutlined,
  products: Inventory2Outlined,
  categories: CategoryOutlined,
  orders: ReceiptLongOutlined,
  notifications: NotificationsNoneOutlined,
  storeProfile: StoreMallDirectoryOutlined,
  reports: BarChartOutlined,
  settings: SettingsOutlined,
};
