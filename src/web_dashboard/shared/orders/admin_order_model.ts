/*
 * Reads an order from JSON through a table that pairs each property with its reader and the keys
 * it may stand under. `fromJson` applies the table to one object and hands each line to the line
 * model; `toEntity` then rebuilds order and lines as plain entities. A separate check looks at the
 * raw JSON, because a finished order does not show whether its creation date was given.
 */
import {
  asDate,
  asJsonObject,
  field,
  firstQualifying,
  readDate,
  readDecimal,
  readField,
  readNullableDate,
  readNullableDecimal,
  readNullableWholeNumber,
  readObjectList,
  readText,
  readWholeNumber,
  type JsonObject,
} from '@/core/helper/utils/json_field_readers';
import { AdminOrderEntity } from './admin_order_entity';
import { AdminOrderItemModel } from './admin_order_item_model';

/**
 * The check at the end of the file takes its keys from `createdAt` here, so a key added to that
 * entry reaches both.
 */
const fields = {
  id: field(readWholeNumber, 'id', 'order_id'),
  customerName: field(readText, 'customer_name', 'user_name'),
  storeName: field(readText, 'store_name', 'vendor_name'),
  status: field(readText, 'status', 'state'),
  total: field(readDecimal, 'total', 'amount', 'grand_total'),
  createdAt: field(readDate, 'created_at', 'date'),
  userId: field(readWholeNumber, 'user_id'),
  vendorId: field(readWholeNumber, 'vendor_id'),
  driverId: field(readNullableWholeNumber, 'driver_id'),
  customerPhone: field(readText, 'customer_phone', 'user_phone'),
  subtotal: field(readDecimal, 'subtotal'),
  deliveryFee: field(readDecimal, 'delivery_fee'),
  deliveryAddress: field(readText, 'delivery_address'),
  deliveryLat: field(readNullableDecimal, 'delivery_lat'),
  deliveryLng: field(readNullableDecimal, 'delivery_lng'),
  deliveredAt: field(readNullableDate, 'delivered_at'),
  items: field(readObjectList, 'items', 'order_items'),
};

export class AdminOrderModel extends AdminOrderEntity {
  /**
   * `declare` narrows the type without creating a field. A real field declaration could reset
   * `items` to undefined after the parent constructor had set it.
   */
  declare readonly items: readonly AdminOrderItemModel[];

  static fromJson(json: unknown): AdminOrderModel {
    const j = asJsonObject(json);
    // Read ahead of the other fields because the store name may depend on it: vendor 12 without a
    // name gives "Vendor #12", while vendor 0 leaves the name empty.
    const vendorId = readField(j, fields.vendorId);
    const storeName = readField(j, fields.storeName);
    return new AdminOrderModel({
      id: readField(j, fields.id),
      customerName: readField(j, fields.customerName),
      // A nameless order of a known store is shown under the store's number.
      storeName: storeName === '' && vendorId !== 0 ? `Vendor #${vendorId}` : storeName,
      status: readField(j, fields.status),
      total: readField(j, fields.total),
      createdAt: readField(j, fields.createdAt),
      userId: readField(j, fields.userId),
      vendorId,
      driverId: readField(j, fields.driverId),
      customerPhone: readField(j, fields.customerPhone),
      subtotal: readField(j, fields.subtotal),
      deliveryFee: readField(j, fields.deliveryFee),
      deliveryAddress: readField(j, fields.deliveryAddress),
      deliveryLat: readField(j, fields.deliveryLat),
      deliveryLng: readField(j, fields.deliveryLng),
      deliveredAt: readField(j, fields.deliveredAt),
      items: readField(j, fields.items).map((line) => AdminOrderItemModel.fromJson(line)),
    });
  }

  toEntity(): AdminOrderEntity {
    // `items` must follow the spread, or the spread would put the line models back. The dates are
    // shared with this model, not copied.
    return new AdminOrderEntity({ ...this, items: this.items.map((line) => line.toEntity()) });
  }
}

/**
 * Whether the order in `json` has no readable creation date, so that reading it gives the
 * moment of reading: reading it again gives another moment.
 */
export function adminOrderCreationIsReadingTime(json: JsonObject): boolean {
  // `undefined` means that no value under the creation keys passes `asDate`.
  return firstQualifying(json, fields.createdAt.keys, asDate) === undefined;
}
