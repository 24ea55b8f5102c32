import { FirebaseDashboardPushService } from '@/core/helper/services/notifications/notification_service';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { CubitProvider } from '@/core/state/cubit_react';
import { AdminDashboardDemoDataSource } from '@/features/dashboard_record/data/api/admin_dashboard_demo_data_source';
import { AdminNotificationsRemoteDataSource } from '@/features/dashboard_record/data/api/admin_notifications_remote_data_source';
import { AdminVendorOrdersRemoteDataSource } from '@/features/store_orders/data/api/admin_vendor_orders_remote_data_source';
import { AdminDashboardStatsRemoteDataSource } from '@/features/reports/data/api/admin_dashboard_stats_remote_data_source';
import { AdminDashboardRepositoryImpl } from '@/features/dashboard_record/data/repo/admin_dashboard_repository_impl';
import { AdminOrdersExportRepositoryImpl } from '@/features/store_orders/data/repo/admin_orders_export_repository_impl';
import { AdminVendorOrdersRepositoryImpl } from '@/features/store_orders/data/repo/admin_vendor_orders_repository_impl';
import { AdminDashboardReportExportRepositoryImpl } from '@/features/reports/data/repo/admin_dashboard_report_export_repository_impl';
import { AdminDashboardStatsRepositoryImpl } from '@/features/reports/data/repo/admin_dashboard_stats_repository_impl';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { createAdminDashboardUseCases } from '@/features/dashboard_record/domain/usecase/admin_dashboard_use_cases';
import { ExportAdminVendorOrdersUseCase } from '@/features/store_orders/domain/usecase/export_admin_vendor_orders_use_case';
import { GetAdminOrderDetailsUseCase } from '@/features/store_orders/domain/usecase/get_admin_order_details_use_case';
import { GetAdminVendorOrdersUseCase } from '@/features/store_orders/domain/usecase/get_admin_vendor_orders_use_case';
import { UpdateAdminVendorOrderStatusUseCase } from '@/features/store_orders/domain/usecase/update_admin_vendor_order_status_use_case';
import { ExportAdminDashboardReportUseCase } from '@/features/reports/domain/usecase/export_admin_dashboard_report_use_case';
import { GetAdminDashboardStatsUseCase } from '@/features/reports/domain/usecase/get_admin_dashboard_stats_use_case';
import { AdminDashboardCubit } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit';
import { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import { AdminDashboardStatsCubit } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';
import { AdminDashboardScreen } from '@/features/admin_dashboard/presentation/view/admin_dashboard_screen';
import { AdminMenuItemsRemoteDataSource } from '@/features/catalog/data/api/menu_items/admin_menu_items_remote_data_source';
import { AdminStoreCategoriesRemoteDataSource } from '@/features/catalog/data/api/store_categories/admin_store_categories_remote_data_source';
import { AdminCatalogRepositoryImpl } from '@/features/catalog/data/repo/menu_items/admin_catalog_repository_impl';
import { AdminStoreCategoriesRepositoryImpl } from '@/features/catalog/data/repo/store_categories/admin_store_categories_repository_impl';
import { CreateAdminMenuItemUseCase } from '@/features/catalog/domain/usecase/menu_items/create_admin_menu_item_use_case';
import { DeleteAdminMenuItemUseCase } from '@/features/catalog/domain/usecase/menu_items/delete_admin_menu_item_use_case';
import { GetAdminCatalogItemsUseCase } from '@/features/catalog/domain/usecase/menu_items/get_admin_catalog_items_use_case';
import { UpdateAdminMenuItemUseCase } from '@/features/catalog/domain/usecase/menu_items/update_admin_menu_item_use_case';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { CreateAdminStoreCategoryUseCase } from '@/features/catalog/domain/usecase/store_categories/create_admin_store_category_use_case';
import { GetAdminStoreCategoriesUseCase } from '@/features/catalog/domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import { DashboardNotificationsCubit } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit';
import { AdminStoreProfileRemoteDataSource } from '@/features/store_profile/data/api/admin_store_profile_remote_data_source';
import { AdminStoreProfileRepositoryImpl } from '@/features/store_profile/data/repo/admin_store_profile_repository_impl';
import { GetAdminStoreProfileCategoriesUseCase } from '@/features/store_profile/domain/usecase/get_admin_store_profile_categories_use_case';
import { GetAdminStoreProfileUseCase } from '@/features/store_profile/domain/usecase/get_admin_store_profile_use_case';
import { UpdateAdminStoreProfileUseCase } from '@/features/store_profile/domain/usecase/update_admin_store_profile_use_case';
import { AdminStoreProfileCubit } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { AdminMenuItemsCubitToken } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit_token';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import { DashboardNotificationsCubitToken } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit_token';

/** The given store id unless it is absent or 0, else the stored one (which may be 0 itself). */
export function effectiveDashboardStoreId(createdVendorId: number | null | undefined): number {
  return createdVendorId ? createdVendorId : UserDataFromStorage.dashboardStoreIdFromStorage;
}

/**
 * The dashboard's state holders over their repositories and data sources, each
 * made on first use and closed with the page. A store admin's dashboard is this
 * alone; the super admin's adds the platform area and its holder (web_dashboard_composition.tsx).
 */
export function WebDashboardHoldersComposition(props: { role: AdminRoleEntity; storeId?: number | null }) {
  const { role } = props;
  const storeId = effectiveDashboardStoreId(props.storeId);
  const dashboardRepository = new AdminDashboardRepositoryImpl(
    new AdminDashboardDemoDataSource(),
    new AdminNotificationsRemoteDataSource(),
  );
  const statsRepository = new AdminDashboardStatsRepositoryImpl(new AdminDashboardStatsRemoteDataSource());
  const catalogRepository = new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());
  const ordersRepository = new AdminVendorOrdersRepositoryImpl(new AdminVendorOrdersRemoteDataSource());
  const storeCategoriesRepository = new AdminStoreCategoriesRepositoryImpl(
    new AdminStoreCategoriesRemoteDataSource(),
  );
  const storeProfileRepository = new AdminStoreProfileRepositoryImpl(new AdminStoreProfileRemoteDataSource());

  return (
    <CubitProvider
      token={DashboardNotificationsCubitToken}
      create={() => {
        const cubit = new DashboardNotificationsCubit({
          token: UserDataFromStorage.userTokenFromStorage,
          isEnabled: role === AdminRoleEntity.storeAdmin,
          pushService: FirebaseDashboardPushService.instance,
        });
        void cubit.initialize();
        return cubit;
      }}
    >
      <CubitProvider
        token={AdminDashboardCubitToken}
        create={() =>
          new AdminDashboardCubit({
            useCases: createAdminDashboardUseCases(dashboardRepository),
            role,
            storeId,
            sections: adminAvailableSections(role),
          })
        }
      >
        <CubitProvider
          token={AdminDashboardStatsCubitToken}
          create={() =>
            new AdminDashboardStatsCubit({
              getAdminDashboardStatsUseCase: new GetAdminDashboardStatsUseCase(statsRepository),
              exportAdminDashboardReportUseCase: new ExportAdminDashboardReportUseCase(
                AdminDashboardReportExportRepositoryImpl.instance,
              ),
              storeId: role === AdminRoleEntity.superAdmin ? null : storeId,
            })
          }
        >
          <CubitProvider
            token={AdminMenuItemsCubitToken}
            create={() =>
              new AdminMenuItemsCubit({
                getAdminCatalogItemsUseCase: new GetAdminCatalogItemsUseCase(catalogRepository),
                createAdminMenuItemUseCase: new CreateAdminMenuItemUseCase(catalogRepository),
                updateAdminMenuItemUseCase: new UpdateAdminMenuItemUseCase(catalogRepository),
                deleteAdminMenuItemUseCase: new DeleteAdminMenuItemUseCase(catalogRepository),
                uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(catalogRepository),
                vendorId: storeId,
              })
            }
          >
            <CubitProvider
              token={AdminStoreCategoriesCubitToken}
              create={() =>
                new AdminStoreCategoriesCubit({
                  getAdminStoreCategoriesUseCase: new GetAdminStoreCategoriesUseCase(
                    storeCategoriesRepository,
                  ),
                  createAdminStoreCategoryUseCase: new CreateAdminStoreCategoryUseCase(
                    storeCategoriesRepository,
                  ),
                  vendorId: storeId,
                })
              }
            >
              <CubitProvider
                token={AdminVendorOrdersCubitToken}
                create={() =>
                  new AdminVendorOrdersCubit({
                    getAdminVendorOrdersUseCase: new GetAdminVendorOrdersUseCase(ordersRepository),
                    getAdminOrderDetailsUseCase: new GetAdminOrderDetailsUseCase(ordersRepository),
                    updateAdminVendorOrderStatusUseCase: new UpdateAdminVendorOrderStatusUseCase(
                      ordersRepository,
                    ),
                    exportAdminVendorOrdersUseCase: new ExportAdminVendorOrdersUseCase(
                      AdminOrdersExportRepositoryImpl.instance,
                    ),
                    vendorId: storeId,
                  })
                }
              >
                <CubitProvider
                  token={AdminStoreProfileCubitToken}
                  create={() =>
                    new AdminStoreProfileCubit({
                      getAdminStoreProfileUseCase: new GetAdminStoreProfileUseCase(storeProfileRepository),
                      getAdminStoreProfileCategoriesUseCase: new GetAdminStoreProfileCategoriesUseCase(
                        storeProfileRepository,
                      ),
                      updateAdminStoreProfileUseCase: new UpdateAdminStoreProfileUseCase(
                        storeProfileRepository,
                      ),
                      uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(catalogRepository),
                      vendorId: storeId,
                    })
                  }
                >
                  <AdminDashboardScreen />
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
