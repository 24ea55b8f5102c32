/*
 * Sets the contract between the super admin use cases and whatever fetches or stores the data.
 * Creations and registrations take typed request records, while edits and category writes take
 * ready-made bodies. Every method is asynchronous, so a failure reaches the caller as a rejected
 * promise.
 */
import type {
  SuperAdminCategoryEntity,
  SuperAdminDriverEntity,
  SuperAdminOwnerEntity,
  SuperAdminPageEntity,
  SuperAdminUserEntity,
  SuperAdminVendorEntity,
} from '../entity/super_admin_entities';
import type {
  SuperAdminCreateAdminEntity,
  SuperAdminCreateDriverEntity,
  SuperAdminCreateVendorEntity,
  SuperAdminRegisterVendorEntity,
} from '../entity/super_admin_request_entities';

/**
 * The keys are the backend's own names, such as vehicle_type, and the compiler checks neither them
 * nor their values.
 */
export type SuperAdminBody = Record<string, unknown>;

/** Platform administration's data; failures pass through unchanged. */
export interface SuperAdminRepository {
  /**
   * Pages count from 0: the first page of twenty is asked for as (20, 0).
   */
  getVendors(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminVendorEntity>>;
  getUsers(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminUserEntity>>;
  getDrivers(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminDriverEntity>>;
  /**
   * Owners and categories come as whole lists, without a limit or page.
   */
  getOwners(): Promise<SuperAdminOwnerEntity[]>;
  getCategories(): Promise<SuperAdminCategoryEntity[]>;
  createCategory(body: SuperAdminBody): Promise<SuperAdminCategoryEntity>;
  updateCategory(id: number, body: SuperAdminBody): Promise<SuperAdminCategoryEntity>;
  deleteCategory(id: number): Promise<void>;
  /**
   * Resolves with the stored vendor, whereas the three registrations below resolve with nothing,
   * so their callers must reload to see the new account.
   */
  createVendor(vendor: SuperAdminCreateVendorEntity): Promise<SuperAdminVendorEntity>;
  registerVendor(vendor: SuperAdminRegisterVendorEntity): Promise<void>;
  registerDriver(driver: SuperAdminCreateDriverEntity): Promise<void>;
  registerAdmin(admin: SuperAdminCreateAdminEntity): Promise<void>;
  /**
   * The body comes before the id here, the reverse of updateCategory.
   */
  updateVendor(body: SuperAdminBody, id: number): Promise<void>;
  updateVendorOwners(ownerIds: readonly number[], vendorId: number): Promise<void>;
  /**
   * Both arguments are numbers, so the compiler would accept them swapped; the owner comes first.
   */
  deleteVendorOwner(ownerId: number, vendorId: number): Promise<void>;
  deleteVendor(id: number): Promise<void>;
  updateUser(body: SuperAdminBody, id: number): Promise<void>;
  deleteUser(id: number): Promise<void>;
  updateDriver(body: SuperAdminBody, id: number): Promise<void>;
  deleteDriver(id: number): Promise<void>;
}
