import { isBlankText } from '@/core/helper/utils/typed_number';

/** The store types the wizard offers, shown as these words in every language. */
export const adminStoreCreationStoreTypes = [
  'Restaurant',
  'Groceries',
  'Pharmacy',
  'Bakery',
  'Retail',
] as const;

/** The wizard's three steps: the store admin's account, the store's details, the starter categories. */
export const adminStoreCreationSteps = [
  {
    title: 'web_dashboard.store_creation.step_admin',
    subtitle: 'web_dashboard.store_creation.step_admin_subtitle',
    validation: 'web_dashboard.store_creation.validation_admin',
  },
  {
    title: 'web_dashboard.store_creation.step_details',
    subtitle: 'web_dashboard.store_creation.step_details_subtitle',
    validation: 'web_dashboard.store_creation.validation_store',
  },
  {
    title: 'web_dashboard.store_creation.step_categories',
    subtitle: 'web_dashboard.store_creation.step_categories_subtitle',
    validation: 'web_dashboard.store_creation.validation_categories',
  },
] as const;

export const adminStoreCreationLastStep = adminStoreCreationSteps.length - 1;

/** Everything the wizard has been given so far, as typed. */
export interface AdminStoreCreationValues {
  adminName: string;
  adminEmail: string;
  adminPhone: string;
  password: string;
  confirmPassword: string;
  storeName: string;
  storePhone: string;
  city: string;
  address: string;
  categories: readonly string[];
}

/** A field lookup: the translated error of a field key, or null when it has none. */
export type AdminStoreCreationErrorLookup = (key: string) => string | null;

/** Contains "@" and "." anywhere, in any order. */
export function looksLikeEmail(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.includes('@') && trimmed.includes('.');
}

// A text of invisible marks only is as blank as an empty one.
const blank = isBlankText;

// Each field key with the test that fails it and the message key it then shows.
const rules: Record<string, { fails: (v: AdminStoreCreationValues) => boolean; message: string }> = {
  admin_name: { fails: (v) => blank(v.adminName), message: 'web_dashboard.validation.required_field' },
  admin_email: {
    fails: (v) => !looksLikeEmail(v.adminEmail),
    message: 'web_dashboard.validation.valid_email',
  },
  admin_phone: { fails: (v) => blank(v.adminPhone), message: 'web_dashboard.validation.required_field' },
  password: {
    fails: (v) => [...v.password.trim()].length < 6,
    message: 'web_dashboard.validation.password_min',
  },
  confirm_password: {
    fails: (v) => v.confirmPassword !== v.password,
    message: 'web_dashboard.validation.passwords_no_match',
  },
  store_name: { fails: (v) => blank(v.storeName), message: 'web_dashboard.validation.required_field' },
  store_phone: { fails: (v) => blank(v.storePhone), message: 'web_dashboard.validation.required_field' },
  store_city: { fails: (v) => blank(v.city), message: 'web_dashboard.validation.required_field' },
  store_address: { fails: (v) => blank(v.address), message: 'web_dashboard.validation.required_field' },
  categories: { fails: (v) => v.categories.length === 0, message: 'web_dashboard.validation.add_category' },
};

const stepFields: readonly (readonly string[])[] = [
  ['admin_name', 'admin_email', 'admin_phone', 'password', 'confirm_password'],
  ['store_name', 'store_phone', 'store_city', 'store_address'],
  ['categories'],
];

/** The message key of a field's broken rule; null when it holds or the key has no rule. */
export function adminStoreCreationErrorKey(values: AdminStoreCreationValues, key: string): string | null {
  const rule = Object.hasOwn(rules, key) ? rules[key]! : null;
  return rule !== null && rule.fails(values) ? rule.message : null;
}

/** Whether every field of the step passes; the slogan, logo path and store type have no rule. */
export function adminStoreCreationStepIsValid(values: AdminStoreCreationValues, step: number): boolean {
  return (stepFields[step] ?? []).every((key) => adminStoreCreationErrorKey(values, key) === null);
}

/** The list after adding a typed name: trimmed, once only; null when there is nothing to add. */
export function withStarterCategory(categories: readonly string[], typed: string): readonly string[] | null {
  if (isBlankText(typed)) return null;
  const name = typed.trim();
  return categories.includes(name) ? categories : [...categories, name];
}

/** The list without the first entry equal to the name. */
export function withoutStarterCategory(categories: readonly string[], name: string): readonly string[] {
  const index = categories.indexOf(name);
  return index < 0 ? categories : [...categories.slice(0, index), ...categories.slice(index + 1)];
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The summary card's letter: the first whole character of the trimmed name, upper-cased, or "S". */
export function adminSummaryInitial(name: string): string {
  const first = graphemes.segment(name.trim())[Symbol.iterator]().next();
  return first.done ? 'S' : first.value.segment.toUpperCase();
}
