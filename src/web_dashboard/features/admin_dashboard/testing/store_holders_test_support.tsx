/*
 * Supplies what tests of the store views need: real cubits built over placeholder use cases, a
 * render helper that provides them by token, and builders for sample records. A test creates the
 * holders, puts a state into them with feedState or scripts the orders repository, and then
 * renders its view with the same holders. The builders fill in complete entities, so a test names
 * just the values it cares about.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Cubit } from '@/core/state/cubit';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { ToastificationHost } from '@/core/widgets/toastification_widget';
import { AdminCatalogItemEntity } from '@/features/catalog/domain/entity/menu_items/admin_catalog_item_entity';
import { AdminStoreCategoryEntity } from '@/features/catalog/domain/entity/store_categories/admin_store_category_entity';
import { AdminMenuItemsCubit } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit';
import { AdminStoreCategoriesCubit } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit';
import { AdminStoreProfileCubit } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit';
import { DialogHost } from '@/platform/dialog_host';
import { MerchantCommandCenterService } from '@/features/merchant_tools/data/service/merchant_command_center_service';
import { MerchantCommandCenterServiceToken } from '@/features/merchant_tools/data/service/merchant_command_center_service_token';
import { AdminMenuItemsCubitToken } from '@/features/catalog/presentation/controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '@/features/catalog/presentation/controller/store_categories/admin_store_categories_cubit_token';
import { AdminStoreProfileCubitToken } from '@/features/store_profile/presentation/controller/admin_store_profile_cubit_token';
import { AdminVendorOrdersCubitToken } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit_token';
import {
  AdminDashboardEntity,
  AdminSettingsEntity,
  AdminStoreEntity,
  type AdminStoreFinancialEntity,
} from '@/features/dashboard_record/domain/entity/admin_dashboard_entities';
import type { AdminVendorOrdersCubit } from '@/features/store_orders/presentation/controller/admin_vendor_orders_cubit';
import {
  ordersCubitOver,
  ScriptedOrdersRepository,
} from '@/features/store_orders/testing/orders_test_support';

/** Sets a holder's state directly, as its own operations would after a load. */
export function feedState<S>(cubit: Cubit<S>, state: S): void {
  // The cast goes around the type checker to reach emit, so renaming that method would show up at
  // run time and not when compiling. When the view is already rendered, wrap the call in act so
  // that React applies the update before the test looks at the screen.
  (cubit as unknown as { emit(next: S): void }).emit(state);
}

// The views under test only read these holders; their operations are never reached.
const unused = <T,>() => ({}) as T;

export interface StoreHolders {
  orders: AdminVendorOrdersCubit;
  /**
   * The same instance the orders cubit works over, exposed so a test can script or inspect it.
   */
  ordersRepository: ScriptedOrdersRepository;
  menuItems: AdminMenuItemsCubit;
  storeCategories: AdminStoreCategoriesCubit;
  storeProfile: AdminStoreProfileCubit;
}

/**
 * Builds new holders on each call, so tests that call it separately share no state. The orders
 * cubit runs over a scripted repository, while the other three get empty objects as use cases and
 * are meant to be fed by hand. Their vendor id is 1, the same as the id of the default test store.
 */
export function createStoreHolders(): StoreHolders {
  // Kept in a variable because it is needed twice: inside the orders cubit and in the returned
  // object.
  const ordersRepository = new ScriptedOrdersRepository();
  return {
    orders: ordersCubitOver(ordersRepository),
    ordersRepository,
    menuItems: new AdminMenuItemsCubit({
      createAdminMenuItemUseCase: unused(),
      deleteAdminMenuItemUseCase: unused(),
      getAdminCatalogItemsUseCase: unused(),
      updateAdminMenuItemUseCase: unused(),
      uploadAdminMenuItemImageUseCase: unused(),
      vendorId: 1,
    }),
    storeCategories: new AdminStoreCategoriesCubit({
      createAdminStoreCategoryUseCase: unused(),
      getAdminStoreCategoriesUseCase: unused(),
      vendorId: 1,
    }),
    storeProfile: new AdminStoreProfileCubit({
      getAdminStoreProfileCategoriesUseCase: unused(),
      getAdminStoreProfileUseCase: unused(),
      updateAdminStoreProfileUseCase: unused(),
      uploadAdminMenuItemImageUseCase: unused(),
      vendorId: 1,
    }),
  };
}

/** Renders a view below the four store holders and the merchant tools, with the dialog host and the toasts beside it. */
export function renderWithStoreHolders(ui: ReactNode, holders: StoreHolders) {
  // The dialog host and the toasts sit outside the providers, so what they render themselves
  // cannot find the holders through context; a dialog needs its cubit passed in. No dashboard
  // cubit is provided here, so a view that requires one needs its own provider. Calling rerender
  // on the result replaces this whole tree, so the providers have to be passed again along with
  // the view.
  return render(
    <>
      <CubitValueProvider token={AdminVendorOrdersCubitToken} value={holders.orders}>
        <CubitValueProvider token={AdminMenuItemsCubitToken} value={holders.menuItems}>
          <CubitValueProvider token={AdminStoreCategoriesCubitToken} value={holders.storeCategories}>
            <CubitValueProvider token={AdminStoreProfileCubitToken} value={holders.storeProfile}>
              <MerchantCommandCenterServiceToken.Provider value={new MerchantCommandCenterService()}>
                {ui}
              </MerchantCommandCenterServiceToken.Provider>
            </CubitValueProvider>
          </CubitValueProvider>
        </CubitValueProvider>
      </CubitValueProvider>
      <DialogHost />
      <ToastificationHost rtl={false} />
    </>,
  );
}

export function testStore(
  changes: Partial<ConstructorParameters<typeof AdminStoreEntity>[0]> = {},
): AdminStoreEntity {
  // The changes are spread last and therefore win over the defaults. A key that is present but
  // undefined wins as well: { city: undefined } removes the city instead of keeping the default.
  return new AdminStoreEntity({
    id: 1,
    name: 'Olive Grill',
    slogan: 'Fresh off the grill',
    imageUrl: '',
    type: 'restaurant',
    city: 'Tel Aviv',
    address: '14 Dizengoff St',
    phone: '0500000002',
    adminName: 'Store Admin',
    status: 'active',
    ordersToday: 6,
    revenue: 1200,
    ...changes,
  });
}

/**
 * A record with one default store and otherwise empty lists.
 */
export function testDashboard(
  changes: {
    stores?: AdminStoreEntity[];
    storeFinancials?: AdminStoreFinancialEntity[];
    settings?: AdminSettingsEntity;
  } = {},
): AdminDashboardEntity {
  // Defaults step in for null or undefined only, so stores: [] really gives a dashboard without
  // stores, while leaving the key out gives one. Settings are replaced as a whole and not merged
  // field by field, so a test that changes one setting must build the complete entity.
  return new AdminDashboardEntity({
    metrics: [],
    stores: changes.stores ?? [testStore()],
    products: [],
    orders: [],
    users: [],
    categories: [],
    banners: [],
    notifications: [],
    settings:
      changes.settings ??
      new AdminSettingsEntity({
        supportPhone: '0500000000',
        commissionRate: 12.5,
        ordersEnabled: true,
        deliveryEnabled: false,
      }),
    storeFinancials: changes.storeFinancials ?? [],
  });
}

/**
 * Availability has no default, so each test states it openly. Name and id vary together, as in
 * "Item 3" for id 3, while category and price are the same for all items.
 */
export function testMenuItem(id: number, isAvailable: boolean): AdminCatalogItemEntity {
  return new AdminCatalogItemEntity({
    id,
    name: `Item ${id}`,
    description: '',
    categoryId: 1,
    categoryName: 'Grill',
    price: 30,
    imageUrl: '',
    isAvailable,
    extras: [],
    sizes: [],
  });
}

export function testStoreCategory(id: number): AdminStoreCategoryEntity {
  // The sort order equals the id, so categories 1, 2 and 3 also sort in that order; create them
  // out of sequence to test sorting.
  return new AdminStoreCategoryEntity({ id, name: `Category ${id}`, sortOrder: id });
}
