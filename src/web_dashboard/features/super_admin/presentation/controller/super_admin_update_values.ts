import { parseDecimalText } from '@/core/helper/utils/strict_numbers';
import { isBlankText, readTypedNumber, visibleText } from '@/core/helper/utils/typed_number';
import {
  isValidSuperAdminDriverVehicleType,
  type SuperAdminCategoryEntity,
} from '../../domain/entity/super_admin_entities';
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

/**
 * The status a vendor form starts with: "open" or "closed" as the form offers them (any case and
 * spacing), any other stored status (such as "active") as it is.
 */
export function vendorStatusChoice(stored: string): string {
  const offered = stored.trim().toLowerCase();
  return offered === 'open' || offered === 'closed' ? offered : stored;
}

/**
 * The status a vendor edit sends: the one chosen, or the stored one when none is; a stored status
 * the form does not offer goes back unchanged. Blank both ways, the store counts as open.
 */
export function resolveVendorStatus(stored: string, chosen: string): string {
  const status = vendorStatusChoice(isBlankText(chosen) ? stored : chosen);
  return isBlankText(status) ? 'open' : status;
}

/**
 * The vehicle type a driver edit sends: the one chosen, trimmed and lower-cased, or the stored one;
 * a stored type the form does not offer goes back as it is while it is still the one chosen.
 */
export function resolveDriverVehicleType(stored: string, chosen: string): string {
  const vehicleType = resolveUserUpdateTextValue(stored, chosen).toLowerCase();
  return !isValidSuperAdminDriverVehicleType(vehicleType) && vehicleType === stored.trim().toLowerCase()
    ? stored
    : vehicleType;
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
