import type { AdminCatalogItemOptionEntity } from '../../../domain/entity/menu_items/admin_catalog_item_option_entity';
import { AdminMenuItemOptionInput } from '../../controller/menu_items/admin_menu_item_option_input';

let nextRowKey = 1;

/** One editable extra or size row of the item form; `key` tells rows apart while they are added and removed. */
export class AdminMenuOptionFieldControllers {
  readonly key: number;
  readonly name: string;
  readonly price: string;

  constructor(fields: { name?: string; price?: string; key?: number } = {}) {
    this.key = fields.key ?? nextRowKey++;
    this.name = fields.name ?? '';
    this.price = fields.price ?? '';
  }

  copyWith(changes: { name?: string; price?: string }): AdminMenuOptionFieldControllers {
    return new AdminMenuOptionFieldControllers({
      key: this.key,
      name: changes.name ?? this.name,
      price: changes.price ?? this.price,
    });
  }
}

/** The field keys of the item form's extra and size rows, such as "extras.2.price". */
export class AdminMenuItemFieldKey {
  static optionName(section: string, index: number): string {
    return `${section}.${index}.name`;
  }

  static optionPrice(section: string, index: number): string {
    return `${section}.${index}.price`;
  }
}

/** A price as the form shows it: the shortest text that reads back, whole numbers with one decimal (12 is "12.0"). */
export function menuItemPriceText(price: number): string {
  const text = String(price);
  return Number.isInteger(price) && !text.includes('e') ? `${text}.0` : text;
}

/**
 * One row per option of an item; one empty row when there are none. A free option
 * shows 0.0 rather than an empty price, which the holder would refuse on an unchanged save.
 */
export function menuOptionControllersFromEntities(
  options?: readonly AdminCatalogItemOptionEntity[] | null,
): AdminMenuOptionFieldControllers[] {
  if (!options || options.length === 0) return [new AdminMenuOptionFieldControllers()];
  return options.map(
    (option) =>
      new AdminMenuOptionFieldControllers({
        name: option.name,
        price: menuItemPriceText(option.price),
      }),
  );
}

/** The rows as typed, in order; the holder trims, skips and checks them. */
export function adminMenuOptionInputs(
  rows: readonly AdminMenuOptionFieldControllers[],
): AdminMenuItemOptionInput[] {
  return rows.map((row) => new AdminMenuItemOptionInput({ name: row.name, price: row.price }));
}
