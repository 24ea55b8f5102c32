import { describe, expect, it } from 'vitest';
import { setUpStandInBackend } from '@/test/stand_in_backend';
import { AdminMenuItemsRemoteDataSource } from '../../../data/api/menu_items/admin_menu_items_remote_data_source';
import { AdminCatalogRepositoryImpl } from '../../../data/repo/menu_items/admin_catalog_repository_impl';
import { AdminUploadImageEntity } from '@/shared/images/admin_upload_image_entity';
import { CreateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/create_admin_menu_item_use_case';
import { DeleteAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/delete_admin_menu_item_use_case';
import { GetAdminCatalogItemsUseCase } from '../../../domain/usecase/menu_items/get_admin_catalog_items_use_case';
import { UpdateAdminMenuItemUseCase } from '../../../domain/usecase/menu_items/update_admin_menu_item_use_case';
import { UploadAdminMenuItemImageUseCase } from '@/shared/images/upload_admin_menu_item_image_use_case';
import { AdminMenuItemOptionInput } from './admin_menu_item_option_input';
import { AdminMenuItemsCubit } from './admin_menu_items_cubit';

// The holder driven through the HTTP helper against the stand-in backend on a loopback port.

const { signIn } = setUpStandInBackend();

/**
 * The five use cases share one repository; the store id is fixed for the life of the cubit.
 */
function holderFor(vendorId: number) {
  const repository = new AdminCatalogRepositoryImpl(new AdminMenuItemsRemoteDataSource());
  return new AdminMenuItemsCubit({
    createAdminMenuItemUseCase: new CreateAdminMenuItemUseCase(repository),
    deleteAdminMenuItemUseCase: new DeleteAdminMenuItemUseCase(repository),
    getAdminCatalogItemsUseCase: new GetAdminCatalogItemsUseCase(repository),
    updateAdminMenuItemUseCase: new UpdateAdminMenuItemUseCase(repository),
    uploadAdminMenuItemImageUseCase: new UploadAdminMenuItemImageUseCase(repository),
    vendorId,
  });
}

const row = (name: string, price: string) => new AdminMenuItemOptionInput({ name, price });

describe('AdminMenuItemsCubit against the stand-in backend', () => {
  it('loads, uploads an image, creates, makes unavailable and deletes an item of its own store', async () => {
    await signIn('0500000002');
    const cubit = holderFor(1);
    await cubit.loadMenuItems();
    expect(cubit.state.status).toBe('success');
    // These counts, like the item looked up next, rest on the backend's starting data, so they
    // must be adjusted when that data changes.
    expect([cubit.state.totalItems, cubit.state.availableItems]).toEqual([5, 4]);
    expect(cubit.state.items.find((i) => i.name === 'Chicken skewers')).toMatchObject({
      categoryName: 'Grill',
      sizes: [
        { name: 'Regular', price: 0 },
        { name: 'Large', price: 18 },
      ],
    });

    const imageUrl = await cubit.uploadMenuItemImage(
      new AdminUploadImageEntity({ fileName: 'kofta.png', bytes: new Uint8Array([137, 80, 78, 71]) }),
    );
    expect(imageUrl).toMatch(/\/uploads\//);

    // Kept as a constant because the update below sends the same texts again and changes only the
    // availability.
    const form = {
      name: 'Kofta',
      description: 'Spiced beef',
      price: '58',
      categoryId: '2',
      imageUrl: imageUrl!,
      extras: [row('Tahini', '3')],
      sizes: [row('Large', '12')],
    };
    await cubit.createMenuItem(form);
    expect(cubit.state.errorMessage).toBeNull();
    // The item is looked up by name because its id is assigned by the backend and first seen in
    // the list reloaded after the create.
    const kofta = cubit.state.items.find((i) => i.name === 'Kofta')!;
    expect(kofta).toMatchObject({ categoryId: 2, price: 58, imageUrl, isAvailable: true });

    await cubit.updateMenuItem({ ...form, id: kofta.id, isAvailable: false });
    expect(cubit.state.items.find((i) => i.id === kofta.id)!.isAvailable).toBe(false);

    await cubit.deleteMenuItem(kofta.id);
    expect(cubit.state.errorMessage).toBeNull();
    expect(cubit.state.items.some((i) => i.id === kofta.id)).toBe(false);
  });

  it("shows the backend's refusal of another store's item", async () => {
    await signIn('0500000002');
    const cubit = holderFor(1);
    // The list is not loaded first: a delete needs only the item's id, so the refusal of item 6
    // comes from the backend and not from a check against the shown items.
    await cubit.deleteMenuItem(6);
    expect(cubit.state.errorMessage).toBe('You can only manage your own store.');
  });
});
