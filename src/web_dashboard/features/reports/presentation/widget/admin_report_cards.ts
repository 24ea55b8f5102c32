/*
 * Turns an AdminReportData into the display records that the metric tiles and insight cards draw:
 * translated titles, formatted values, icons and colour pairs. The data decides the colours here,
 * so the widgets only read or spread the pair they are handed. Both builders translate while they
 * run and keep nothing between calls, so a changed figure or language shows once they are called
 * again. The header shares the green pair and the review colours, which keeps its pending pill in
 * step with the pending tile.
 */
import AnalyticsOutlined from '@mui/icons-material/AnalyticsOutlined';
import PaymentsOutlined from '@mui/icons-material/PaymentsOutlined';
import PendingActionsOutlined from '@mui/icons-material/PendingActionsOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import StoreMallDirectoryOutlined from '@mui/icons-material/StoreMallDirectoryOutlined';
import StorefrontOutlined from '@mui/icons-material/StorefrontOutlined';
import TrendingUpOutlined from '@mui/icons-material/TrendingUpOutlined';
import i18next from 'i18next';
import type { ComponentType } from 'react';
import { adminCurrency } from '@/shared/text/admin_dashboard_labels';
import { reportPercentText, type AdminReportData } from './admin_report_data';
import { appPalette } from '@/core/helper/resources/app_theme_palette';

export type ReportIcon = ComponentType<{ sx?: object }>;

/**
 * The field names match both the metric record and the pill's props, so a pair can be spread
 * straight into either.
 */
export interface ReportColours {
  color: string;
  backgroundColor: string;
}

export const reportGreen: ReportColours = {
  color: appPalette.status.green.text,
  backgroundColor: appPalette.status.green.background,
};
export const reportAmber: ReportColours = {
  color: appPalette.status.amber.text,
  backgroundColor: appPalette.status.amber.background,
};
/**
 * Worn only by the revenue tile, when the live change is below zero.
 */
const red: ReportColours = {
  color: appPalette.status.red.text,
  backgroundColor: appPalette.status.red.background,
};
const blue: ReportColours = {
  color: appPalette.status.blue.text,
  backgroundColor: appPalette.status.blue.background,
};
const accent: ReportColours = { color: appPalette.brand.main, backgroundColor: appPalette.brand.soft };

/**
 * The inherited color paints the icon and the trend line, backgroundColor the square behind the
 * icon.
 */
export interface AdminReportMetricData extends ReportColours {
  title: string;
  value: string;
  trend: string;
  icon: ReportIcon;
}

export interface AdminReportInsightData {
  title: string;
  icon: ReportIcon;
  /**
   * Finished texts, which the card also uses as React keys, so two rows of one card must not read
   * the same.
   */
  rows: readonly string[];
}

/** Amber while something waits for review, else green. */
export const reviewColours = (data: AdminReportData) => (data.needsReview ? reportAmber : reportGreen);

/**
 * The array order is the order on screen, and each title doubles as React key and accessible name,
 * so titles must differ. A live change of -3 makes the revenue tile red, while a live 0 leaves it
 * green.
 */
export function adminReportMetrics(data: AdminReportData): AdminReportMetricData[] {
  return [
    {
      title: i18next.t('web_dashboard.metrics.total_revenue'),
      value: adminCurrency(data.totalRevenue),
      trend: data.revenueTrendLabel,
      icon: PaymentsOutlined,
      // Counted figures have no change to show, so only live figures can turn red.
      ...(data.isLive && data.changePercent < 0 ? red : reportGreen),
    },
    {
      title: i18next.t('web_dashboard.metrics.orders_today'),
      value: String(data.ordersToday),
      trend: data.ordersTrendLabel,
      icon: ReceiptLongOutlined,
      ...blue,
    },
    {
      title: i18next.t('web_dashboard.metrics.active_stores'),
      value: String(data.activeStores),
      trend: i18next.t('web_dashboard.metrics.new_this_month', { count: data.newThisMonth }),
      icon: StorefrontOutlined,
      ...accent,
    },
    {
      title: i18next.t('web_dashboard.metrics.pending_orders'),
      value: String(data.pendingOrders),
      trend: data.pendingTrendLabel,
      icon: PendingActionsOutlined,
      ...reviewColours(data),
    },
  ];
}

/**
 * The two change rows stay when the figures are counted. Both changes are 0 then, so they read 0
 * instead of disappearing.
 */
export function adminReportInsights(data: AdminReportData): AdminReportInsightData[] {
  // Passes the figure under the one name "value", so the translation of each row has to use that
  // placeholder.
  const row = (key: string, value: string) => i18next.t(key, { value });
  return [
    {
      title: i18next.t('web_dashboard.reports.revenue_analysis'),
      icon: TrendingUpOutlined,
      rows: [
        row('web_dashboard.reports.total_revenue_row', adminCurrency(data.totalRevenue)),
        row('web_dashboard.reports.change_percent_row', reportPercentText(data.changePercent)),
      ],
    },
    {
      title: i18next.t('web_dashboard.reports.order_analysis'),
      icon: AnalyticsOutlined,
      rows: [
        row('web_dashboard.reports.orders_today_row', String(data.ordersToday)),
        row('web_dashboard.reports.change_from_yesterday_row', String(data.changeFromYesterday)),
        row('web_dashboard.reports.pending_orders_row', String(data.pendingOrders)),
        row(
          'web_dashboard.reports.pending_review_row',
          i18next.t(data.needsReview ? 'web_dashboard.common.yes' : 'web_dashboard.common.no'),
        ),
      ],
    },
    {
      title: i18next.t('web_dashboard.reports.store_analysis'),
      icon: StoreMallDirectoryOutlined,
      rows: [
        row('web_dashboard.reports.active_stores_row', String(data.activeStores)),
        row('web_dashboard.reports.new_stores_row', String(data.newThisMonth)),
      ],
    },
  ];
}
