/*
 * Builds single vendor, owner, driver and category entities for view tests, with the given fields
 * spread last over fixed defaults. Vendors and drivers default to id 1, so a list of several needs
 * distinct ids from the test, while the parameter types make owners and categories name theirs.
 */
import {
  SuperAdminCategoryEntity,
  SuperAdminDriverEntity,
  SuperAdminOwnerEntity,
  SuperAdminVendorEntity,
} from '../domain/entity/super_admin_entities';

/** Records for view tests: every field set to a plain value, the ones a test names replaced. */
export function testVendor(fields: Partial<SuperAdminVendorEntity> = {}): SuperAdminVendorEntity {
  // Because the spread comes last, a field passed explicitly as undefined also replaces its
  // default.
  return new SuperAdminVendorEntity({
    id: 1,
    name: 'Olive Grill',
    type: 'restaurant',
    address: 'Main street 1',
    phone: '0501111111',
    logoUrl: '',
    deliveryTimeMinutes: 30,
    rating: 4.5,
    slogan: '',
    status: 'open',
    isActive: true,
    ownerName: '',
    ownerPhone: '',
    ownerEmail: '',
    categoryName: 'Food',
    categoryIcon: '',
    createdAt: null,
    ...fields,
  });
}

export function testOwner(fields: Partial<SuperAdminOwnerEntity> & { id: number }): SuperAdminOwnerEntity {
  return new SuperAdminOwnerEntity({ name: '', email: '', phone: '', createdAt: null, ...fields });
}

export function testDriver(fields: Partial<SuperAdminDriverEntity> = {}): SuperAdminDriverEntity {
  // The position is null by default; a test of a located driver has to give both currentLat and
  // currentLng.
  return new SuperAdminDriverEntity({
    id: 1,
    name: 'Dana',
    phone: '0502222222',
    email: 'dana@example.com',
    vehicleType: 'car',
    isAvailable: true,
    currentLat: null,
    currentLng: null,
    createdAt: null,
    ...fields,
  });
}

export function testCategory(
  fields: Partial<SuperAdminCategoryEntity> & { id: number },
): SuperAdminCategoryEntity {
  // The name is made from the id, so id 3 gives "Category 3" unless fields holds a name.
  return new SuperAdminCategoryEntity({ name: `Category ${fields.id}`, icon: '', ...fields });
}
