/*
 * Derives the sidebar from the section table: which sections a role may choose, in what order, and
 * under which translated or untranslated caption keys. A section's place decides both whether it
 * is listed and where, and the grouping then keeps that order inside each caption.
 */
import i18next from 'i18next';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import {
  adminDashboardSectionValues,
  type AdminDashboardSection,
} from '@/shared/sections/admin_dashboard_section';
import { adminDashboardSections } from './admin_dashboard_sections';
import { adminSidebarGroupKeys, type AdminSidebarGroup } from './admin_dashboard_section_entry';

function placeOf(section: AdminDashboardSection, role: AdminRoleEntity): number | null {
  const entry = adminDashboardSections[section];
  // Only null means "not listed"; place 0 is a real place, which is why the fallback uses ?? and
  // not ||.
  return role === AdminRoleEntity.superAdmin ? (entry.superAdmin?.place ?? null) : entry.storeAdmin.place;
}

/** The sections a role may choose, in sidebar order; `storeAdmins` is in neither role's list. */
export function adminAvailableSections(role: AdminRoleEntity): readonly AdminDashboardSection[] {
  // The filter makes a new array, so the in-place sort leaves the shared list of values alone. It
  // also drops null places, which the ! in the sort relies on.
  return adminDashboardSectionValues
    .filter((section) => placeOf(section, role) !== null)
    .sort((a, b) => placeOf(a, role)! - placeOf(b, role)!);
}

export function adminDashboardSectionTitle(section: AdminDashboardSection): string {
  return i18next.t(adminDashboardSections[section].titleKey);
}

/** The role's sections under their captions, in the role's order; empty groups are left out. */
export function buildGroupedSections(
  sections: readonly AdminDashboardSection[],
): Map<string, AdminDashboardSection[]> {
  // Seeding the groups first fixes the caption order. For a super admin, categories (place 5)
  // therefore comes after registerAdmin (place 8), because menuItems follows workspace.
  const groups = new Map<AdminSidebarGroup, AdminDashboardSection[]>(
    (Object.keys(adminSidebarGroupKeys) as AdminSidebarGroup[]).map((group) => [group, []]),
  );
  for (const section of sections) {
    const group = adminDashboardSections[section].group;
    if (group !== null) groups.get(group)!.push(section);
  }
  return new Map(
    [...groups]
      .filter(([, items]) => items.length > 0)
      .map(([group, items]) => [adminSidebarGroupKeys[group], items]),
  );
}
