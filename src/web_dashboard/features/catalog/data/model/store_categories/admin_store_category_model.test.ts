/*
 * Checks how store categories are read from backend answers: first the list and record envelopes,
 * then the fields of one category, and at the end a property over random JSON that runs all the
 * readers together.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { AdminStoreCategoryEntity } from '../../../domain/entity/store_categories/admin_store_category_entity';
import {
  AdminStoreCategoryModel,
  readAdminStoreCategoriesList,
  readAdminStoreCategoryMap,
} from './admin_store_category_model';

const a = { id: 1, name: 'Starters', sort_order: 1 };
const b = { id: 2, name: 'Grill', sort_order: 2 };

// At each of the two levels the first key that holds a value decides, so an object under "data"
// hides a "categories" list beside it. Inside that object "data" comes before "list". There is no
// third level: { data: { list: { a } } } gives nothing.
describe('readAdminStoreCategoriesList', () => {
  it.each([
    ['a bare list', [a, b], [a, b]],
    ['"data" holding a list', { data: [a] }, [a]],
    ['"categories" when "data" is null', { data: null, categories: [b] }, [b]],
    ['"results"', { results: [a, b] }, [a, b]],
    ['"data" holding an object with "list"', { data: { list: [a] } }, [a]],
    ['"data" holding an object with "items"', { data: { items: [b] } }, [b]],
    ['"data" holding an object with "data"', { data: { data: [a], list: [b] } }, [a]],
    ['"categories" holding an object with "categories"', { categories: { categories: [a] } }, [a]],
    ['"data" holding an object without the five keys', { data: { rows: [a] } }, []],
    ['"data" an object beside a "categories" list', { data: { total: 2 }, categories: [a] }, []],
    ['"data" a text', { data: 'none', categories: [a] }, []],
    ['an inner value that is no list', { data: { list: { a } } }, []],
    ['a text', 'categories', []],
    ['nothing', null, []],
    ['only the objects of a list', [a, 3, 'x', null, [b], b], [a, b]],
  ])('reads %s', (_, body, want) => {
    expect(readAdminStoreCategoriesList(body)).toEqual(want);
  });
});

// Only an object counts as the record. A list under "data" leaves the body itself, with its id 9,
// as the category.
describe('readAdminStoreCategoryMap', () => {
  it.each([
    ['"data"', { data: a }, a],
    ['"category" when "data" is null', { data: null, category: a }, a],
    ['"result"', { result: a }, a],
    ['the body when "data" is no object', { data: [a], id: 9 }, { data: [a], id: 9 }],
    ['the bare body', a, a],
    ['an empty object for a list', [a], {}],
  ])('takes %s', (_, body, want) => {
    expect(readAdminStoreCategoryMap(body)).toEqual(want);
  });
});

// Numbers and texts are not treated alike: the number 4.8 is cut to 4, but the text '2.5' is no
// whole number and gives 0. Negative sort orders are kept, and an unreadable "id" gives way to
// "category_id".
describe('AdminStoreCategoryModel.fromJson', () => {
  it.each([
    ['the first keys', a, { id: 1, name: 'Starters', sortOrder: 1 }],
    [
      '"category_id" and a numeric "sortOrder" text',
      { category_id: '7', name: 'Soups', sortOrder: ' 3 ' },
      { id: 7, name: 'Soups', sortOrder: 3 },
    ],
    ['a name with blanks', { id: 2, name: '  Grill  ' }, { id: 2, name: 'Grill', sortOrder: 0 }],
    ['no name', { id: 2 }, { id: 2, name: '', sortOrder: 0 }],
    ['a null name and a real id', { id: 4.8, name: null }, { id: 4, name: '', sortOrder: 0 }],
    [
      'an unreadable "id" before "category_id"',
      { id: 'x', category_id: 5 },
      { id: 5, name: '', sortOrder: 0 },
    ],
    ['a fractional sort order text', { id: 1, sort_order: '2.5' }, { id: 1, name: '', sortOrder: 0 }],
    ['a negative sort order', { id: 1, sort_order: -2 }, { id: 1, name: '', sortOrder: -2 }],
    ['a numeric name', { id: 1, name: 42 }, { id: 1, name: '42', sortOrder: 0 }],
  ])('reads %s', (_, json, want) => {
    const entity = AdminStoreCategoryModel.fromJson(json).toEntity();
    expect(entity).toEqual(new AdminStoreCategoryEntity(want));
    expect(entity).toBeInstanceOf(AdminStoreCategoryEntity);
  });

  // fast-check feeds in arbitrary JSON values, null, texts and nested lists among them, and
  // shrinks a failing one to a small example.
  it('never throws on any answer', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        const list = readAdminStoreCategoriesList(json).map((c) => AdminStoreCategoryModel.fromJson(c));
        const created = AdminStoreCategoryModel.fromJson(readAdminStoreCategoryMap(json));
        // Holds for an empty list too; otherwise each id has to be a whole number that a double
        // stores exactly, which rules out NaN and fractions.
        expect(list.every((c) => Number.isSafeInteger(c.id))).toBe(true);
        expect(typeof created.name).toBe('string');
      }),
    );
  });
});
