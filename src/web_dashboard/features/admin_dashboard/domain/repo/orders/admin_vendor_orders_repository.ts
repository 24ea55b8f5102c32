/*
 * The contract for reading a vendor's orders, reading one order and changing an order's status.
 */
import type { AdminOrderEntity } from '../../entity/dashboard/admin_dashboard_entities';

export interface AdminVendorOrdersRepository {
  getVendorOrders(vendorId: number): Promise<AdminOrderEntity[]>;
  getOrderDetails(orderId: number): Promise<AdminOrderEntity>;
  /**
   * Resolves without the order, so a caller wanting the changed order must read it again.
   */
  updateOrderStatus(orderId: number, status: string): Promise<void>;
}
