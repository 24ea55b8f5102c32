import { unwrapListEnvelope, unwrapObjectEnvelope } from '@/core/helper/utils/json_envelopes';
import {
  asDecimal,
  asWholeNumber,
  firstQualifying,
  isJsonObject,
  jsonValueAt,
  readTrimmedText,
  readWholeNumber,
  type JsonObject,
} from '@/core/helper/utils/json_field_readers';

// The store profile's own reader family.

/** The record of a profile answer: under "data", "vendor" or "result", else the body. */
export function readAdminStoreProfileMap(body: unknown): JsonObject {
  return unwrapObjectEnvelope(body, ['data', 'vendor', 'result']);
}

/** The objects of a vendor category list answer. */
export function readAdminStoreProfileList(body: unknown): JsonObject[] {
  return unwrapListEnvelope(body, ['data', 'categories', 'items', 'results']).filter(isJsonObject);
}

/**
 * The first listed key whose trimmed text is not empty; else, when given, the
 * trimmed text under the nested value key of the object under the nested key.
 */
export function readAdminStoreProfileString(
  json: unknown,
  keys: readonly string[],
  nested?: { key: string; valueKey: string },
): string {
  const text = readTrimmedText(json, keys);
  if (text !== '' || !nested) return text;
  const inner = jsonValueAt(json, nested.key);
  return isJsonObject(inner) ? readTrimmedText(inner, [nested.valueKey]) : '';
}

export function readAdminStoreProfileInt(json: unknown, keys: readonly string[]): number {
  return readWholeNumber(json, keys);
}

/** Like the whole-number reader, then the "id" of a nested "category" object (itself looked into the same way); else none. */
export function readAdminStoreProfileOptionalInt(json: unknown, keys: readonly string[]): number | null {
  const read = firstQualifying(json, keys, asWholeNumber);
  if (read !== undefined) return read;
  const category = jsonValueAt(json, 'category');
  return isJsonObject(category) ? readAdminStoreProfileOptionalInt(category, ['id']) : null;
}

export function readAdminStoreProfileDouble(json: unknown, keys: readonly string[]): number {
  return firstQualifying(json, keys, asDecimal) ?? 0;
}

export function readAdminStoreProfileOptionalDouble(json: unknown, keys: readonly string[]): number | null {
  return firstQualifying(json, keys, asDecimal) ?? null;
}
