/*
 * Reads a category from JSON through a table of accepted keys, tried from left to right, so
 * `items_count` beats `products_count`; `toEntity` hands the same fields on as a plain domain
 * entity.
 */
import { field, readFields, readText, readWholeNumber } from '@/core/helper/utils/json_field_readers';
import { AdminCategoryEntity } from '../../domain/entity/admin_dashboard_entities';

const fields = {
  id: field(readWholeNumber, 'id', 'category_id'),
  name: field(readText, 'name', 'title'),
  storeName: field(readText, 'store_name', 'vendor_name'),
  type: field(readText, 'type', 'scope'),
  status: field(readText, 'status', 'state'),
  itemsCount: field(readWholeNumber, 'items_count', 'products_count'),
};

export class AdminCategoryModel extends AdminCategoryEntity {
  static fromJson(json: unknown): AdminCategoryModel {
    return new AdminCategoryModel(readFields(json, fields));
  }

  toEntity(): AdminCategoryEntity {
    return new AdminCategoryEntity(this);
  }
}
