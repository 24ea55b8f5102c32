import { isBlankText, readTypedNumber, type TypedNumberProblem } from '@/core/helper/utils/typed_number';
import { isValidSuperAdminDriverVehicleType } from '../../domain/entity/super_admin_entities';

// The checks of the super admin's forms; each gives translation keys, the first failing step winning.

const required = 'web_dashboard.validation.required_field';
const validEmail = 'web_dashboard.validation.valid_email';
// Zero-width and direction marks alone are no answer to a required field.
const blank = isBlankText;
const passwordKeys = {
  6: 'web_dashboard.super_admin.validation.password_min_6',
  8: 'web_dashboard.super_admin.validation.password_min_8',
} as const;
const deliveryPositive = 'web_dashboard.super_admin.validation.delivery_time_positive';
export const tooManyDigitsKey = 'web_dashboard.super_admin.validation.too_many_digits';
const deliveryProblems: Record<TypedNumberProblem, string> = {
  blank: required,
  not_a_number: 'web_dashboard.super_admin.validation.delivery_time_number',
  not_whole: 'web_dashboard.super_admin.validation.delivery_time_whole',
  negative: deliveryPositive,
  too_large: tooManyDigitsKey,
};

export interface SuperAdminAccountFormInput {
  email: string;
  name: string;
  password: string;
  phone: string;
}

function emailAndPasswordCheck(email: string, password: string, minimum: 6 | 8): string | null {
  const trimmed = email.trim();
  if (!trimmed.includes('@') || !trimmed.includes('.')) return validEmail;
  if (password.trim().length < minimum) return passwordKeys[minimum];
  return null;
}

function accountCheck(input: SuperAdminAccountFormInput, minimum: 6 | 8): string | null {
  if ([input.name, input.email, input.phone, input.password].some(blank))
    return 'web_dashboard.super_admin.validation.registration_required';
  return emailAndPasswordCheck(input.email, input.password, minimum);
}

export const validateAdminRegistrationForm = (input: SuperAdminAccountFormInput) => accountCheck(input, 6);
export const validateVendorRegistrationForm = (input: SuperAdminAccountFormInput) => accountCheck(input, 8);

export function validateDriverRegistrationForm(input: SuperAdminAccountFormInput & { vehicleType: string }) {
  if ([input.name, input.phone, input.email, input.password, input.vehicleType].some(blank))
    return 'web_dashboard.super_admin.validation.driver_required';
  if (!isValidSuperAdminDriverVehicleType(input.vehicleType))
    return 'web_dashboard.super_admin.validation.driver_vehicle_type_invalid';
  return emailAndPasswordCheck(input.email, input.password, 6);
}

export interface SuperAdminVendorFormInput {
  address: string;
  categoryId: number | null | undefined;
  deliveryTimeMinutes: string;
  logoUrl: string;
  name: string;
  ownerIds: readonly number[];
  phone: string;
  slogan: string;
  status: string;
  type: string;
}

/**
 * The typed delivery time as whole minutes (Western or Arabic-Indic digits), or the key that names
 * what is wrong with it; exponents, decimals and signs are refused rather than read otherwise.
 */
export function readDeliveryMinutes(text: string): { minutes: number } | { problem: string } {
  const typed = readTypedNumber(text, { decimals: false });
  if ('problem' in typed) return { problem: deliveryProblems[typed.problem] };
  return typed.value < 1 ? { problem: deliveryPositive } : { minutes: typed.value };
}

/** The whole minutes of a delivery time that passed its check. */
export function deliveryMinutesOf(text: string): number | undefined {
  const read = readDeliveryMinutes(text);
  return 'minutes' in read ? read.minutes : undefined;
}

/** Every failing field of the store form, in the form's order; empty when the form is valid. */
export function validateVendorForm(input: SuperAdminVendorFormInput): Record<string, string> {
  const errors: Record<string, string> = {};
  const texts: [string, string][] = [
    ['name', input.name],
    ['type', input.type],
    ['phone', input.phone],
    ['deliveryTimeMinutes', input.deliveryTimeMinutes],
    ['address', input.address],
    ['logoUrl', input.logoUrl],
    ['slogan', input.slogan],
    ['status', input.status],
  ];
  for (const [key, text] of texts) if (blank(text)) errors[key] = required;
  if (!input.categoryId) errors.categoryId = required;
  if (input.ownerIds.length === 0) errors.ownerId = required;
  if (!blank(input.deliveryTimeMinutes)) {
    const minutes = readDeliveryMinutes(input.deliveryTimeMinutes);
    if ('problem' in minutes) errors.deliveryTimeMinutes = minutes.problem;
  }
  return errors;
}

/** A copy of the map without the key; the map itself is left as it is. */
export function removeFieldError(
  errors: Readonly<Record<string, string>>,
  key: string,
): Record<string, string> {
  const copy = { ...errors };
  delete copy[key];
  return copy;
}
