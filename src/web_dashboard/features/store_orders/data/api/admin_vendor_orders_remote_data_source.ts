import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { AdminOrderModel } from '@/shared/orders/admin_order_model';
import { readAdminVendorOrderMap, readAdminVendorOrdersList } from '../model/admin_vendor_orders_readers';

export class AdminVendorOrdersRemoteDataSource {
  async getVendorOrders(vendorId: number): Promise<AdminOrderModel[]> {
    const response = await DioHelper.getData({
      url: Urls.vendorOrdersUrl(vendorId),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return readAdminVendorOrdersList(response.data).map((json) => AdminOrderModel.fromJson(json));
  }

  async getOrderDetails(orderId: number): Promise<AdminOrderModel> {
    const response = await DioHelper.getData({
      url: Urls.clientOrderDetailsUrl(orderId),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return AdminOrderModel.fromJson(readAdminVendorOrderMap(response.data));
  }

  /** The answer is not read. */
  async updateOrderStatus(orderId: number, status: string): Promise<void> {
    await DioHelper.putData({
      url: Urls.adminOrderStatusUrl(orderId),
      data: { status },
      token: UserDataFromStorage.userTokenFromStorage,
    });
  }
}
