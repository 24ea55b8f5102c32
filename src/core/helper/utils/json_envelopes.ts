import { isJsonObject, jsonValueAt, type JsonObject } from './json_field_readers';

// Replies arrive bare or wrapped under one of several keys, tried in a fixed
// order per reader. Only the first key that holds a value decides.

function firstPresent(body: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = jsonValueAt(body, key);
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/**
 * The object inside an envelope: the first present key's value when it is an
 * object, else the body itself; a body that is no object gives an empty object.
 */
export function unwrapObjectEnvelope(body: unknown, keys: readonly string[]): JsonObject {
  if (!isJsonObject(body)) return {};
  const inner = firstPresent(body, keys);
  return isJsonObject(inner) ? inner : body;
}

/**
 * The list of a reply: a bare list, or the first present key's value when that
 * is a list (a later key is not tried); anything else gives an empty list.
 */
export function unwrapListEnvelope(body: unknown, keys: readonly string[]): unknown[] {
  if (Array.isArray(body)) return body;
  if (!isJsonObject(body)) return [];
  const inner = firstPresent(body, keys);
  return Array.isArray(inner) ? inner : [];
}
