import { parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { isBlankText, readTypedNumber, type TypedNumber } from '@/core/helper/utils/typed_number';
import { AdminMenuItemOptionEntity } from '../../../domain/entity/menu_items/admin_menu_item_option_entity';
import type { AdminMenuItemOptionInput } from './admin_menu_item_option_input';

/** The outcome of reading one list of extras or sizes rows. */
export interface AdminMenuItemOptionParseResult {
  readonly options: AdminMenuItemOptionEntity[];
  readonly errors: Record<string, string>;
}

/** The outcome of checking the item form: the values read and the message keys per field key. */
export interface AdminMenuItemFormValidationResult {
  readonly categoryId: number | null;
  readonly name: string;
  readonly description: string;
  readonly price: number | null;
  readonly imageUrl: string;
  readonly extras: AdminMenuItemOptionEntity[];
  readonly sizes: AdminMenuItemOptionEntity[];
  readonly fieldErrors: Record<string, string>;
}

// A price as typed: digits (Arabic-Indic ones too) with one dot or comma.
const typedPrice = (text: string): TypedNumber =>
  readTypedNumber(text, { decimals: true, allowNegative: true });

const priceRequired = 'web_dashboard.menu_item.errors.price_required';

/** The message key of what is wrong with the item's price, or null when it is above 0. */
function priceProblem(typed: TypedNumber): string | null {
  if ('problem' in typed) {
    if (typed.problem === 'too_large') return 'web_dashboard.menu_item.errors.price_too_many_digits';
    if (typed.problem === 'not_a_number') return 'web_dashboard.menu_item.errors.price_not_a_number';
    return priceRequired;
  }
  if (typed.value < 0) return 'web_dashboard.menu_item.errors.price_negative';
  return typed.value === 0 ? priceRequired : null;
}

/** The message keys of a row of extras or of sizes. */
const optionMessageKeys = {
  extra: {
    name: 'web_dashboard.menu_item.errors.extra_name_required',
    price: 'web_dashboard.menu_item.errors.extra_price_invalid',
    tooManyDigits: 'web_dashboard.menu_item.errors.extra_price_too_many_digits',
  },
  size: {
    name: 'web_dashboard.menu_item.errors.size_name_required',
    price: 'web_dashboard.menu_item.errors.size_price_invalid',
    tooManyDigits: 'web_dashboard.menu_item.errors.size_price_too_many_digits',
  },
} as const;

/**
 * Reads the rows in order; a wholly blank row is skipped but keeps its position
 * in the error keys (plural.position.name or .price). Any number is a valid price.
 */
export function parseMenuItemOptions(
  rows: readonly AdminMenuItemOptionInput[],
  singular: keyof typeof optionMessageKeys,
  plural: string,
): AdminMenuItemOptionParseResult {
  const options: AdminMenuItemOptionEntity[] = [];
  const errors: Record<string, string> = {};
  const messages = optionMessageKeys[singular];
  rows.forEach((row, index) => {
    const name = isBlankText(row.name) ? '' : row.name.trim();
    const typed = typedPrice(row.price);
    if (name === '' && 'problem' in typed && typed.problem === 'blank') return;
    const price = 'value' in typed ? typed.value : null;
    if (name === '') errors[`${plural}.${index}.name`] = messages.name;
    if (price === null) {
      errors[`${plural}.${index}.price`] =
        'problem' in typed && typed.problem === 'too_large' ? messages.tooManyDigits : messages.price;
    }
    if (name !== '' && price !== null) options.push(new AdminMenuItemOptionEntity({ name, price }));
  });
  return { options, errors };
}

export function validateMenuItemForm(form: {
  categoryId: string;
  description: string;
  extras: readonly AdminMenuItemOptionInput[];
  imageUrl: string;
  name: string;
  price: string;
  sizes: readonly AdminMenuItemOptionInput[];
}): AdminMenuItemFormValidationResult {
  // A text of invisible marks only is as blank as an empty one.
  const name = isBlankText(form.name) ? '' : form.name.trim();
  const description = isBlankText(form.description) ? '' : form.description.trim();
  const imageUrl = isBlankText(form.imageUrl) ? '' : form.imageUrl.trim();
  const categoryId = parseWholeNumberText(form.categoryId.trim());
  const typed = typedPrice(form.price);
  const price = 'value' in typed ? typed.value : null;
  const fieldErrors: Record<string, string> = {};
  if (name === '') fieldErrors.name = 'web_dashboard.menu_item.errors.name_required';
  if (categoryId === null || categoryId < 1)
    fieldErrors.categoryId = 'web_dashboard.menu_item.errors.category_required';
  if (description === '') fieldErrors.description = 'web_dashboard.menu_item.errors.description_required';
  const pricing = priceProblem(typed);
  if (pricing !== null) fieldErrors.price = pricing;
  if (imageUrl === '') fieldErrors.imageUrl = 'web_dashboard.menu_item.errors.image_required';
  const extras = parseMenuItemOptions(form.extras, 'extra', 'extras');
  const sizes = parseMenuItemOptions(form.sizes, 'size', 'sizes');
  return {
    categoryId,
    name,
    description,
    price,
    imageUrl,
    extras: extras.options,
    sizes: sizes.options,
    fieldErrors: { ...fieldErrors, ...extras.errors, ...sizes.errors },
  };
}
