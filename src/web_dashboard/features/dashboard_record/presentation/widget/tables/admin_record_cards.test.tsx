/*
 * Runs the five record tables at phone size and checks that they turn into lists of cards. A table
 * of cases gives each widget's view, expected heading, terms, actions and form title, and one
 * parameterized test walks through them against a loaded super admin dashboard. A separate test
 * covers the text direction of a phone number. The screen size is installed for the whole file
 * before the tests and set back to a wide one at the end.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en } from '@/test/english_test_texts';
import type { AdminDashboardEntity } from '../../../domain/entity/admin_dashboard_entities';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import {
  closeDialogs,
  loadedDashboardHolder,
  prepareRecordViewTests,
  renderBelowDashboard,
} from '../../../testing/dashboard_record_test_support';
import { AdminBannersTableWidget } from './admin_banners_table_widget';
import { AdminCategoriesTableWidget } from './admin_categories_table_widget';
import { AdminProductsTableWidget } from './admin_products_table_widget';
import { AdminStoresTableWidget } from './admin_stores_table_widget';
import { AdminUsersTableWidget } from './admin_users_table_widget';

// On a phone each record table shows its rows as cards: every column, the status and the
// row's actions, with nothing to scroll sideways for.

beforeAll(async () => {
  // The shared setup runs first and the phone size is installed after it, so the 390 by 844 screen
  // is the one in force when the tests render.
  await prepareRecordViewTests();
  installScreenSize(createInMemoryScreenSize(390, 844));
});
afterEach(closeDialogs);
// The installed size outlives the individual tests, so a wide 1280 by 800 screen is put in place
// once they are done.
afterAll(() => installScreenSize(createInMemoryScreenSize(1280, 800)));

/**
 * One record table and what its first card must show. The keys in terms and actions leave out the
 * "web_dashboard." prefix, which the test adds: 'table.city' is looked up as
 * 'web_dashboard.table.city'. listKey and formTitleKey are full keys.
 */
interface Case {
  table: string;
  listKey: string;
  /**
   * A function and not a ready element, because the record exists only after the test has loaded
   * the dashboard.
   */
  view: (record: AdminDashboardEntity) => ReactNode;
  heading: (record: AdminDashboardEntity) => string;
  terms: string[];
  actions: string[];
  /** The title of the form the first action opens. */
  formTitleKey: string;
}

/**
 * The order inside terms and actions matters, since both are compared as whole lists. An edit
 * action must come first in actions, because the test clicks that one and expects the form named
 * by formTitleKey.
 */
const cases: Case[] = [
  {
    table: 'stores',
    listKey: 'web_dashboard.sections.stores',
    view: (record) => <AdminStoresTableWidget stores={record.stores} isSuperAdmin />,
    heading: (record) => record.stores[0]!.name,
    terms: ['table.type', 'table.city', 'table.phone', 'table.admin', 'table.orders', 'table.revenue'],
    actions: ['actions.edit_store', 'actions.delete_store'],
    formTitleKey: 'web_dashboard.actions.edit_store',
  },
  {
    table: 'users',
    listKey: 'web_dashboard.sections.users',
    view: (record) => <AdminUsersTableWidget users={record.users} canManage />,
    heading: (record) => record.users[0]!.name,
    terms: ['table.email', 'table.phone', 'table.role', 'table.store'],
    actions: ['actions.edit_user'],
    formTitleKey: 'web_dashboard.actions.edit_user',
  },
  {
    table: 'products',
    listKey: 'web_dashboard.sections.menu_items',
    view: (record) => <AdminProductsTableWidget products={record.products} categories={['Mains']} />,
    heading: (record) => record.products[0]!.name,
    terms: ['table.store', 'table.store_category', 'table.price'],
    actions: ['actions.edit_product', 'actions.delete_product'],
    formTitleKey: 'web_dashboard.dialogs.edit_menu_item',
  },
  {
    table: 'categories',
    listKey: 'web_dashboard.sections.store_categories',
    // This table takes no rights prop; its delete action appears because the loaded dashboard has
    // the super admin role.
    view: (record) => <AdminCategoriesTableWidget categories={record.categories} />,
    heading: (record) => record.categories[0]!.name,
    terms: ['table.type', 'table.items'],
    actions: ['actions.edit_category', 'actions.delete_category'],
    formTitleKey: 'web_dashboard.actions.edit_category',
  },
  {
    table: 'banners',
    listKey: 'web_dashboard.tabs.ads_banners',
    view: (record) => <AdminBannersTableWidget banners={record.banners} storeName="" />,
    heading: (record) => record.banners[0]!.title,
    terms: ['table.store', 'fields.image'],
    actions: ['actions.edit_banner'],
    formTitleKey: 'web_dashboard.dialogs.edit_ads_banner',
  },
];

describe('the record tables on a phone', () => {
  it.each(cases)('the $table table shows a card per row with its columns, status and actions', async (c) => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    // The non-null assertion relies on the helper having finished loading; a missing dashboard
    // would make the view fail on its first property access.
    const record = cubit.state.dashboard!;
    renderBelowDashboard(c.view(record), cubit);
    expect(screen.queryByRole('table')).toBeNull();
    const list = screen.getByRole('list', { name: en(c.listKey) });
    // Only the first card is examined, which matches the headings taken from index 0 of the
    // record's lists.
    const card = within(list).getAllByRole('listitem')[0]!;
    expect(within(card).getByRole('heading', { level: 3 })).toHaveTextContent(c.heading(record));
    // The terms hold the plain columns alone. The heading, the status badge and the actions have
    // their own places in a card, so their column headers must not turn up here.
    expect(
      within(card)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).toEqual(c.terms.map((key) => en(`web_dashboard.${key}`)));
    // Buttons without an aria-label are dropped before comparing. The store card needs this: its
    // name is itself a button, labelled by its text, and would otherwise add a null to the list.
    expect(
      within(card)
        .getAllByRole('button')
        .map((button) => button.getAttribute('aria-label'))
        .filter((name) => name !== null),
    ).toEqual(c.actions.map((key) => en(`web_dashboard.${key}`)));

    await userEvent.click(within(card).getByRole('button', { name: en(`web_dashboard.${c.actions[0]}`) }));
    // findByRole waits for the dialog, so the check does not depend on it being open as soon as
    // the click returns.
    expect(await screen.findByRole('dialog', { name: en(c.formTitleKey) })).toBeInTheDocument();
  });

  it('keeps the phone number of a store card left to right in a right-to-left page', async () => {
    const cubit = await loadedDashboardHolder(AdminRoleEntity.superAdmin);
    const record = cubit.state.dashboard!;
    // The loaded role is super admin but the prop is false, so the missing delete button below
    // shows that this table follows its prop.
    renderBelowDashboard(<AdminStoresTableWidget stores={record.stores} isSuperAdmin={false} />, cubit);
    const card = within(screen.getByRole('list', { name: en('web_dashboard.sections.stores') })).getAllByRole(
      'listitem',
    )[0]!;
    const phone = within(card).getByText(record.stores[0]!.phone);
    // The text query returns the element that directly holds the number, so this checks the
    // innermost wrapper. HTML tag names read back in upper case.
    expect(phone.tagName).toBe('BDI');
    expect(phone).toHaveAttribute('dir', 'ltr');
    // Without the super admin's right, the card has no delete action either.
    expect(within(card).queryByRole('button', { name: en('web_dashboard.actions.delete_store') })).toBeNull();
  });
});
