/*
 * Bundles the dashboard's use cases into one object, so the state holder takes a single dependency
 * instead of a long parameter list. Each use case is a thin step between the state holder and the
 * repository: control goes from the holder through call to the matching repository method, and the
 * returned promise comes straight back. The bundle keeps no data of its own.
 */
import type { AdminDashboardRepository } from '../repo/admin_dashboard_repository';
import { DeleteAdminCategoryUseCase } from './delete_admin_category_use_case';
import { DeleteAdminProductUseCase } from './delete_admin_product_use_case';
import { DeleteAdminStoreUseCase } from './delete_admin_store_use_case';
import { GetAdminDashboardUseCase } from './get_admin_dashboard_use_case';
import { GetAdminNotificationsUseCase } from './get_admin_notifications_use_case';
import { SaveAdminBannerUseCase } from './save_admin_banner_use_case';
import { SaveAdminCategoryUseCase } from './save_admin_category_use_case';
import { SaveAdminProductUseCase } from './save_admin_product_use_case';
import { SaveAdminSettingsUseCase } from './save_admin_settings_use_case';
import { SaveAdminStoreUseCase } from './save_admin_store_use_case';
import { SaveAdminUserUseCase } from './save_admin_user_use_case';
import { SearchAdminDashboardUseCase } from './search_admin_dashboard_use_case';
import { SendAdminNotificationUseCase } from './send_admin_notification_use_case';
import { UpdateAdminOrderStatusUseCase } from './update_admin_order_status_use_case';

/** The fourteen use cases the dashboard state holder is made with. */
export interface AdminDashboardUseCases {
  /**
   * Adding a use case takes two changes that must go together, a field here and an instance in
   * createAdminDashboardUseCases; the declared return type makes the compiler reject a bundle that
   * lacks one.
   */
  readonly getAdminDashboard: GetAdminDashboardUseCase;
  readonly searchAdminDashboard: SearchAdminDashboardUseCase;
  readonly deleteAdminStore: DeleteAdminStoreUseCase;
  readonly deleteAdminProduct: DeleteAdminProductUseCase;
  readonly deleteAdminCategory: DeleteAdminCategoryUseCase;
  readonly updateAdminOrderStatus: UpdateAdminOrderStatusUseCase;
  /**
   * The fields are typed by class. SaveAdminStoreUseCase and SaveAdminUserUseCase, for example,
   * each declare their own private repository field, so TypeScript does not accept one in place of
   * the other.
   */
  readonly saveAdminStore: SaveAdminStoreUseCase;
  readonly saveAdminProduct: SaveAdminProductUseCase;
  readonly saveAdminUser: SaveAdminUserUseCase;
  readonly saveAdminCategory: SaveAdminCategoryUseCase;
  readonly saveAdminBanner: SaveAdminBannerUseCase;
  readonly saveAdminSettings: SaveAdminSettingsUseCase;
  readonly sendAdminNotification: SendAdminNotificationUseCase;
  readonly getAdminNotifications: GetAdminNotificationsUseCase;
}

/** All fourteen over one repository, as the composition root makes them. */
export function createAdminDashboardUseCases(repository: AdminDashboardRepository): AdminDashboardUseCases {
  // Every instance gets the same repository object, so a test can swap the behaviour of all of
  // them by passing one substitute here.
  return {
    getAdminDashboard: new GetAdminDashboardUseCase(repository),
    searchAdminDashboard: new SearchAdminDashboardUseCase(repository),
    deleteAdminStore: new DeleteAdminStoreUseCase(repository),
    deleteAdminProduct: new DeleteAdminProductUseCase(repository),
    deleteAdminCategory: new DeleteAdminCategoryUseCase(repository),
    updateAdminOrderStatus: new UpdateAdminOrderStatusUseCase(repository),
    saveAdminStore: new SaveAdminStoreUseCase(repository),
    saveAdminProduct: new SaveAdminProductUseCase(repository),
    saveAdminUser: new SaveAdminUserUseCase(repository),
    saveAdminCategory: new SaveAdminCategoryUseCase(repository),
    saveAdminBanner: new SaveAdminBannerUseCase(repository),
    saveAdminSettings: new SaveAdminSettingsUseCase(repository),
    sendAdminNotification: new SendAdminNotificationUseCase(repository),
    getAdminNotifications: new GetAdminNotificationsUseCase(repository),
  };
}
