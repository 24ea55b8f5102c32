/*
 * Fixes the order and the membership of the dashboard's sections, of each role's sidebar and
 * capabilities, and of the store workspace tabs. Order is compared as strictly as content, because
 * titles are chosen by the declared index. Moving an entry in one of these lists therefore fails
 * here, even when nothing was added or removed.
 */
import { describe, expect, it } from 'vitest';
import { AdminRoleEntity } from '../roles/admin_role_entity';
import {
  adminCapabilitiesOf,
  AdminDashboardCapability as C,
} from '@/features/dashboard_record/presentation/controller/admin_dashboard_capability';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';
import { AdminDashboardSection as S, adminDashboardSectionValues } from './admin_dashboard_section';
import { AdminStoreWorkspaceTab as T, adminStoreWorkspaceTabValues } from './admin_store_workspace_tab';

const { superAdmin, storeAdmin } = AdminRoleEntity;

describe('sections', () => {
  it('declares sixteen sections in index order', () => {
    // The values come from the object's own keys in the order they are written, so inserting a
    // section in the middle shifts the index of every later one.
    expect(adminDashboardSectionValues).toEqual([
      S.overview,
      S.stores,
      S.storeAdmins,
      S.users,
      S.drivers,
      S.assignAdmins,
      S.registerVendor,
      S.createRestaurant,
      S.registerAdmin,
      S.products,
      S.categories,
      S.orders,
      S.notifications,
      S.storeProfile,
      S.reports,
      S.settings,
    ]);
  });

  it('lists the super admin sections in sidebar order', () => {
    // The sidebar order is not the declared order: categories stands before registerVendor here,
    // though it is declared after it.
    expect(adminAvailableSections(superAdmin)).toEqual([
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
    ]);
  });

  it('lists the store admin sections in sidebar order', () => {
    expect(adminAvailableSections(storeAdmin)).toEqual([
      S.overview,
      S.storeProfile,
      S.categories,
      S.products,
      S.orders,
      S.notifications,
      S.reports,
      S.settings,
    ]);
  });

  // Each row gives a role, sections it must hold and sections it must not. These checks ignore
  // order and state the split between the roles apart from the full lists above.
  it.each([
    [
      superAdmin,
      [S.categories, S.notifications],
      [S.products, S.orders, S.reports, S.settings, S.storeProfile],
    ],
    [storeAdmin, [S.settings, S.reports], [S.stores, S.users, S.drivers]],
  ])('%s holds %j and not %j', (role, held, missing) => {
    const sections = adminAvailableSections(role);
    for (const s of held) expect(sections).toContain(s);
    for (const s of missing) expect(sections).not.toContain(s);
    // storeAdmins is a declared section, yet neither role is offered it.
    expect(sections).not.toContain(S.storeAdmins);
  });
});

describe('capabilities', () => {
  it('gives a super admin all eight in set order', () => {
    // The set is spread into an array because comparing two sets with toEqual would ignore their
    // order.
    expect([...adminCapabilitiesOf(superAdmin)]).toEqual([
      C.manageStores,
      C.manageStoreAdmins,
      C.manageUsers,
      C.manageCatalog,
      C.manageOrders,
      C.manageNotifications,
      C.manageSettings,
      C.viewFinancials,
    ]);
  });

  it('gives a store admin the five shared ones', () => {
    expect([...adminCapabilitiesOf(storeAdmin)]).toEqual([
      C.manageCatalog,
      C.manageOrders,
      C.manageNotifications,
      C.manageSettings,
      C.viewFinancials,
    ]);
  });

  it('answers afresh, so a caller cannot change what the next one sees', () => {
    // The cast lifts the read-only type so that the test can change the returned set. Were one set
    // shared between calls, the added capability would show up in the next answer and the last
    // check would fail.
    const first = adminCapabilitiesOf(storeAdmin) as Set<C>;
    first.add(C.manageStores);
    expect(adminCapabilitiesOf(storeAdmin).has(C.manageStores)).toBe(false);
  });
});

describe('workspace tabs', () => {
  it('are listed in declared order', () => {
    // Tab titles are chosen by index in this list, so a reordered tab would take another tab's
    // title.
    expect(adminStoreWorkspaceTabValues).toEqual([T.info, T.categories, T.items, T.users, T.banners]);
  });
});
