import { asTrimmedText, firstQualifying, readWholeNumber } from '@/core/helper/utils/json_field_readers';

// The onboarding's two generic readers; the dashboard and store record readers
// read their whole numbers and texts by the same rules through the shared module.

/**
 * The first key whose value is a whole number: an integer, a real cut toward
 * zero, or whole-number text ("0x1F" is 31, "12abc" and "15.9" are none); else 0.
 */
export function readAdminFirstVendorInt(json: unknown, keys: readonly string[]): number {
  return readWholeNumber(json, keys);
}

/** The first key whose value, as trimmed text, is not empty; else the fallback. */
export function readAdminFirstVendorString(json: unknown, keys: readonly string[], fallback = ''): string {
  return firstQualifying(json, keys, asTrimmedText) ?? fallback;
}
