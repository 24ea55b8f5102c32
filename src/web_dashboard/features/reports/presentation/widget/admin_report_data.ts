/*
 * Builds the one set of figures that the header, the tiles and the insight cards share. The source
 * is chosen as a whole: at status success the figures come from the backend's statistics, at any
 * other status they are counted from the orders and stores passed in. The choice is kept in
 * isLive, which the revenue and orders captions read to pick their wording, so a caption cannot
 * speak of a change that was never loaded.
 */
import i18next from 'i18next';
import { dateTimeNow, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import { adminOrdersPlacedToday, adminOrdersRevenue } from '@/shared/metrics/admin_order_figures';
import type { AdminStoreEntity } from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import {
  AdminDashboardStatsStatus,
  type AdminDashboardStatsState,
} from '../controller/admin_dashboard_stats_state';
import { adminReportStoreIsActive } from './admin_report_own_store';

/** Whole percent, halves away from zero (12.5 gives 13, -12.5 gives -13). */
export function reportPercentText(value: number): string {
  // Math.round takes halves upwards, so -12.5 by itself would give -12. Rounding 12.5 to 13 first
  // and then putting the sign back gives -13.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // A value of -0.4 arrives here as -0, and NaN stays NaN. Both are falsy, so plain 0 replaces
  // them and the text is "0".
  return (rounded || 0).toFixed(0);
}

/**
 * Lets the constructor take its figures by name. A field added here has to be filled in both
 * branches of fromState, or the code no longer compiles.
 */
interface AdminReportFields {
  totalRevenue: number;
  changePercent: number;
  ordersToday: number;
  changeFromYesterday: number;
  activeStores: number;
  newThisMonth: number;
  pendingOrders: number;
  needsReview: boolean;
  isLive: boolean;
}

/** The report's figures: the backend's statistics when they loaded, else counted from what is held. */
export class AdminReportData implements AdminReportFields {
  readonly totalRevenue: number;
  readonly changePercent: number;
  readonly ordersToday: number;
  readonly changeFromYesterday: number;
  readonly activeStores: number;
  readonly newThisMonth: number;
  readonly pendingOrders: number;
  readonly needsReview: boolean;
  readonly isLive: boolean;

  /**
   * Private, so outside code has to go through fromState and isLive agrees with where the figures
   * came from.
   */
  private constructor(fields: AdminReportFields) {
    this.totalRevenue = fields.totalRevenue;
    this.changePercent = fields.changePercent;
    this.ordersToday = fields.ordersToday;
    this.changeFromYesterday = fields.changeFromYesterday;
    this.activeStores = fields.activeStores;
    this.newThisMonth = fields.newThisMonth;
    this.pendingOrders = fields.pendingOrders;
    this.needsReview = fields.needsReview;
    this.isLive = fields.isLive;
  }

  static fromState(args: {
    statsState: AdminDashboardStatsState;
    orders: readonly AdminOrderEntity[];
    /** The store's own row (see adminReportOwnStore): never the demonstration record's. */
    stores: readonly AdminStoreEntity[];
    /** The moment "today" is counted at; now by default. */
    now?: DateTimeValue;
  }): AdminReportData {
    const { statsState, orders, stores } = args;
    // Only success counts as loaded. While the statistics load again the status is loading, and
    // the report falls back to counted figures until success returns.
    if (statsState.status === AdminDashboardStatsStatus.success) {
      const stats = statsState.stats;
      return new AdminReportData({
        totalRevenue: stats.totalRevenue,
        changePercent: stats.changePercent,
        ordersToday: stats.ordersToday,
        changeFromYesterday: stats.changeFromYesterday,
        activeStores: stats.activeStores,
        newThisMonth: stats.newThisMonth,
        pendingOrders: stats.pendingOrders,
        needsReview: stats.needsReview,
        isLive: true,
      });
    }
    // Compared in lower case, so "PENDING" counts as well. A single match is enough to set
    // needsReview below; an empty list leaves it false.
    const pendingOrders = orders.filter((order) => order.status.toLowerCase() === 'pending').length;
    return new AdminReportData({
      totalRevenue: adminOrdersRevenue(orders),
      changePercent: 0,
      ordersToday: adminOrdersPlacedToday(orders, args.now ?? dateTimeNow()),
      changeFromYesterday: 0,
      activeStores: stores.filter(adminReportStoreIsActive).length,
      newThisMonth: 0,
      pendingOrders,
      needsReview: pendingOrders >= 1,
      isLive: false,
    });
  }

  /**
   * The captions are getters, so they are translated when read and are not among the object's own
   * fields when it is spread.
   */
  get revenueTrendLabel(): string {
    return this.isLive
      ? i18next.t('web_dashboard.metrics.percent_change', { value: reportPercentText(this.changePercent) })
      : i18next.t('web_dashboard.metrics.from_vendor_orders');
  }

  /**
   * Counted figures hold no comparison with yesterday, so the caption gives the number of pending
   * orders instead.
   */
  get ordersTrendLabel(): string {
    return this.isLive
      ? i18next.t('web_dashboard.metrics.from_yesterday', { value: String(this.changeFromYesterday) })
      : i18next.t('web_dashboard.metrics.pending_count', { count: this.pendingOrders });
  }

  /**
   * Reads the same flag as reviewColours, so wording and colour agree for live and counted figures
   * alike.
   */
  get pendingTrendLabel(): string {
    return i18next.t(
      this.needsReview ? 'web_dashboard.metrics.needs_review' : 'web_dashboard.metrics.reviewed',
    );
  }
}
