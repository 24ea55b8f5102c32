/*
 * Checks the overview in three layers: the figures `AdminOverviewData.fromStates` makes from plain
 * states, the breakpoints of `adminOverviewGridLayout`, and the mounted widget with store holders
 * whose orders repository records its calls. Most expected texts are looked up by key through
 * `en`, so rewording a translation does not break them. Texts and screen size are set once for the
 * file; a test that changes the locale has to put it back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { toast } from 'react-toastify';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AdminMenuItemsState } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_state';
import { AdminStoreCategoriesState } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_state';
import { AdminStoreProfileEntity } from '@/features/store_profile/domain/entity/admin_store_profile_entity';
import { AdminStoreProfileState } from '@/features/store_profile/presentation/controller/admin_store_profile_state';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { AppLocalization, type AppLocale } from '@/core/helper/localization/app_localization';
import { arabicTexts, en, englishTexts, hebrewTexts, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardState } from '@/features/dashboard_record/presentation/controller/admin_dashboard_state';
import {
  AdminVendorOrdersState,
  type AdminVendorOrdersStatus,
} from '@/features/store_orders/presentation/controller/admin_vendor_orders_state';
import { dateTimeLocal, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import { testOrder } from '@/features/store_orders/testing/orders_test_support';
import {
  createStoreHolders,
  feedState,
  renderWithStoreHolders,
  testDashboard,
  testMenuItem,
  testStoreCategory,
} from '../../../testing/store_holders_test_support';
import { AdminOverviewContentWidget } from './admin_overview_content_widget';
import { AdminOverviewData } from './admin_overview_data';
import { adminOverviewGridLayout } from './admin_overview_grid_layout';

beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});
// Toasts are kept by react-toastify outside the tested component, so one left open could be found
// by a later test that looks for an alert.
afterEach(() => act(() => toast.dismiss()));

/**
 * A loaded profile in which all but name and status keeps the entity's empty values; `profile('',
 * '')` is thus a profile that loaded without either.
 */
const profile = (name: string, status: string) =>
  new AdminStoreProfileState({
    status: 'success',
    profile: new AdminStoreProfileEntity({ ...AdminStoreProfileEntity.empty(), name, status }),
  });

/**
 * Builds the figures from states that have all loaded, unless an option says otherwise, so a test
 * names only what it checks. With no options there are no orders, items or categories, and the
 * store is the open "Olive Grill".
 */
function figures(
  options: {
    orders?: ReturnType<typeof testOrder>[];
    /**
     * Separate from `orders`, so that an empty list can be paired with a status that makes its
     * emptiness meaningless.
     */
    ordersStatus?: AdminVendorOrdersStatus;
    items?: ReturnType<typeof testMenuItem>[];
    categories?: number;
    profileState?: AdminStoreProfileState;
    /**
     * Set by the test that counts today's orders, so that its result does not depend on the day it
     * runs.
     */
    now?: DateTimeValue;
  } = {},
) {
  return AdminOverviewData.fromStates({
    storeCategoriesState: new AdminStoreCategoriesState({
      status: 'success',
      categories: Array.from({ length: options.categories ?? 0 }, (_, i) => testStoreCategory(i + 1)),
    }),
    menuItemsState: new AdminMenuItemsState({ status: 'success', items: options.items ?? [] }),
    ordersState: new AdminVendorOrdersState({
      status: options.ordersStatus ?? 'success',
      orders: options.orders ?? [],
    }),
    storeProfileState: options.profileState ?? profile('Olive Grill', 'open'),
    now: options.now,
  });
}

/**
 * Finds a metric by its English title, so its place in the list does not matter. If none matches,
 * the result is undefined despite the `!`, and the test fails where it uses it.
 */
const metric = (data: AdminOverviewData, titleKey: string) =>
  data.metrics.find((m) => m.title === en(titleKey))!;

describe('counted texts', () => {
  // The groups below expect English, so the language is put back after each row.
  afterEach(() => AppLocalization.setLocale('en-US'));
  const texts: Record<AppLocale, Readonly<Record<string, string>>> = {
    'en-US': englishTexts,
    'he-IL': hebrewTexts,
    'ar-EG': arabicTexts,
  };

  // Each count with the plural form its language gives it ("1 פריטים" was wrong).
  it.each([
    ['en-US', 1, 'one'],
    ['en-US', 3, 'other'],
    ['he-IL', 1, 'one'],
    ['he-IL', 2, 'two'],
    ['he-IL', 5, 'other'],
    ['ar-EG', 0, 'zero'],
    ['ar-EG', 1, 'one'],
    ['ar-EG', 2, 'two'],
    ['ar-EG', 3, 'few'],
    ['ar-EG', 11, 'many'],
    ['ar-EG', 100, 'other'],
  ] as const)('in %s, %i unavailable items take the %s form', async (locale, count, form) => {
    // Must come before the figures are built, since a trend is finished text in the current
    // language.
    await AppLocalization.setLocale(locale);
    // `false` makes each item unavailable, so the number of items is the number the trend has to
    // state.
    const items = Array.from({ length: count }, (_, i) => testMenuItem(i + 1, false));
    // The fifth metric, store categories, carries the count of unavailable items. It is taken by
    // position because its title differs by language; a metric inserted before it would break this
    // test.
    const trend = figures({ items }).metrics[4]!.trend;
    // Reads the plural entry straight from the language's table, so the expectation does not rely
    // on the plural choice under test.
    const text = texts[locale][`web_dashboard.metrics.items_unavailable_${form}`]!;
    // `replace` leaves a text without `{count}` unchanged, so a form that spells its number out
    // can be compared too.
    expect(trend).toBe(text.replace('{count}', String(count)));
  });
});

describe('AdminOverviewData.fromStates', () => {
  it('without orders reads 0.00 revenue, nothing pending and no orders today', () => {
    const data = figures();
    // Compares the whole list, which also fixes the order of the five metrics that the lookup by
    // position above relies on. With nothing pending, that metric's trend reads as reviewed.
    expect(data.metrics.map((m) => [m.title, m.value, m.trend])).toEqual([
      [en('web_dashboard.metrics.total_revenue'), '0.00 ₪', en('web_dashboard.metrics.from_vendor_orders')],
      [
        en('web_dashboard.metrics.orders_today'),
        '0',
        en('web_dashboard.metrics.pending_count_zero', { count: 0 }),
      ],
      [
        en('web_dashboard.sections.menu_items'),
        '0',
        en('web_dashboard.metrics.items_available_zero', { count: 0 }),
      ],
      [en('web_dashboard.metrics.pending_orders'), '0', en('web_dashboard.metrics.reviewed')],
      [
        en('web_dashboard.metrics.store_categories'),
        '0',
        en('web_dashboard.metrics.items_unavailable_zero', { count: 0 }),
      ],
    ]);
  });

  it('sums the revenue to two decimals and counts pending orders in any letter case', () => {
    const data = figures({
      orders: [
        testOrder({ id: 1, total: 12.5, status: 'pending' }),
        testOrder({ id: 2, total: 10.254, status: 'PENDING' }),
        testOrder({ id: 3, total: 7, status: 'accepted' }),
      ],
    });
    // 12.5 + 10.254 + 7 = 29.754, shown as 29.75. The accepted order adds to the revenue but not
    // to the pending ones, which are two only if "PENDING" counts like "pending".
    expect(metric(data, 'web_dashboard.metrics.total_revenue').value).toBe('29.75 ₪');
    expect(metric(data, 'web_dashboard.metrics.pending_orders')).toMatchObject({
      value: '2',
      trend: en('web_dashboard.metrics.needs_review'),
    });
    // The pending count of 2 appears a second time, as the trend under today's orders.
    expect(metric(data, 'web_dashboard.metrics.orders_today').trend).toBe(
      en('web_dashboard.metrics.pending_count_other', { count: 2 }),
    );
    // Counts the orders of every status, not just the pending ones.
    expect(data.ordersCount).toBe(3);
  });

  it('counts the orders placed today, a cancelled one too, and leaves cancelled ones out of the revenue', () => {
    const data = figures({
      now: dateTimeLocal(2026, 5, 3, 18, 0),
      orders: [
        testOrder({ id: 1, total: 100, createdAt: dateTimeLocal(2026, 5, 3, 9, 0) }),
        testOrder({ id: 2, total: 149, status: 'cancelled', createdAt: dateTimeLocal(2026, 5, 3, 10, 0) }),
        testOrder({ id: 3, total: 52, status: 'delivered', createdAt: dateTimeLocal(2026, 5, 2, 23, 30) }),
      ],
    });
    // Orders 1 and 2 fall on the day of `now`, order 3 half an hour before that day began, so
    // today's count is 2 with the cancelled one included. The revenue is 100 + 52 = 152.00: it
    // drops the cancelled 149 but keeps the earlier order, as it is not limited to today.
    expect(metric(data, 'web_dashboard.metrics.orders_today').value).toBe('2');
    expect(metric(data, 'web_dashboard.metrics.total_revenue').value).toBe('152.00 ₪');
  });

  it.each([
    ['failed to load', 'failure', 'web_dashboard.metrics.load_failed'],
    ['not answered yet', 'initial', 'web_dashboard.lists.loading'],
  ] as const)('shows no order figure while the orders %s', (_, ordersStatus, trendKey) => {
    // The order list is empty in both rows, so only the status tells these cases from a store with
    // no orders.
    const data = figures({ ordersStatus });
    for (const key of [
      'web_dashboard.metrics.total_revenue',
      'web_dashboard.metrics.orders_today',
      'web_dashboard.metrics.pending_orders',
    ]) {
      expect(metric(data, key)).toMatchObject({ value: '—', trend: en(trendKey) });
    }
    // An unknown count is null, not 0, and `ordersKnown` gives the reason; a status of "initial"
    // counts as loading.
    expect([data.ordersCount, data.ordersKnown]).toEqual([
      null,
      ordersStatus === 'failure' ? 'failed' : 'loading',
    ]);
    // The menu items have loaded, so their figure stays a number even though the orders have none.
    expect(metric(data, 'web_dashboard.sections.menu_items').value).toBe('0');
  });

  it('counts eight menu items of which five are available', () => {
    // Items 1 to 5 are available and 6 to 8 are not: 8 in all, 5 available, 8 - 5 = 3 unavailable.
    // The 3 shown as the categories' value comes from `categories: 3`, while the 3 in its trend
    // counts the unavailable items.
    const items = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => testMenuItem(id, id <= 5));
    const data = figures({ items, categories: 3 });
    expect(metric(data, 'web_dashboard.sections.menu_items')).toMatchObject({
      value: '8',
      trend: en('web_dashboard.metrics.items_available_other', { count: 5 }),
    });
    expect(metric(data, 'web_dashboard.metrics.store_categories')).toMatchObject({
      value: '3',
      trend: en('web_dashboard.metrics.items_unavailable_other', { count: 3 }),
    });
  });

  // These rows are built while the tests are being collected, before `beforeAll` has run, so `en`
  // has to work without that setup.
  it.each([
    [
      'the profile',
      profile('Olive Grill Jaffa', 'open'),
      'Olive Grill Jaffa',
      en('web_dashboard.status.open'),
    ],
    // Never from the demonstration record: its first store is no store of the admin's.
    ['the section title', profile('', ''), en('web_dashboard.sections.store_profile'), 'Profile'],
  ])('takes the store name from %s', (_, profileState, name, status) => {
    const data = figures({ profileState });
    // When both are blank, the name falls back to the section's title and the status to "Profile".
    expect([data.storeName, data.storeStatus]).toEqual([name, status]);
  });

  it.each(['menuItems', 'categories', 'orders', 'profile'])(
    'is loading while the %s holder loads',
    (holder) => {
      // Each row puts a single holder into loading and leaves the others in success, failure or
      // initial, which shows that one loading holder is enough.
      const data = AdminOverviewData.fromStates({
        storeCategoriesState: new AdminStoreCategoriesState({
          status: holder === 'categories' ? 'loading' : 'success',
        }),
        menuItemsState: new AdminMenuItemsState({ status: holder === 'menuItems' ? 'loading' : 'failure' }),
        ordersState: new AdminVendorOrdersState({ status: holder === 'orders' ? 'loading' : 'initial' }),
        storeProfileState: new AdminStoreProfileState({
          status: holder === 'profile' ? 'loading' : 'success',
        }),
      });
      expect(data.isLoading).toBe(true);
    },
  );
});

describe('adminOverviewGridLayout', () => {
  // Each limit is tried from both sides and belongs to the narrower layout: four columns start
  // above 1320, three cover 981 to 1320, two cover 601 to 980, and 600 or less gives one. The tile
  // ratios change at the same limits.
  it.each([
    [1321, 4, 2.1, 1.65],
    [1320, 3, 2.0, 1.75],
    [981, 3, 2.0, 1.75],
    [980, 2, 2.2, 1.95],
    [601, 2, 2.2, 1.95],
    [600, 1, 3.4, 2.7],
  ])('at a width of %i lays out %i columns', (width, columns, quickAccessRatio, metricsRatio) => {
    expect(adminOverviewGridLayout(width)).toEqual({ columns, quickAccessRatio, metricsRatio });
  });
});

describe('AdminOverviewContentWidget', () => {
  const state = new AdminDashboardState({
    role: AdminRoleEntity.storeAdmin,
    status: 'success',
    dashboard: testDashboard(),
  });

  // Feeds the holders before rendering, so the widget starts with everything loaded: one pending
  // order, an open store, no items and no categories. The default callback is a new mock for each
  // call, so presses are not counted across tests.
  function mount(onSectionSelected = vi.fn()) {
    const holders = createStoreHolders();
    feedState(
      holders.orders,
      new AdminVendorOrdersState({ status: 'success', orders: [testOrder({ id: 101, status: 'pending' })] }),
    );
    feedState(holders.storeProfile, profile('Olive Grill', 'open'));
    feedState(holders.menuItems, new AdminMenuItemsState({ status: 'success' }));
    feedState(holders.storeCategories, new AdminStoreCategoriesState({ status: 'success' }));
    renderWithStoreHolders(
      <AdminOverviewContentWidget
        state={state}
        dashboard={state.dashboard!}
        onSectionSelected={onSectionSelected}
      />,
      holders,
    );
    return { holders, onSectionSelected };
  }

  // The subtitles follow from what `mount` feeds: one order takes the singular text, and the
  // missing items and categories take the zero texts.
  it.each([
    [
      en('web_dashboard.sections.store_profile'),
      `Olive Grill - ${en('web_dashboard.status.open')}`,
      'storeProfile',
    ],
    [
      en('web_dashboard.sections.orders'),
      en('web_dashboard.overview.total_orders_one', { count: 1 }),
      'orders',
    ],
    [
      en('web_dashboard.sections.menu_items'),
      en('web_dashboard.overview.published_items_zero', { count: 0 }),
      'products',
    ],
    [
      en('web_dashboard.sections.store_categories'),
      en('web_dashboard.overview.store_categories_count_zero', { count: 0 }),
      'categories',
    ],
  ])('the %s tile reads %j and switches to %s', async (title, subtitle, section) => {
    const { onSectionSelected } = mount();
    // A tile's accessible name is its title and subtitle joined by a space; the full name tells it
    // from other buttons that share a word with it.
    const tile = screen.getByRole('button', { name: `${title} ${subtitle}` });
    await userEvent.click(tile);
    expect(onSectionSelected).toHaveBeenCalledExactlyOnceWith(section);
  });

  it('lays both grids out by their own width', async () => {
    // The fake observer supplies the width: 1321 is the first one that gives four columns.
    const restore = installFakeResizeObserver(() => ({ width: 1321, height: 200 }));
    try {
      mount();
      // Lets the measured size reach the component's state before the grid is read.
      await act(async () => {});
      // The grid has no role to look it up by, so it is reached as the parent of a tile found by
      // name.
      const grids = screen
        .getAllByRole('button', { name: new RegExp(`Olive Grill - ${en('web_dashboard.status.open')}`) })
        .map((tile) => tile.parentElement!);
      expect(grids[0]).toHaveAttribute('data-columns', '4');
    } finally {
      // In `finally`, so that a failed expectation does not leave the fake observer in place for
      // later tests.
      restore();
    }
  });

  // The command center at the top has spinners of its own.
  const spinnersOutsideCommandCenter = () => {
    const panel = screen.getByRole('region', { name: 'Live Operations Center' });
    // `queryAllByRole` returns an empty list where `getAllByRole` would throw, which the check for
    // zero spinners needs.
    return screen.queryAllByRole('progressbar').filter((spinner) => !panel.contains(spinner));
  };

  it('replaces only the recent orders by a spinner while a store holder loads for the first time', () => {
    const holders = createStoreHolders();
    // The orders have already loaded, as an empty list, so the spinner expected below is caused by
    // the menu items.
    feedState(holders.orders, new AdminVendorOrdersState({ status: 'success' }));
    feedState(holders.menuItems, new AdminMenuItemsState({ status: 'loading' }));
    renderWithStoreHolders(
      <AdminOverviewContentWidget state={state} dashboard={state.dashboard!} onSectionSelected={vi.fn()} />,
      holders,
    );
    // The one spinner stands in for the recent orders, while the metrics and tiles are on screen
    // already.
    expect(spinnersOutsideCommandCenter()).toHaveLength(1);
    expect(screen.getByText(en('web_dashboard.metrics.total_revenue'))).toBeInTheDocument();
    expect(
      screen.getByRole('button', { name: new RegExp(en('web_dashboard.sections.orders')) }),
    ).toBeInTheDocument();
    // Feeding a mounted widget sets off a render, hence the `act`. Once the items are in, the
    // empty order list can be reported as such.
    act(() => feedState(holders.menuItems, new AdminMenuItemsState({ status: 'success' })));
    expect(spinnersOutsideCommandCenter()).toHaveLength(0);
    expect(screen.getByText(en('web_dashboard.empty.no_orders'))).toBeInTheDocument();
  });

  it('sends a status chosen in the recent orders to the backend and shows the outcome', async () => {
    const { holders } = mount();
    // The mounted order is pending; this is what the reload after the update will return, so the
    // new status in the row comes from the backend's answer.
    holders.ordersRepository.list = async () => [testOrder({ id: 101, status: 'accepted' })];
    await userEvent.click(screen.getByRole('button', { name: en('web_dashboard.actions.change_status') }));
    await userEvent.click(screen.getByRole('menuitem', { name: en('web_dashboard.status.accepted') }));
    // The order of the calls matters: the list is fetched again after the status was sent, or it
    // could bring back the old one.
    expect(holders.ordersRepository.calls).toEqual(['status 101 accepted', 'list 1']);
    const alert = await screen.findByRole('alert');
    // The toast's title and message are separate elements, and their text content joins without a
    // space.
    expect(alert).toHaveTextContent(
      `${en('web_dashboard.sections.orders')}Order status updated successfully.`,
    );
    // The search is kept to the order's own row, since the same status word may stand elsewhere on
    // the page.
    const row = screen.getByRole('button', { name: '#101' }).closest('tr')!;
    expect(within(row).getByText(en('web_dashboard.status.accepted'))).toBeInTheDocument();
  });

  it('says that orders that failed to load are unavailable, not that there are none, and retries', async () => {
    const holders = createStoreHolders();
    feedState(holders.storeProfile, profile('Olive Grill', 'open'));
    holders.ordersRepository.list = () => Promise.reject(new Error('Unexpected response format'));
    // Awaited without a catch: the rejected request ends up in the holder's state and does not
    // throw here.
    await holders.orders.loadVendorOrders();
    renderWithStoreHolders(
      <AdminOverviewContentWidget state={state} dashboard={state.dashboard!} onSectionSelected={vi.fn()} />,
      holders,
    );
    // The panel has to show both the general text and the message of the error itself.
    const panel = screen.getByRole('status');
    expect(panel).toHaveTextContent(en('web_dashboard.messages.vendor_orders_unavailable'));
    expect(panel).toHaveTextContent('Unexpected response format');
    expect(screen.queryByText(en('web_dashboard.empty.no_orders'))).toBeNull();
    // Replaced before the press, so that the retry succeeds where the first load failed.
    holders.ordersRepository.list = async () => [testOrder({ id: 101 })];
    await userEvent.click(within(panel).getByRole('button', { name: en('web_dashboard.actions.retry') }));
    expect(await screen.findByRole('button', { name: '#101' })).toBeInTheDocument();
    // One call is the failed load above, the other the retry, so mounting the widget fetched no
    // orders by itself.
    expect(holders.ordersRepository.calls).toEqual(['list 1', 'list 1']);
  });

  it('says everywhere that the orders could not be loaded: the command center, the figures and the tile', async () => {
    const holders = createStoreHolders();
    // The other three holders have loaded, so whatever is reported as failed below is due to the
    // orders.
    feedState(holders.storeProfile, profile('Olive Grill', 'open'));
    feedState(holders.menuItems, new AdminMenuItemsState({ status: 'success' }));
    feedState(holders.storeCategories, new AdminStoreCategoriesState({ status: 'success' }));
    holders.ordersRepository.list = () => Promise.reject(new Error('Server down'));
    await holders.orders.loadVendorOrders();
    renderWithStoreHolders(
      <AdminOverviewContentWidget state={state} dashboard={state.dashboard!} onSectionSelected={vi.fn()} />,
      holders,
    );
    const panel = screen.getByRole('region', { name: 'Live Operations Center' });
    // An empty list after a failed load proves neither that all is well nor that no order is
    // active, so both sentences must be absent.
    expect(within(panel).queryByText('Operations are healthy — no urgent cases.')).toBeNull();
    expect(within(panel).queryByText('No active orders right now.')).toBeNull();
    expect(
      within(panel).getByText(en('web_dashboard.merchant.orders_unavailable_attention')),
    ).toBeInTheDocument();
    expect(within(panel).getByRole('group', { name: 'New orders' })).toHaveTextContent(
      en('web_dashboard.merchant.not_counted'),
    );
    // Revenue, orders today and pending: no number, each saying why.
    expect(screen.getAllByText('—').filter((dash) => !panel.contains(dash))).toHaveLength(3);
    // The three order metrics and the subtitle of the orders tile make four; the command center
    // words its failure differently.
    expect(screen.getAllByText(en('web_dashboard.metrics.load_failed'))).toHaveLength(4);
    expect(
      screen.getByRole('button', {
        name: `${en('web_dashboard.sections.orders')} ${en('web_dashboard.metrics.load_failed')}`,
      }),
    ).toBeInTheDocument();
    holders.ordersRepository.list = async () => [testOrder({ id: 101 })];
    // The command center may hold more than one retry button, so the first is taken.
    const [retry] = within(panel).getAllByRole('button', { name: en('web_dashboard.actions.retry') });
    await userEvent.click(retry!);
    // The retry is pressed inside the panel and the new order has to appear there, so the panel
    // recovers without being mounted again.
    expect(await within(panel).findByRole('listitem', { name: '#101' })).toBeInTheDocument();
  });
});
