import type { AdminCreateFirstVendorEntity } from '../entity/admin_create_first_vendor_entity';
import type { AdminFirstVendorCategoryEntity } from '../entity/admin_first_vendor_category_entity';
import type { AdminFirstVendorEntity } from '../entity/admin_first_vendor_entity';
import type { AdminFirstVendorLogoEntity } from '../entity/admin_first_vendor_logo_entity';

export interface AdminFirstVendorRepository {
  getCategories(): Promise<AdminFirstVendorCategoryEntity[]>;
  createVendor(request: AdminCreateFirstVendorEntity): Promise<AdminFirstVendorEntity>;
  /** The URL of the uploaded logo. */
  uploadLogo(logo: AdminFirstVendorLogoEntity): Promise<string>;
  /** Stores the signed-in session again with the new store. */
  saveCreatedVendorSession(storeId: number): Promise<void>;
}
