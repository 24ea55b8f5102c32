/*
 * Checks the dashboard state holder together with the real repository and the demonstration data
 * set; hand-made repositories appear only where a test needs a failure or a delay. holder builds a
 * new cubit for each test, so no state leaks between them, and record collects what it emits. Many
 * expected ids, names and figures, such as products 11 to 13, come from the data set, so a change
 * there shows up here. Tests about ids or existing rows load the record first, because the form
 * methods read them from the state.
 */
import { describe, expect, it } from 'vitest';
import { AdminDashboardDemoDataSource } from '../../data/api/admin_dashboard_demo_data_source';
import type { AdminNotificationsRemoteDataSource } from '../../data/api/admin_notifications_remote_data_source';
import { AdminDashboardRepositoryImpl } from '../../data/repo/admin_dashboard_repository_impl';
import { AdminDashboardEntity, AdminProductEntity } from '../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import type { AdminDashboardRepository } from '../../domain/repo/admin_dashboard_repository';
import { createAdminDashboardUseCases } from '../../domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from './admin_dashboard_cubit';
import {
  AdminDashboardSection as S,
  AdminDashboardState,
  AdminDashboardStatus,
  AdminStoreWorkspaceTab,
} from './admin_dashboard_state';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

const { superAdmin, storeAdmin } = AdminRoleEntity;

// The record's operations never reach the backend source.
const unusedBackend = {} as AdminNotificationsRemoteDataSource;

/**
 * A store id of 0 means no store; a store admin without one then works on the first store,
 * Downtown Market. The repository can be swapped for a test's own, while the use cases and the
 * sections are built the same way in either case.
 */
function holder(role: AdminRoleEntity, storeId = 0, repository?: AdminDashboardRepository) {
  const repo =
    repository ?? new AdminDashboardRepositoryImpl(new AdminDashboardDemoDataSource(), unusedBackend);
  return new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(repo),
    role,
    storeId,
    sections: adminAvailableSections(role),
  });
}

/** Every state the holder emits, in order. */
function record(cubit: AdminDashboardCubit): AdminDashboardState[] {
  const states: AdminDashboardState[] = [];
  // Subscribing does not replay the current state, so the list starts empty and holds only what is
  // emitted from here on.
  cubit.subscribe((s) => states.push(s));
  return states;
}

/**
 * A record that was never loaded gives an empty list, the same as a section without rows; tests
 * that must tell them apart have to load first.
 */
const ids = (rows: readonly { id: number }[] | undefined) => (rows ?? []).map((r) => r.id);

describe('initial state', () => {
  it('starts on the overview with nothing loaded', () => {
    const s = holder(storeAdmin, 2).state;
    expect(s).toEqual(
      new AdminDashboardState({ role: storeAdmin, availableSections: adminAvailableSections(storeAdmin) }),
    );
    expect([s.status, s.selectedSection, s.dashboard, s.selectedStoreTab]).toEqual([
      AdminDashboardStatus.initial,
      S.overview,
      null,
      AdminStoreWorkspaceTab.info,
    ]);
    // Page 0 means that no page of notifications has been fetched yet, while the page size is
    // already set to 10.
    expect([s.notificationsPage, s.notificationsLimit, s.notificationsTotal]).toEqual([0, 10, 0]);
  });

  it.each([
    [storeAdmin, 'manageStores', false],
    [superAdmin, 'manageStores', true],
    [storeAdmin, 'viewFinancials', true],
    [superAdmin, 'viewFinancials', true],
  ] as const)('%s can %s: %s', (role, capability, want) => {
    expect(holder(role).state.can(capability)).toBe(want);
  });
});

describe('navigation', () => {
  it('lets a store admin select only their sections', () => {
    const cubit = holder(storeAdmin);
    cubit.sectionSelected(S.stores);
    cubit.sectionSelected(S.storeAdmins);
    // Both refused sections leave the selection where it was; no error is raised and no other
    // section is chosen.
    expect(cubit.state.selectedSection).toBe(S.overview);
    cubit.sectionSelected(S.reports);
    expect(cubit.state.selectedSection).toBe(S.reports);
  });

  it('opens a store for any role, and only leaving for another section closes it', () => {
    const cubit = holder(storeAdmin);
    // storeOpened does not go through the check that sectionSelected makes: the previous test
    // shows this role cannot select the stores section, yet opening store 2 lands in it.
    cubit.storeOpened(2);
    cubit.storeWorkspaceTabSelected(AdminStoreWorkspaceTab.items);
    expect(cubit.state).toMatchObject({
      selectedSection: S.stores,
      selectedStoreId: 2,
      selectedStoreTab: 'items',
    });
    cubit.sectionSelected(S.orders);
    expect(cubit.state).toMatchObject({ selectedSection: S.orders, selectedStoreId: null });

    const admin = holder(superAdmin);
    admin.storeOpened(3);
    // Selecting the stores section while already in it does not count as leaving, so store 3 stays
    // open until the workspace is closed explicitly.
    admin.sectionSelected(S.stores);
    expect(admin.state.selectedStoreId).toBe(3);
    admin.storeWorkspaceClosed();
    expect(admin.state).toMatchObject({
      selectedSection: S.stores,
      selectedStoreId: null,
      selectedStoreTab: 'info',
    });
  });

  it('counts changes of language', () => {
    const cubit = holder(storeAdmin);
    cubit.localeChanged();
    cubit.localeChanged();
    expect(cubit.state.localeVersion).toBe(2);
  });
});

describe('loading and searching the record', () => {
  it("emits loading, then the store's record", async () => {
    const cubit = holder(storeAdmin, 2);
    const states = record(cubit);
    await cubit.loadDashboard();
    expect(states.map((s) => s.status)).toEqual(['loading', 'success']);
    expect(cubit.state.dashboard?.stores.map((s) => s.name)).toEqual(['Fresh Bites']);
  });

  it('stores the whole failure text of a load', async () => {
    // Only the method under test exists on this substitute, hence the double cast; any other
    // repository call in the test would throw.
    const failing = {
      getDashboard: () => Promise.reject(new Error('boom')),
    } as unknown as AdminDashboardRepository;
    const cubit = holder(storeAdmin, 2, failing);
    await cubit.loadDashboard();
    expect(cubit.state).toMatchObject({ status: 'failure', errorMessage: 'Error: boom' });
  });

  it('keeps the query as typed and shows the search result, which a reload drops', async () => {
    const cubit = holder(storeAdmin, 2);
    await cubit.loadDashboard();
    const states = record(cubit);
    await cubit.searchChanged(' #1002 ');
    expect(states[0]!.query).toBe(' #1002 ');
    // The first state carries the new query but still the old record, with its one order; the
    // search result comes in a later state.
    expect(states[0]!.dashboard?.orders).toHaveLength(1);
    // Empty because order 1002 belongs to another store and has been scoped out before the search.
    expect(cubit.state.dashboard?.orders).toEqual([]);
    await cubit.loadDashboard();
    expect(cubit.state.query).toBe(' #1002 ');
    // A reload fetches the scoped record without applying the query, so order 1001 is back
    // although the query text is still in the state.
    expect(ids(cubit.state.dashboard?.orders)).toEqual([1001]);
  });

  it('lets the last search to complete win', async () => {
    const base = new AdminDashboardRepositoryImpl(new AdminDashboardDemoDataSource(), unusedBackend);
    // Starts as a function that does nothing so that it has a value from the outset; the slow
    // search replaces it with its own resolve function, which lets the test choose when that
    // search completes.
    let release: (d: AdminDashboardEntity) => void = () => {};
    const slowFirst = {
      searchDashboard: (args: Parameters<AdminDashboardRepository['searchDashboard']>[0]) =>
        args.query === 'slow'
          ? new Promise<AdminDashboardEntity>((resolve) => (release = resolve))
          : base.searchDashboard(args),
    } as unknown as AdminDashboardRepository;
    const cubit = holder(superAdmin, 0, slowFirst);
    const slow = cubit.searchChanged('slow');
    await cubit.searchChanged('bites');
    expect(cubit.state.dashboard?.stores).toHaveLength(1);
    // The older search completes last, with the unfiltered record. Its three stores replace the
    // one found for "bites", while the query stays "bites": results are applied in order of
    // completion, not of typing.
    release(await base.getDashboard(superAdmin));
    await slow;
    expect(cubit.state.query).toBe('bites');
    expect(cubit.state.dashboard?.stores).toHaveLength(3);
  });
});

/**
 * Each row gives a name, a role, an edit and whether that edit should get through. The edits use
 * storeForm, userForm and product, declared further down; this works because the functions run
 * only when the tests do.
 */
const editCases: [string, AdminRoleEntity, (c: AdminDashboardCubit) => Promise<void>, boolean][] = [
  ['saveStore', storeAdmin, (c) => c.submitStoreForm({ ...storeForm, name: 'X' }), false],
  ['saveUser', storeAdmin, (c) => c.submitUserForm({ ...userForm, role: 'store_staff' }), false],
  ['saveUser', superAdmin, (c) => c.submitUserForm(userForm), true],
  ['saveProduct', storeAdmin, (c) => c.saveProduct(product), true],
  ['updateOrderStatus', storeAdmin, (c) => c.updateOrderStatus(1002, 'delivered'), true],
];
const storeForm = {
  name: 'New Store',
  slogan: '',
  imageUrl: '',
  type: '',
  city: 'Cairo',
  address: '',
  phone: '',
  adminName: '',
  status: '',
};
const userForm = {
  name: ' Sara ',
  email: 's@x.example',
  phone: '',
  role: '',
  assignedStore: 'Fresh Bites',
  status: '',
};
/**
 * Id 14 is the first one free after products 11 to 13, so saving this product adds a row and
 * replaces none.
 */
const product = new AdminProductEntity({
  id: 14,
  name: 'Tea',
  storeName: 'Downtown Market',
  category: 'Drinks',
  price: 9,
  isAvailable: true,
});

describe('edits', () => {
  it.each(editCases)('%s by a %s reaches the repository: %s', async (_, role, edit, reaches) => {
    const cubit = holder(role);
    const states = record(cubit);
    await edit(cubit);
    // An edit that gets through emits a single state, with no loading state ahead of it; one that
    // is stopped in the holder emits nothing.
    expect(states.length).toBe(reaches ? 1 : 0);
    // No record was loaded, and an edit leaves the load status alone, so it is still "initial".
    if (reaches) expect(states[0]!.status).toBe('initial');
  });

  it('shows only the latest of two saves', async () => {
    const cubit = holder(storeAdmin);
    await cubit.loadDashboard();
    await cubit.submitProductForm({
      name: 'Tea',
      category: 'Drinks',
      price: '9',
      isAvailable: true,
      storeName: '',
    });
    await cubit.submitProductForm({
      name: 'Coffee',
      category: 'Drinks',
      price: '12',
      isAvailable: true,
      storeName: '',
    });
    // The second save starts again from the data set, so Coffee joins the one product this store
    // has there and Tea is gone.
    expect(cubit.state.dashboard?.products.map((p) => p.name)).toEqual(['Coffee', 'Family Grocery Box']);
  });

  it('stores a failed edit as its whole text and keeps the record', async () => {
    const failing = {
      saveSettings: () => Promise.reject(new Error('offline')),
    } as unknown as AdminDashboardRepository;
    const cubit = holder(storeAdmin, 0, failing);
    await cubit.submitSettingsForm({
      supportPhone: '1',
      commissionRate: '5',
      ordersEnabled: true,
      deliveryEnabled: true,
    });
    // The record is null because nothing was loaded before; the failed edit leaves that as it is
    // and sets only the error text.
    expect(cubit.state).toMatchObject({
      errorMessage: 'Error: offline',
      dashboard: null,
      successMessage: null,
    });
  });
});

describe('form records', () => {
  // Gives a holder whose record is already in the state, which the form methods need for the next
  // id, the first store and the rows to edit.
  async function loaded(role: AdminRoleEntity, storeId = 0) {
    const cubit = holder(role, storeId);
    await cubit.loadDashboard();
    return cubit;
  }

  // Surrounding spaces are allowed, and text that is no number gives a new product the price 0,
  // since there is no earlier price to fall back on.
  it.each([
    ['12.5', 12.5],
    [' 7 ', 7],
    ['abc', 0],
  ])('reads the price text %j of a new product as %j', async (price, want) => {
    const cubit = await loaded(superAdmin);
    await cubit.submitProductForm({
      name: 'Tea',
      category: 'D',
      price,
      isAvailable: false,
      storeName: ' Fresh Bites ',
    });
    expect(cubit.state.dashboard?.products[0]).toEqual(
      new AdminProductEntity({
        id: 14,
        name: 'Tea',
        storeName: 'Fresh Bites',
        category: 'D',
        price: want,
        isAvailable: false,
      }),
    );
  });

  it("keeps an edited product's price when the text does not read", async () => {
    const cubit = await loaded(superAdmin);
    const existingProduct = cubit.state.dashboard!.products[1]!;
    await cubit.submitProductForm({
      name: 'Box',
      category: 'G',
      price: 'abc',
      isAvailable: true,
      storeName: 'Downtown Market',
      existingProduct,
    });
    // The product keeps its id, and so its place in the list, as well as its price of 420; the
    // name is still taken from the form.
    expect(cubit.state.dashboard?.products[1]).toMatchObject({ id: 12, name: 'Box', price: 420 });
  });

  it("puts a store admin's product into the first store whatever store is typed", async () => {
    const cubit = await loaded(storeAdmin, 2);
    await cubit.submitProductForm({
      name: 'Tea',
      category: 'D',
      price: '5',
      isAvailable: true,
      storeName: 'Downtown Market',
    });
    // The next id is counted from the loaded record, which is limited to store 2: it is 12 here,
    // where the whole data set would give 14.
    expect(cubit.state.dashboard?.products[0]).toMatchObject({ id: 12, storeName: 'Fresh Bites' });
  });

  // The first row leaves both fields blank to get the defaults; the second shows that given values
  // are kept, including a store admin role, which the super admin may hand out.
  it.each([
    ['', '', 'customer', 'active'],
    ['store_admin', 'paused', 'store_admin', 'paused'],
  ])(
    "saves a super admin's user with role %j and status %j as %s, %s",
    async (role, status, wantRole, wantStatus) => {
      const cubit = await loaded(superAdmin);
      await cubit.submitUserForm({ ...userForm, role, status });
      expect(cubit.state.dashboard?.users[0]).toMatchObject({
        id: 24,
        name: 'Sara',
        role: wantRole,
        status: wantStatus,
        assignedStore: 'Fresh Bites',
      });
    },
  );

  it('gives a new store the next id and the defaults for a blank type and status', async () => {
    const cubit = await loaded(superAdmin);
    await cubit.submitStoreForm(storeForm);
    expect(cubit.state.dashboard?.stores[0]).toMatchObject({
      id: 4,
      type: 'General',
      status: 'active',
      revenue: 0,
    });
  });

  it("keeps an edited store's id and figures for a super admin", async () => {
    const cubit = await loaded(superAdmin);
    const existingStore = cubit.state.dashboard!.stores[2]!;
    await cubit.submitStoreForm({ ...storeForm, name: 'Night Pharmacy 24', existingStore });
    // The form has no fields for the day's orders or the revenue, so 12 and 7600 can only have
    // been carried over from existingStore.
    expect(cubit.state.dashboard?.stores[2]).toMatchObject({
      id: 3,
      name: 'Night Pharmacy 24',
      ordersToday: 12,
      revenue: 7600,
    });
  });

  it('numbers the first row of every kind 1 when nothing is loaded', async () => {
    const cubit = holder(superAdmin);
    await cubit.submitStoreForm(storeForm);
    expect(cubit.state.dashboard?.stores[0]?.id).toBe(1);
  });

  it('builds categories, banners and settings with their defaults', async () => {
    const cubit = await loaded(storeAdmin);
    // The typed store "x" gives way to the store admin's own, and an image name of nothing but
    // spaces counts as blank and gets the default file name.
    await cubit.submitBannerForm({ title: ' Sale ', storeName: 'x', imageUrl: ' ', status: '' });
    expect(cubit.state.dashboard?.banners[0]).toMatchObject({
      id: 53,
      title: 'Sale',
      storeName: 'Downtown Market',
      imageUrl: 'banner-image.png',
      status: 'active',
    });
    await cubit.submitSettingsForm({
      supportPhone: ' 123 ',
      commissionRate: 'ten',
      ordersEnabled: false,
      deliveryEnabled: true,
    });
    // A rate that does not read as a number becomes 0 even with a record loaded, unlike the price
    // of an edited product, which keeps its old value.
    expect(cubit.state.dashboard?.settings).toMatchObject({
      supportPhone: '123',
      commissionRate: 0,
      ordersEnabled: false,
    });

    // Categories may be saved by the super admin only, so this part needs a second holder.
    const admin = await loaded(superAdmin);
    const existingCategory = admin.state.dashboard!.categories[0]!;
    await admin.submitCategoryForm({
      name: 'Meals',
      storeName: 'Fresh Bites',
      type: '',
      status: '',
      existingCategory,
    });
    expect(admin.state.dashboard?.categories[0]).toMatchObject({
      id: 31,
      name: 'Meals',
      type: 'products',
      itemsCount: 124,
    });
  });
});

/** A holder that can be handed any pending message, as a dialog could have been left with. */
class PendingMessageCubit extends AdminDashboardCubit {
  /**
   * The request methods take numeric ids and write well-formed messages, so malformed ones have to
   * be put into the state directly.
   */
  leavePending(message: string) {
    this.emit(this.state.copyWith({ activeDialogMessage: message }));
  }
}

describe('delete confirmation', () => {
  // A message must be a known action, one colon and a whole number; spaces around the number are
  // accepted. Anything else deletes nothing, but the dialog is still closed.
  it.each([
    ['delete_product:12', [11, 13]],
    ['delete_product: 12 ', [11, 13]],
    ['delete_product:x', [11, 12, 13]],
    ['delete_product:1.5', [11, 12, 13]],
    ['delete_product', [11, 12, 13]],
    ['delete_product12', [11, 12, 13]],
    ['delete_product:12:1', [11, 12, 13]],
    ['archive_product:12', [11, 12, 13]],
  ])('%j leaves the products %j and clears the message', async (message, want) => {
    const repository = new AdminDashboardRepositoryImpl(new AdminDashboardDemoDataSource(), unusedBackend);
    const cubit = new PendingMessageCubit({
      useCases: createAdminDashboardUseCases(repository),
      role: superAdmin,
      storeId: 0,
      sections: adminAvailableSections(superAdmin),
    });
    // Without this load, a message that deletes nothing would leave the record null, and ids would
    // give an empty list where three products are expected.
    await cubit.loadDashboard();
    cubit.leavePending(message);
    await cubit.confirmDialogAction();
    expect(cubit.state.activeDialogMessage).toBeNull();
    expect(ids(cubit.state.dashboard?.products)).toEqual(want);
  });

  it('does nothing without a pending message', async () => {
    const cubit = holder(superAdmin);
    const states = record(cubit);
    await cubit.confirmDialogAction();
    expect(states).toEqual([]);
  });

  it('asks only the super admin to confirm deleting stores and categories', () => {
    const store = holder(storeAdmin);
    store.requestDeleteStore(1);
    store.requestDeleteCategory(31);
    expect(store.state.activeDialogMessage).toBeNull();
    // Products may be deleted by either role, so the same store admin who got no dialog for a
    // store or a category gets one here.
    store.requestDeleteProduct(12);
    expect(store.state.activeDialogMessage).toBe('delete_product:12');
    const admin = holder(superAdmin);
    admin.requestDeleteCategory(31);
    expect(admin.state.activeDialogMessage).toBe('delete_category:31');
    admin.dismissDialog();
    expect(admin.state.activeDialogMessage).toBeNull();
  });

  it('deletes a store on confirmation and keeps the pending dialog through clearMessages', async () => {
    const admin = holder(superAdmin);
    admin.requestDeleteStore(3);
    admin.clearMessages();
    expect(admin.state.activeDialogMessage).toBe('delete_store:3');
    await admin.confirmDialogAction();
    // Nothing was loaded beforehand: stores 1 and 2 come from the record that the deletion itself
    // returns.
    expect(admin.state.dashboard?.stores.map((s) => s.id)).toEqual([1, 2]);
  });
});
