/*
 * Reads one order line from JSON and can turn the result into a plain entity. `fields` pairs each
 * property with its reader and the keys it may stand under, and a line without a name looks to its
 * nested menu item.
 */
import {
  asJsonObject,
  field,
  readDecimal,
  readField,
  readNullableObject,
  readText,
  readWholeNumber,
  textOr,
} from '@/core/helper/utils/json_field_readers';
import { AdminOrderItemEntity } from './admin_order_item_entity';

const fields = {
  name: field(readText, 'name', 'menu_item_name'),
  quantity: field(readWholeNumber, 'quantity'),
  totalPrice: field(readDecimal, 'total_price', 'total', 'price'),
};
const nestedName = textOr('Item');
const menuItemKeys = ['menu_item'];
const nameKeys = ['name'];

export class AdminOrderItemModel extends AdminOrderItemEntity {
  static fromJson(json: unknown): AdminOrderItemModel {
    const j = asJsonObject(json);
    const name = readField(j, fields.name);
    // `?? {}` gives `nestedName` an object to read even when there is no nested menu item.
    return new AdminOrderItemModel({
      // A line without its own name is named by its nested menu item.
      name: name !== '' ? name : nestedName(readNullableObject(j, menuItemKeys) ?? {}, nameKeys),
      quantity: readField(j, fields.quantity),
      totalPrice: readField(j, fields.totalPrice),
    });
  }

  toEntity(): AdminOrderItemEntity {
    // The model has the same fields, so it serves as the constructor's input; the result no longer
    // carries the subclass, which a comparison by constructor would notice.
    return new AdminOrderItemEntity(this);
  }
}
