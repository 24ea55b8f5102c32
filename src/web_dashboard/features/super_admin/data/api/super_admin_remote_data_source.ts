/*
 * Sends the requests of platform administration for vendors, users, drivers, owners, categories
 * and admins, and turns replies into models where a method returns one. Each request reads the
 * stored token as it is built. Replies pass through the envelope readers, which accept bare or
 * wrapped bodies, before a model parses them. Methods that return nothing ignore the reply, so
 * their completion only says that the helper raised no error. Nothing is cached or retried here.
 */
import { Urls } from '@/core/helper/resources/urls';
import { DioHelper } from '@/core/helper/utils/dio_helper';
import { UserDataFromStorage } from '@/core/helper/utils/shared_preference';
import type {
  SuperAdminCreateAdminEntity,
  SuperAdminCreateDriverEntity,
  SuperAdminCreateVendorEntity,
  SuperAdminRegisterVendorEntity,
} from '../../domain/entity/super_admin_request_entities';
import {
  readSuperAdminList,
  readSuperAdminMap,
  readSuperAdminNestedMap,
} from '../model/super_admin_envelope_readers';
import {
  readSuperAdminRows,
  SuperAdminCategoryModel,
  SuperAdminDriverPageModel,
  SuperAdminOwnerModel,
  SuperAdminUserPageModel,
  SuperAdminVendorModel,
  SuperAdminVendorPageModel,
} from '../model/super_admin_models';

/**
 * Passed on so that importers of this module can reach the readers without knowing where they
 * live.
 */
export { readSuperAdminList, readSuperAdminMap, readSuperAdminNestedMap };

type Body = Record<string, unknown>;

/**
 * Joins the two parts without adding a slash, so each path given here starts with its own.
 */
const url = (path: string) => `${Urls.baseUrl}${path}`;
// Read at each request, so a new sign-in counts from the next one.
const token = () => UserDataFromStorage.userTokenFromStorage;
/**
 * The order matters: the first key holding an object wins. A reply {category: 3, data: {id: 5}}
 * yields {id: 5}, because 3 is not an object, and a reply {id: 5} is used whole.
 */
const categoryKeys = ['category', 'data', 'result'];

/** Every request of platform administration; failures reach the caller as the HTTP helper raises them. */
export class SuperAdminRemoteDataSource {
  /**
   * Shared by the three paged lists. The body is not unwrapped, so the page models see the
   * complete object, including whatever stands beside the rows. A reply that is not an object
   * becomes an empty one.
   */
  private async getPage(path: string, limit: number, page: number): Promise<unknown> {
    const response = await DioHelper.getData({ url: url(path), query: { page, limit }, token: token() });
    return readSuperAdminMap(response.data);
  }

  /**
   * The limit comes before the page, and both are numbers, so swapped arguments would compile and
   * ask for the wrong slice.
   */
  async getVendors(limit: number, page: number): Promise<SuperAdminVendorPageModel> {
    return SuperAdminVendorPageModel.fromJson(await this.getPage('/super-admin/vendors', limit, page));
  }

  async getUsers(limit: number, page: number): Promise<SuperAdminUserPageModel> {
    return SuperAdminUserPageModel.fromJson(await this.getPage('/super-admin/users', limit, page));
  }

  async getDrivers(limit: number, page: number): Promise<SuperAdminDriverPageModel> {
    return SuperAdminDriverPageModel.fromJson(await this.getPage('/super-admin/drivers', limit, page));
  }

  async getOwners(): Promise<SuperAdminOwnerModel[]> {
    const response = await DioHelper.getData({ url: url('/vendors/owners'), token: token() });
    // With {owners: null, data: [...]} the search moves on to `data`, since null is not a list. If
    // no key holds a list, the rows are read from an empty one.
    const list = readSuperAdminList(response.data, ['owners', 'data', 'items', 'results']);
    return readSuperAdminRows(list, SuperAdminOwnerModel.fromJson);
  }

  async getCategories(): Promise<SuperAdminCategoryModel[]> {
    const response = await DioHelper.getData({ url: url('/vendors/categories'), token: token() });
    // Same search as for the owners, but `categories` is tried first.
    const list = readSuperAdminList(response.data, ['categories', 'data', 'items', 'results']);
    return readSuperAdminRows(list, SuperAdminCategoryModel.fromJson);
  }

  async createCategory(body: Body): Promise<SuperAdminCategoryModel> {
    const response = await DioHelper.postData({
      url: url('/vendors/categories'),
      data: body,
      token: token(),
    });
    // The result is built from the server's reply and not from the body sent, so it can carry
    // fields that the caller did not supply.
    return SuperAdminCategoryModel.fromJson(readSuperAdminNestedMap(response.data, categoryKeys));
  }

  /**
   * The id goes into the address while the changes go into the body, and the reply is unwrapped
   * with the same keys as after creating.
   */
  async updateCategory(id: number, body: Body): Promise<SuperAdminCategoryModel> {
    const response = await DioHelper.putData({
      url: Urls.clientVendorCategoryDetailsUrl(id),
      data: body,
      token: token(),
    });
    return SuperAdminCategoryModel.fromJson(readSuperAdminNestedMap(response.data, categoryKeys));
  }

  async deleteCategory(id: number): Promise<void> {
    await DioHelper.deleteData({ url: Urls.clientVendorCategoryDetailsUrl(id), token: token() });
  }

  async createVendor(vendor: SuperAdminCreateVendorEntity): Promise<SuperAdminVendorModel> {
    const response = await DioHelper.postData({
      url: url('/vendors'),
      data: vendor.toJson(),
      token: token(),
    });
    // Looks for `vendor` first, then the general keys; a bare vendor object is used as it stands.
    return SuperAdminVendorModel.fromJson(
      readSuperAdminNestedMap(response.data, ['vendor', 'data', 'result']),
    );
  }

  /**
   * Unlike `createVendor`, this gives no vendor back, so a caller that needs the new record has to
   * load it.
   */
  async registerVendor(vendor: SuperAdminRegisterVendorEntity): Promise<void> {
    await DioHelper.postData({ url: url('/vendors/register'), data: vendor.toJson(), token: token() });
  }

  async registerDriver(driver: SuperAdminCreateDriverEntity): Promise<void> {
    await DioHelper.postData({ url: url('/drivers/register'), data: driver.toJson(), token: token() });
  }

  async registerAdmin(admin: SuperAdminCreateAdminEntity): Promise<void> {
    await DioHelper.postData({ url: url('/super-admin/register'), data: admin.toJson(), token: token() });
  }

  /**
   * The body comes before the id here, the reverse of `updateCategory`.
   */
  async updateVendor(body: Body, id: number): Promise<void> {
    await DioHelper.putData({ url: Urls.clientVendorDetailsUrl(id), data: body, token: token() });
  }

  /**
   * Owner ids 3 and 7 are sent as {owner_ids: [3, 7]}. The spread makes a fresh array, so the
   * caller's read-only list is not the one handed to the helper.
   */
  async updateVendorOwners(ownerIds: readonly number[], vendorId: number): Promise<void> {
    await DioHelper.putData({
      url: Urls.clientVendorOwnersUrl(vendorId),
      data: { owner_ids: [...ownerIds] },
      token: token(),
    });
  }

  /**
   * The owner id comes first, then the vendor id. Both are plain numbers, so the compiler would
   * not notice an exchange.
   */
  async deleteVendorOwner(ownerId: number, vendorId: number): Promise<void> {
    await DioHelper.deleteData({ url: Urls.clientVendorOwnerDetailsUrl(ownerId, vendorId), token: token() });
  }

  /** The backend removes a whole vendor through its vendor-owners path, by the vendor's id. */
  async deleteVendor(id: number): Promise<void> {
    await DioHelper.deleteData({ url: Urls.superAdminVendorOwnerDetailsUrl(id), token: token() });
  }

  async updateUser(body: Body, id: number): Promise<void> {
    await DioHelper.putData({ url: Urls.superAdminUserDetailsUrl(id), data: body, token: token() });
  }

  /**
   * Uses the same address as `updateUser`; only the HTTP method differs.
   */
  async deleteUser(id: number): Promise<void> {
    await DioHelper.deleteData({ url: Urls.superAdminUserDetailsUrl(id), token: token() });
  }

  async updateDriver(body: Body, id: number): Promise<void> {
    await DioHelper.putData({ url: Urls.superAdminDriverDetailsUrl(id), data: body, token: token() });
  }

  async deleteDriver(id: number): Promise<void> {
    await DioHelper.deleteData({ url: Urls.superAdminDriverDetailsUrl(id), token: token() });
  }
}
