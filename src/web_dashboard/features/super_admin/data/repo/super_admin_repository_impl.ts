/*
 * Serves the super admin repository interface by forwarding calls to the remote data source. Calls
 * that return data wait for the reply models and convert them with toEntity, so models stay inside
 * the data layer. The other writes return the data source's promise directly and yield no value.
 * No results are kept between calls, so each call goes to the data source again.
 */
import type {
  SuperAdminCategoryEntity,
  SuperAdminDriverEntity,
  SuperAdminOwnerEntity,
  SuperAdminPageEntity,
  SuperAdminUserEntity,
  SuperAdminVendorEntity,
} from '../../domain/entity/super_admin_entities';
import type {
  SuperAdminCreateAdminEntity,
  SuperAdminCreateDriverEntity,
  SuperAdminCreateVendorEntity,
  SuperAdminRegisterVendorEntity,
} from '../../domain/entity/super_admin_request_entities';
import type { SuperAdminBody, SuperAdminRepository } from '../../domain/repo/super_admin_repository';
import type { SuperAdminRemoteDataSource } from '../api/super_admin_remote_data_source';

/** Turns the data source's models into records; maps no failure, so the holder sees the transport's own. */
export class SuperAdminRepositoryImpl implements SuperAdminRepository {
  constructor(private readonly remote: SuperAdminRemoteDataSource) {}

  /**
   * The limit comes before the page, as in the data source. Both are numbers, so the compiler
   * would not notice a swap here or at a caller.
   */
  async getVendors(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminVendorEntity>> {
    return (await this.remote.getVendors(limit, page)).toEntity();
  }

  async getUsers(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminUserEntity>> {
    return (await this.remote.getUsers(limit, page)).toEntity();
  }

  async getDrivers(limit: number, page: number): Promise<SuperAdminPageEntity<SuperAdminDriverEntity>> {
    return (await this.remote.getDrivers(limit, page)).toEntity();
  }

  async getOwners(): Promise<SuperAdminOwnerEntity[]> {
    // The map keeps the order of the models, and an empty list stays empty.
    return (await this.remote.getOwners()).map((owner) => owner.toEntity());
  }

  async getCategories(): Promise<SuperAdminCategoryEntity[]> {
    return (await this.remote.getCategories()).map((category) => category.toEntity());
  }

  async createCategory(body: SuperAdminBody): Promise<SuperAdminCategoryEntity> {
    return (await this.remote.createCategory(body)).toEntity();
  }

  /**
   * The returned entity reflects the reply and not the body that was sent: a reply with only a
   * message gives id 0 and empty texts.
   */
  async updateCategory(id: number, body: SuperAdminBody): Promise<SuperAdminCategoryEntity> {
    return (await this.remote.updateCategory(id, body)).toEntity();
  }

  /**
   * No await is needed, because a rejection reaches the caller through the returned promise.
   */
  deleteCategory(id: number): Promise<void> {
    return this.remote.deleteCategory(id);
  }

  async createVendor(vendor: SuperAdminCreateVendorEntity): Promise<SuperAdminVendorEntity> {
    // Creating a store hands back the vendor read from the reply, including its id, whereas
    // updateVendor returns nothing.
    return (await this.remote.createVendor(vendor)).toEntity();
  }

  registerVendor(vendor: SuperAdminRegisterVendorEntity): Promise<void> {
    return this.remote.registerVendor(vendor);
  }

  registerDriver(driver: SuperAdminCreateDriverEntity): Promise<void> {
    return this.remote.registerDriver(driver);
  }

  registerAdmin(admin: SuperAdminCreateAdminEntity): Promise<void> {
    return this.remote.registerAdmin(admin);
  }

  updateVendor(body: SuperAdminBody, id: number): Promise<void> {
    return this.remote.updateVendor(body, id);
  }

  updateVendorOwners(ownerIds: readonly number[], vendorId: number): Promise<void> {
    return this.remote.updateVendorOwners(ownerIds, vendorId);
  }

  /**
   * The owner id comes first and the vendor id second; swapping the two numbers would compile and
   * address a different pair.
   */
  deleteVendorOwner(ownerId: number, vendorId: number): Promise<void> {
    return this.remote.deleteVendorOwner(ownerId, vendorId);
  }

  deleteVendor(id: number): Promise<void> {
    return this.remote.deleteVendor(id);
  }

  updateUser(body: SuperAdminBody, id: number): Promise<void> {
    return this.remote.updateUser(body, id);
  }

  deleteUser(id: number): Promise<void> {
    return this.remote.deleteUser(id);
  }

  updateDriver(body: SuperAdminBody, id: number): Promise<void> {
    return this.remote.updateDriver(body, id);
  }

  deleteDriver(id: number): Promise<void> {
    return this.remote.deleteDriver(id);
  }
}
