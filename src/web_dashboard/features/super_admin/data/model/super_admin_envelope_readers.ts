import {
  asJsonObject,
  jsonValueAt,
  isJsonObject,
  type JsonObject,
} from '@/core/helper/utils/json_field_readers';

// The super admin's replies arrive bare or wrapped; unlike the store features,
// a key decides only when it holds the kind of value looked for.

/** An object as it is; anything else an empty object. */
export function readSuperAdminMap(value: unknown): JsonObject {
  return asJsonObject(value);
}

/** A bare list, else the first key whose value is a list, else an empty list. */
export function readSuperAdminList(value: unknown, keys: readonly string[]): readonly unknown[] {
  if (Array.isArray(value)) return value;
  const body = readSuperAdminMap(value);
  for (const key of keys) {
    const inner = jsonValueAt(body, key);
    if (Array.isArray(inner)) return inner;
  }
  return [];
}

/** The first key whose value is an object, else the whole object itself. */
export function readSuperAdminNestedMap(value: unknown, keys: readonly string[]): JsonObject {
  const body = readSuperAdminMap(value);
  for (const key of keys) {
    const inner = jsonValueAt(body, key);
    if (isJsonObject(inner)) return inner;
  }
  return body;
}
