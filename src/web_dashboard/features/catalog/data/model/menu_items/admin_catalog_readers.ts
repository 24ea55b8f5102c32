import { unwrapListEnvelope, unwrapObjectEnvelope } from '@/core/helper/utils/json_envelopes';
import {
  asDecimal,
  firstQualifying,
  isJsonObject,
  jsonValueAt,
  readTrimmedText,
  readWholeNumber,
  type JsonObject,
  type Qualifier,
} from '@/core/helper/utils/json_field_readers';
import { jsonValueText } from '@/core/helper/utils/strict_numbers';

// The menu items' own reader family. Lists are looked for one level deep only.

const listKeys = ['data', 'items', 'results'];
const objectKeys = ['data', 'item', 'menu_item', 'file', 'image', 'upload'];
const uploadUrlKeys = ['image_url', 'imageUrl', 'logo_url', 'logoUrl', 'file_url', 'fileUrl', 'url', 'path'];

/** The item objects of a list answer; other elements are skipped. */
export function readAdminCatalogList(body: unknown): JsonObject[] {
  return unwrapListEnvelope(body, listKeys).filter(isJsonObject);
}

/** The record of a create, update or upload answer. */
export function readAdminCatalogMap(body: unknown): JsonObject {
  return unwrapObjectEnvelope(body, objectKeys);
}

/** The first listed key whose trimmed text is not empty; else "". */
export function readAdminCatalogString(json: unknown, keys: readonly string[]): string {
  return readTrimmedText(json, keys);
}

/** The first listed key that gives a whole number; else 0. */
export function readAdminCatalogInt(json: unknown, keys: readonly string[]): number {
  return readWholeNumber(json, keys);
}

/** The price: a number, or decimal-point text; else 0. */
export function readAdminCatalogDouble(json: unknown, keys: readonly string[] = ['price']): number {
  return firstQualifying(json, keys, asDecimal) ?? 0;
}

const availableWords = new Set(['true', 'available', '1']);
const unavailableWords = new Set(['false', 'unavailable', '0']);

// "0" and "1" decide too: the backend writes them as text, and passing them over
// would switch an unavailable item back on whenever it is edited.
const asAvailability: Qualifier<boolean> = (value) => {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (value === null || value === undefined) return undefined;
  const word = jsonValueText(value).trim().toLowerCase();
  if (availableWords.has(word)) return true;
  if (unavailableWords.has(word)) return false;
  return undefined;
};

/** "is_available", then "isAvailable"; an item is available when neither decides. */
export function readAdminCatalogBool(
  json: unknown,
  keys: readonly string[] = ['is_available', 'isAvailable'],
): boolean {
  return firstQualifying(json, keys, asAvailability) ?? true;
}

/** The value of "category" when it is an object. */
export function readAdminCatalogNestedCategory(json: unknown): JsonObject | null {
  const nested = jsonValueAt(json, 'category');
  return isJsonObject(nested) ? nested : null;
}

/** The upload answer's URL: the first URL key that holds a value decides, trimmed. */
export function readAdminUploadImageUrl(body: unknown): string {
  const record = readAdminCatalogMap(body);
  for (const key of uploadUrlKeys) {
    const value = jsonValueAt(record, key);
    if (value !== null && value !== undefined) return jsonValueText(value).trim();
  }
  return '';
}
