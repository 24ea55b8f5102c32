/*
 * Turns category JSON into models that convert to plain entities. A list answer is parsed element
 * by element first and filtered by id afterwards, so an id of 0 counts as missing even if it was
 * sent.
 */
import { AdminStoreProfileCategoryEntity } from '../../../domain/entity/store_profile/admin_store_profile_category_entity';
import {
  readAdminStoreProfileInt,
  readAdminStoreProfileList,
  readAdminStoreProfileString,
} from './admin_store_profile_readers';

export class AdminStoreProfileCategoryModel extends AdminStoreProfileCategoryEntity {
  static fromJson(json: unknown): AdminStoreProfileCategoryModel {
    // The name falls back through ||, so an empty string also becomes "Category"; the icon has no
    // such default and may stay empty.
    return new AdminStoreProfileCategoryModel({
      id: readAdminStoreProfileInt(json, ['id', 'category_id']),
      name: readAdminStoreProfileString(json, ['name', 'title']) || 'Category',
      icon: readAdminStoreProfileString(json, ['icon']),
    });
  }

  toEntity(): AdminStoreProfileCategoryEntity {
    return new AdminStoreProfileCategoryEntity({ ...this });
  }
}

/** The categories of a list answer; those without an id are dropped. */
export function readAdminStoreProfileCategories(body: unknown): AdminStoreProfileCategoryModel[] {
  return readAdminStoreProfileList(body)
    .map((json) => AdminStoreProfileCategoryModel.fromJson(json))
    .filter((category) => category.id !== 0);
}
