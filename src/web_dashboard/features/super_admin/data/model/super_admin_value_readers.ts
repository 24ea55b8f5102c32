import { dateTimeFromIso, type DateTimeValue } from '@/core/helper/utils/date_time_value';
import { isJsonObject, jsonValueAt } from '@/core/helper/utils/json_field_readers';
import { jsonValueText, parseDecimalText } from '@/core/helper/utils/strict_numbers';

// Lenient readers of one JSON value each, for the super admin's rows. None of them throws.

const absent = (value: unknown): value is null | undefined => value === null || value === undefined;
const textOf = (value: unknown): string => (absent(value) ? '' : jsonValueText(value));
const decimalWholeNumber = /^[+-]?\d+$/;

export function readSuperAdminString(value: unknown): string {
  return textOf(value).trim();
}

/** A number cut toward zero, else decimal whole-number text; anything else 0. */
export function readSuperAdminInt(value: unknown): number {
  if (typeof value === 'number') {
    const whole = Math.trunc(value);
    return Number.isSafeInteger(whole) ? whole + 0 : 0;
  }
  const text = textOf(value).trim();
  if (!decimalWholeNumber.test(text)) return 0;
  const whole = Number.parseInt(text, 10);
  return Number.isSafeInteger(whole) ? whole + 0 : 0;
}

export function readSuperAdminNullableDouble(value: unknown): number | null {
  if (absent(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return parseDecimalText(jsonValueText(value));
}

export function readSuperAdminDouble(value: unknown): number {
  return readSuperAdminNullableDouble(value) ?? 0;
}

/** A truth value as it is; otherwise only "true" or "1" (in any case, blanks around) are true. */
export function readSuperAdminBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = textOf(value).trim().toLowerCase();
  return text === 'true' || text === '1';
}

export function readSuperAdminDate(value: unknown): DateTimeValue | null {
  if (typeof value === 'object' && value !== null) return null;
  const text = textOf(value);
  return text === '' ? null : dateTimeFromIso(text);
}

const ownerEmailKeys = ['owner_email', 'ownerEmail', 'vendor_owner_email', 'vendorOwnerEmail'];

/**
 * The owner's e-mail of a vendor object: an "owner" object alone decides;
 * else the first of the flat keys that holds a value (an empty text counts).
 */
export function readSuperAdminOwnerEmail(vendor: unknown): string {
  const owner = jsonValueAt(vendor, 'owner');
  if (isJsonObject(owner)) return readSuperAdminString(jsonValueAt(owner, 'email'));
  for (const key of ownerEmailKeys) {
    const candidate = jsonValueAt(vendor, key);
    if (!absent(candidate)) return readSuperAdminString(candidate);
  }
  return '';
}
