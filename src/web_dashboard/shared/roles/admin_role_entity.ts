/** The signed-in admin's role; the declared order is relied on by the role label. */
export const AdminRoleEntity = {
  superAdmin: 'superAdmin',
  storeAdmin: 'storeAdmin',
} as const;
export type AdminRoleEntity = (typeof AdminRoleEntity)[keyof typeof AdminRoleEntity];

/** The roles in declared order (index 0 is the super admin). */
export const adminRoleEntityValues: readonly AdminRoleEntity[] = [
  AdminRoleEntity.superAdmin,
  AdminRoleEntity.storeAdmin,
];

const superAdminWords = new Set(['super_admin', 'superadmin', 'admin']);

/** No text is refused: every word that does not name the super admin is a store admin. */
export function adminRoleFromString(text: string): AdminRoleEntity {
  return superAdminWords.has(text.trim().toLowerCase())
    ? AdminRoleEntity.superAdmin
    : AdminRoleEntity.storeAdmin;
}
