import { describe, expect, it } from 'vitest';
import { AdminMenuItemsRemoteDataSource } from '@/features/catalog/data/api/menu_items/admin_menu_items_remote_data_source';
import { AdminCatalogRepositoryImpl } from '@/features/catalog/data/repo/menu_items/admin_catalog_repository_impl';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { setUpStandInBackend } from '@/test/stand_in_backend';
import { AdminStoreProfileRemoteDataSource } from '../../data/api/admin_store_profile_remote_data_source';
import { AdminStoreProfileRepositoryImpl } from '../../data/repo/admin_store_profile_repository_impl';
import { GetAdminStoreProfileCategoriesUseCase } from '../../domain/usecase/get_admin_store_profile_categories_use_case';
import { GetAdminStoreProfileUseCase } from '../../domain/usecase/get_admin_store_profile_use_case';
import { UpdateAdminStoreProfileUseCase } from '../../domain/usecase/update_admin_store_profile_use_case';
import { AdminStoreProfileCubit } from './admin_store_profile_cubit';

// The holder driven through the HTTP helper against the stand-in backend on a loopback port.

const { signIn } = setUpStandInBackend();

/**
 * The profile use cases share one repository, while the logo upload goes through the catalog
 * repository, whose image use case the cubit borrows.
 */
function holderFor(vendorId: number) {
  const repository = new AdminStoreProfileRepositoryImpl(new AdminStoreProfileRemoteDataSource());
  return new AdminStoreProfileCubit({
    getAdminStoreProfileCategoriesUseCase: new GetAdminStoreProfileCategoriesUseCase(repository),
    getAdminStoreProfileUseCase: new GetAdminStoreProfileUseCase(repository),
    updateAdminStoreProfileUseCase: new UpdateAdminStoreProfileUseCase(repository),
    uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(
      new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource()),
    ),
    vendorId,
  });
}

describe('AdminStoreProfileCubit against the stand-in backend', () => {
  it('loads the profile and the categories, uploads a logo and saves the form', async () => {
    await signIn('0500000002');
    const cubit = holderFor(1);
    // The two loads track their progress in separate status fields of the state, so they can run
    // side by side.
    await Promise.all([cubit.loadStoreProfile(), cubit.loadVendorCategories()]);
    const profile = cubit.state.profile;
    expect(profile).toMatchObject({ id: 1, name: 'Olive Grill', deliveryTimeMinutes: 35, categoryId: 1 });
    expect(profile.categoryName).toBe('Restaurants');
    expect(cubit.state.vendorCategories.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);

    const logoUrl = await cubit.uploadStoreLogo(
      new AdminUploadImageEntity({ fileName: 'logo.png', bytes: new Uint8Array([1, 2, 3]) }),
    );
    expect(logoUrl).toMatch(/\/uploads\//);

    // The form carries texts, as typed. Category '2' becomes the number 2 and latitude '32.1'
    // becomes 32.1, while the blank longitude keeps the loaded lng and the blank status is sent as
    // "open".
    const saved = await cubit.updateStoreProfile({
      address: profile.address,
      categoryId: '2',
      currentProfile: profile,
      deliveryTimeMinutes: String(profile.deliveryTimeMinutes),
      latitude: '32.1',
      logoUrl: logoUrl!,
      longitude: '',
      name: 'Olive Grill Express',
      phone: profile.phone,
      slogan: profile.slogan,
      status: '',
    });
    // Comparing both values at once makes a failed save show its message in the test output.
    expect([saved, cubit.state.errorMessage]).toEqual([true, null]);
    expect(cubit.state.profile).toMatchObject({
      name: 'Olive Grill Express',
      logoUrl,
      status: 'open',
      deliveryTimeMinutes: 35,
      categoryId: 2,
      lat: 32.1,
      lng: profile.lng,
    });
  });

  it("shows the backend's refusal of another store", async () => {
    await signIn('0500000002');
    // The signed-in account is the one that manages store 1 above, so asking for store 2 draws the
    // refusal, whose text reaches the state unchanged.
    const cubit = holderFor(2);
    await cubit.loadStoreProfile();
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([
      'failure',
      'You can only manage your own store.',
    ]);
  });
});
