/*
 * Reads the dashboard settings from JSON and copies them into a plain entity on request.
 */
import { field, readDecimal, readFields, readText, readTruth } from '@/core/helper/utils/json_field_readers';
import { AdminSettingsEntity } from '../../domain/entity/admin_dashboard_entities';

/**
 * The commission rate is a percentage: deriving the financial rows divides it by 100, so 12.5
 * takes 0.125 of the sales.
 */
const fields = {
  supportPhone: field(readText, 'support_phone', 'phone'),
  commissionRate: field(readDecimal, 'commission_rate'),
  ordersEnabled: field(readTruth, 'orders_enabled'),
  deliveryEnabled: field(readTruth, 'delivery_enabled'),
};

export class AdminSettingsModel extends AdminSettingsEntity {
  static fromJson(json: unknown): AdminSettingsModel {
    return new AdminSettingsModel(readFields(json, fields));
  }

  toEntity(): AdminSettingsEntity {
    return new AdminSettingsEntity(this);
  }
}
