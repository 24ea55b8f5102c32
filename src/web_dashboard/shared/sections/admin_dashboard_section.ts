import { AdminRoleEntity } from '../roles/admin_role_entity';

/** The dashboard's sections; titles and sidebar groups are chosen by the declared index. */
export const AdminDashboardSection = {
  overview: 'overview',
  stores: 'stores',
  storeAdmins: 'storeAdmins',
  users: 'users',
  drivers: 'drivers',
  assignAdmins: 'assignAdmins',
  registerVendor: 'registerVendor',
  createRestaurant: 'createRestaurant',
  registerAdmin: 'registerAdmin',
  products: 'products',
  categories: 'categories',
  orders: 'orders',
  notifications: 'notifications',
  storeProfile: 'storeProfile',
  reports: 'reports',
  settings: 'settings',
} as const;
export type AdminDashboardSection = (typeof AdminDashboardSection)[keyof typeof AdminDashboardSection];

/** The sixteen sections in declared order. */
export const adminDashboardSectionValues: readonly AdminDashboardSection[] =
  Object.values(AdminDashboardSection);

const S = AdminDashboardSection;
const superAdminSections: readonly AdminDashboardSection[] = [
  S.overview,
  S.stores,
  S.users,
  S.drivers,
  S.assignAdmins,
  S.categories,
  S.registerVendor,
  S.createRestaurant,
  S.registerAdmin,
  S.notifications,
];
// `stores` is missing on purpose: a store admin reaches it only by opening a store.
const storeAdminSections: readonly AdminDashboardSection[] = [
  S.overview,
  S.storeProfile,
  S.categories,
  S.products,
  S.orders,
  S.notifications,
  S.reports,
  S.settings,
];

/** The sections a role may select, in sidebar order; `storeAdmins` is in neither list. */
export function adminAvailableSections(role: AdminRoleEntity): readonly AdminDashboardSection[] {
  return role === AdminRoleEntity.superAdmin ? superAdminSections : storeAdminSections;
}
