/** The tabs of an opened store's workspace, listed in declared order. */
export const AdminStoreWorkspaceTab = {
  info: 'info',
  categories: 'categories',
  items: 'items',
  users: 'users',
  banners: 'banners',
} as const;
export type AdminStoreWorkspaceTab = (typeof AdminStoreWorkspaceTab)[keyof typeof AdminStoreWorkspaceTab];

/** The five tabs in declared order; tab titles are chosen by this index. */
export const adminStoreWorkspaceTabValues: readonly AdminStoreWorkspaceTab[] =
  Object.values(AdminStoreWorkspaceTab);
