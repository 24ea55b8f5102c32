/*
 * Drives the super admin holder through its list loading, paging, deletions and message clearing,
 * with use cases replaced by stubs handed to superAdminHolderWith. Most tests await an operation
 * and then match the holder's final state, while those about timing or order record emissions
 * through a subscription or hold a reply back with a deferred promise. Stubs that count or log
 * their calls show which pages were asked for, so a missing or surplus reload fails a test even
 * when the final state looks right. Rows come from small record builders keyed by id, which lets a
 * test tell pages apart by their ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException } from '@/core/helper/utils/failures';
import { transportFailure } from '@/test/expected_failures';
import { SuperAdminStatus, SuperAdminSubmitStatus, type SuperAdminState } from './super_admin_state';
import {
  category,
  deferred,
  driver,
  page,
  superAdminHolderWith,
  user,
  vendor,
} from '../../testing/super_admin_test_support';

const states = (holder: { subscribe(listener: (s: SuperAdminState) => void): () => void }) => {
  // The array is returned while still filling, so a test may read it after later operations.
  // Subscribing does not replay the current state: a test that subscribes and then causes no
  // change expects an empty array.
  const seen: SuperAdminState[] = [];
  holder.subscribe((s) => seen.push(s));
  return seen;
};

describe('loading a page', () => {
  it('emits the asked page loading, then the reply’s page, its limit when above 0 and its total', async () => {
    // A limit of 0 in the reply must not replace the limit in use, so the state is expected to
    // keep the 20 that was sent with the request.
    const getVendors = vi.fn(() => Promise.resolve(page([vendor(1)], { page: 3, limit: 0, total: 70 })));
    const holder = superAdminHolderWith({ getVendors });
    const seen = states(holder);
    await holder.loadVendors({ page: 3 });
    expect(getVendors).toHaveBeenCalledWith(20, 3);
    // The page number moves to 3 before the reply arrives, while the rows are still the empty
    // initial ones.
    expect(seen[0]).toMatchObject({ vendorsStatus: SuperAdminStatus.loading, vendorsPage: 3, vendors: [] });
    expect(holder.state).toMatchObject({
      vendorsStatus: SuperAdminStatus.success,
      vendors: [vendor(1)],
      vendorsPage: 3,
      vendorsLimit: 20,
      vendorsTotal: 70,
    });
  });

  it('returns to page 0 when the reply reports no page', async () => {
    // The reply carries a row on purpose: an empty reply for page 2 would take the step-back path
    // and ask for page 1 instead of storing the reported page.
    const holder = superAdminHolderWith({ getUsers: () => Promise.resolve(page([user(1)], { page: 0 })) });
    await holder.loadUsers({ page: 2 });
    expect(holder.state.usersPage).toBe(0);
  });

  it('keeps the page shown before, with the asked page and the failure’s text form', async () => {
    let fail = false;
    const holder = superAdminHolderWith({
      getDrivers: (_limit, p) =>
        fail
          ? Promise.reject(
              transportFailure({ message: 'Connection error', url: 'x', kind: 'connectionError' }),
            )
          : Promise.resolve(page([driver(p)], { page: p, total: 80 })),
    });
    await holder.loadDrivers({ page: 1 });
    fail = true;
    // The loading step already writes page 2, and the failure step adds just a status and a
    // message. The state therefore ends with page number 2 beside the rows and total that page 1
    // delivered.
    await holder.loadDrivers({ page: 2 });
    expect(holder.state).toMatchObject({
      driversStatus: SuperAdminStatus.failure,
      driversPage: 2,
      drivers: [driver(1)],
      driversTotal: 80,
      errorMessage: 'TransportException [connection error]: Connection error',
    });
  });

  it('loads the whole owner and category lists', async () => {
    const holder = superAdminHolderWith({
      getOwners: () => Promise.reject(new AppException('down')),
      getCategories: () => Promise.resolve([category(1)]),
    });
    await holder.loadCategories();
    // Owners go last because each load clears the error message when it starts; loading the
    // categories afterwards would wipe the text expected below.
    await holder.loadOwners();
    expect(holder.state).toMatchObject({
      categoriesStatus: SuperAdminStatus.success,
      categories: [category(1)],
      ownersStatus: SuperAdminStatus.failure,
      errorMessage: 'Exception: down',
    });
  });

  it('fills every other list when the users fail on the initial load', async () => {
    const holder = superAdminHolderWith({
      getVendors: () => Promise.resolve(page([vendor(1)])),
      getUsers: () => Promise.reject(new AppException('users down')),
      getDrivers: () => Promise.resolve(page([driver(2)])),
      getOwners: () => Promise.resolve([]),
      getCategories: () => Promise.resolve([category(3)]),
    });
    // Each load catches its own failure and records it in the state, so the combined promise
    // resolves even though the users were rejected.
    await expect(holder.loadInitialData()).resolves.toBeUndefined();
    expect(holder.state).toMatchObject({
      vendorsStatus: SuperAdminStatus.success,
      usersStatus: SuperAdminStatus.failure,
      driversStatus: SuperAdminStatus.success,
      ownersStatus: SuperAdminStatus.success,
      categories: [category(3)],
    });
  });

  it('emits nothing for a vendors reply that arrives after the holder closed', async () => {
    const reply = deferred<ReturnType<typeof page<ReturnType<typeof vendor>>>>();
    const holder = superAdminHolderWith({ getVendors: () => reply.promise });
    // The load starts before the subscription, which keeps its loading emission out of the
    // recorded states. Closing then makes the late reply return early, so the status stays at
    // loading.
    const loading = holder.loadVendors();
    const seen = states(holder);
    holder.close();
    reply.resolve(page([vendor(1)]));
    await loading;
    expect(seen).toEqual([]);
    expect(holder.state.vendorsStatus).toBe(SuperAdminStatus.loading);
  });
});

describe('paging', () => {
  it('moves to the next and previous page while allowed', async () => {
    const getVendors = vi.fn((_limit: number, p: number) =>
      Promise.resolve(page([vendor(p)], { page: p, total: 45 })),
    );
    const holder = superAdminHolderWith({ getVendors });
    await holder.loadVendors();
    await holder.nextVendorsPage();
    await holder.nextVendorsPage();
    // With 20 rows a page, 45 rows fill pages 0, 1 and 2, so this third step forward finds no next
    // page and sends no request.
    await holder.nextVendorsPage();
    expect(getVendors.mock.calls.map(([, p]) => p)).toEqual([0, 1, 2]);
    await holder.previousVendorsPage();
    expect(holder.state.vendorsPage).toBe(1);
  });

  it('starts nothing on page 0 backwards, nor while the list is loading', async () => {
    const reply = deferred<ReturnType<typeof page<ReturnType<typeof user>>>>();
    const getUsers = vi.fn(() => reply.promise);
    const holder = superAdminHolderWith({ getUsers });
    await holder.previousUsersPage();
    expect(getUsers).not.toHaveBeenCalled();
    const loading = holder.loadUsers();
    await holder.nextUsersPage();
    await holder.previousUsersPage();
    expect(getUsers).toHaveBeenCalledTimes(1);
    // Settling the held reply lets the pending load finish inside the test.
    reply.resolve(page([]));
    await loading;
  });
});

describe('deleting', () => {
  it('drops the vendor at once with its success key, then reloads the same page', async () => {
    const pages = [
      page([vendor(1), vendor(2)], { page: 1, total: 22 }),
      page([vendor(1)], { page: 1, total: 21 }),
    ];
    // The first load takes the first page and the reload after the deletion takes the second, so
    // the stub has answers for exactly two calls.
    const getVendors = vi.fn(() => Promise.resolve(pages.shift()!));
    const holder = superAdminHolderWith({ getVendors, deleteVendor: () => Promise.resolve() });
    await holder.loadVendors({ page: 1 });
    // Recording starts after the first load, so index 0 is the deletion's loading state and index
    // 1 its success, before the reload emits anything. The total is still 22 there because
    // removing the row locally leaves the count to the reload.
    const seen = states(holder);
    await holder.deleteVendor(2);
    expect(seen[1]).toMatchObject({
      deleteStatus: SuperAdminSubmitStatus.success,
      vendors: [vendor(1)],
      vendorsTotal: 22,
      successMessage: 'web_dashboard.super_admin.messages.vendor_deleted',
    });
    expect(getVendors).toHaveBeenLastCalledWith(20, 1);
    expect(holder.state.successMessage).toBe('web_dashboard.super_admin.messages.vendor_deleted');
  });

  it.each([
    ['vendors', 'deleteVendor', 'getVendors', 'loadVendors', vendor],
    ['users', 'deleteUser', 'getUsers', 'loadUsers', user],
    ['drivers', 'deleteDriver', 'getDrivers', 'loadDrivers', driver],
  ] as const)(
    'goes back one page when the last row of the last page of %s is deleted',
    async (list, operation, fetch, load, record) => {
      const asked: number[] = [];
      let total = 3;
      // Two rows a page: page 1 holds the third row alone.
      const rowsOf = (p: number) =>
        [p * 2 + 1, p * 2 + 2].filter((id) => id <= total).map((id) => record(id));
      const holder = superAdminHolderWith({
        // The count drops when the removal is called, which comes before the reload, so the reload
        // already sees two rows.
        [operation]: () => Promise.resolve((total -= 1)),
        [fetch]: (_limit: number, p: number) => {
          asked.push(p);
          return Promise.resolve(page(rowsOf(p), { page: p, limit: 2, total }));
        },
      });
      await holder[load]({ page: 1 });
      await holder[operation](3);
      // Page 1 is loaded with row 3, asked for again after the deletion and found empty, since ids
      // 3 and 4 both exceed the new total of 2. The load then steps back to page 0, which holds
      // rows 1 and 2.
      expect(asked).toEqual([1, 1, 0]);
      expect(holder.state).toMatchObject({ [`${list}Page`]: 0, [list]: [record(1), record(2)] });
      expect(holder.state.successMessage).not.toBeNull();
    },
  );

  it('loads page 0 once when it comes back empty', async () => {
    // An empty reply triggers a step back just for pages above 0; without that bound this load
    // would go on to ask for page -1.
    const getUsers = vi.fn(() => Promise.resolve(page([])));
    const holder = superAdminHolderWith({ getUsers });
    await holder.loadUsers();
    expect(getUsers).toHaveBeenCalledTimes(1);
    expect(holder.state.usersStatus).toBe(SuperAdminStatus.success);
  });

  it.each([
    ['user', 'deleteUser', 'web_dashboard.super_admin.messages.user_deleted'],
    ['category', 'deleteCategory', 'web_dashboard.super_admin.messages.category_deleted'],
    ['driver', 'deleteDriver', 'web_dashboard.super_admin.messages.driver_deleted'],
  ] as const)('keeps the success of a deleted %s when its reload fails', async (_, operation, key) => {
    // The failing reload clears and sets the error message but leaves the delete status and
    // success message alone, so both messages stand together at the end.
    const down = () => Promise.reject(new AppException('reload down'));
    const holder = superAdminHolderWith({
      [operation]: () => Promise.resolve(),
      getUsers: down,
      getCategories: down,
      getDrivers: down,
    });
    await holder[operation](5);
    expect(holder.state).toMatchObject({
      deleteStatus: SuperAdminSubmitStatus.success,
      successMessage: key,
      errorMessage: 'Exception: reload down',
    });
  });

  it('leaves the list and reloads nothing when the deletion fails', async () => {
    const getCategories = vi.fn(() => Promise.resolve([category(1), category(2)]));
    const holder = superAdminHolderWith({
      getCategories,
      // An answered 409 counts as a definite refusal, so the rows stay and no reload follows. A
      // deletion whose outcome is uncertain would load the list again.
      deleteCategory: () =>
        Promise.reject(
          transportFailure({ message: 'In use', url: 'x', response: { statusCode: 409, data: {} } }),
        ),
    });
    await holder.loadCategories();
    await holder.deleteCategory(2);
    expect(getCategories).toHaveBeenCalledTimes(1);
    expect(holder.state).toMatchObject({
      deleteStatus: SuperAdminSubmitStatus.failure,
      categories: [category(1), category(2)],
      errorMessage: 'TransportException [bad response]: In use',
    });
  });
});

it('clears the toasted messages in one state, and changes nothing when none is set', () => {
  const holder = superAdminHolderWith({});
  const seen = states(holder);
  // The call still builds a changed copy of the state; with no message to clear, that copy must
  // not reach the listeners.
  holder.clearMessages();
  expect(seen).toEqual([]);
});

it('keeps an open form’s field errors and message when a failed load elsewhere is cleared', async () => {
  const holder = superAdminHolderWith({ getUsers: () => Promise.reject(new AppException('users down')) });
  // Everything but the name is filled in, and the delivery time reads as 30 minutes, so the name
  // is the one field error to survive.
  await holder.submitVendorForm({
    ...{ name: '', type: 'restaurant', phone: '050', deliveryTimeMinutes: '30', address: 'a' },
    ...{ logoUrl: 'l', slogan: 's', status: 'open', categoryId: 1, ownerIds: [2] },
  });
  await holder.submitAdminRegistrationForm({ name: '', email: '', phone: '', password: '' });
  await holder.loadUsers();
  // Three kinds of message are set by now: field errors, a form message and the load's error.
  // Clearing must remove the last in a single emission and keep the other two.
  const seen = states(holder);
  holder.clearMessages();
  expect(seen).toHaveLength(1);
  expect(holder.state).toMatchObject({
    errorMessage: null,
    formFieldErrors: { name: 'web_dashboard.validation.required_field' },
    formErrorMessage: 'web_dashboard.super_admin.validation.registration_required',
  });
});
