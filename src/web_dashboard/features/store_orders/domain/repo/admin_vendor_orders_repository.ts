/*
 * Contract for reading a vendor's orders or a single order, and for changing an order's status;
 * failures arrive as rejected promises.
 */
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';

export interface AdminVendorOrdersRepository {
  getVendorOrders(vendorId: number): Promise<readonly AdminOrderEntity[]>;
  getOrderDetails(orderId: number): Promise<AdminOrderEntity>;
  updateOrderStatus(orderId: number, status: string): Promise<void>;
}
