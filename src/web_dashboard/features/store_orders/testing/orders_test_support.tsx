/*
 * Sets up order views for tests with only the repository scripted and the export left idle. A test
 * gives a repository to `ordersCubitOver`, which puts a real cubit over real use cases, and passes
 * that cubit to `renderWithOrders`, which provides it to the view. The replies are set on the
 * repository, and its record of calls shows what was asked of it.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { dateTimeLocal } from '@/core/helper/utils/date_time_value';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { ToastificationHost } from '@/core/widgets/toastification_widget';
import { DialogHost } from '@/platform/dialog_host';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminVendorOrdersCubitToken } from '../presentation/controller/admin_vendor_orders_cubit_token';
import { AdminOrderEntity, type AdminOrderFields } from '@/shared/orders/admin_order_entity';
import { AdminOrderItemEntity } from '@/shared/orders/admin_order_item_entity';
import type { AdminVendorOrdersRepository } from '../domain/repo/admin_vendor_orders_repository';
import { GetAdminOrderDetailsUseCase } from '../domain/usecase/get_admin_order_details_use_case';
import { GetAdminVendorOrdersUseCase } from '../domain/usecase/get_admin_vendor_orders_use_case';
import { UpdateAdminVendorOrderStatusUseCase } from '../domain/usecase/update_admin_vendor_order_status_use_case';
import type { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminVendorOrdersCubit } from '../presentation/controller/admin_vendor_orders_cubit';
import { MerchantCommandCenterService } from '@/features/merchant_tools/data/service/merchant_command_center_service';
import { MerchantCommandCenterServiceToken } from '@/features/merchant_tools/data/service/merchant_command_center_service_token';

/** An order of the Olive Grill with two lines; any field can be replaced. */
export function testOrder(changes: Partial<AdminOrderFields> = {}): AdminOrderEntity {
  // The amounts add up: 116 + 24 is the subtotal of 140, and 12 for delivery makes 152. `changes`
  // comes last and nothing is worked out again, so a test that replaces one amount must replace
  // the others it wants to agree.
  return new AdminOrderEntity({
    id: 101,
    customerName: 'Dana Cohen',
    storeName: 'Olive Grill',
    status: 'pending',
    total: 152,
    createdAt: dateTimeLocal(2026, 5, 3, 9, 20),
    userId: 7,
    vendorId: 1,
    customerPhone: '0521111001',
    subtotal: 140,
    deliveryFee: 12,
    deliveryAddress: '14 Dizengoff St',
    items: [
      new AdminOrderItemEntity({ name: 'Chicken skewer plate', quantity: 2, totalPrice: 116 }),
      new AdminOrderItemEntity({ name: 'Lemonade', quantity: 2, totalPrice: 24 }),
    ],
    ...changes,
  });
}

/** A repository whose answers each test decides; it records every call. */
export class ScriptedOrdersRepository implements AdminVendorOrdersRepository {
  /**
   * One text per call, in the order of the calls, such as 'list 1' or 'status 101 ready', so a
   * test can check both what was asked and when.
   */
  calls: string[] = [];
  /**
   * The answers are fields looked up at each call, so a test can replace one midway and the next
   * call uses the new one.
   */
  list: () => Promise<AdminOrderEntity[]> = async () => [];
  /**
   * Echoes the asked id, so that by default the details belong to the order that was opened.
   */
  details: (orderId: number) => Promise<AdminOrderEntity> = async (orderId) => testOrder({ id: orderId });
  update: () => Promise<void> = async () => {};

  /**
   * The call is noted before the answer is asked for, so a reply that fails or stays pending is on
   * record too.
   */
  getVendorOrders(vendorId: number) {
    this.calls.push(`list ${vendorId}`);
    return this.list();
  }

  getOrderDetails(orderId: number) {
    this.calls.push(`details ${orderId}`);
    return this.details(orderId);
  }

  /**
   * `update` is given neither the id nor the status; a test finds them only in `calls`.
   */
  updateOrderStatus(orderId: number, status: string) {
    this.calls.push(`status ${orderId} ${status}`);
    return this.update();
  }
}

/** The orders holder's use cases over one repository, with an export that writes nothing. */
export function ordersUseCases(repository: AdminVendorOrdersRepository) {
  // The other three use cases share the given repository, so their calls end up in one record; the
  // export is a plain object that resolves at once.
  return {
    exportAdminVendorOrdersUseCase: { call: async () => {} },
    getAdminOrderDetailsUseCase: new GetAdminOrderDetailsUseCase(repository),
    getAdminVendorOrdersUseCase: new GetAdminVendorOrdersUseCase(repository),
    updateAdminVendorOrderStatusUseCase: new UpdateAdminVendorOrderStatusUseCase(repository),
  };
}

/**
 * The default vendor is 1, the same as the `vendorId` of `testOrder`.
 */
export function ordersCubitOver(
  repository: AdminVendorOrdersRepository,
  vendorId = 1,
): AdminVendorOrdersCubit {
  return new AdminVendorOrdersCubit({ ...ordersUseCases(repository), vendorId });
}

/** Renders a view below the given holders, with the dialog host and the toasts beside it. */
export function renderWithOrders(
  ui: ReactNode,
  holders: { orders: AdminVendorOrdersCubit; dashboard?: AdminDashboardCubit },
) {
  // Each render gets its own service object, so two renders do not share one.
  let tree = (
    <MerchantCommandCenterServiceToken.Provider value={new MerchantCommandCenterService()}>
      <CubitValueProvider token={AdminVendorOrdersCubitToken} value={holders.orders}>
        {ui}
      </CubitValueProvider>
    </MerchantCommandCenterServiceToken.Provider>
  );
  // Wrapped around the tree only when a dashboard holder is given; otherwise this function
  // provides no value for that token.
  if (holders.dashboard) {
    tree = (
      <CubitValueProvider token={AdminDashboardCubitToken} value={holders.dashboard}>
        {tree}
      </CubitValueProvider>
    );
  }
  // Both hosts stand outside the providers, so what they render does not get the holders from the
  // contexts set up above.
  return render(
    <>
      {tree}
      <DialogHost />
      <ToastificationHost rtl={false} />
    </>,
  );
}
