/*
 * Reads vendor categories from JSON through a table that gives each field its reader and the keys
 * to look under. The list function does this for each object of a reply, then filters the models.
 */
import { field, readFields } from '@/core/helper/utils/json_field_readers';
import { AdminStoreProfileCategoryEntity } from '../../domain/entity/admin_store_profile_category_entity';
import {
  readAdminStoreProfileInt,
  readAdminStoreProfileList,
  readAdminStoreProfileString,
} from './admin_store_profile_readers';

/**
 * `||` and not `??`, since a missing name is read as '', which has to become 'Category' too.
 */
const fields = {
  id: field(readAdminStoreProfileInt, 'id', 'category_id'),
  name: field((json, keys) => readAdminStoreProfileString(json, keys) || 'Category', 'name', 'title'),
  icon: field((json, keys) => readAdminStoreProfileString(json, keys), 'icon'),
};

export class AdminStoreProfileCategoryModel extends AdminStoreProfileCategoryEntity {
  static fromJson(json: unknown): AdminStoreProfileCategoryModel {
    return new AdminStoreProfileCategoryModel(readFields(json, fields));
  }

  toEntity(): AdminStoreProfileCategoryEntity {
    return new AdminStoreProfileCategoryEntity({ ...this });
  }
}

/** The categories of a list answer; those without an id are dropped. */
export function readAdminStoreProfileCategories(body: unknown): AdminStoreProfileCategoryModel[] {
  // An id that cannot be read comes out as 0, so a category really numbered 0 is dropped as well.
  return readAdminStoreProfileList(body)
    .map((json) => AdminStoreProfileCategoryModel.fromJson(json))
    .filter((category) => category.id !== 0);
}
