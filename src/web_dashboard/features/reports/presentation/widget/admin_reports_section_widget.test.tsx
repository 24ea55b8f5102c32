/*
 * Checks which figures the reports section shows and how it behaves while sources load or fail.
 * The first two suites call the pure functions adminReportsShown and adminReportOwnStore directly,
 * and the last renders the widget itself. For the widget, a statistics cubit and the orders and
 * profile holders are given their states before the render, so a test starts from a chosen mix of
 * loaded, loading and failed sources. The assertions then read the screen by role and English
 * text, and for the retry also the calls that reached the fakes.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { dateTimeLocal } from '@/core/helper/utils/date_time_value';
import { AppException } from '@/core/helper/utils/failures';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { AdminStoreProfileEntity } from '@/features/store_profile/domain/entity/admin_store_profile_entity';
import { AdminStoreProfileState } from '@/features/store_profile/presentation/controller/admin_store_profile_state';
import { AdminVendorOrdersState } from '@/features/store_orders/presentation/controller/admin_vendor_orders_state';
import { testOrder } from '@/features/store_orders/testing/orders_test_support';
import {
  createStoreHolders,
  feedState,
  renderWithStoreHolders,
} from '@/features/admin_dashboard/testing/store_holders_test_support';
import type { AdminHeldListKnown } from '@/shared/lists/admin_held_list_known';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import { GetAdminDashboardStatsUseCase } from '../../domain/usecase/get_admin_dashboard_stats_use_case';
import { AdminDashboardStatsCubit } from '../controller/admin_dashboard_stats_cubit';
import { AdminDashboardStatsCubitToken } from '../controller/admin_dashboard_stats_cubit_token';
import {
  AdminDashboardStatsState,
  type AdminDashboardStatsStatus,
} from '../controller/admin_dashboard_stats_state';
import { adminReportOwnStore } from './admin_report_own_store';
import { adminReportsShown } from './admin_reports_shown';
import { AdminReportsSectionWidget } from './admin_reports_panel_widget';

beforeAll(useEnglishTexts);

/**
 * Only the name and status vary; the other fields come from the empty entity. Id 1 is the same
 * store id that mount gives the statistics cubit.
 */
const profile = (name = 'Olive Grill', status = 'open') =>
  new AdminStoreProfileEntity({ ...AdminStoreProfileEntity.empty(), id: 1, name, status });

describe('adminReportsShown', () => {
  // The columns are statistics, orders, profile and the expected result. Successful statistics win
  // even when both other sources failed, and without them both orders and profile must be loaded
  // to count figures. One failed source gives 'failed' only once the statistics have failed too:
  // with 'initial', 'failed', 'failed' the result is still 'loading', because the statistics may
  // yet arrive.
  it.each<[AdminDashboardStatsStatus, AdminHeldListKnown, AdminHeldListKnown, string]>([
    ['success', 'failed', 'failed', 'live'],
    ['failure', 'loaded', 'loaded', 'counted'],
    ['loading', 'loaded', 'loaded', 'counted'],
    ['failure', 'failed', 'loaded', 'failed'],
    ['failure', 'loaded', 'failed', 'failed'],
    ['failure', 'loading', 'loaded', 'loading'],
    ['initial', 'failed', 'failed', 'loading'],
    ['loading', 'loading', 'loading', 'loading'],
  ])('statistics %s, orders %s, profile %s: %s', (stats, orders, storeProfile, shown) => {
    expect(adminReportsShown(stats, orders, storeProfile)).toBe(shown);
  });
});

describe('adminReportOwnStore', () => {
  it("is the store's own row: its profile's name and status, today's orders and the revenue of what was not cancelled", () => {
    // Each order tests one rule against 3 May: order 1 counts for both figures, order 2 is from
    // that day but cancelled, so it adds to the count and not to the revenue, and order 3 is from
    // the day before, so it adds to the revenue only. That gives 2 orders and 100 + 52 = 152; with
    // the cancelled 149 it would be 301.
    const orders = [
      testOrder({ id: 1, total: 100, createdAt: dateTimeLocal(2026, 5, 3, 9, 0) }),
      testOrder({ id: 2, total: 149, status: 'cancelled', createdAt: dateTimeLocal(2026, 5, 3, 10, 0) }),
      testOrder({ id: 3, total: 52, status: 'delivered', createdAt: dateTimeLocal(2026, 5, 2, 20, 0) }),
    ];
    // The current time is an argument, so which orders count as today's does not depend on the day
    // the test runs.
    const store = adminReportOwnStore(
      profile('Olive Grill Jaffa', 'closed'),
      orders,
      dateTimeLocal(2026, 5, 3, 18, 0),
    );
    expect([store.name, store.status, store.ordersToday, store.revenue]).toEqual([
      'Olive Grill Jaffa',
      'closed',
      2,
      152,
    ]);
  });
});

describe('AdminReportsSectionWidget', () => {
  // Renders the widget over the three given states and returns what a test needs to follow a
  // retry: the store holders with their fake repositories, and the spy that answers for the
  // statistics.
  function mount(states: {
    stats: AdminDashboardStatsState;
    orders: AdminVendorOrdersState;
    profile: AdminStoreProfileState;
  }) {
    const holders = createStoreHolders();
    // The real use case sits between the cubit and this spy, so a statistics load that goes
    // through the use case is counted here without a backend.
    const statsAnswer = vi.fn(async () => AdminDashboardStatsEntity.empty);
    const stats = new AdminDashboardStatsCubit({
      getAdminDashboardStatsUseCase: new GetAdminDashboardStatsUseCase({ getDashboardStats: statsAnswer }),
      exportAdminDashboardReportUseCase: { call: async () => undefined },
      storeId: 1,
    });
    // All three states are in place before the render below, so the first thing the widget draws
    // already follows from them.
    feedState(stats, states.stats);
    feedState(holders.orders, states.orders);
    feedState(holders.storeProfile, states.profile);
    // The statistics cubit is not among the store holders, so it needs a provider of its own
    // around the widget.
    const withStats = (ui: ReactNode) => (
      <CubitValueProvider token={AdminDashboardStatsCubitToken} value={stats}>
        {ui}
      </CubitValueProvider>
    );
    renderWithStoreHolders(withStats(<AdminReportsSectionWidget />), holders);
    return { holders, statsAnswer };
  }

  it('shows that no figure can be shown when the statistics and the orders failed, and retries both', async () => {
    const { holders, statsAnswer } = mount({
      stats: new AdminDashboardStatsState({ status: 'failure' }),
      orders: new AdminVendorOrdersState({ status: 'failure' }),
      profile: new AdminStoreProfileState({ status: 'success', profile: profile() }),
    });
    const panel = screen.getByRole('status');
    expect(within(panel).getByRole('heading')).toHaveTextContent(
      en('web_dashboard.messages.reports_unavailable'),
    );
    expect(panel).toHaveTextContent(en('web_dashboard.reports.failed_loads'));
    // A revenue tile here would show a figure counted from orders that never arrived.
    expect(screen.queryByText(en('web_dashboard.metrics.total_revenue'))).toBeNull();
    // Replaced only now, so that the retry meets a second failure instead of the fake's usual
    // answer.
    holders.ordersRepository.list = () => Promise.reject(new AppException('still down'));
    await userEvent.click(within(panel).getByRole('button', { name: en('web_dashboard.actions.retry') }));
    // The single call covers the mount as well as the click: a load started by rendering would
    // make it two. The same holds for the one entry in the orders repository's calls.
    expect(statsAnswer).toHaveBeenCalledOnce();
    expect(holders.ordersRepository.calls).toEqual(['list 1']);
  });

  it('waits with a spinner, not zeros, while the figures may still come', () => {
    // The loaded profile is not enough to count figures from, and nothing has failed for good, so
    // the section has to wait.
    mount({
      stats: new AdminDashboardStatsState({ status: 'loading' }),
      orders: new AdminVendorOrdersState(),
      profile: new AdminStoreProfileState({ status: 'success', profile: profile() }),
    });
    expect(screen.getByRole('progressbar', { name: en('web_dashboard.lists.loading') })).toBeInTheDocument();
    expect(screen.queryByText(en('web_dashboard.metrics.total_revenue'))).toBeNull();
  });

  // In the first row the figures are counted from loaded orders and profile while the statistics
  // load; in the second the statistics stand and the orders reload with one order still held. Both
  // keep the revenue tile, and only the bar tells them from the third row.
  it.each<[string, AdminDashboardStatsStatus, AdminVendorOrdersState, boolean]>([
    ['the statistics reload', 'loading', new AdminVendorOrdersState({ status: 'success' }), true],
    [
      'the orders reload',
      'success',
      new AdminVendorOrdersState({ status: 'loading', orders: [testOrder()] }),
      true,
    ],
    ['nothing loads', 'success', new AdminVendorOrdersState({ status: 'success' }), false],
  ])('keeps the figures on screen while %s, under a progress bar: %s', (_, stats, orders, bar) => {
    mount({
      stats: new AdminDashboardStatsState({ status: stats }),
      orders,
      profile: new AdminStoreProfileState({ status: 'success', profile: profile() }),
    });
    expect(
      screen.getByRole('group', { name: en('web_dashboard.metrics.total_revenue') }),
    ).toBeInTheDocument();
    expect(screen.queryByRole('progressbar', { name: en('web_dashboard.lists.reloading') }) !== null).toBe(
      bar,
    );
    // The two progress bars differ by name alone: "loading" is the full wait that replaces the
    // figures, "reloading" the bar above figures that stay.
    expect(screen.queryByRole('progressbar', { name: en('web_dashboard.lists.loading') })).toBeNull();
  });

  it("counts the store's own figures when the statistics failed: one active store, not the record's", async () => {
    // Gives measured elements a fixed size of 1280 by 600. The finally block takes the fake away
    // even when an assertion throws, so later tests do not inherit it.
    const restore = installFakeResizeObserver(() => ({ width: 1280, height: 600 }));
    try {
      mount({
        stats: new AdminDashboardStatsState({ status: 'failure' }),
        orders: new AdminVendorOrdersState({
          status: 'success',
          orders: [testOrder({ id: 1, total: 100 }), testOrder({ id: 2, total: 149, status: 'cancelled' })],
        }),
        profile: new AdminStoreProfileState({ status: 'success', profile: profile() }),
      });
      // An empty async act lets pending updates settle before the tiles are read.
      await act(async () => undefined);
      const tile = (key: string) => screen.getByRole('group', { name: en(key) });
      expect(screen.getByText(en('web_dashboard.reports.fallback_report'))).toBeInTheDocument();
      // Order 2 is cancelled, so its 149 is left out and only the 100 of order 1 remains.
      expect(tile('web_dashboard.metrics.total_revenue')).toHaveTextContent(
        en('web_dashboard.common.currency_value', { amount: '100' }),
      );
      // The tile's text content joins label and value without a space, hence the 1 directly after
      // the label.
      expect(tile('web_dashboard.metrics.active_stores')).toHaveTextContent(
        `${en('web_dashboard.metrics.active_stores')}1`,
      );
    } finally {
      restore();
    }
  });
});
