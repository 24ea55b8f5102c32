import { unwrapObjectEnvelope } from '@/core/helper/utils/json_envelopes';
import {
  field,
  isJsonObject,
  jsonValueAt,
  readFields,
  readTrimmedText,
  readWholeNumber,
  type JsonObject,
} from '@/core/helper/utils/json_field_readers';
import { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';

const outerListKeys = ['data', 'categories', 'results'];
const innerListKeys = ['data', 'list', 'categories', 'results', 'items'];

function firstPresentValue(body: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = jsonValueAt(body, key);
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/**
 * The categories of a list answer, unwrapped up to two levels: a bare list, the
 * list under the first outer key that holds a value, or, when that holds an
 * object, the list under the first inner key of it that holds a value.
 */
export function readAdminStoreCategoriesList(body: unknown): JsonObject[] {
  let list: unknown = body;
  if (isJsonObject(body)) {
    list = firstPresentValue(body, outerListKeys);
    if (isJsonObject(list)) list = firstPresentValue(list, innerListKeys);
  }
  return Array.isArray(list) ? list.filter(isJsonObject) : [];
}

/** The category of a create answer: under "data", "category" or "result", else the body. */
export function readAdminStoreCategoryMap(body: unknown): JsonObject {
  return unwrapObjectEnvelope(body, ['data', 'category', 'result']);
}

const fields = {
  id: field(readWholeNumber, 'id', 'category_id'),
  name: field(readTrimmedText, 'name'),
  sortOrder: field(readWholeNumber, 'sort_order', 'sortOrder'),
};

export class AdminStoreCategoryModel extends AdminStoreCategoryEntity {
  static fromJson(json: unknown): AdminStoreCategoryModel {
    return new AdminStoreCategoryModel(readFields(json, fields));
  }

  toEntity(): AdminStoreCategoryEntity {
    return new AdminStoreCategoryEntity({ ...this });
  }
}
