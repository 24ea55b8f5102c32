import { parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { isBlankText, readTypedNumber, type TypedNumber } from '@/core/helper/utils/typed_number';
import { AdminMenuItemOptionEntity } from '../../../domain/entity/menu_items/admin_menu_item_option_entity';
import type { AdminMenuItemOptionInput } from './admin_menu_item_option_input';

/** The outcome of reading one list of extras or sizes rows. */
export interface AdminMenuItemOptionParseResult {
  readonly options: AdminMenuItemOptionEntity[];
  readonly errors: Record<string, string>;
}

/** The outcome of checking the item form: the values read and the messages per field key. */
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

/** What is wrong with the item's price, or null when it is above 0. */
function priceProblem(typed: TypedNumber): string | null {
  if ('problem' in typed) {
    if (typed.problem === 'too_large') return 'Price has too many digits.';
    if (typed.problem === 'not_a_number') return 'Price must be a number, such as 12.5.';
    return 'Price is required.';
  }
  if (typed.value < 0) return 'Price cannot be negative.';
  return typed.value === 0 ? 'Price is required.' : null;
}

/**
 * Reads the rows in order; a wholly blank row is skipped but keeps its position
 * in the error keys (plural.position.name or .price). Any number is a valid price.
 */
export function parseMenuItemOptions(
  rows: readonly AdminMenuItemOptionInput[],
  singular: string,
  plural: string,
): AdminMenuItemOptionParseResult {
  const options: AdminMenuItemOptionEntity[] = [];
  const errors: Record<string, string> = {};
  rows.forEach((row, index) => {
    const name = isBlankText(row.name) ? '' : row.name.trim();
    const typed = typedPrice(row.price);
    if (name === '' && 'problem' in typed && typed.problem === 'blank') return;
    const price = 'value' in typed ? typed.value : null;
    if (name === '') errors[`${plural}.${index}.name`] = `Each ${singular} must have a name.`;
    if (price === null) {
      errors[`${plural}.${index}.price`] =
        'problem' in typed && typed.problem === 'too_large'
          ? `Each ${singular} price has too many digits.`
          : `Each ${singular} must have a valid price.`;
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
  if (name === '') fieldErrors.name = 'Item name is required.';
  if (categoryId === null || categoryId < 1) fieldErrors.categoryId = 'Category is required.';
  if (description === '') fieldErrors.description = 'Description is required.';
  const pricing = priceProblem(typed);
  if (pricing !== null) fieldErrors.price = pricing;
  if (imageUrl === '') fieldErrors.imageUrl = 'Image is required.';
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
