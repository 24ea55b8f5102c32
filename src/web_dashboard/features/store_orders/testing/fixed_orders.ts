/*
 * Supplies orders with fixed values, dates included, so that what a test expects does not depend
 * on the clock. Both functions lay their changes over one base record.
 */
import { dateTimeFromIso, dateTimeLocal } from '@/core/helper/utils/date_time_value';
import { AdminOrderEntity, type AdminOrderFields } from '@/shared/orders/admin_order_entity';
import { AdminOrderItemEntity } from '@/shared/orders/admin_order_item_entity';

/**
 * The amounts agree: the one item's 10 is the subtotal, and 10 + 2 for delivery is the total of
 * 12.
 */
const base: AdminOrderFields = {
  id: 7,
  customerName: 'Dana Levi',
  storeName: 'Olive Grill',
  status: 'delivered',
  total: 12,
  createdAt: dateTimeLocal(2025, 3, 7, 9, 5),
  userId: 31,
  vendorId: 1,
  driverId: 4,
  customerPhone: '0501234567',
  subtotal: 10,
  deliveryFee: 2,
  deliveryAddress: 'Herzl 12, Haifa',
  deliveryLat: 32.7940463,
  deliveryLng: 34.989571,
  deliveredAt: dateTimeLocal(2025, 3, 7, 9, 47),
  items: [new AdminOrderItemEntity({ name: 'Falafel', quantity: 2, totalPrice: 10 })],
};

/** An order with every field set; `changes` replaces some of them. */
export function fixedOrder(changes: Partial<AdminOrderFields> = {}): AdminOrderEntity {
  // `changes` is spread last and wins, even with a key set to undefined; a replaced subtotal does
  // not alter the total.
  return new AdminOrderEntity({ ...base, ...changes });
}

/** An order without a courier, position or delivery time, with markup in its texts. */
export function fixedBareOrder(): AdminOrderEntity {
  // Fields not listed, such as the phone and address, come from the base; 20.25 + 5.25 gives the
  // 25.5, though there are no items.
  return new AdminOrderEntity({
    ...base,
    id: 8,
    customerName: 'Tom & <Jerry> "TJ" O\'Neil',
    status: 'pending',
    total: 25.5,
    subtotal: 20.25,
    deliveryFee: 5.25,
    createdAt: dateTimeFromIso('2025-03-08T18:30:00')!,
    driverId: null,
    deliveryLat: null,
    deliveryLng: null,
    deliveredAt: null,
    items: [],
  });
}
