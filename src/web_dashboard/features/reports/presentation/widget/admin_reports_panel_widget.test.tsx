/*
 * Checks the report at two levels: the figures and captions that AdminReportData.fromState yields,
 * and what the whole panel renders from them. The panel tests mount AdminReportsPanelWidget with
 * plain props, so no cubits are involved. Expected texts are looked up by the same translation
 * keys the widgets use, while colours and sizes are written out as literal values. The layout
 * tests replace the resize observer with a fake to give the panel a chosen width.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { dateTimeLocal } from '@/core/helper/utils/date_time_value';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { installFakeResizeObserver } from '@/test/fake_resize_observer';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';
import {
  AdminDashboardStatsState,
  type AdminDashboardStatsStatus,
} from '../controller/admin_dashboard_stats_state';
import { testOrder } from '@/features/store_orders/testing/orders_test_support';
import { testStore } from '@/features/admin_dashboard/testing/store_holders_test_support';
import { AdminReportData } from './admin_report_data';
import { AdminReportsPanelWidget } from './admin_reports_panel_widget';

beforeAll(useEnglishTexts);

/**
 * The change of 12.6 is not whole on purpose of the rounding checks: it has to show as 13. Single
 * figures can be overridden through changes.
 */
const stats = (changes: Partial<ConstructorParameters<typeof AdminDashboardStatsEntity>[0]> = {}) =>
  new AdminDashboardStatsEntity({
    totalRevenue: 5400,
    changePercent: 12.6,
    ordersToday: 31,
    changeFromYesterday: 4,
    activeStores: 1,
    newThisMonth: 0,
    pendingOrders: 3,
    needsReview: true,
    ...changes,
  });
/**
 * The entity is filled in whatever the status, so a test with a failed or loading status also
 * proves that its figures are ignored.
 */
const statsState = (status: AdminDashboardStatsStatus, entity = stats()) =>
  new AdminDashboardStatsState({ status, stats: entity });
const currency = (amount: string) => en('web_dashboard.common.currency_value', { amount });
/** The element that shows the whole text, also when parts of it stand in their own runs. */
const shownAs = (text: string) => (_: string, element: Element | null) =>
  element?.textContent === text && ![...element.children].some((child) => child.textContent === text);
/**
 * Spelled out instead of read from appPalette, so a changed palette colour makes these tests fail.
 */
const green = '#15803D';
const amber = '#B45309';

/**
 * Both names return the same lookup, since tiles and cards are alike groups labelled with their
 * title. They only tell the reader which of the two is meant.
 */
function mount(props: Parameters<typeof AdminReportsPanelWidget>[0]) {
  render(<AdminReportsPanelWidget {...props} />);
  const tile = (key: string) => screen.getByRole('group', { name: en(key) });
  return { tile, insight: tile };
}

describe('AdminReportData.fromState', () => {
  // The three statuses other than success have to behave alike, the first load and a reload
  // included.
  it.each(['initial', 'loading', 'failure'] as const)(
    'with statistics %s counts its figures from the orders and stores',
    (status) => {
      // The moment is passed in so that the count of today's orders does not hang on the day the
      // test runs.
      const data = AdminReportData.fromState({
        statsState: statsState(status),
        orders: [
          testOrder({ id: 1, total: 12.5, status: 'pending' }),
          testOrder({ id: 2, total: 30, status: 'accepted' }),
        ],
        stores: [testStore(), testStore({ id: 2 })],
        now: dateTimeLocal(2026, 5, 3, 18, 0),
      });
      // Spreading copies only the object's own fields, so the caption getters stay out of the
      // comparison. Revenue is 12.5 + 30 = 42.5: the accepted order counts towards it as well as
      // the pending one.
      expect({ ...data }).toEqual({
        totalRevenue: 42.5,
        changePercent: 0,
        ordersToday: 2,
        changeFromYesterday: 0,
        activeStores: 2,
        newThisMonth: 0,
        pendingOrders: 1,
        needsReview: true,
        isLive: false,
      });
      expect(data.revenueTrendLabel).toBe(en('web_dashboard.metrics.from_vendor_orders'));
      // i18next picks the plural form from the count, so the expected text is looked up under the
      // key ending in "_one".
      expect(data.ordersTrendLabel).toBe(en('web_dashboard.metrics.pending_count_one', { count: 1 }));
    },
  );

  // One order and no stores are passed, yet 31 orders today and 1 active store are expected, which
  // shows that the two sources are not mixed.
  it('takes every figure from the loaded statistics', () => {
    const data = AdminReportData.fromState({
      statsState: statsState('success'),
      orders: [testOrder()],
      stores: [],
    });
    // Holds only while the statistics entity and the report name their figures alike, with isLive
    // as the one addition.
    expect({ ...data }).toEqual({ ...stats(), isLive: true });
    expect(data.revenueTrendLabel).toBe(en('web_dashboard.metrics.percent_change', { value: '13' }));
    expect(data.ordersTrendLabel).toBe(en('web_dashboard.metrics.from_yesterday', { value: '4' }));
    expect(data.pendingTrendLabel).toBe(en('web_dashboard.metrics.needs_review'));
  });

  // The halves go away from zero on both sides, and -0.4 must come out as "0" without a minus
  // sign.
  it.each([
    [12.6, '13'],
    [12.5, '13'],
    [-12.5, '-13'],
    [-0.4, '0'],
  ])('rounds a change of %d percent to %s', (changePercent, shown) => {
    const data = AdminReportData.fromState({
      statsState: statsState('success', stats({ changePercent })),
      orders: [],
      stores: [],
    });
    expect(data.revenueTrendLabel).toBe(en('web_dashboard.metrics.percent_change', { value: shown }));
  });
});

describe('AdminReportsPanelWidget', () => {
  it('with live statistics says so and shows the rounded change in the tile and the insight', () => {
    const { tile, insight } = mount({ statsState: statsState('success'), orders: [], stores: [] });
    expect(screen.getByText(en('web_dashboard.reports.live_analytics'))).toBeInTheDocument();
    const revenue = tile('web_dashboard.metrics.total_revenue');
    expect(revenue).toHaveTextContent(currency('5400'));
    // Matched by shownAs because the number may stand in an element of its own, where a plain text
    // query would not find the whole caption.
    expect(
      within(revenue).getByText(shownAs(en('web_dashboard.metrics.percent_change', { value: '13' }))),
    ).toHaveStyle({ color: green });
    expect(insight('web_dashboard.reports.revenue_analysis')).toHaveTextContent(
      en('web_dashboard.reports.change_percent_row', { value: '13' }),
    );
    expect(tile('web_dashboard.metrics.orders_today')).toHaveTextContent(
      en('web_dashboard.metrics.from_yesterday', { value: '4' }),
    );
  });

  // The counterpart of the green case above: only a live change below zero turns the caption red.
  it('draws the live revenue tile red when the change is negative', () => {
    const { tile } = mount({
      statsState: statsState('success', stats({ changePercent: -3 })),
      orders: [],
      stores: [],
    });
    const trend = within(tile('web_dashboard.metrics.total_revenue')).getByText(
      shownAs(en('web_dashboard.metrics.percent_change', { value: '-3' })),
    );
    expect(trend).toHaveStyle({ color: '#BE123C' });
  });

  it('counts pending orders in any letter case and marks them for review in amber', () => {
    // Two of the three orders are pending, one of them in capitals, so a count of 2 proves that
    // letter case is ignored.
    const { tile, insight } = mount({
      statsState: statsState('failure'),
      orders: [
        testOrder({ id: 1, status: 'pending' }),
        testOrder({ id: 2, status: 'PENDING' }),
        testOrder({ id: 3, status: 'accepted' }),
      ],
      stores: [testStore()],
    });
    expect(screen.getByText(en('web_dashboard.reports.fallback_report'))).toBeInTheDocument();
    // The same text also stands in the orders tile as its caption for counted figures. The header
    // comes first in the document, so the first match is the pill.
    const pill = screen.getAllByText(en('web_dashboard.metrics.pending_count_other', { count: 2 }))[0]!;
    expect(pill).toHaveStyle({ color: amber });
    const pending = tile('web_dashboard.metrics.pending_orders');
    // Value and caption are neighbouring elements, so their text content joins without a space.
    expect(pending).toHaveTextContent(`2${en('web_dashboard.metrics.needs_review')}`);
    expect(within(pending).getByText(en('web_dashboard.metrics.needs_review'))).toHaveStyle({ color: amber });
    expect(insight('web_dashboard.reports.order_analysis')).toHaveTextContent(
      en('web_dashboard.reports.pending_review_row', { value: en('web_dashboard.common.yes') }),
    );
    // Counted figures have no change, so the revenue stays green.
    expect(
      within(tile('web_dashboard.metrics.total_revenue')).getByText(
        en('web_dashboard.metrics.from_vendor_orders'),
      ),
    ).toHaveStyle({
      color: green,
    });
  });

  // Empty lists are valid input: the report shows zeros and "reviewed" and does not hide its
  // tiles.
  it('with nothing held shows zeros and green pills', () => {
    const { tile, insight } = mount({ statsState: statsState('loading'), orders: [], stores: [] });
    // The selector picks the pill, whose label is a span; the revenue tile shows the same amount
    // in another element.
    expect(screen.getByText(currency('0'), { selector: 'span' })).toHaveStyle({ color: green });
    // For a count of 0 i18next prefers the form ending in "_zero" where there is one.
    expect(screen.getAllByText(en('web_dashboard.metrics.pending_count_zero', { count: 0 }))[0]).toHaveStyle({
      color: green,
    });
    // Title and value again join without a space, so the title followed directly by 0 pins the
    // value itself.
    expect(tile('web_dashboard.metrics.orders_today')).toHaveTextContent(
      `${en('web_dashboard.metrics.orders_today')}0`,
    );
    expect(tile('web_dashboard.metrics.active_stores')).toHaveTextContent(
      `${en('web_dashboard.metrics.active_stores')}0`,
    );
    expect(tile('web_dashboard.metrics.pending_orders')).toHaveTextContent(
      en('web_dashboard.metrics.reviewed'),
    );
    expect(insight('web_dashboard.reports.order_analysis')).toHaveTextContent(
      en('web_dashboard.reports.pending_review_row', { value: en('web_dashboard.common.no') }),
    );
  });

  describe('layout by the available width', () => {
    // Starts as a function that does nothing, so afterEach can call it even if a test stops before
    // the fake is installed.
    let restore = () => {};
    afterEach(() => restore());

    // The widths stand on either side of each limit, and 1120 and 760 still belong to the narrower
    // layout. The tile widths follow from the 14 px gap: (1121 - 3 * 14) / 4 = 269.75, (1120 - 14)
    // / 2 = 553, (761 - 14) / 2 = 373.5, and a lone tile takes the full 760.
    it.each([
      [1121, '4', '3', '269.75px', '192px'],
      [1120, '2', '2', '553px', '192px'],
      [761, '2', '2', '373.5px', '192px'],
      [760, '1', '1', '760px', 'auto'],
    ])(
      'at %i px: %s tiles and %s cards a row, tiles %s wide, cards %s high',
      async (width, tiles, cards, tileWidth, cardHeight) => {
        // The fake has to be in place before mounting, so that the panel finds it when it starts
        // to measure itself.
        restore = installFakeResizeObserver(() => ({ width, height: 200 }));
        const { tile, insight } = mount({ statsState: statsState('success'), orders: [], stores: [] });
        // Lets pending updates run, so that the measured width has been rendered before the layout
        // is checked.
        await act(async () => {});
        const revenue = tile('web_dashboard.metrics.total_revenue');
        // The tile's parent is the box that carries the width, and the parent of that is the grid
        // with data-per-row.
        expect(revenue.parentElement!.parentElement).toHaveAttribute('data-per-row', tiles);
        expect(revenue.parentElement).toHaveStyle({ width: tileWidth });
        const card = insight('web_dashboard.reports.store_analysis');
        expect(card.parentElement!.parentElement).toHaveAttribute('data-per-row', cards);
        expect(card).toHaveStyle({ height: cardHeight });
      },
    );

    // Here the limit belongs to the wide side, unlike in the grids: exactly 820 already gives a
    // row.
    it.each([
      [820, 'row'],
      [819, 'column'],
    ])('at %i px the header lays its title and pills out in a %s', async (width, direction) => {
      restore = installFakeResizeObserver(() => ({ width, height: 200 }));
      mount({ statsState: statsState('success'), orders: [], stores: [] });
      await act(async () => {});
      // From the heading one step up is the box around the title, two steps up the header that
      // sets the direction.
      const header = screen.getByRole('heading', { name: en('web_dashboard.reports.dashboard_reports') })
        .parentElement!.parentElement;
      expect(header).toHaveStyle({ flexDirection: direction });
    });
  });
});
