import { isValidSuperAdminDriverVehicleType } from '../../domain/entity/super_admin_entities';

// The checks of the super admin's forms; each gives translation keys, the first failing step winning.

const required = 'web_dashboard.validation.required_field';
const validEmail = 'web_dashboard.validation.valid_email';
const blank = (text: string) => text.trim() === '';
const passwordKeys = {
  6: 'web_dashboard.super_admin.validation.password_min_6',
  8: 'web_dashboard.super_admin.validation.password_min_8',
} as const;
const decimalWholeNumber = /^[+-]?\d+$/;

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

/** A whole number of minutes from the typed text, or null. */
export function readDeliveryMinutes(text: string): number | null {
  const trimmed = text.trim();
  if (!decimalWholeNumber.test(trimmed)) return null;
  const minutes = Number.parseInt(trimmed, 10);
  return Number.isSafeInteger(minutes) ? minutes : null;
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
    if (minutes === null || minutes < 1)
      errors.deliveryTimeMinutes = 'web_dashboard.super_admin.validation.delivery_time_positive';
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
