import { errorMessageWithoutPrefix } from '@/core/helper/utils/failures';
import { UncertainStepMemory } from '@/core/helper/utils/uncertain_step_memory';
import {
  isOutcomeUncertain,
  outcomeUnknownMessageKey,
  reloadedInsteadMessageKey,
} from '@/core/helper/utils/uncertain_write';
import { Cubit } from '@/core/state/cubit';
import { AdminOrderEntity } from '@/shared/orders/admin_order_entity';
import { placesChangedFrom } from '@/shared/orders/order_list_changes';
import type { ExportAdminVendorOrdersUseCase } from '../../domain/usecase/export_admin_vendor_orders_use_case';
import type { GetAdminOrderDetailsUseCase } from '../../domain/usecase/get_admin_order_details_use_case';
import type { GetAdminVendorOrdersUseCase } from '../../domain/usecase/get_admin_vendor_orders_use_case';
import type { UpdateAdminVendorOrderStatusUseCase } from '../../domain/usecase/update_admin_vendor_order_status_use_case';
import { runAdminExport } from '@/shared/workbook/admin_export_run';
import { AdminVendorOrdersState, AdminVendorOrdersStatus } from './admin_vendor_orders_state';
import { keepUnchangedOrders } from './keep_unchanged_orders';

type OrdersExporter = Pick<ExportAdminVendorOrdersUseCase, 'call'>;

const missingVendorMessage = 'web_dashboard.common.missing_store';
const statusUpdatedMessage = 'web_dashboard.orders.status_updated';

export class AdminVendorOrdersCubit extends Cubit<AdminVendorOrdersState> {
  private readonly exportAdminVendorOrdersUseCase: OrdersExporter;
  private readonly getAdminOrderDetailsUseCase: GetAdminOrderDetailsUseCase;
  private readonly getAdminVendorOrdersUseCase: GetAdminVendorOrdersUseCase;
  private readonly updateAdminVendorOrderStatusUseCase: UpdateAdminVendorOrderStatusUseCase;
  /** The store whose orders this holder keeps; absent or 0 means none. */
  readonly vendorId: number | null;
  /** Orders whose last status change lost its answer, until the list has been loaded again. */
  private readonly uncertainChanges = new UncertainStepMemory();

  constructor(args: {
    exportAdminVendorOrdersUseCase: OrdersExporter;
    getAdminOrderDetailsUseCase: GetAdminOrderDetailsUseCase;
    getAdminVendorOrdersUseCase: GetAdminVendorOrdersUseCase;
    updateAdminVendorOrderStatusUseCase: UpdateAdminVendorOrderStatusUseCase;
    vendorId?: number | null;
  }) {
    super(new AdminVendorOrdersState());
    this.exportAdminVendorOrdersUseCase = args.exportAdminVendorOrdersUseCase;
    this.getAdminOrderDetailsUseCase = args.getAdminOrderDetailsUseCase;
    this.getAdminVendorOrdersUseCase = args.getAdminVendorOrdersUseCase;
    this.updateAdminVendorOrderStatusUseCase = args.updateAdminVendorOrderStatusUseCase;
    this.vendorId = args.vendorId ?? null;
  }

  /**
   * A background load (the periodic refresh) shows no loading state, so a
   * reply that brings nothing new changes nothing; its result clears the
   * messages as the loading state of an ordinary load does.
   */
  loadVendorOrders(options: { background?: boolean } = {}): Promise<void> {
    return this.load({ background: options.background ?? false });
  }

  /** A load; `chosen` is a status the backend has just taken, which its order shows from the start. */
  private async load(options: {
    background: boolean;
    chosen?: { orderId: number; status: string };
  }): Promise<void> {
    if (this.isClosed) return;
    const { background, chosen } = options;
    const vendorId = this.vendorId;
    if (!vendorId) {
      this.emit(
        this.state.copyWith({
          status: AdminVendorOrdersStatus.failure,
          errorMessage: missingVendorMessage,
        }),
      );
      return;
    }
    if (!background) {
      this.emit(
        this.state.copyWith({
          status: AdminVendorOrdersStatus.loading,
          orders: chosen ? withStatus(this.state.orders, chosen.orderId, chosen.status) : undefined,
          clearError: true,
          clearSuccess: true,
        }),
      );
    }
    const settle = this.uncertainChanges.loadStarted();
    try {
      const fetched = await this.getAdminVendorOrdersUseCase.call(vendorId);
      settle();
      const held = this.state.orders;
      const orders = keepUnchangedOrders(held, fetched);
      const next = this.state.copyWith({
        status: AdminVendorOrdersStatus.success,
        orders,
        clearError: background,
        clearSuccess: background,
      });
      // Orders that changed at known places make another state: the whole list is not compared for it.
      if ((placesChangedFrom(orders, held)?.length ?? 0) > 0) this.emitDifferent(next);
      else this.emit(next);
    } catch (error) {
      const errorMessage = errorMessageWithoutPrefix(error);
      // Without a loading state to clear it, a message no view took yet would hide the same failure now.
      if (background && this.state.errorMessage === errorMessage)
        this.emit(this.state.copyWith({ clearError: true }));
      this.emit(this.state.copyWith({ status: AdminVendorOrdersStatus.failure, errorMessage }));
    }
  }

  /** The order as the backend has it now, or null after setting the error message. */
  async getOrderDetails(orderId: number): Promise<AdminOrderEntity | null> {
    try {
      return await this.getAdminOrderDetailsUseCase.call(orderId);
    } catch (error) {
      this.emit(this.state.copyWith({ errorMessage: errorMessageWithoutPrefix(error) }));
      return null;
    }
  }

  /**
   * A change whose answer was lost may have been made: the orders are loaded again to show it. Until
   * a load after it has succeeded, the order's shown status may be out of date, so a further change
   * of that order loads the orders again instead of going out.
   */
  async updateOrderStatus(orderId: number, status: string): Promise<void> {
    if (this.uncertainChanges.isPending(orderId))
      return this.showUncertainChange(orderId, status, reloadedInsteadMessageKey);
    try {
      await this.updateAdminVendorOrderStatusUseCase.call(orderId, status);
    } catch (error) {
      if (isOutcomeUncertain(error)) {
        this.uncertainChanges.remember(orderId);
        if (this.isClosed) return;
        return this.showUncertainChange(orderId, status, outcomeUnknownMessageKey);
      }
      this.emit(this.state.copyWith({ errorMessage: errorMessageWithoutPrefix(error), clearSuccess: true }));
      return;
    }
    // A holder closed while the change was on its way starts no reload.
    if (this.isClosed) return;
    // The order shows its new status as soon as the backend has taken it; the reload brings the rest.
    await this.load({ background: false, chosen: { orderId, status } });
    // Also clears an error that the reload left: the change itself went through.
    this.emit(this.state.copyWith({ successMessage: statusUpdatedMessage, clearError: true }));
  }

  /** Loads the orders; an order that now has the status asked for was changed, else `unsettled` is said. */
  private async showUncertainChange(orderId: number, status: string, unsettled: string): Promise<void> {
    await this.loadVendorOrders();
    if (this.isClosed) return;
    const order = this.state.orders.find((entry) => entry.id === orderId);
    const changed =
      !this.uncertainChanges.isPending(orderId) &&
      order?.status.trim().toLowerCase() === status.trim().toLowerCase();
    this.emit(
      changed
        ? this.state.copyWith({ successMessage: statusUpdatedMessage, clearError: true })
        : this.state.copyWith({ errorMessage: unsettled, clearSuccess: true }),
    );
  }

  async exportOrders(): Promise<void> {
    if (this.isClosed) return;
    if (this.state.orders.length === 0) {
      this.emit(
        this.state.copyWith({ errorMessage: 'web_dashboard.orders.export_empty', clearSuccess: true }),
      );
      return;
    }
    const orders = this.state.orders;
    await runAdminExport({
      save: () =>
        this.exportAdminVendorOrdersUseCase.call(orders, (share) => {
          if (this.state.isExporting) this.emit(this.state.copyWith({ exportProgress: share }));
        }),
      successMessage: 'web_dashboard.orders.exported',
      // Each export starts its progress from nothing.
      apply: (change) => this.emit(this.state.copyWith({ ...change, exportProgress: 0 })),
    });
  }

  clearMessages(): void {
    this.emit(this.state.copyWith({ clearError: true, clearSuccess: true }));
  }
}

/** The orders with the order of that id in the given status; the same list when none changes. */
function withStatus(
  orders: readonly AdminOrderEntity[],
  orderId: number,
  status: string,
): readonly AdminOrderEntity[] {
  if (!orders.some((order) => order.id === orderId && order.status !== status)) return orders;
  return orders.map((order) =>
    order.id === orderId && order.status !== status ? new AdminOrderEntity({ ...order, status }) : order,
  );
}
