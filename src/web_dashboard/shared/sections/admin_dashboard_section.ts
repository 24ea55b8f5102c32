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

/**
 * The sections a super admin may choose. The section table gives each of them a place in the
 * super admin's sidebar, and the platform area a view: a section added here and missing in
 * either is a type error.
 */
export type SuperAdminSection = Extract<
  AdminDashboardSection,
  | 'overview'
  | 'stores'
  | 'users'
  | 'drivers'
  | 'assignAdmins'
  | 'categories'
  | 'registerVendor'
  | 'createRestaurant'
  | 'registerAdmin'
  | 'notifications'
>;
