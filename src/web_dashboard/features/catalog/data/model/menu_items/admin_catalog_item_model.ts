/*
 * Turns one menu item of a backend answer into a model and the model into the domain entity.
 * Fields that stand alone are read through a table of readers and keys, while the category and the
 * options need steps of their own in fromJson. Missing or unreadable values become defaults and
 * raise no error.
 */
import { field, readFields } from '@/core/helper/utils/json_field_readers';
import { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminCatalogItemOptionModel, readAdminCatalogOptions } from './admin_catalog_item_option_model';
import {
  readAdminCatalogBool,
  readAdminCatalogDouble,
  readAdminCatalogInt,
  readAdminCatalogNestedCategory,
  readAdminCatalogString,
} from './admin_catalog_readers';

const uncategorized = 'Uncategorized';

/**
 * The keys of a field are tried from left to right, so their order is part of the behaviour:
 * "menu_item_id" is read only when "id" gives no whole number.
 */
const fields = {
  id: field(readAdminCatalogInt, 'id', 'menu_item_id'),
  name: field(readAdminCatalogString, 'name'),
  description: field(readAdminCatalogString, 'description'),
  price: field(readAdminCatalogDouble, 'price'),
  imageUrl: field(readAdminCatalogString, 'image_url', 'imageUrl'),
  isAvailable: field(readAdminCatalogBool, 'is_available', 'isAvailable'),
};

export class AdminCatalogItemModel {
  /**
   * 0 when the answer held no readable id.
   */
  readonly id: number;
  readonly name: string;
  readonly description: string;
  readonly categoryId: number;
  /** May be empty; the entity names it "Uncategorized" then. */
  readonly categoryName: string;
  /**
   * 0 also stands for a missing or unreadable price, so it does not prove that the item is free.
   */
  readonly price: number;
  readonly imageUrl: string;
  readonly isAvailable: boolean;
  readonly extras: readonly AdminCatalogItemOptionModel[];
  readonly sizes: readonly AdminCatalogItemOptionModel[];

  /**
   * This parameter hides the module's reader table of the same name; inside the constructor
   * "fields" means the values.
   */
  constructor(fields: {
    id: number;
    name: string;
    description: string;
    categoryId: number;
    categoryName: string;
    price: number;
    imageUrl: string;
    isAvailable: boolean;
    extras: readonly AdminCatalogItemOptionModel[];
    sizes: readonly AdminCatalogItemOptionModel[];
  }) {
    this.id = fields.id;
    this.name = fields.name;
    this.description = fields.description;
    this.categoryId = fields.categoryId;
    this.categoryName = fields.categoryName;
    this.price = fields.price;
    this.imageUrl = fields.imageUrl;
    this.isAvailable = fields.isAvailable;
    this.extras = fields.extras;
    this.sizes = fields.sizes;
  }

  static fromJson(json: unknown): AdminCatalogItemModel {
    const category = readAdminCatalogNestedCategory(json);
    const nestedCategoryId = category ? readAdminCatalogInt(category, ['id', 'category_id']) : 0;
    // Without a name the category is shown by its id, written as the backend sent it.
    const categoryName =
      readAdminCatalogString(json, ['category_name']) ||
      (category ? readAdminCatalogString(category, ['name']) : '') ||
      readAdminCatalogString(json, ['category_id']);
    // A nested id of 0 counts as missing. For { category: { id: 0, name: 'Grill' }, category_id: 3
    // } the id falls back to 3, while the name 'Grill' still comes from the nested object.
    return new AdminCatalogItemModel({
      ...readFields(json, fields),
      categoryId:
        nestedCategoryId !== 0
          ? nestedCategoryId
          : readAdminCatalogInt(json, ['category_id', 'categoryId', 'store_category_id']),
      categoryName,
      extras: readAdminCatalogOptions(json, 'extras'),
      sizes: readAdminCatalogOptions(json, 'sizes'),
    });
  }

  /**
   * The overrides must stay after the spread of the model's own fields; placed before it, the
   * empty name and the option models would overwrite them.
   */
  toEntity(): AdminCatalogItemEntity {
    return new AdminCatalogItemEntity({
      ...this,
      categoryName: this.categoryName === '' ? uncategorized : this.categoryName,
      extras: this.extras.map((option) => option.toEntity()),
      sizes: this.sizes.map((option) => option.toEntity()),
    });
  }
}
