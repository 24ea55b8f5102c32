/*
 * Sends one order's new status text to the repository unchecked; a refusal comes back as a
 * rejected promise.
 */
import type { AdminVendorOrdersRepository } from '../repo/admin_vendor_orders_repository';

export class UpdateAdminVendorOrderStatusUseCase {
  constructor(private readonly repository: AdminVendorOrdersRepository) {}

  call(orderId: number, status: string): Promise<void> {
    return this.repository.updateOrderStatus(orderId, status);
  }
}
