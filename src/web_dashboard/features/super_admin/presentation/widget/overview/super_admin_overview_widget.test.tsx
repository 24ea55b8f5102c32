/*
 * Covers the overview in three layers: the rendered widget with its cards and quick actions, the
 * function that builds the metrics, and the one that picks the grid layout. The rendered cases go
 * through renderOverview, which takes a statistics holder that is either untouched or already
 * loaded by loadedStats. The metric cases skip rendering and read the returned entities by
 * position, so they depend on the order in which the cards are built.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createAdminDashboardUseCases } from '@/features/dashboard_record/domain/usecase/admin_dashboard_use_cases';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminDashboardSection } from '@/shared/sections/admin_dashboard_section';
import { demoDashboardRepository } from '@/features/dashboard_record/testing/dashboard_record_test_support';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { category, superAdminHolderWith, user, vendor } from '../../../testing/super_admin_test_support';
import { SuperAdminState } from '../../controller/super_admin_state';
import { renderSuperAdminView, statsHolder } from '../../../testing/super_admin_content_test_support';
import { superAdminMetricGridLayout, superAdminOverviewMetrics } from './super_admin_overview_metrics';
import { SuperAdminOverviewWidget } from './super_admin_overview_widget';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';

const S = AdminDashboardSection;

// Both are shared by all the cases below: the texts that en looks up, and an in-memory screen of
// 1280 by 800 installed in place of a real one.
beforeAll(async () => {
  await useEnglishTexts();
  installScreenSize(createInMemoryScreenSize(1280, 800));
});

/**
 * The order within this list and the next is the expected order of the cards, and the cases
 * compare against it.
 */
const statsTitles = [
  'web_dashboard.metrics.total_revenue',
  'web_dashboard.metrics.orders_today',
  'web_dashboard.metrics.pending_orders',
];
const listTitles = [
  'web_dashboard.super_admin.metrics.total_vendors',
  'web_dashboard.super_admin.metrics.total_users',
  'web_dashboard.super_admin.metrics.categories',
];

/**
 * Waits for the load to settle, so the holder already has its final state when a case renders or
 * reads it. An answer of null makes the load fail.
 */
async function loadedStats(answer: Parameters<typeof statsHolder>[0]) {
  const stats = statsHolder(answer);
  await stats.loadDashboardStats();
  return stats;
}

/**
 * The default state holds no vendors, users or categories; the three list cards are drawn all the
 * same.
 */
function renderOverview(stats: ReturnType<typeof statsHolder>, state = new SuperAdminState()) {
  const onSectionSelected = vi.fn();
  const dashboard = new AdminDashboardCubit({
    useCases: createAdminDashboardUseCases(demoDashboardRepository()),
    role: 'superAdmin',
    storeId: 0,
    sections: adminAvailableSections('superAdmin'),
  });
  renderSuperAdminView(<SuperAdminOverviewWidget state={state} onSectionSelected={onSectionSelected} />, {
    superAdmin: superAdminHolderWith({}),
    dashboard,
    stats,
  });
  return onSectionSelected;
}

/**
 * Queries the screen at the time of the call. The result follows the order of the two lists and
 * not that of the page, so it tells which cards are present but not how they are arranged.
 */
const shownTitles = () =>
  [...statsTitles, ...listTitles].filter((key) => screen.queryByText(en(key)) !== null);

describe('SuperAdminOverviewWidget', () => {
  it.each([
    ['before the statistics load', null, false],
    ['after the statistics fail', null, true],
  ])('shows the three list cards %s', async (_, answer, load) => {
    // One row never starts the load and the other lets it fail. In neither is the status success,
    // so the statistics cards are left out.
    const stats = load ? await loadedStats(answer) : statsHolder(answer);
    renderOverview(stats);
    expect(shownTitles()).toEqual(listTitles);
  });

  it('shows six cards, the statistics first, once they have loaded', async () => {
    renderOverview(await loadedStats({ totalRevenue: 120 }));
    expect(shownTitles()).toEqual([...statsTitles, ...listTitles]);
    const order = [...statsTitles, ...listTitles].map((key) => screen.getByText(en(key)));
    // compareDocumentPosition returns a bit mask in which the FOLLOWING bit is set when the
    // argument comes after the node. Checking the five neighbouring pairs settles the order of all
    // six titles.
    for (let i = 1; i < order.length; i++)
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
  });

  it('adds the statistics cards when they load while shown', async () => {
    const stats = statsHolder({ ordersToday: 5 });
    renderOverview(stats);
    // The load starts after the first render, so the new cards can only come from the widget
    // watching the cubit. act lets that update reach the page before the titles are counted.
    await act(() => stats.loadDashboardStats());
    expect(shownTitles()).toHaveLength(6);
  });

  it.each([
    [S.stores, 'web_dashboard.super_admin.sections.vendors'],
    [S.users, 'web_dashboard.sections.users'],
    [S.registerVendor, 'web_dashboard.super_admin.actions.register_vendor'],
    [S.createRestaurant, 'web_dashboard.super_admin.sections.create_restaurant'],
  ])('selects the %s section from its quick action', async (section, labelKey) => {
    const onSectionSelected = renderOverview(statsHolder(null));
    await userEvent.click(screen.getByRole('button', { name: en(labelKey) }));
    expect(onSectionSelected).toHaveBeenCalledExactlyOnceWith(section);
  });
});

describe('superAdminOverviewMetrics', () => {
  // With the statistics not loaded only the list figures remain, so index 0 is vendors, 1 is users
  // and 2 is categories.
  const values = (state: SuperAdminState) =>
    superAdminOverviewMetrics(statsHolder(null).state, state).map((metric) => metric.value);

  it.each([
    [0, 7, '7'],
    [42, 7, '42'],
    [42, 0, '42'],
  ])('with a vendors total of %i and %i held shows %s', (total, held, shown) => {
    // A total of 0 falls back to the number held, so 0 and 7 show 7, while any other total wins:
    // 42 is shown even when no vendor is held.
    const vendors = Array.from({ length: held }, (_, i) => vendor(i + 1));
    expect(values(new SuperAdminState({ vendors, vendorsTotal: total }))[0]).toBe(shown);
  });

  it('counts users by their total, else the held page, and the categories held', () => {
    const state = new SuperAdminState({ users: [user(1), user(2)], categories: [category(1)] });
    // slice drops the vendors figure. No users total is set yet, so the 2 held users are counted;
    // once it is 90, that replaces them.
    expect(values(state).slice(1)).toEqual(['2', '1']);
    expect(values(state.copyWith({ usersTotal: 90 }))[1]).toBe('90');
  });

  it('counts as active the held vendors that are active or whose status reads open in any case', () => {
    // Vendor 1 counts because OPEN is lowercased before the comparison, and vendor 3 through
    // isActive alone. Vendor 2 does not, since the status is not trimmed and the leading space
    // keeps it from equalling open. That leaves 2.
    const vendors = [
      vendor(1, { status: 'OPEN', isActive: false }),
      vendor(2, { status: ' open', isActive: false }),
      vendor(3, { status: 'closed', isActive: true }),
      vendor(4, { status: 'closed', isActive: false }),
    ];
    const [vendorsMetric] = superAdminOverviewMetrics(
      statsHolder(null).state,
      new SuperAdminState({ vendors }),
    );
    // The metric passes the key without a suffix plus the count, and i18next picks the plural
    // form. For 2 in English that is the _other entry, named directly here.
    expect(vendorsMetric!.trend).toBe(
      en('web_dashboard.super_admin.metrics.active_vendors_other', { count: 2 }),
    );
  });

  it('rounds the revenue change to a whole percent and follows the review flag', async () => {
    const stats = await loadedStats({ changePercent: 12.6, needsReview: true, ordersToday: 3 });
    const [revenue, orders, pending] = superAdminOverviewMetrics(stats.state, new SuperAdminState());
    expect(revenue!.trend).toBe(en('web_dashboard.metrics.percent_change', { value: '13' }));
    expect(orders!.value).toBe('3');
    expect(pending!.trend).toBe(en('web_dashboard.metrics.needs_review'));
  });
});

describe('superAdminMetricGridLayout', () => {
  // The limits are exclusive: 620 still gives one column and 980 still two, and one pixel more
  // moves to the next layout.
  it.each([
    [620, 1, 2.8],
    [621, 2, 1.8],
    [980, 2, 1.8],
    [981, 3, 1.8],
  ])('at a width of %i gives %i columns', (width, columns, ratio) => {
    expect(superAdminMetricGridLayout(width)).toEqual({ columns, ratio });
  });
});
