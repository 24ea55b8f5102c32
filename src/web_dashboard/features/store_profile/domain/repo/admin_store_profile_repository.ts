import type { AdminStoreProfileCategoryEntity } from '../entity/admin_store_profile_category_entity';
import type { AdminStoreProfileEntity } from '../entity/admin_store_profile_entity';
import type { AdminUpdateStoreProfileEntity } from '../entity/admin_update_store_profile_entity';

export interface AdminStoreProfileRepository {
  getStoreProfile(storeId: number): Promise<AdminStoreProfileEntity>;
  /** The profile as the backend answers the update. */
  updateStoreProfile(update: AdminUpdateStoreProfileEntity): Promise<AdminStoreProfileEntity>;
  /** The vendor categories in the order of the answer. */
  getVendorCategories(): Promise<AdminStoreProfileCategoryEntity[]>;
}
