/*
 * Passes order reads and status changes to the remote data source and turns its failures into ones
 * with a readable message. The status change makes one exception, for failures that leave its
 * outcome open.
 */
import { isOutcomeUncertain } from '@/core/helper/utils/uncertain_write';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import type { AdminVendorOrdersRepository } from '../../domain/repo/admin_vendor_orders_repository';
import type { AdminVendorOrdersRemoteDataSource } from '../api/admin_vendor_orders_remote_data_source';
import { mapAdminVendorOrdersFailure } from './admin_vendor_orders_error_message';

export class AdminVendorOrdersRepositoryImpl implements AdminVendorOrdersRepository {
  constructor(private readonly remoteDataSource: AdminVendorOrdersRemoteDataSource) {}

  async getVendorOrders(vendorId: number): Promise<readonly AdminOrderEntity[]> {
    try {
      // The await is needed inside the try: returning the bare promise would let its rejection
      // skip the catch and reach the caller unmapped.
      return await this.remoteDataSource.getVendorOrderList(vendorId);
    } catch (error) {
      throw mapAdminVendorOrdersFailure(error);
    }
  }

  async getOrderDetails(orderId: number): Promise<AdminOrderEntity> {
    try {
      // The conversion to an entity is also inside the try, so an error it throws goes through the
      // same mapping.
      return (await this.remoteDataSource.getOrderDetails(orderId)).toEntity();
    } catch (error) {
      throw mapAdminVendorOrdersFailure(error);
    }
  }

  /** A change whose answer was lost passes its transport failure on, so the holder can tell that it may have landed. */
  async updateOrderStatus(orderId: number, status: string): Promise<void> {
    try {
      await this.remoteDataSource.updateOrderStatus(orderId, status);
    } catch (error) {
      // The uncertainty check comes before the mapping and rethrows the same error object.
      throw isOutcomeUncertain(error) ? error : mapAdminVendorOrdersFailure(error);
    }
  }
}
