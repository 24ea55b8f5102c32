/*
 * Checks the helpers behind the item form's option rows: how prices become text, how options
 * become editable rows and go back to inputs, and how field keys are spelled.
 */
import { describe, expect, it } from 'vitest';
import { AdminCatalogItemOptionEntity } from '../../../domain/entity/menu_items/admin_catalog_item_option_entity';
import {
  adminMenuOptionInputs,
  AdminMenuItemFieldKey,
  menuItemPriceText,
  menuOptionControllersFromEntities,
} from './admin_menu_option_field_controllers';

describe('menu item form rows', () => {
  it.each([
    [12, '12.0'],
    [0, '0.0'],
    [12.5, '12.5'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
  ])('price %d shows as %j', (price, text) => expect(menuItemPriceText(price)).toBe(text));

  it('makes one row per option, or one empty row, and gives the rows back as typed', () => {
    expect(menuOptionControllersFromEntities([]).map((r) => [r.name, r.price])).toEqual([['', '']]);
    const rows = menuOptionControllersFromEntities([
      new AdminCatalogItemOptionEntity({ name: 'Large', price: 18 }),
      new AdminCatalogItemOptionEntity({ name: 'Cheese', price: 2.5 }),
    ]);
    // Two rows built in one call must differ in key, or React would mix up their fields.
    expect(new Set(rows.map((r) => r.key)).size).toBe(2);
    // Only the first price is edited, blanks included: it comes back untrimmed, while the
    // untouched 2.5 returns as its text.
    const edited = [rows[0]!.copyWith({ price: ' 19 ' }), rows[1]!];
    expect(adminMenuOptionInputs(edited).map((i) => [i.name, i.price])).toEqual([
      ['Large', ' 19 '],
      ['Cheese', '2.5'],
    ]);
  });

  it('names the row fields', () => {
    expect([
      AdminMenuItemFieldKey.optionName('extras', 2),
      AdminMenuItemFieldKey.optionPrice('sizes', 0),
    ]).toEqual(['extras.2.name', 'sizes.0.price']);
  });
});
