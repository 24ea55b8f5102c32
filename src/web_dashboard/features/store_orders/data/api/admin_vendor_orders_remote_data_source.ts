import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { AdminOrderModel } from '@/shared/orders/admin_order_model';
import { readAdminVendorOrdersList, readAdminVendorOrderMap } from '../model/admin_vendor_orders_readers';
import {
  AdminOrdersReplySource,
  OrdersReplyEnded,
  OrdersReplyWorkerUnavailable,
} from '../reply/admin_orders_reply_reader';

const readOrders = (body: unknown) =>
  readAdminVendorOrdersList(body).map((json) => AdminOrderModel.fromJson(json));

export class AdminVendorOrdersRemoteDataSource {
  /** `replies` reads the lists beside the page; by default in the page's orders reply worker. */
  constructor(private readonly replies: AdminOrdersReplySource = new AdminOrdersReplySource()) {}

  async getVendorOrders(vendorId: number): Promise<AdminOrderModel[]> {
    const response = await DioHelper.getData({
      url: Urls.vendorOrdersUrl(vendorId),
      token: UserDataFromStorage.userTokenFromStorage,
    });
    return readOrders(response.data);
  }

  /**
   * The store's orders as `getVendorOrders` reads them, read beside the page as the reply
   * comes in: the orders that did not change since this source's last reply are the same
   * objects as then, and an unchanged reply gives the last list itself. What brings no list
   * fails as `getVendorOrders` fails; where no worker runs, the list is read here.
   */
  async getVendorOrderList(vendorId: number): Promise<readonly AdminOrderEntity[]> {
    const read = { url: Urls.vendorOrdersUrl(vendorId), token: UserDataFromStorage.userTokenFromStorage };
    this.replies.warm();
    try {
      return await this.replies.read(await DioHelper.prepareRead(read));
    } catch (error) {
      if (error instanceof OrdersReplyEnded)
        return readOrders((await DioHelper.replayRead(read, error.end)).data).map((model) =>
          model.toEntity(),
        );
      if (error instanceof OrdersReplyWorkerUnavailable)
        return (await this.getVendorOrders(vendorId)).map((model) => model.toEntity());
      throw error;
    }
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
