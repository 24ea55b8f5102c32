/*
 * Provides what the store profile tests run on: a sample profile, scripted repositories, a real
 * cubit built over them, and a render helper with dialog and toast hosts. The cubit and its use
 * cases are the production classes; the replacement happens at the repositories. A test typically
 * builds the holder, swaps an answer function or feeds a state, renders the view below the cubit,
 * and then reads the recorded calls.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { CubitValueProvider } from '@/core/state/cubit_react';
import { ToastificationHost } from '@/core/widgets/toastification_widget';
import type { AdminCatalogRepository } from '@/features/catalog/domain/repo/menu_items/admin_catalog_repository';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { DialogHost } from '@/platform/dialog_host';
import { AdminStoreProfileCubitToken } from '../presentation/controller/admin_store_profile_cubit_token';
import { AdminStoreProfileCategoryEntity } from '../domain/entity/admin_store_profile_category_entity';
import { AdminStoreProfileEntity } from '../domain/entity/admin_store_profile_entity';
import type { AdminUpdateStoreProfileEntity } from '../domain/entity/admin_update_store_profile_entity';
import type { AdminStoreProfileRepository } from '../domain/repo/admin_store_profile_repository';
import { GetAdminStoreProfileCategoriesUseCase } from '../domain/usecase/get_admin_store_profile_categories_use_case';
import { GetAdminStoreProfileUseCase } from '../domain/usecase/get_admin_store_profile_use_case';
import { UpdateAdminStoreProfileUseCase } from '../domain/usecase/update_admin_store_profile_use_case';
import { AdminStoreProfileCubit } from '../presentation/controller/admin_store_profile_cubit';

/**
 * The changes are spread last, so they override the defaults, including with null or an empty
 * string. The whole numbers 34 and 4 let tests see how values without a fraction are displayed.
 */
export function testProfile(
  changes: Partial<ConstructorParameters<typeof AdminStoreProfileEntity>[0]> = {},
): AdminStoreProfileEntity {
  return new AdminStoreProfileEntity({
    id: 1,
    name: 'Olive Grill',
    type: 'restaurant',
    address: '14 Dizengoff St',
    phone: '0500000002',
    logoUrl: '',
    slogan: 'Fresh off the grill',
    status: 'open',
    lat: 32.08,
    lng: 34,
    deliveryTimeMinutes: 35,
    rating: 4,
    categoryId: 1,
    categoryName: 'Restaurants',
    categoryIcon: '🍽️',
    ...changes,
  });
}

export const vendorCategory = (id: number, name: string, icon = '') =>
  new AdminStoreProfileCategoryEntity({ id, name, icon });

/** The profile backend as a test decides it, recording the updates it was sent. */
export class ScriptedStoreProfileRepository implements AdminStoreProfileRepository {
  /**
   * Holds the updates in the order they were sent, including those whose answer is a rejection.
   */
  updates: AdminUpdateStoreProfileEntity[] = [];
  profileLoads = 0;
  /**
   * The answers are plain fields that a test may replace at any time. The methods below look them
   * up when called, so a replacement takes effect from the next request, even after the cubit has
   * been built.
   */
  profile: () => Promise<AdminStoreProfileEntity> = async () => testProfile();
  update: () => Promise<AdminStoreProfileEntity> = async () => testProfile();
  /**
   * The second category's icon is a single space, which gives tests a blank icon that is not an
   * empty string.
   */
  categories: () => Promise<AdminStoreProfileCategoryEntity[]> = async () => [
    vendorCategory(1, 'Restaurants', '🍽️'),
    vendorCategory(2, 'Bakery', ' '),
  ];

  getStoreProfile() {
    // Counted before the answer is produced, so loads that fail or are still pending count too.
    this.profileLoads += 1;
    return this.profile();
  }
  updateStoreProfile(update: AdminUpdateStoreProfileEntity) {
    this.updates.push(update);
    return this.update();
  }
  getVendorCategories() {
    return this.categories();
  }
}

/** Serves only the logo upload. */
export class ScriptedUploadRepository implements AdminCatalogRepository {
  /**
   * File names of the images sent for upload, in order; the image content is not kept.
   */
  uploads: string[] = [];
  upload: () => Promise<string> = async () => 'https://cdn.example/logo.png';
  /**
   * The menu item calls exist to satisfy the interface. They reject, so a test that reaches one by
   * mistake gets an error in place of invented data.
   */
  getMenuItems = () => Promise.reject(new Error('not used'));
  createMenuItem = () => Promise.reject(new Error('not used'));
  updateMenuItem = () => Promise.reject(new Error('not used'));
  deleteMenuItem = () => Promise.reject(new Error('not used'));
  uploadImage = (image: { fileName: string }) => {
    this.uploads.push(image.fileName);
    return this.upload();
  };
}

/**
 * Returns the same repository and catalog that the cubit's use cases hold, so changing them steers
 * the cubit. Omitting the id gives vendor 1, whereas an explicit null is passed on as null.
 */
export function storeProfileHolder(vendorId: number | null = 1) {
  const repository = new ScriptedStoreProfileRepository();
  const catalog = new ScriptedUploadRepository();
  const cubit = new AdminStoreProfileCubit({
    getAdminStoreProfileCategoriesUseCase: new GetAdminStoreProfileCategoriesUseCase(repository),
    getAdminStoreProfileUseCase: new GetAdminStoreProfileUseCase(repository),
    updateAdminStoreProfileUseCase: new UpdateAdminStoreProfileUseCase(repository),
    uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(catalog),
    vendorId,
  });
  return { cubit, repository, catalog };
}

/** Renders a view below the store profile holder, with the dialog host and the toasts beside it. */
export function renderBelowStoreProfile(ui: ReactNode, cubit: AdminStoreProfileCubit) {
  // The dialog and toast hosts are siblings of the provider, not children, so what they render
  // does not inherit the cubit from it.
  return render(
    <>
      <CubitValueProvider token={AdminStoreProfileCubitToken} value={cubit}>
        {ui}
      </CubitValueProvider>
      <DialogHost />
      <ToastificationHost rtl={false} />
    </>,
  );
}

/** A promise the test settles itself. */
export function deferred<T>() {
  // The exclamation marks tell the compiler that both are assigned before use. That holds because
  // a Promise runs its executor synchronously, so they are set before this function returns.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
