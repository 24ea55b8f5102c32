import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';

/** What a role may change or see; compared by identity, never by index. */
export const AdminDashboardCapability = {
  manageStores: 'manageStores',
  manageStoreAdmins: 'manageStoreAdmins',
  manageUsers: 'manageUsers',
  manageCatalog: 'manageCatalog',
  manageOrders: 'manageOrders',
  manageNotifications: 'manageNotifications',
  manageSettings: 'manageSettings',
  viewFinancials: 'viewFinancials',
} as const;
export type AdminDashboardCapability =
  (typeof AdminDashboardCapability)[keyof typeof AdminDashboardCapability];

const C = AdminDashboardCapability;
const platformOnly = [C.manageStores, C.manageStoreAdmins, C.manageUsers];
const everyRole = [
  C.manageCatalog,
  C.manageOrders,
  C.manageNotifications,
  C.manageSettings,
  C.viewFinancials,
];

/** A fresh insertion-ordered set on every call, computed from the role alone. */
export function adminCapabilitiesOf(role: AdminRoleEntity): ReadonlySet<AdminDashboardCapability> {
  return new Set(role === AdminRoleEntity.superAdmin ? [...platformOnly, ...everyRole] : everyRole);
}
