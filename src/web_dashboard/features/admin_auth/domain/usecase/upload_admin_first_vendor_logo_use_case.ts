/*
 * Passes a picked logo to the repository and resolves to the string its upload gives, kept by the
 * form as logo URL.
 */
import type { AdminFirstVendorLogoEntity } from '../entity/admin_first_vendor_logo_entity';
import type { AdminFirstVendorRepository } from '../repo/admin_first_vendor_repository';

export class UploadAdminFirstVendorLogoUseCase {
  constructor(private readonly repository: AdminFirstVendorRepository) {}

  call(logo: AdminFirstVendorLogoEntity): Promise<string> {
    return this.repository.uploadLogo(logo);
  }
}
