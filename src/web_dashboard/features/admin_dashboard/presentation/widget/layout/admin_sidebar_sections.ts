import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';

const S = AdminDashboardSection;

/** Caption keys in the order the groups are shown. */
export const adminSidebarGroupKeys = [
  'web_dashboard.sidebar.workspace',
  'web_dashboard.sidebar.menu_items',
  'web_dashboard.sidebar.engagement',
  'web_dashboard.sidebar.control_center',
] as const;
type GroupKey = (typeof adminSidebarGroupKeys)[number];

// Settings belongs to no group, so it never shows; nothing goes into the control center.
const groupOf: Partial<Record<AdminDashboardSection, GroupKey>> = {
  [S.overview]: 'web_dashboard.sidebar.workspace',
  [S.stores]: 'web_dashboard.sidebar.workspace',
  [S.storeAdmins]: 'web_dashboard.sidebar.workspace',
  [S.users]: 'web_dashboard.sidebar.workspace',
  [S.drivers]: 'web_dashboard.sidebar.workspace',
  [S.assignAdmins]: 'web_dashboard.sidebar.workspace',
  [S.registerVendor]: 'web_dashboard.sidebar.workspace',
  [S.createRestaurant]: 'web_dashboard.sidebar.workspace',
  [S.registerAdmin]: 'web_dashboard.sidebar.workspace',
  [S.storeProfile]: 'web_dashboard.sidebar.workspace',
  [S.products]: 'web_dashboard.sidebar.menu_items',
  [S.categories]: 'web_dashboard.sidebar.menu_items',
  [S.orders]: 'web_dashboard.sidebar.menu_items',
  [S.notifications]: 'web_dashboard.sidebar.engagement',
  [S.reports]: 'web_dashboard.sidebar.engagement',
};

/** The role's sections under their captions, in the role's order; empty groups are left out. */
export function buildGroupedSections(
  sections: readonly AdminDashboardSection[],
): Map<string, AdminDashboardSection[]> {
  const groups = new Map<string, AdminDashboardSection[]>(adminSidebarGroupKeys.map((key) => [key, []]));
  for (const section of sections) {
    const key = groupOf[section];
    if (key !== undefined) groups.get(key)!.push(section);
  }
  for (const [key, items] of groups) if (items.length === 0) groups.delete(key);
  return groups;
}
