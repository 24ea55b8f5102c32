/*
 * Reads one store's sales, fees and net amount from JSON and copies them into a plain entity on
 * request.
 */
import {
  field,
  readDecimal,
  readFields,
  readText,
  readWholeNumber,
} from '@/core/helper/utils/json_field_readers';
import { AdminStoreFinancialEntity } from '../../domain/entity/admin_dashboard_entities';

/**
 * The store keys come before the general "id" and "name", so a row with an id of its own still
 * points at its store.
 */
const fields = {
  storeId: field(readWholeNumber, 'store_id', 'id', 'vendor_id'),
  storeName: field(readText, 'store_name', 'vendor_name', 'name'),
  grossOrdersTotal: field(readDecimal, 'gross_orders_total', 'gross'),
  appFeesTotal: field(readDecimal, 'app_fees_total', 'fees'),
  netStoreTotal: field(readDecimal, 'net_store_total', 'net'),
  ordersCount: field(readWholeNumber, 'orders_count', 'orders'),
};

export class AdminStoreFinancialModel extends AdminStoreFinancialEntity {
  static fromJson(json: unknown): AdminStoreFinancialModel {
    return new AdminStoreFinancialModel(readFields(json, fields));
  }

  toEntity(): AdminStoreFinancialEntity {
    return new AdminStoreFinancialEntity(this);
  }
}
