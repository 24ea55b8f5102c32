/*
 * Pins down how loosely shaped backend answers become catalog items. The first groups cover the
 * envelopes around lists and single records, the middle ones the fields of an item with their
 * fallback keys and defaults, and the last one the URL of an uploaded image. Most item cases run
 * from raw JSON through the model to the entity, so they also cover the defaults that toEntity
 * adds.
 */
import { describe, expect, it } from 'vitest';
import { AdminCatalogItemEntity } from '../../../domain/entity/menu_items/admin_catalog_item_entity';
import { AdminCatalogItemOptionEntity } from '../../../domain/entity/menu_items/admin_catalog_item_option_entity';
import { AdminCatalogItemModel } from './admin_catalog_item_model';
import { readAdminCatalogList, readAdminCatalogMap, readAdminUploadImageUrl } from './admin_catalog_readers';

const entityOf = (json: unknown) => AdminCatalogItemModel.fromJson(json).toEntity();

// The first key that holds a value decides, even when that value is no list. So { data: {}, items:
// [{ id: 6 }] } gives nothing: "data" is not null, and "items" is not tried after it.
describe('readAdminCatalogList', () => {
  it.each([
    ['a bare list', [{ id: 1 }, 'x', null, { id: 2 }], [1, 2]],
    ['"data" holding a list', { data: [{ id: 1 }] }, [1]],
    ['"data" null, then "items"', { data: null, items: [{ id: 3 }] }, [3]],
    ['"results" when the others are absent', { results: [{ id: 4 }] }, [4]],
    ['"data" holding an object with "items"', { data: { items: [{ id: 5 }] } }, []],
    ['"data" an object although "items" is a list', { data: {}, items: [{ id: 6 }] }, []],
    ['"data" a text', { data: 'none', items: [{ id: 7 }] }, []],
    ['a text body', 'oops', []],
    ['null', null, []],
  ])('reads %s', (_name, body, ids) => {
    // Comparing ids also shows that elements such as 'x' and null were dropped; kept, they would
    // appear as id 0.
    expect(readAdminCatalogList(body).map((json) => entityOf(json).id)).toEqual(ids);
  });
});

// Here a key counts only when it holds an object. A text under "data" therefore leaves the whole
// body as the record, with "data" still in it.
describe('readAdminCatalogMap', () => {
  it.each([
    ['"data" object', { data: { id: 1 }, item: { id: 2 } }, { id: 1 }],
    ['"menu_item" after a null "data"', { data: null, menu_item: { id: 3 } }, { id: 3 }],
    ['the body when "data" is a text', { data: 'x', id: 4 }, { data: 'x', id: 4 }],
    ['the body without envelope keys', { id: 5 }, { id: 5 }],
    ['an empty object for a list', [{ id: 6 }], {}],
  ])('takes %s', (_name, body, want) => {
    expect(readAdminCatalogMap(body)).toEqual(want);
  });
});

describe('AdminCatalogItemModel.fromJson', () => {
  it('reads a full item', () => {
    // Mixes the accepted spellings on purpose: an id as text under the second key, a price as
    // text, blanks around name and URL, and a size named by "size" in place of "name".
    const json = {
      menu_item_id: '12',
      name: '  Shawarma ',
      description: 'Wrapped',
      category: { id: 2, name: 'Grill' },
      price: '42.5',
      imageUrl: ' https://img/1.png ',
      is_available: true,
      extras: [{ name: 'Cheese', price: 3 }],
      sizes: [{ size: 'Large', price: 5 }],
    };
    expect(entityOf(json)).toEqual(
      new AdminCatalogItemEntity({
        id: 12,
        name: 'Shawarma',
        description: 'Wrapped',
        categoryId: 2,
        categoryName: 'Grill',
        price: 42.5,
        imageUrl: 'https://img/1.png',
        isAvailable: true,
        extras: [new AdminCatalogItemOptionEntity({ name: 'Cheese', price: 3 })],
        sizes: [new AdminCatalogItemOptionEntity({ name: 'Large', price: 5 })],
      }),
    );
  });

  it('fills the defaults for an empty object and for values that are no object', () => {
    const empty = new AdminCatalogItemEntity({
      id: 0,
      name: '',
      description: '',
      categoryId: 0,
      categoryName: 'Uncategorized',
      price: 0,
      imageUrl: '',
      isAvailable: true,
      extras: [],
      sizes: [],
    });
    expect(entityOf({})).toEqual(empty);
    // A list or a text has no fields to read, so it ends in the same defaults as {} and does not
    // throw.
    expect(entityOf([1, 2])).toEqual(empty);
    expect(entityOf('item')).toEqual(empty);
  });

  // Id and name are resolved separately. The id comes from the nested category unless that gives
  // 0, then from "category_id", "categoryId" and "store_category_id". The name comes from
  // "category_name", the nested name, then the text of "category_id" alone, which is why {
  // categoryId: '5' } gives id 5 but stays "Uncategorized".
  it.each([
    ['"category_id" 7 alone names the category 7', { category_id: 7 }, 7, '7'],
    ['none of the category keys', { name: 'x' }, 0, 'Uncategorized'],
    [
      "a nested id 0 gives way to the item's own id",
      { category: { id: 0, name: 'Grill' }, category_id: 3 },
      3,
      'Grill',
    ],
    ['a nested "category_id" counts', { category: { category_id: '9' } }, 9, 'Uncategorized'],
    [
      '"category_name" wins over the nested name',
      { category_name: 'Mains', category: { id: 1, name: 'Grill' } },
      1,
      'Mains',
    ],
    [
      "a blank nested name falls to the item's id text",
      { category: { id: 4, name: ' ' }, category_id: '4' },
      4,
      '4',
    ],
    ['"store_category_id" last', { store_category_id: 6 }, 6, 'Uncategorized'],
    [
      '"categoryId" before "store_category_id"',
      { categoryId: '5', store_category_id: 6 },
      5,
      'Uncategorized',
    ],
    ['a nested category that is a text is none', { category: 'Grill', category_id: 2 }, 2, '2'],
  ])('%s', (_name, json, categoryId, categoryName) => {
    const item = entityOf(json);
    expect([item.categoryId, item.categoryName]).toEqual([categoryId, categoryName]);
  });

  // A value that decides nothing passes the question on: 'yes' is no known word, so "isAvailable"
  // false wins. When no key decides, as with 'maybe' alone, the item counts as available. Numbers
  // decide by being zero or not, so 2 means available.
  it.each([
    [{ is_available: false, isAvailable: true }, false],
    [{ is_available: 'yes', isAvailable: false }, false],
    [{ is_available: ' Unavailable ' }, false],
    [{ is_available: 'AVAILABLE' }, true],
    [{ isAvailable: 'false' }, false],
    [{ is_available: 0 }, false],
    [{ is_available: 2 }, true],
    [{ is_available: '0' }, false],
    [{ is_available: '1' }, true],
    [{ is_available: null, isAvailable: '0' }, false],
    [{ is_available: 'maybe' }, true],
    [{ is_available: [] }, true],
    [{}, true],
  ])('reads the availability of %j as %j', (json, want) => {
    expect(entityOf(json).isAvailable).toBe(want);
  });

  // An unreadable price becomes 0 and never NaN. A decimal comma is not accepted, so '5,5' gives 0
  // and not 5.5 or 5, and true does not count as 1.
  it.each([
    ['5,5', 0],
    [' 12.75 ', 12.75],
    [19, 19],
    ['abc', 0],
    [true, 0],
    ['NaN', 0],
    [null, 0],
  ])('reads the price %j as %j', (price, want) => {
    expect(entityOf({ price }).price).toBe(want);
  });

  // A fraction is cut off, 4.9 to 4. An id that cannot be read gives way to "menu_item_id", and 0
  // stands for no id at all.
  it.each([
    ['id', { id: 4.9 }, 4],
    ['id text', { id: ' 8 ' }, 8],
    ['id of letters, then menu_item_id', { id: 'x', menu_item_id: 3 }, 3],
    ['id that is a boolean', { id: true }, 0],
  ])('reads the %s', (_name, json, want) => {
    expect(entityOf(json).id).toBe(want);
  });

  it('reads extras leniently: texts untrimmed, objects by "name" or "size", others dropped', () => {
    // Two of the five extras survive: 3 is neither text nor object, and the blank name and the
    // empty text both end as "", which is filtered out. "sizes" holds an object here, not a list,
    // so it gives no options.
    const item = entityOf({
      extras: ['Cheese', { size: 'Large', price: '5' }, 3, { name: ' ', price: 2 }, ''],
      sizes: { name: 'Small' },
    });
    expect(item.extras).toEqual([
      new AdminCatalogItemOptionEntity({ name: 'Cheese', price: 0 }),
      new AdminCatalogItemOptionEntity({ name: 'Large', price: 5 }),
    ]);
    expect(item.sizes).toEqual([]);
    // A bare text keeps its blanks, while a name read from an object is trimmed.
    expect(entityOf({ sizes: [' Family '] }).sizes[0]!.name).toBe(' Family ');
  });
});

// Two rules meet here. The record is unwrapped first, so "file" may hold an object with the URL,
// but a text under "image" is no record and "image" is no URL key either. Then the first URL key
// that is not null decides, even when blank: '  ' under "image_url" gives "" although "url" holds
// 'b'.
describe('readAdminUploadImageUrl', () => {
  it.each([
    ['"data" holding a "url" with blanks', { data: { url: '  https://cdn/x.png  ' } }, 'https://cdn/x.png'],
    ['the text under "image" is no record', { image: 'https://cdn/x.png' }, ''],
    ['"image_url" before "url"', { image_url: 'a', url: 'b' }, 'a'],
    ['a null key goes on to the next', { image_url: null, logoUrl: 'c' }, 'c'],
    ['a blank first key decides', { image_url: '  ', url: 'b' }, ''],
    ['"file" holding "fileUrl"', { file: { fileUrl: 'f' } }, 'f'],
    ['"path" last', { path: '/uploads/1' }, '/uploads/1'],
    ['none of the keys', { ok: true }, ''],
    ['a list body', ['https://cdn/x.png'], ''],
  ])('reads %s', (_name, body, want) => {
    expect(readAdminUploadImageUrl(body)).toBe(want);
  });
});
