/*
 * Checks the users, drivers and categories tables through what they render. One shared set of
 * cases runs over the three of them for loading, failure, empty and filled lists; the later groups
 * cover what differs, such as coordinates, availability, paging and rows without an id. Most cases
 * build a state by hand and render it, while the paging cases start from a load through the
 * holder, with stubs that answer for the page asked. Deletions go through the real confirmation
 * dialog, so those cases press delete twice: in the row, then in the dialog.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { adminStatusLabel } from '@/shared/text/admin_dashboard_labels';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { category, driver, page, user } from '../../../testing/super_admin_test_support';
import { SuperAdminState, SuperAdminStatus } from '../../controller/super_admin_state';
import { SuperAdminCategoriesWidget } from './super_admin_categories_widget';
import { SuperAdminDriversWidget, SuperAdminUsersWidget } from './super_admin_people_tables';
import {
  closeTableDialogs,
  renderLoadedTable,
  renderTable,
} from '../../../testing/super_admin_tables_test_support';

// The texts are awaited first because the cases look elements up by their English wording. The
// 1280 by 800 screen is set once for the whole run.
beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Dialogs are closed after each case so that one left open, as in the category edit case, can't be
// found by the next.
afterEach(closeTableDialogs);

/**
 * `getByRole` throws when several buttons match, so the cases that use this for a row action
 * render a single row.
 */
const button = (key: string) => screen.getByRole('button', { name: en(key) });
/**
 * Index 0 is the header row, so the first data row is at 1.
 */
const firstRow = () => screen.getAllByRole('row')[1]!;

/**
 * A common shape for the three widgets, a state in and a node out, lets the shared cases run on
 * each without knowing which it is.
 */
type Table = (state: SuperAdminState) => ReactNode;
const users: Table = (state) => <SuperAdminUsersWidget state={state} />;
const drivers: Table = (state) => <SuperAdminDriversWidget state={state} />;
const categories: Table = (state) => <SuperAdminCategoriesWidget state={state} />;

// Each entry gives the state field that holds the list's status, the last part of its failure key,
// the key of its empty text and a state holding one row. `statusKey` is used as a computed
// property, so a renamed state field must be changed here too.
describe.each([
  ['users', users, 'usersStatus', 'failed_load_users', 'web_dashboard.empty.no_users', { users: [user(1)] }],
  [
    'drivers',
    drivers,
    'driversStatus',
    'failed_load_drivers',
    'web_dashboard.empty.no_drivers',
    { drivers: [driver(1)] },
  ],
  [
    'categories',
    categories,
    'categoriesStatus',
    'failed_load_categories',
    'web_dashboard.empty.no_store_categories',
    { categories: [category(1)] },
  ],
])('the %s table', (_, table, statusKey, failureKey, emptyKey, held) => {
  it('keeps the held rows under a progress bar while loading', () => {
    renderTable(table(new SuperAdminState({ [statusKey]: SuperAdminStatus.loading, ...held })));
    expect(
      screen.getByRole('progressbar', { name: en('web_dashboard.lists.reloading') }),
    ).toBeInTheDocument();
    expect(screen.getByRole('table')).toBeInTheDocument();
  });

  it('shows only a spinner while loading with nothing held', () => {
    renderTable(table(new SuperAdminState({ [statusKey]: SuperAdminStatus.loading })));
    expect(screen.getByRole('progressbar', { name: en('web_dashboard.lists.loading') })).toBeInTheDocument();
    expect(screen.queryByRole('table')).toBeNull();
  });

  // The state carries no `errorMessage`, so `superAdminListLoad` falls back to the translation of
  // the list's own failure key. Rows are held as well, which shows that they don't suppress the
  // alert.
  it('shows the translated failure key when the failure has no message', () => {
    renderTable(table(new SuperAdminState({ [statusKey]: SuperAdminStatus.failure, ...held })));
    expect(screen.getByRole('alert')).toHaveTextContent(
      en(`web_dashboard.super_admin.messages.${failureKey}`),
    );
  });

  it('shows the empty card for an empty list', () => {
    renderTable(table(new SuperAdminState({ [statusKey]: SuperAdminStatus.success })));
    expect(screen.getByText(en(emptyKey))).toBeInTheDocument();
  });

  // Two rows are the header and the one held record.
  it('shows the held rows in a table', () => {
    renderTable(table(new SuperAdminState(held)));
    expect(screen.getAllByRole('row')).toHaveLength(2);
  });
});

describe('SuperAdminUsersWidget', () => {
  // Whole numbers gain one decimal, so 32 reads "32.0", while 31.7767 keeps all its digits and a
  // negative value its sign.
  it.each([
    [0, 0, '0.0, 0.0'],
    [32, 34.8, '32.0, 34.8'],
    [31.7767, -0.1, '31.7767, -0.1'],
  ])('shows coordinates %d and %d as %s', (lat, lng, shown) => {
    renderTable(users(new SuperAdminState({ users: [user(1, { lat, lng })] })));
    expect(within(firstRow()).getByRole('cell', { name: shown })).toBeInTheDocument();
  });

  // The stub echoes the page asked for and reports 30 users. At 20 a page that makes two pages, so
  // next is open on page 0 and must ask for page 1, pages being counted from zero.
  it('disables previous on page 0 and asks for the next page', async () => {
    const getUsers = vi.fn((_limit: number, p: number) =>
      Promise.resolve(page([user(p + 1)], { page: p, total: 30 })),
    );
    await renderLoadedTable(users, { getUsers }, (holder) => holder.loadUsers());
    expect(button('web_dashboard.actions.previous')).toBeDisabled();
    await userEvent.click(button('web_dashboard.actions.next'));
    expect(getUsers).toHaveBeenLastCalledWith(20, 1);
  });

  it('deletes the user after an explicit yes', async () => {
    const deleteUser = vi.fn(() => Promise.resolve());
    const getUsers = vi.fn(() => Promise.resolve(page([])));
    // The id 3 is what the deletion must receive; the name only serves the dialog's text.
    renderTable(users(new SuperAdminState({ users: [user(3, { name: 'Noa' })] })), { deleteUser, getUsers });
    await userEvent.click(button('web_dashboard.actions.delete'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(en('web_dashboard.super_admin.dialogs.delete_user_title'));
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    // The click doesn't wait for the promise behind the confirmation, so the call is polled for
    // instead of being expected at once.
    await vi.waitFor(() => expect(deleteUser).toHaveBeenCalledWith(3));
  });
});

describe('SuperAdminDriversWidget', () => {
  it.each([
    [true, 'available'],
    [false, 'unavailable'],
  ])('shows an availability of %s as the %s badge', (isAvailable, status) => {
    renderTable(drivers(new SuperAdminState({ drivers: [driver(1, { isAvailable })] })));
    expect(within(firstRow()).getByText(adminStatusLabel(status))).toBeInTheDocument();
  });

  it.each([
    [32, null, '-'],
    [null, 34.8, '-'],
  ])('shows the location of a driver at %s, %s as %s', (currentLat, currentLng, shown) => {
    renderTable(drivers(new SuperAdminState({ drivers: [driver(1, { currentLat, currentLng })] })));
    // The cells before it are name, phone, email, vehicle type and status, at 0 to 4. Moving a
    // column in `driverColumns` shifts this index and the 5 in the next case.
    const locationColumn = 5;
    // The pattern is anchored because a plain string would match any part of the cell, and "-"
    // also occurs in a negative coordinate.
    expect(within(firstRow()).getAllByRole('cell')[locationColumn]).toHaveTextContent(
      new RegExp(`^${shown}$`),
    );
  });

  it('shows the location of a driver with both coordinates', () => {
    renderTable(drivers(new SuperAdminState({ drivers: [driver(1, { currentLat: 32, currentLng: 34.8 })] })));
    expect(within(firstRow()).getAllByRole('cell')[5]).not.toHaveTextContent(/^-$/);
  });

  // With 40 drivers at 20 a page, page 1 is the last one: next is disabled and previous asks for
  // page 0.
  it('asks for the previous page from a later one', async () => {
    const getDrivers = vi.fn((_limit: number, p: number) =>
      Promise.resolve(page([driver(p + 1)], { page: p, total: 40 })),
    );
    await renderLoadedTable(drivers, { getDrivers }, (holder) => holder.loadDrivers({ page: 1 }));
    expect(button('web_dashboard.actions.next')).toBeDisabled();
    await userEvent.click(button('web_dashboard.actions.previous'));
    expect(getDrivers).toHaveBeenLastCalledWith(20, 0);
  });

  it('deletes nothing when the confirmation is dismissed', async () => {
    const deleteDriver = vi.fn(() => Promise.resolve());
    renderTable(drivers(new SuperAdminState({ drivers: [driver(5)] })), { deleteDriver });
    await userEvent.click(button('web_dashboard.actions.delete'));
    await userEvent.keyboard('{Escape}');
    // Waiting until the dialog has gone matters: checked earlier, the stub could look unused
    // merely because the answer was still being handled.
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(deleteDriver).not.toHaveBeenCalled();
  });
});

describe('SuperAdminCategoriesWidget', () => {
  it('heads the table with the fixed "ID" and shows no pager however many categories', () => {
    // Ids start at 1 because a row with id 0 counts as not yet known. The 45 rows exceed the 20 a
    // page of the other tables, so a pager would show if this list had one; with the header they
    // make 46 rows.
    const many = Array.from({ length: 45 }, (_, i) => category(i + 1));
    renderTable(categories(new SuperAdminState({ categories: many })));
    expect(screen.getAllByRole('columnheader')[0]).toHaveTextContent(/^ID$/);
    expect(screen.queryByRole('button', { name: en('web_dashboard.actions.next') })).toBeNull();
    expect(screen.getAllByRole('row')).toHaveLength(46);
  });

  it('deletes the category after an explicit yes', async () => {
    const deleteCategory = vi.fn(() => Promise.resolve());
    const getCategories = vi.fn(() => Promise.resolve([]));
    renderTable(categories(new SuperAdminState({ categories: [category(9, 'Bakeries')] })), {
      deleteCategory,
      getCategories,
    });
    await userEvent.click(button('web_dashboard.actions.delete'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(
      en('web_dashboard.super_admin.dialogs.delete_category_message', { name: 'Bakeries' }),
    );
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    await vi.waitFor(() => expect(deleteCategory).toHaveBeenCalledWith(9));
  });

  // Id 0 stands for the unknown id: its cell reads "-" and the row has no buttons, while the row
  // with id 9 has both edit and delete.
  it('offers no edit or delete for a row whose id is not known yet', () => {
    renderTable(categories(new SuperAdminState({ categories: [category(9), category(0, 'Flowers')] })));
    // The header row is dropped, and the data rows come in the order of the state's list.
    const [known, pending] = screen.getAllByRole('row').slice(1);
    expect(within(known!).getAllByRole('button')).toHaveLength(2);
    expect(within(pending!).queryAllByRole('button')).toEqual([]);
    expect(within(pending!).getAllByRole('cell')[0]).toHaveTextContent(/^-$/);
  });

  it('opens the category dialog in edit mode for the row', async () => {
    renderTable(categories(new SuperAdminState({ categories: [category(9, 'Bakeries')] })));
    await userEvent.click(button('web_dashboard.actions.edit'));
    const dialog = screen.getByRole('dialog');
    expect(dialog).toHaveTextContent(en('web_dashboard.super_admin.dialogs.edit_category_title'));
    // Looks for a form field holding the name, since plain text in the dialog would not prove that
    // it opened for editing.
    expect(within(dialog).getByDisplayValue('Bakeries')).toBeInTheDocument();
  });
});

// The users table words its edit action with a key of its own, `edit_user`, while drivers and
// categories share `edit`.
describe('row actions', () => {
  it.each([
    ['user', users, new SuperAdminState({ users: [user(1)] }), 'web_dashboard.actions.edit_user'],
    ['driver', drivers, new SuperAdminState({ drivers: [driver(1)] }), 'web_dashboard.actions.edit'],
    [
      'category',
      categories,
      new SuperAdminState({ categories: [category(1)] }),
      'web_dashboard.actions.edit',
    ],
  ])('names the %s edit action by its tooltip', (_, table, state, tooltipKey) => {
    renderTable(table(state));
    expect(within(firstRow()).getByRole('button', { name: en(tooltipKey) })).toBeInTheDocument();
  });
});
