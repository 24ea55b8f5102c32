/*
 * Fetches the orders of one store by the store's id, passing the repository's list and its order
 * on unchanged.
 */
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminVendorOrdersRepository } from '../repo/admin_vendor_orders_repository';

export class GetAdminVendorOrdersUseCase {
  constructor(private readonly repository: AdminVendorOrdersRepository) {}

  call(vendorId: number): Promise<readonly AdminOrderEntity[]> {
    return this.repository.getVendorOrders(vendorId);
  }
}
