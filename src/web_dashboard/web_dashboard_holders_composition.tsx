/*
 * Works out which store the dashboard is for and nests one provider per state holder around the
 * dashboard screen. The role and the effective store id flow into the create functions, which ask
 * each feature for its holder. The screen sits innermost, so it can reach every holder and the
 * merchant service. The catalog repository and merchant service are made here instead of in a
 * provider, because more than one consumer shares them.
 */
import { useState } from 'react';
import { FirebaseDashboardPushService } from '@/core/helper/services/notifications/notification_service';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import { CubitProvider } from '@/core/state/cubit_react';
import { AdminRoleEntity } from '@/shared/roles/admin_role_entity';
import { AdminDashboardScreen } from '@/features/admin_dashboard/presentation/view/admin_dashboard_screen';
import { catalogHolders } from '@/features/catalog/catalog_holders';
import { merchantToolsHolders } from '@/features/merchant_tools/merchant_tools_holders';
import { MerchantCommandCenterServiceToken } from '@/features/merchant_tools/data/service/merchant_command_center_service_token';
import { dashboardRecordHolders } from '@/features/dashboard_record/dashboard_record_holders';
import { notificationsHolders } from '@/features/notifications/notifications_holders';
import { reportsHolders } from '@/features/reports/reports_holders';
import { storeOrdersHolders } from '@/features/store_orders/store_orders_holders';
import { storeProfileHolders } from '@/features/store_profile/store_profile_holders';
import { adminAvailableSections } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';
import { AdminDashboardCubitToken } from '@/features/dashboard_record/presentation/controller/admin_dashboard_cubit_token';
import { AdminDashboardStatsCubitToken } from '@/features/reports/presentation/controller/admin_dashboard_stats_cubit_token';
import { AdminMenuItemsCubitToken } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit_token';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import { DashboardNotificationsCubitToken } from '@/features/notifications/presentation/controller/dashboard_notifications_cubit_token';

/** The given store id unless it is absent or 0, else the stored one (which may be 0 itself). */
export function effectiveDashboardStoreId(createdVendorId: number | null | undefined): number {
  // The test is for truthiness, so null, undefined and 0 all fall through to storage. A given 12
  // stays 12 whatever is stored; a given 0 with 7 stored becomes 7; a given 0 with 0 stored stays
  // 0, so callers must cope with 0.
  return createdVendorId ? createdVendorId : UserDataFromStorage.dashboardStoreIdFromStorage;
}

/**
 * The dashboard's state holders, each made by its feature on first use and
 * closed with the page. A store admin's dashboard is this alone; the super
 * admin's adds the platform area and its holder (web_dashboard_composition.tsx).
 */
export function WebDashboardHoldersComposition(props: { role: AdminRoleEntity; storeId?: number | null }) {
  const { role } = props;
  // Resolved before any create function runs, so the holders below agree on the store. Passing
  // props.storeId on directly would hand them 0 or null where a stored id exists.
  const storeId = effectiveDashboardStoreId(props.storeId);
  // One catalog repository for the page: the menu items and the store logo.
  const [catalogRepository] = useState(() => catalogHolders.repository());
  // One merchant tools service for the page: the command center and the dialogs an order opens.
  const [merchantService] = useState(() => merchantToolsHolders.commandCenterService());

  // The two shared instances above come from state initialisers, so a re-render keeps them instead
  // of making new ones. The statistics holder differs from its neighbours: a super admin's gets
  // null, which asks for platform-wide figures, while the other store holders get the numeric id
  // even when it is 0. The menu items and the store profile are handed the same catalog
  // repository, the profile using it for image uploads.
  return (
    <CubitProvider
      token={DashboardNotificationsCubitToken}
      create={() => {
        // The token is read from storage when the holder is made, so the session has to be stored
        // before this page opens. Only a store admin's inbox is enabled.
        const cubit = notificationsHolders.notifications({
          token: UserDataFromStorage.userTokenFromStorage,
          isEnabled: role === AdminRoleEntity.storeAdmin,
          pushService: FirebaseDashboardPushService.instance,
        });
        // Called for both roles; for a super admin the isEnabled flag above is what keeps the
        // inbox and device requests from being sent. It is not awaited, since create has to return
        // the cubit at once.
        void cubit.initialize();
        return cubit;
      }}
    >
      <CubitProvider
        token={AdminDashboardCubitToken}
        create={() =>
          dashboardRecordHolders.dashboard({ role, storeId, sections: adminAvailableSections(role) })
        }
      >
        <CubitProvider
          token={AdminDashboardStatsCubitToken}
          create={() =>
            reportsHolders.stats({ storeId: role === AdminRoleEntity.superAdmin ? null : storeId })
          }
        >
          <CubitProvider
            token={AdminMenuItemsCubitToken}
            create={() => catalogHolders.menuItems({ storeId, repository: catalogRepository })}
          >
            <CubitProvider
              token={AdminStoreCategoriesCubitToken}
              create={() => catalogHolders.storeCategories({ storeId })}
            >
              <CubitProvider
                token={AdminVendorOrdersCubitToken}
                create={() => storeOrdersHolders.orders({ storeId })}
              >
                <CubitProvider
                  token={AdminStoreProfileCubitToken}
                  create={() =>
                    storeProfileHolders.storeProfile({ storeId, imageUploadRepository: catalogRepository })
                  }
                >
                  <MerchantCommandCenterServiceToken.Provider value={merchantService}>
                    <AdminDashboardScreen />
                  </MerchantCommandCenterServiceToken.Provider>
                </CubitProvider>
              </CubitProvider>
            </CubitProvider>
          </CubitProvider>
        </CubitProvider>
      </CubitProvider>
    </CubitProvider>
  );
}
