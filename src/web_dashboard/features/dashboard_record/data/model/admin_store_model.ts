/*
 * Reads one store from JSON and copies it into a plain entity on request.
 */
import {
  field,
  readDecimal,
  readFields,
  readText,
  readWholeNumber,
} from '@/core/helper/utils/json_field_readers';
import { AdminStoreEntity } from '../../domain/entity/admin_dashboard_entities';

/**
 * The plain "id" is tried first, the reverse of the financial rows, because here the record is the
 * store itself. The name is more than a label: products, orders, users and other rows are matched
 * to their store by this exact text when the record is narrowed.
 */
const fields = {
  id: field(readWholeNumber, 'id', 'store_id', 'vendor_id'),
  name: field(readText, 'name', 'store_name', 'vendor_name'),
  slogan: field(readText, 'slogan', 'tagline', 'subtitle'),
  imageUrl: field(readText, 'image_url', 'logo_url', 'logo', 'image'),
  type: field(readText, 'type', 'store_type', 'category'),
  city: field(readText, 'city', 'area', 'location'),
  address: field(readText, 'address', 'street_address'),
  phone: field(readText, 'phone', 'mobile'),
  adminName: field(readText, 'admin_name', 'manager', 'owner'),
  status: field(readText, 'status', 'state'),
  ordersToday: field(readWholeNumber, 'orders_today', 'today_orders'),
  revenue: field(readDecimal, 'revenue', 'sales', 'total_sales'),
};

export class AdminStoreModel extends AdminStoreEntity {
  static fromJson(json: unknown): AdminStoreModel {
    return new AdminStoreModel(readFields(json, fields));
  }

  toEntity(): AdminStoreEntity {
    return new AdminStoreEntity(this);
  }
}
