/*
 * Reads one order line from JSON, accepting several keys for its name and total, and converts it
 * to a plain entity on request. An empty name is replaced by one read from the nested menu item.
 */
import {
  field,
  readDecimal,
  readFields,
  readNullableObject,
  readText,
  readWholeNumber,
  textOr,
} from '@/core/helper/utils/json_field_readers';
import { AdminOrderItemEntity } from '../../../domain/entity/dashboard/admin_dashboard_entities';

const fields = {
  name: field(readText, 'name', 'menu_item_name'),
  quantity: field(readWholeNumber, 'quantity'),
  totalPrice: field(readDecimal, 'total_price', 'total', 'price'),
};
/**
 * Supplies "Item" as the fallback, so a line with no name anywhere still gets a label.
 */
const nestedName = textOr('Item');

export class AdminOrderItemModel extends AdminOrderItemEntity {
  static fromJson(json: unknown): AdminOrderItemModel {
    const read = readFields(json, fields);
    // A line without its own name is named by its nested menu item.
    const name =
      read.name !== '' ? read.name : nestedName(readNullableObject(json, ['menu_item']) ?? {}, ['name']);
    return new AdminOrderItemModel({ ...read, name });
  }

  toEntity(): AdminOrderItemEntity {
    return new AdminOrderItemEntity(this);
  }
}
