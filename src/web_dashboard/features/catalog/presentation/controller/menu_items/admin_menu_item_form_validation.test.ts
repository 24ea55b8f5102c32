/*
 * Pins down how the texts typed into the menu item form become either values or message keys. A
 * whole form goes through validateMenuItemForm, which reads the item's own fields and hands the
 * extras and sizes to parseMenuItemOptions; the second block calls that row parser directly. Most
 * whole-form cases start from one valid form and spoil or restyle a single field, so an unexpected
 * second error fails them too. Key order is part of what is checked, and since toEqual ignores the
 * order of object keys, those cases compare arrays of keys or entries.
 */
import { describe, expect, it } from 'vitest';
import { AdminMenuItemOptionEntity } from '../../../domain/entity/menu_items/admin_menu_item_option_entity';
import { parseMenuItemOptions, validateMenuItemForm } from './admin_menu_item_form_validation';
import { AdminMenuItemOptionInput } from './admin_menu_item_option_input';

const row = (name: string, price: string) => new AdminMenuItemOptionInput({ name, price });
/**
 * Passes each check as it stands, so a test that overrides one field can expect an error object
 * holding that field's key alone.
 */
const validForm = {
  name: 'Shawarma',
  description: 'Wrapped',
  price: '42',
  categoryId: '2',
  imageUrl: 'https://cdn/1.png',
  extras: [],
  sizes: [],
};

describe('validateMenuItemForm', () => {
  it('reports the five item fields in order for an empty form', () => {
    const result = validateMenuItemForm({
      name: ' ',
      description: '',
      price: '',
      categoryId: '',
      imageUrl: '  ',
      extras: [],
      sizes: [],
    });
    // The order is that in which validateMenuItemForm assigns its errors: category comes second
    // and description third, unlike the order of the fields in the form above.
    expect(Object.entries(result.fieldErrors)).toEqual([
      ['name', 'web_dashboard.menu_item.errors.name_required'],
      ['categoryId', 'web_dashboard.menu_item.errors.category_required'],
      ['description', 'web_dashboard.menu_item.errors.description_required'],
      ['price', 'web_dashboard.menu_item.errors.price_required'],
      ['imageUrl', 'web_dashboard.menu_item.errors.image_required'],
    ]);
  });

  // Text that is no whole number and a whole number below 1 end in the same message. '1.5' must
  // not be cut down to 1, since 1 would pass as a category id.
  it.each([['0'], ['-3'], ['abc'], ['1.5'], ['']])('refuses the category text %j', (categoryId) => {
    expect(validateMenuItemForm({ ...validForm, categoryId }).fieldErrors).toEqual({
      categoryId: 'web_dashboard.menu_item.errors.category_required',
    });
  });

  // Zero counts as a missing price, not as a wrong one. '-1' is read as a number first and refused
  // afterwards for being below 0, which gives it a message of its own. '1,000.5' fails because
  // only one separator is allowed, so a comma never groups thousands.
  it.each([
    ['0', 'web_dashboard.menu_item.errors.price_required'],
    ['', 'web_dashboard.menu_item.errors.price_required'],
    ['\u200B\u200F', 'web_dashboard.menu_item.errors.price_required'],
    ['-1', 'web_dashboard.menu_item.errors.price_negative'],
    ['-3', 'web_dashboard.menu_item.errors.price_negative'],
    ['abc', 'web_dashboard.menu_item.errors.price_not_a_number'],
    ['1e3', 'web_dashboard.menu_item.errors.price_not_a_number'],
    ['1,000.5', 'web_dashboard.menu_item.errors.price_not_a_number'],
    ['99999999999999999999', 'web_dashboard.menu_item.errors.price_too_many_digits'],
  ])('refuses the price text %j with %j', (price, message) => {
    expect(validateMenuItemForm({ ...validForm, price }).fieldErrors).toEqual({ price: message });
  });

  // A single comma is a decimal separator, so '12,5' is 12.5 and not 125. The last two rows use
  // Arabic-Indic digits, the final one with the Arabic decimal separator.
  it.each([
    ['12,5', 12.5],
    ['4,5', 4.5],
    [' 12.5 ', 12.5],
    ['٣٥', 35],
    ['١٢٫٥', 12.5],
  ])('reads the price text %j as %j', (price, value) => {
    const result = validateMenuItemForm({ ...validForm, price });
    // The errors are compared along with the price because a price can be returned although it was
    // refused: '-3' gives the value -3 together with the negative message.
    expect([result.fieldErrors, result.price]).toEqual([{}, value]);
  });

  it.each([['name'], ['description'], ['imageUrl']] as const)(
    'counts a %s of invisible marks only as blank',
    (key) => {
      const { fieldErrors } = validateMenuItemForm({ ...validForm, [key]: ' \u200B\uFEFF ' });
      expect(Object.keys(fieldErrors)).toEqual([key]);
    },
  );

  it('gives the trimmed values of a valid form', () => {
    const result = validateMenuItemForm({
      ...validForm,
      name: ' Shawarma ',
      description: ' Wrapped ',
      price: ' 42.5 ',
      categoryId: ' 2 ',
      imageUrl: ' https://cdn/1.png ',
      extras: [row(' Cheese ', '3')],
      sizes: [row('Large', '-2')],
    });
    // The size keeps its price of -2: rows take any number, while the item's own price must be
    // above 0.
    expect(result).toEqual({
      categoryId: 2,
      name: 'Shawarma',
      description: 'Wrapped',
      price: 42.5,
      imageUrl: 'https://cdn/1.png',
      extras: [new AdminMenuItemOptionEntity({ name: 'Cheese', price: 3 })],
      sizes: [new AdminMenuItemOptionEntity({ name: 'Large', price: -2 })],
      fieldErrors: {},
    });
  });

  it('puts the extras errors after the item errors and before the sizes errors', () => {
    const result = validateMenuItemForm({
      ...validForm,
      name: '',
      extras: [row('', '1')],
      sizes: [row('Large', 'x')],
    });
    // The row errors are merged in after the item errors, extras before sizes, and each key
    // carries the list, the row position and the part that is wrong.
    expect(Object.keys(result.fieldErrors)).toEqual(['name', 'extras.0.name', 'sizes.0.price']);
    expect(result.fieldErrors['sizes.0.price']).toBe('web_dashboard.menu_item.errors.size_price_invalid');
  });
});

describe('parseMenuItemOptions', () => {
  it.each([
    {
      case: 'blank rows are skipped but keep their position',
      rows: [row('', ''), row('Cheese', ''), row('', '5')],
      options: [],
      errors: {
        'extras.1.price': 'web_dashboard.menu_item.errors.extra_price_invalid',
        'extras.2.name': 'web_dashboard.menu_item.errors.extra_name_required',
      },
    },
    {
      case: 'an empty name with a price of letters gives both errors, name first',
      rows: [row('  ', 'abc')],
      options: [],
      errors: {
        'extras.0.name': 'web_dashboard.menu_item.errors.extra_name_required',
        'extras.0.price': 'web_dashboard.menu_item.errors.extra_price_invalid',
      },
    },
    {
      case: 'zero and negative prices are accepted, names trimmed',
      rows: [row(' Olives ', '0'), row('Sauce', ' -1.5 ')],
      options: [
        new AdminMenuItemOptionEntity({ name: 'Olives', price: 0 }),
        new AdminMenuItemOptionEntity({ name: 'Sauce', price: -1.5 }),
      ],
      errors: {},
    },
    {
      case: 'an error on the third row is keyed 2 after a skipped first row',
      rows: [row(' ', ' '), row('Ok', '1'), row('Bad', '1.5.2')],
      options: [new AdminMenuItemOptionEntity({ name: 'Ok', price: 1 })],
      errors: { 'extras.2.price': 'web_dashboard.menu_item.errors.extra_price_invalid' },
    },
    {
      case: 'prices with a decimal comma or Arabic-Indic digits are read as typed',
      rows: [row('Olives', '1,5'), row('Sauce', '٣'), row('Dip', '-٢')],
      options: [
        new AdminMenuItemOptionEntity({ name: 'Olives', price: 1.5 }),
        new AdminMenuItemOptionEntity({ name: 'Sauce', price: 3 }),
        new AdminMenuItemOptionEntity({ name: 'Dip', price: -2 }),
      ],
      errors: {},
    },
    {
      case: 'an exponent or too many digits is refused, and a row of invisible marks is skipped',
      rows: [row('Olives', '1e3'), row('Sauce', '12345678901234567'), row('\u200B', '\u200B')],
      options: [],
      errors: {
        'extras.0.price': 'web_dashboard.menu_item.errors.extra_price_invalid',
        'extras.1.price': 'web_dashboard.menu_item.errors.extra_price_too_many_digits',
      },
    },
  ])('$case', ({ rows, options, errors }) => {
    // The two names do separate jobs: 'extra' picks the set of messages and 'extras' is the prefix
    // of the error keys.
    const result = parseMenuItemOptions(rows, 'extra', 'extras');
    expect(result.options).toEqual(options);
    expect(result.errors).toEqual(errors);
    // Needed besides the comparison above, which would also pass if a row's price error came
    // before its name error.
    expect(Object.keys(result.errors)).toEqual(Object.keys(errors));
  });

  it('reads any number of rows', () => {
    // Row 0 has the price '0', which is valid for a row, so the full 60 come back.
    const rows = Array.from({ length: 60 }, (_, i) => row(`Size ${i}`, String(i)));
    expect(parseMenuItemOptions(rows, 'size', 'sizes').options).toHaveLength(60);
  });
});
