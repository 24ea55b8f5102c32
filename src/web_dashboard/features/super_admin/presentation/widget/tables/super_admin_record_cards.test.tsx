/*
 * Renders the super admin tables from one held state and checks that a row keeps its columns and
 * actions when it turns into a card. At a screen width of 390 pixels the tested sections drop the
 * table for a list of cards; on a 1024 pixel screen the choice follows the room measured for the
 * section. The first group walks a shared list that pairs a widget with the heading, terms and
 * actions its card must show. The second group drives the measured width through a fake resize
 * observer.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import {
  category,
  driver,
  page,
  superAdminHolderWith,
  user,
  vendor,
} from '../../../testing/super_admin_test_support';
import { closeTableDialogs, renderTable } from '../../../testing/super_admin_tables_test_support';
import { SuperAdminState } from '../../controller/super_admin_state';
import { SuperAdminAssignVendorAdminsWidget } from '../assignment/super_admin_assign_vendor_admins_widget';
import { SuperAdminCategoriesWidget } from './super_admin_categories_widget';
import { SuperAdminDriversWidget, SuperAdminUsersWidget } from './super_admin_people_tables';
import { SuperAdminVendorsWidget } from './super_admin_vendors_widget';

// The sections list below calls en() while the module loads, before this hook runs, so the hook
// serves the texts the widgets look up when they render.
beforeAll(useEnglishTexts);
afterEach(closeTableDialogs);

/**
 * The values are picked so that formatting shows: a rating of 4.56 must appear as 4.6, and 35
 * minutes must appear as the translated plural text.
 */
const olive = vendor(7, {
  name: 'Olive Grill',
  phone: '035100100',
  status: 'open',
  ownerName: 'Maya Levi',
  deliveryTimeMinutes: 35,
  rating: 4.56,
});
/**
 * Each list holds a single record, because getByRole('listitem') throws when it finds more than
 * one card. The driver's longitude is the whole number 34, which must be shown as 34.0, and
 * isAvailable is false so that the status chip reads unavailable.
 */
const held = new SuperAdminState({
  vendors: [olive],
  users: [
    user(3, { name: 'Dana Cohen', address: '48 Rothschild Blvd, Tel Aviv', lat: 32.0853, lng: 34.7818 }),
  ],
  drivers: [driver(4, { name: 'Omar', isAvailable: false, currentLat: 31.5, currentLng: 34 })],
  categories: [category(2, 'Cafés', '☕')],
  vendorsTotal: 1,
  usersTotal: 1,
  driversTotal: 1,
});

/**
 * In order: the title used in the test name, the widget to render, the key of the list's
 * accessible name, the card's heading, the term and value pairs to find, and the action keys in
 * the order of their buttons.
 */
type Section = [string, (state: SuperAdminState) => ReactNode, string, string, [string, string][], string[]];

// Each table's rows as cards: the list named like the section, the record's name as the card's
// heading, every other column as a term and its value, and every action of the row.
const sections: Section[] = [
  [
    'vendors',
    (state) => <SuperAdminVendorsWidget state={state} />,
    'web_dashboard.super_admin.sections.vendors',
    'Olive Grill',
    [
      [en('web_dashboard.table.phone'), '035100100'],
      [en('web_dashboard.super_admin.table.owner'), 'Maya Levi'],
      [
        en('web_dashboard.super_admin.table.delivery'),
        en('web_dashboard.super_admin.common.minutes_other', { value: 35 }),
      ],
      [en('web_dashboard.super_admin.table.rating'), '4.6'],
    ],
    [
      'web_dashboard.super_admin.actions.open_store',
      'web_dashboard.actions.view_details',
      'web_dashboard.super_admin.actions.edit_vendor',
      'web_dashboard.super_admin.actions.delete_vendor',
    ],
  ],
  [
    'assign admins',
    (state) => <SuperAdminAssignVendorAdminsWidget cubit={superAdminHolderWith({})} state={state} />,
    'web_dashboard.super_admin.sections.assign_admins',
    'Olive Grill',
    [[en('web_dashboard.table.phone'), '035100100']],
    ['web_dashboard.super_admin.actions.assign_admins', 'web_dashboard.super_admin.actions.delete_admin'],
  ],
  [
    'users',
    (state) => <SuperAdminUsersWidget state={state} />,
    'web_dashboard.sections.users',
    'Dana Cohen',
    [
      [en('web_dashboard.super_admin.table.address'), '48 Rothschild Blvd, Tel Aviv'],
      [en('web_dashboard.super_admin.table.location'), '32.0853, 34.7818'],
    ],
    ['web_dashboard.actions.view_details', 'web_dashboard.actions.edit_user', 'web_dashboard.actions.delete'],
  ],
  [
    'drivers',
    (state) => <SuperAdminDriversWidget state={state} />,
    'web_dashboard.sections.drivers',
    'Omar',
    [[en('web_dashboard.super_admin.table.location'), '31.5, 34.0']],
    ['web_dashboard.actions.view_details', 'web_dashboard.actions.edit', 'web_dashboard.actions.delete'],
  ],
  [
    'categories',
    (state) => <SuperAdminCategoriesWidget state={state} />,
    'web_dashboard.sections.store_categories',
    'Cafés',
    [['ID', '2']],
    ['web_dashboard.actions.edit', 'web_dashboard.actions.delete'],
  ],
];

describe('below 600 pixels', () => {
  // Set again before each test of this group, since the group below installs a wider screen of its
  // own.
  beforeEach(() => installScreenSize(createInMemoryScreenSize(390, 844)));

  it.each(sections)(
    'the %s show each row as a card with its columns and actions',
    (_, table, labelKey, heading, terms, actions) => {
      renderTable(table(held));
      expect(screen.queryByRole('table')).toBeNull();
      const card = within(screen.getByRole('list', { name: en(labelKey) })).getByRole('listitem');
      expect(within(card).getByRole('heading', { name: heading })).toBeInTheDocument();
      // Pairs a term with the element right after it, so a value placed under the wrong label
      // fails the test.
      const shown = within(card)
        .getAllByRole('term')
        .map((term) => [term.textContent, term.nextElementSibling?.textContent]);
      // The pairs need only be among those shown: the vendor's card may carry further terms, such
      // as its type, that the list leaves out.
      for (const pair of terms) expect(shown).toContainEqual(pair);
      // Unlike the terms, the actions are compared as a whole, so a missing, extra or reordered
      // button fails.
      expect(
        within(card)
          .getAllByRole('button')
          .map((button) => button.getAttribute('aria-label')),
      ).toEqual(actions.map((key) => en(key)));
    },
  );

  it("a card's action works as the row's does: delete asks, then deletes the vendor", async () => {
    const deleteVendor = vi.fn((_id: number) => Promise.resolve());
    renderTable(<SuperAdminVendorsWidget state={held} />, {
      deleteVendor,
      // Gives a load of the vendors an empty page to answer with once the vendor is gone.
      getVendors: async () => page([]),
    });
    const card = screen.getByRole('listitem');
    await userEvent.click(
      within(card).getByRole('button', { name: en('web_dashboard.super_admin.actions.delete_vendor') }),
    );
    // Looked up on the whole screen and not inside the card, because the confirmation is not part
    // of the row.
    const dialog = screen.getByRole('dialog', {
      name: en('web_dashboard.super_admin.dialogs.delete_vendor_title'),
    });
    await userEvent.click(within(dialog).getByRole('button', { name: en('web_dashboard.actions.delete') }));
    // The deletion starts only after the dialog's answer has been passed on asynchronously, hence
    // the wait. 7 is the id olive was built with.
    await vi.waitFor(() => expect(deleteVendor).toHaveBeenCalledWith(7));
  });

  it("the status shows as the card's chip, not as a term", () => {
    renderTable(<SuperAdminDriversWidget state={held} />);
    const card = screen.getByRole('listitem');
    expect(within(card).getByText(en('web_dashboard.status.unavailable'))).toBeInTheDocument();
    expect(
      within(card)
        .getAllByRole('term')
        .map((term) => term.textContent),
    ).not.toContain(en('web_dashboard.table.status'));
  });
});

describe('from 600 pixels up, by the room the section has', () => {
  let restore: () => void;
  // The fake observer reads this variable when it is asked for a size, so a test has to set it
  // before rendering.
  let width = 0;
  beforeAll(() => {
    installScreenSize(createInMemoryScreenSize(1024, 800));
    restore = installFakeResizeObserver(() => ({ width, height: 600 }));
  });
  afterAll(() => restore());

  // Beside the sidebar at 1024 pixels the section is 688 wide: the vendors' eleven columns
  // would not fit there, the users' seven do.
  it.each([
    ['vendors', 688, 'cards', (state: SuperAdminState) => <SuperAdminVendorsWidget state={state} />],
    ['vendors', 942, 'a table', (state: SuperAdminState) => <SuperAdminVendorsWidget state={state} />],
    ['users', 688, 'a table', (state: SuperAdminState) => <SuperAdminUsersWidget state={state} />],
    ['categories', 300, 'a table', (state: SuperAdminState) => <SuperAdminCategoriesWidget state={state} />],
  ])('the %s in %i pixels show as %s', async (_, room, shown, table) => {
    // The vendors widget asks for a table at least 920 pixels wide: 688 falls short and gives
    // cards, while 942 is enough for the table.
    width = room;
    renderTable(table(held));
    // An empty async act lets updates queued by the render settle, so the checks see the layout
    // chosen for the measured width.
    await act(async () => {});
    if (shown === 'cards') {
      expect(screen.queryByRole('table')).toBeNull();
      expect(screen.getByRole('listitem')).toBeInTheDocument();
    } else {
      expect(screen.getByRole('table')).toBeInTheDocument();
      expect(screen.queryByRole('listitem')).toBeNull();
    }
  });

  it("keeps every row's actions in the table's last column", () => {
    width = 942;
    renderTable(<SuperAdminVendorsWidget state={held} />);
    // Row 0 is the header, so row 1 is the vendor's.
    const cells = within(screen.getAllByRole('row')[1]!).getAllByRole('cell');
    // Open store, view, edit and delete.
    expect(within(cells[cells.length - 1]!).getAllByRole('button')).toHaveLength(4);
  });
});
