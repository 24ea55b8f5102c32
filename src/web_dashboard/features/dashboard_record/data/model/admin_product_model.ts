/*
 * Reads one product from JSON and copies it into a plain entity on request.
 */
import {
  field,
  readDecimal,
  readFields,
  readText,
  readTruth,
  readWholeNumber,
} from '@/core/helper/utils/json_field_readers';
import { AdminProductEntity } from '../../domain/entity/admin_dashboard_entities';

/**
 * Key order matters: a price that is no number falls through to "amount", while an is_available of
 * 0 settles the matter as false whatever "available" holds.
 */
const fields = {
  id: field(readWholeNumber, 'id', 'product_id', 'item_id'),
  name: field(readText, 'name', 'title', 'item_name'),
  storeName: field(readText, 'store_name', 'vendor_name'),
  category: field(readText, 'category', 'category_name'),
  price: field(readDecimal, 'price', 'amount'),
  isAvailable: field(readTruth, 'is_available', 'available'),
};

export class AdminProductModel extends AdminProductEntity {
  static fromJson(json: unknown): AdminProductModel {
    return new AdminProductModel(readFields(json, fields));
  }

  toEntity(): AdminProductEntity {
    return new AdminProductEntity(this);
  }
}
