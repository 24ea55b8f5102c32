import { parseDecimalText } from '@/core/helper/utils/strict_numbers';
import { isBlankText, readTypedNumber, visibleText } from '@/core/helper/utils/typed_number';
import type { SuperAdminCategoryEntity } from '../../domain/entity/super_admin_entities';
import { tooManyDigitsKey } from './super_admin_form_checks';

// How the details dialogs' typed texts resolve against the record being edited.

/** The typed text trimmed, or the record's text when nothing visible was typed. */
export function resolveUserUpdateTextValue(current: string, typed: string): string {
  return isBlankText(typed) ? current : typed.trim();
}

export function resolveCategoryNameById(
  categories: readonly SuperAdminCategoryEntity[],
  categoryId: number | null | undefined,
  fallback: string,
): string {
  return categories.find((category) => category.id === categoryId)?.name ?? fallback;
}

/** Only "closed" closes a store; every other status reads as open. */
export function normalizeVendorStatus(status: string): 'open' | 'closed' {
  return status.trim().toLowerCase() === 'closed' ? 'closed' : 'open';
}

export const coordinateNumberKey = 'web_dashboard.super_admin.validation.lat_lng_number';
const coordinateBounds = {
  lat: { limit: 90, key: 'web_dashboard.super_admin.validation.lat_range' },
  lng: { limit: 180, key: 'web_dashboard.super_admin.validation.lng_range' },
} as const;

/**
 * A typed latitude or longitude: its number (null when blank), or the key that names what is wrong.
 * A dot or a comma separates the decimals; exponents are refused, except in the shortest text of a
 * number that the dialog itself filled in, which reads back as that very number.
 */
export function readCoordinateText(
  text: string,
  axis: 'lat' | 'lng',
): { value: number | null } | { problem: string } {
  const typed = readTypedNumber(text, { decimals: true, allowNegative: true });
  let value: number;
  if ('value' in typed) value = typed.value;
  else if (typed.problem === 'blank') return { value: null };
  else {
    const shown = visibleText(text);
    const own = parseDecimalText(shown);
    if (own === null || String(own) !== shown)
      return { problem: typed.problem === 'too_large' ? tooManyDigitsKey : coordinateNumberKey };
    value = own;
  }
  const bound = coordinateBounds[axis];
  return Math.abs(value) > bound.limit ? { problem: bound.key } : { value };
}
