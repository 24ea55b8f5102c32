import { isJsonObject, jsonValueAt } from '@/core/helper/utils/json_field_readers';
import { AdminCatalogItemOptionEntity } from '../../../domain/entity/menu_items/admin_catalog_item_option_entity';
import { readAdminCatalogDouble, readAdminCatalogString } from './admin_catalog_readers';

export class AdminCatalogItemOptionModel {
  readonly name: string;
  readonly price: number;

  constructor(fields: { name: string; price: number }) {
    this.name = fields.name;
    this.price = fields.price;
  }

  /** A bare text is a free option named by it, untrimmed; other non-objects give no name. */
  static fromJson(json: unknown): AdminCatalogItemOptionModel {
    if (typeof json === 'string') return new AdminCatalogItemOptionModel({ name: json, price: 0 });
    if (!isJsonObject(json)) return new AdminCatalogItemOptionModel({ name: '', price: 0 });
    return new AdminCatalogItemOptionModel({
      name: readAdminCatalogString(json, ['name', 'size']),
      price: readAdminCatalogDouble(json),
    });
  }

  toEntity(): AdminCatalogItemOptionEntity {
    return new AdminCatalogItemOptionEntity({ name: this.name, price: this.price });
  }
}

/** The options under "extras" or "sizes"; any other value than a list gives none. */
export function readAdminCatalogOptions(
  json: unknown,
  key: 'extras' | 'sizes',
): AdminCatalogItemOptionModel[] {
  const value = jsonValueAt(json, key);
  if (!Array.isArray(value)) return [];
  return value
    .map((element) => AdminCatalogItemOptionModel.fromJson(element))
    .filter((option) => option.name !== '');
}
