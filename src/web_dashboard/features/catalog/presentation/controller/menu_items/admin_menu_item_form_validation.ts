import { parseDecimalText, parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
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
    const name = row.name.trim();
    const priceText = row.price.trim();
    if (name === '' && priceText === '') return;
    const price = parseDecimalText(priceText);
    if (name === '') errors[`${plural}.${index}.name`] = `Each ${singular} must have a name.`;
    if (price === null) errors[`${plural}.${index}.price`] = `Each ${singular} must have a valid price.`;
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
  const name = form.name.trim();
  const description = form.description.trim();
  const imageUrl = form.imageUrl.trim();
  const categoryId = parseWholeNumberText(form.categoryId.trim());
  const price = parseDecimalText(form.price.trim());
  const fieldErrors: Record<string, string> = {};
  if (name === '') fieldErrors.name = 'Item name is required.';
  if (categoryId === null || categoryId < 1) fieldErrors.categoryId = 'Category is required.';
  if (description === '') fieldErrors.description = 'Description is required.';
  if (price === null || price <= 0) fieldErrors.price = 'Price is required.';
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
