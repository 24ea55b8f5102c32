import i18next from 'i18next';
import { AdminMetricEntity } from '@/shared/metrics/admin_metric_entity';
import {
  AdminDashboardStatsStatus,
  type AdminDashboardStatsState,
} from '@/features/reports/presentation/controller/admin_dashboard_stats_state';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import type { SuperAdminState } from '../../controller/super_admin_state';
import { superAdminLtrNumberText } from '../shared/super_admin_isolated_text';

/** The platform's headline figures: the statistics' three once they have loaded, then the held lists' three. */
export function superAdminOverviewMetrics(
  stats: AdminDashboardStatsState,
  state: SuperAdminState,
): AdminMetricEntity[] {
  const t = (key: string, args?: Record<string, string | number>) => i18next.t(key, args);
  const metrics: AdminMetricEntity[] = [];
  if (stats.status === AdminDashboardStatsStatus.success) {
    const figures = stats.stats;
    metrics.push(
      new AdminMetricEntity({
        title: t('web_dashboard.metrics.total_revenue'),
        value: adminCurrency(figures.totalRevenue),
        trend: t('web_dashboard.metrics.percent_change', {
          value: superAdminLtrNumberText(figures.changePercent.toFixed(0)),
        }),
      }),
      new AdminMetricEntity({
        title: t('web_dashboard.metrics.orders_today'),
        value: String(figures.ordersToday),
        trend: t('web_dashboard.metrics.from_yesterday', {
          value: superAdminLtrNumberText(String(figures.changeFromYesterday)),
        }),
      }),
      new AdminMetricEntity({
        title: t('web_dashboard.metrics.pending_orders'),
        value: String(figures.pendingOrders),
        trend: t(
          figures.needsReview ? 'web_dashboard.metrics.needs_review' : 'web_dashboard.metrics.reviewed',
        ),
      }),
    );
  }
  // Only the held page can be counted: the backend gives no count of active vendors.
  const active = state.vendors.filter((vendor) => vendor.isActive || vendor.status.toLowerCase() === 'open');
  metrics.push(
    new AdminMetricEntity({
      title: t('web_dashboard.super_admin.metrics.total_vendors'),
      value: String(state.vendorsTotal !== 0 ? state.vendorsTotal : state.vendors.length),
      // A counted text: the translator picks the plural form for the number.
      trend: t('web_dashboard.super_admin.metrics.active_vendors', { count: active.length }),
    }),
    new AdminMetricEntity({
      title: t('web_dashboard.super_admin.metrics.total_users'),
      value: String(state.usersTotal !== 0 ? state.usersTotal : state.users.length),
      trend: t('web_dashboard.super_admin.metrics.registered_customers'),
    }),
    new AdminMetricEntity({
      title: t('web_dashboard.super_admin.metrics.categories'),
      value: String(state.categories.length),
      trend: t('web_dashboard.super_admin.metrics.available_vendor_categories'),
    }),
  );
  return metrics;
}

/** Columns of the metric grid and each card's width over its height, from the overview's own width. */
export function superAdminMetricGridLayout(width: number): { columns: number; ratio: number } {
  if (width > 980) return { columns: 3, ratio: 1.8 };
  if (width > 620) return { columns: 2, ratio: 1.8 };
  return { columns: 1, ratio: 2.8 };
}
