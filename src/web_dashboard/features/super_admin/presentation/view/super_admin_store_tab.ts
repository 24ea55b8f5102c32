/** The tabs of the super admin's page of one store, in their order on screen. */
export const SuperAdminStoreTab = {
  info: 'info',
  orders: 'orders',
  items: 'items',
  categories: 'categories',
} as const;
export type SuperAdminStoreTab = (typeof SuperAdminStoreTab)[keyof typeof SuperAdminStoreTab];

export const superAdminStoreTabs: readonly SuperAdminStoreTab[] = Object.values(SuperAdminStoreTab);
