/*
 * Turns one category object of a reply into its domain entity, trying alternative keys and falling
 * back to defaults.
 */
import { AdminFirstVendorCategoryEntity } from '../../domain/entity/admin_first_vendor_category_entity';
import { readAdminFirstVendorInt, readAdminFirstVendorString } from './admin_first_vendor_readers';

export class AdminFirstVendorCategoryModel {
  readonly id: number;
  readonly name: string;
  readonly icon: string;

  constructor(fields: { id: number; name: string; icon: string }) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
  }

  /**
   * `{ category_id: '12', title: ' Cafe ' }` gives id 12, name "Cafe" and an empty icon. Without a
   * whole-number id the result is 0, which the remote data source filters out.
   */
  static fromJson(json: Record<string, unknown>): AdminFirstVendorCategoryModel {
    return new AdminFirstVendorCategoryModel({
      id: readAdminFirstVendorInt(json, ['id', 'category_id']),
      name: readAdminFirstVendorString(json, ['name', 'title'], 'Category'),
      icon: readAdminFirstVendorString(json, ['icon']),
    });
  }

  toEntity(): AdminFirstVendorCategoryEntity {
    return new AdminFirstVendorCategoryEntity(this);
  }
}
