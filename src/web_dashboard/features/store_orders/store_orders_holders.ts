/*
 * Puts together what one store's orders need: a remote data source, a repository over it, the use
 * cases and the cubit that receives them. The list, details and status use cases share that
 * repository, while the export goes through a single shared instance.
 */
import { AdminVendorOrdersRemoteDataSource } from './data/api/admin_vendor_orders_remote_data_source';
import { AdminOrdersExportRepositoryImpl } from './data/repo/admin_orders_export_repository_impl';
import { AdminVendorOrdersRepositoryImpl } from './data/repo/admin_vendor_orders_repository_impl';
import { ExportAdminVendorOrdersUseCase } from './domain/usecase/export_admin_vendor_orders_use_case';
import { GetAdminOrderDetailsUseCase } from './domain/usecase/get_admin_order_details_use_case';
import { GetAdminVendorOrdersUseCase } from './domain/usecase/get_admin_vendor_orders_use_case';
import { UpdateAdminVendorOrderStatusUseCase } from './domain/usecase/update_admin_vendor_order_status_use_case';
import { AdminVendorOrdersCubit } from './presentation/controller/admin_vendor_orders_cubit';

/** The orders holder of one store over its own repository; the workbook export is the app's one. */
export const storeOrdersHolders = {
  orders(args: { storeId: number }): AdminVendorOrdersCubit {
    // Made anew on each call, so the holders of two stores have no repository or data source in
    // common.
    const repository = new AdminVendorOrdersRepositoryImpl(new AdminVendorOrdersRemoteDataSource());
    // The store id is handed over here as `vendorId`, so another store takes another call.
    return new AdminVendorOrdersCubit({
      getAdminVendorOrdersUseCase: new GetAdminVendorOrdersUseCase(repository),
      getAdminOrderDetailsUseCase: new GetAdminOrderDetailsUseCase(repository),
      updateAdminVendorOrderStatusUseCase: new UpdateAdminVendorOrderStatusUseCase(repository),
      exportAdminVendorOrdersUseCase: new ExportAdminVendorOrdersUseCase(
        AdminOrdersExportRepositoryImpl.instance,
      ),
      vendorId: args.storeId,
    });
  },
};
