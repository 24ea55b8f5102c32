/** The headline statistics: a store's own, or the whole platform's for a super admin. */
export class AdminDashboardStatsEntity {
  readonly totalRevenue: number;
  readonly changePercent: number;
  readonly ordersToday: number;
  readonly changeFromYesterday: number;
  readonly activeStores: number;
  readonly newThisMonth: number;
  readonly pendingOrders: number;
  readonly needsReview: boolean;

  constructor(fields: {
    totalRevenue: number;
    changePercent: number;
    ordersToday: number;
    changeFromYesterday: number;
    activeStores: number;
    newThisMonth: number;
    pendingOrders: number;
    needsReview: boolean;
  }) {
    this.totalRevenue = fields.totalRevenue;
    this.changePercent = fields.changePercent;
    this.ordersToday = fields.ordersToday;
    this.changeFromYesterday = fields.changeFromYesterday;
    this.activeStores = fields.activeStores;
    this.newThisMonth = fields.newThisMonth;
    this.pendingOrders = fields.pendingOrders;
    this.needsReview = fields.needsReview;
  }

  /** Every figure 0 and no review needed: what the holder shows before the first load. */
  static readonly empty = new AdminDashboardStatsEntity({
    totalRevenue: 0,
    changePercent: 0,
    ordersToday: 0,
    changeFromYesterday: 0,
    activeStores: 0,
    newThisMonth: 0,
    pendingOrders: 0,
    needsReview: false,
  });
}
