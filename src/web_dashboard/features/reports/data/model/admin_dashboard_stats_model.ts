import { unwrapObjectEnvelope } from '@/core/helper/utils/json_envelopes';
import {
  asJsonObject,
  firstQualifying,
  jsonValueAt,
  readDecimal,
  readWholeNumber,
  type JsonObject,
  type Qualifier,
} from '@/core/helper/utils/json_field_readers';
import { jsonValueText } from '@/core/helper/utils/strict_numbers';
import { AdminDashboardStatsEntity } from '../../domain/entity/admin_dashboard_stats_entity';

/** The statistics object of an answer: under "data", "stats" or "result", else the body. */
export function readAdminDashboardStatsMap(body: unknown): JsonObject {
  return unwrapObjectEnvelope(body, ['data', 'stats', 'result']);
}

// Stricter than the shared truth reader: of all texts, only "true" counts.
const asStatsTruth: Qualifier<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (value === null || value === undefined) return undefined;
  return jsonValueText(value).toLowerCase() === 'true';
};

export class AdminDashboardStatsModel extends AdminDashboardStatsEntity {
  /** Four blocks of figures; a block that is absent or no object reads as all zeros. */
  static fromJson(json: unknown): AdminDashboardStatsModel {
    const block = (key: string) => asJsonObject(jsonValueAt(json, key));
    const revenue = block('total_revenue');
    const ordersToday = block('orders_today');
    const activeStores = block('active_stores');
    const pendingOrders = block('pending_orders');
    return new AdminDashboardStatsModel({
      totalRevenue: readDecimal(revenue, ['value']),
      changePercent: readDecimal(revenue, ['change_percent']),
      ordersToday: readWholeNumber(ordersToday, ['value']),
      changeFromYesterday: readWholeNumber(ordersToday, ['change_from_yesterday']),
      activeStores: readWholeNumber(activeStores, ['value']),
      newThisMonth: readWholeNumber(activeStores, ['new_this_month']),
      pendingOrders: readWholeNumber(pendingOrders, ['value']),
      needsReview: firstQualifying(pendingOrders, ['needs_review'], asStatsTruth) ?? false,
    });
  }

  toEntity(): AdminDashboardStatsEntity {
    return new AdminDashboardStatsEntity({ ...this });
  }
}
