/*
 * Reads one dashboard metric from JSON, trying the keys of each text in the order listed, and
 * copies it into a plain entity on request.
 */
import { field, readFields, readText } from '@/core/helper/utils/json_field_readers';
import { AdminMetricEntity } from '@/shared/metrics/admin_metric_entity';

const fields = {
  title: field(readText, 'title', 'name', 'label'),
  value: field(readText, 'value', 'total', 'count'),
  trend: field(readText, 'trend', 'change', 'subtitle'),
};

export class AdminMetricModel extends AdminMetricEntity {
  static fromJson(json: unknown): AdminMetricModel {
    return new AdminMetricModel(readFields(json, fields));
  }

  toEntity(): AdminMetricEntity {
    return new AdminMetricEntity(this);
  }
}
