/*
 * Turns the reply to a store creation into a domain entity without failing on absent fields.
 */
import { AdminFirstVendorEntity } from '../../domain/entity/admin_first_vendor_entity';
import { readAdminFirstVendorInt, readAdminFirstVendorString } from './admin_first_vendor_readers';

/** The created store as read; id 0 when the reply names none. */
export class AdminFirstVendorModel {
  readonly id: number;
  readonly name: string;

  constructor(fields: { id: number; name: string }) {
    this.id = fields.id;
    this.name = fields.name;
  }

  /**
   * An "id" that is no whole number passes to the next key: `{ id: 'x', vendor_id: 5 }` gives 5. A
   * missing or blank name becomes the empty text.
   */
  static fromJson(json: Record<string, unknown>): AdminFirstVendorModel {
    return new AdminFirstVendorModel({
      id: readAdminFirstVendorInt(json, ['id', 'vendor_id']),
      name: readAdminFirstVendorString(json, ['name']),
    });
  }

  toEntity(): AdminFirstVendorEntity {
    return new AdminFirstVendorEntity(this);
  }
}
