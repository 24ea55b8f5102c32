import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { toast } from 'react-toastify';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { Urls } from '@/core/helper/resources/urls';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { ToastificationHost } from '@/core/widgets/toastification_widget';
import { closeAllDialogs, DialogHost } from '@/platform/dialog_host';
import { installPlatform, Platform } from '@/platform/platform';
import { createInMemoryScreenSize, installScreenSize } from '@/platform/screen_size';
import { useEnglishTexts } from '@/test/english_test_texts';
import { installInMemoryPlatform, type InMemoryPlatform } from '@/test/in_memory_platform';
import { setUpStandInBackend } from '@/test/stand_in_backend';
import { AdminMenuItemsCubitToken } from '../presentation/controller/menu_items/admin_menu_items_cubit_token';
import { AdminStoreCategoriesCubitToken } from '../presentation/controller/store_categories/admin_store_categories_cubit_token';
import { AdminMenuItemsRemoteDataSource } from '../data/api/menu_items/admin_menu_items_remote_data_source';
import { AdminStoreCategoriesRemoteDataSource } from '../data/api/store_categories/admin_store_categories_remote_data_source';
import { AdminCatalogRepositoryImpl } from '../data/repo/menu_items/admin_catalog_repository_impl';
import { AdminStoreCategoriesRepositoryImpl } from '../data/repo/store_categories/admin_store_categories_repository_impl';
import type { AdminCatalogRepository } from '../domain/repo/menu_items/admin_catalog_repository';
import type { AdminStoreCategoriesRepository } from '../domain/repo/store_categories/admin_store_categories_repository';
import { CreateAdminMenuItemUseCase } from '../domain/usecase/menu_items/create_admin_menu_item_use_case';
import { DeleteAdminMenuItemUseCase } from '../domain/usecase/menu_items/delete_admin_menu_item_use_case';
import { GetAdminCatalogItemsUseCase } from '../domain/usecase/menu_items/get_admin_catalog_items_use_case';
import { UpdateAdminMenuItemUseCase } from '../domain/usecase/menu_items/update_admin_menu_item_use_case';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { CreateAdminStoreCategoryUseCase } from '../domain/usecase/store_categories/create_admin_store_category_use_case';
import { GetAdminStoreCategoriesUseCase } from '../domain/usecase/store_categories/get_admin_store_categories_use_case';
import { AdminMenuItemsCubit } from '../presentation/controller/menu_items/admin_menu_items_cubit';
import { uncertainWriteFailure } from '@/test/uncertain_writes';
import { AdminStoreCategoriesCubit } from '../presentation/controller/store_categories/admin_store_categories_cubit';

/**
 * Both cubits travel together because the render helper provides both tokens, whichever view is
 * under test.
 */
export interface CatalogHolders {
  menuItems: AdminMenuItemsCubit;
  storeCategories: AdminStoreCategoriesCubit;
}

/** The two holders over the repositories of the stand-in backend, or over the ones a test gives. */
export function catalogHoldersFor(
  vendorId: number | null,
  repositories: { catalog?: AdminCatalogRepository; categories?: AdminStoreCategoriesRepository } = {},
): CatalogHolders {
  const catalog =
    repositories.catalog ?? new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());
  const categories =
    repositories.categories ??
    new AdminStoreCategoriesRepositoryImpl(new AdminStoreCategoriesRemoteDataSource());
  return {
    menuItems: new AdminMenuItemsCubit({
      createAdminMenuItemUseCase: new CreateAdminMenuItemUseCase(catalog),
      deleteAdminMenuItemUseCase: new DeleteAdminMenuItemUseCase(catalog),
      getAdminCatalogItemsUseCase: new GetAdminCatalogItemsUseCase(catalog),
      updateAdminMenuItemUseCase: new UpdateAdminMenuItemUseCase(catalog),
      uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(catalog),
      vendorId,
    }),
    storeCategories: new AdminStoreCategoriesCubit({
      createAdminStoreCategoryUseCase: new CreateAdminStoreCategoryUseCase(categories),
      getAdminStoreCategoriesUseCase: new GetAdminStoreCategoriesUseCase(categories),
      vendorId,
    }),
  };
}

/** Asks the stand-in backend (test mode) to fail or hold back the matching requests. */
export async function controlBackend(
  route: 'fail' | 'delay',
  rule: { method: string; path: string; status?: number; body?: unknown; times?: number; ms?: number },
): Promise<void> {
  // Await this before triggering the request it is meant for, so that the rule has arrived first.
  // Optional fields left undefined are dropped by JSON.stringify and do not appear in the rule
  // sent.
  await fetch(`${Urls.baseUrl}/__control/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

/**
 * For a catalog view test file: the stand-in backend with the store admin of
 * store 1 signed in, fresh in-memory platform layers, English texts, a desktop screen.
 */
export function setUpCatalogViews(): { platform: () => InMemoryPlatform } {
  const backend = setUpStandInBackend();
  let platform: InMemoryPlatform;
  // Runs once per test file, so the texts and the 1280 × 800 screen stay the same for its tests.
  // At that width the category form gets its full 440.
  beforeAll(async () => {
    await useEnglishTexts();
    installScreenSize(createInMemoryScreenSize(1280, 800));
  });
  beforeEach(async () => {
    // Signing in comes first, because the session lives in the key-value store that the next step
    // takes hold of.
    await backend.signIn('0500000002');
    // Over the session's store, put fresh layers for the rest (the picker above all).
    const { keyValueStore } = Platform;
    platform = installInMemoryPlatform();
    // The fresh platform brings its own key-value store. Putting the earlier one back keeps the
    // test signed in, while the other layers start anew.
    installPlatform({ keyValueStore });
  });
  // Dialogs and toasts are opened by calls from outside the rendered view, so they are closed
  // explicitly here to keep them out of the next test. The act wrapper lets React apply the
  // resulting updates before the cleanup ends.
  afterEach(() => {
    act(() => {
      closeAllDialogs();
      toast.dismiss();
    });
  });
  // Returned as a function because the platform is replaced before each test: read it inside a
  // test, as it is not yet assigned when the setup call returns.
  return { platform: () => platform };
}

/** Renders a view below the two catalog holders, with the dialog host and the toasts beside it. */
export function renderWithCatalogHolders(ui: ReactNode, holders: CatalogHolders) {
  // The dialog host is a sibling of the providers, not a child, so dialog content cannot read the
  // two catalog tokens from context. That is why the category form receives its cubit as a prop.
  return render(
    <>
      <CubitValueProvider token={AdminMenuItemsCubitToken} value={holders.menuItems}>
        <CubitValueProvider token={AdminStoreCategoriesCubitToken} value={holders.storeCategories}>
          {ui}
        </CubitValueProvider>
      </CubitValueProvider>
      <DialogHost />
      <ToastificationHost rtl={false} />
    </>,
  );
}

/**
 * Repositories of the stand-in backend whose next create lands but loses its
 * answer, as a time-out after the backend stored it would.
 */
export function answerLostOnNextCreate() {
  // One flag is shared by both repositories, so the first successful create of either kind loses
  // its answer and later ones answer normally.
  let lose = true;
  const catalog = new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());
  const categories = new AdminStoreCategoriesRepositoryImpl(new AdminStoreCategoriesRemoteDataSource());
  const landed = async <T,>(create: () => Promise<T>, path: string): Promise<T> => {
    // The real create is awaited first, so the record exists before the error is thrown. If the
    // create itself rejects, that error passes through and the flag stays set for the next
    // attempt.
    const created = await create();
    if (!lose) return created;
    lose = false;
    throw uncertainWriteFailure('POST', `${Urls.baseUrl}${path}`);
  };
  // The original methods are captured and bound before the assignments below replace them. Looking
  // them up inside the wrappers instead would make each wrapper call itself without end.
  const createMenuItem = catalog.createMenuItem.bind(catalog);
  const createStoreCategory = categories.createStoreCategory.bind(categories);
  catalog.createMenuItem = (item) => landed(() => createMenuItem(item), '/menu-items');
  categories.createStoreCategory = (category) =>
    landed(() => createStoreCategory(category), '/menu-items/categories');
  // The result has the shape of the repositories argument of catalogHoldersFor, so it can be
  // passed there directly.
  return { catalog, categories };
}

export const pngBytes = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
