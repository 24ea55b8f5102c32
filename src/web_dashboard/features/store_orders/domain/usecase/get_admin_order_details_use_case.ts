/*
 * Fetches one order by its id, handing the repository's promise on as it is, so a failure reaches
 * the caller.
 */
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminVendorOrdersRepository } from '../repo/admin_vendor_orders_repository';

export class GetAdminOrderDetailsUseCase {
  constructor(private readonly repository: AdminVendorOrdersRepository) {}

  call(orderId: number): Promise<AdminOrderEntity> {
    return this.repository.getOrderDetails(orderId);
  }
}
