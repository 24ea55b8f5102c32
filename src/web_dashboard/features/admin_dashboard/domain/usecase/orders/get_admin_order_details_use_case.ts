/*
 * Looks up one order by its id through the vendor orders repository, whose promise is returned
 * unchanged, rejection included.
 */
import type { AdminOrderEntity } from '../../entity/dashboard/admin_dashboard_entities';
import type { AdminVendorOrdersRepository } from '../../repo/orders/admin_vendor_orders_repository';

export class GetAdminOrderDetailsUseCase {
  constructor(private readonly repository: AdminVendorOrdersRepository) {}

  call(orderId: number): Promise<AdminOrderEntity> {
    return this.repository.getOrderDetails(orderId);
  }
}
