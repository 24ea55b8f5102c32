/*
 * Runs raw reply bodies through the profile and category readers and checks the values that come
 * out. The cases pin down which envelope or key wins, how numbers sent as text are read, and what
 * a missing or unusable value becomes. A change to the order of keys in the readers shows up here.
 */
import { describe, expect, it } from 'vitest';
import { AdminStoreProfileCategoryEntity } from '../../domain/entity/admin_store_profile_category_entity';
import { AdminStoreProfileEntity } from '../../domain/entity/admin_store_profile_entity';
import { readAdminStoreProfileCategories } from './admin_store_profile_category_model';
import { AdminStoreProfileModel } from './admin_store_profile_model';
import { readAdminStoreProfileMap } from './admin_store_profile_readers';

/**
 * Unwraps and reads as the data source does, then makes the entity. A body without an envelope
 * counts as the record itself, so the cases below can pass bare fields.
 */
const profileOf = (body: unknown) =>
  AdminStoreProfileModel.fromJson(readAdminStoreProfileMap(body)).toEntity();

describe('readAdminStoreProfileMap', () => {
  // A text under "data" does not count as an envelope: the whole body is returned with its "data"
  // key still in it. A null "data" lets the search go on to "vendor".
  it.each([
    ['"data" holding an object', { data: { id: 1 } }, { id: 1 }],
    ['"data" a text: the body itself', { data: 'x', id: 2 }, { data: 'x', id: 2 }],
    ['"vendor" after a null "data"', { data: null, vendor: { id: 3 } }, { id: 3 }],
    ['"result" last', { result: { id: 4 } }, { id: 4 }],
    ['a list body reads as empty', [{ id: 5 }], {}],
  ])('takes %s', (_name, body, want) => {
    expect(readAdminStoreProfileMap(body)).toEqual(want);
  });
});

describe('AdminStoreProfileModel.fromJson', () => {
  // Several fields come under their second key here, such as "vendor_id", "image_url" and
  // "deliveryMinutes". Numbers arrive both as texts and as numbers, and the category exists only
  // as a nested object.
  it('reads a full profile and gives a plain entity', () => {
    const profile = profileOf({
      data: {
        vendor_id: '7',
        name: ' Olive Grill ',
        type: 'restaurant',
        address: '48 Rothschild',
        phone: '035100100',
        image_url: 'https://cdn/logo.png',
        slogan: 'Charcoal',
        status: 'open',
        latitude: '32.08',
        lng: 34.78,
        deliveryMinutes: '35',
        avg_rating: '4.6',
        category: { id: 4, name: 'Restaurants', icon: '🍽️' },
      },
    });
    expect(profile).toEqual(
      new AdminStoreProfileEntity({
        id: 7,
        name: 'Olive Grill',
        type: 'restaurant',
        address: '48 Rothschild',
        phone: '035100100',
        logoUrl: 'https://cdn/logo.png',
        slogan: 'Charcoal',
        status: 'open',
        lat: 32.08,
        lng: 34.78,
        deliveryTimeMinutes: 35,
        rating: 4.6,
        categoryId: 4,
        categoryName: 'Restaurants',
        categoryIcon: '🍽️',
      }),
    );
  });

  it('reads nothing into the empty profile', () => {
    // Neither a record without fields nor a body that is a text throws; both end in the same empty
    // values.
    expect(profileOf({})).toEqual(AdminStoreProfileEntity.empty());
    expect(profileOf('oops')).toEqual(AdminStoreProfileEntity.empty());
  });

  // In the first case '2' wins over the nested 4, and 'Cafés' over 'X'. For { category: {
  // category: { id: 9 } } } the id reader finds no "id" in the outer category, so it looks into
  // the inner one and gets 9.
  it.each([
    [
      'own keys before the nested category',
      { category_id: '2', category_name: 'Cafés', category: { id: 4, name: 'X' } },
      [2, 'Cafés', ''],
    ],
    ['the nested id within a nested category', { category: { category: { id: 9 } } }, [9, '', '']],
    ['a nested category that is a text is none', { category: 'Food' }, [null, '', '']],
    [
      'a blank own name falls to the nested one',
      { categoryName: ' ', category: { name: ' Bakeries ', icon: '🥐' } },
      [null, 'Bakeries', '🥐'],
    ],
    ['"categoryId" of letters gives none', { categoryId: 'abc' }, [null, '', '']],
  ])('reads the category from %s', (_name, json, [id, name, icon]) => {
    const profile = profileOf(json);
    expect([profile.categoryId, profile.categoryName, profile.categoryIcon]).toEqual([id, name, icon]);
  });

  // An unusable 'x' passes the search on to "latitude", while 0 is a real position and ends it. A
  // decimal comma or a boolean is no number, and the result is null, not 0.
  it.each([
    [{ lat: 'x', latitude: 31.5 }, 31.5],
    [{ lat: '5,5' }, null],
    [{ lat: 0 }, 0],
    [{ lat: true }, null],
  ])('reads the latitude of %j as %j', (json, want) => {
    expect(profileOf(json).lat).toBe(want);
  });

  // Null and 'good' are both skipped in favour of the next key; unlike the latitude, a rating that
  // no key supplies is 0.
  it.each([
    [{ rating: null, average_rating: '4.2' }, 4.2],
    [{ rating: 'good', avg_rating: 3 }, 3],
    [{ rating: 'good' }, 0],
  ])('reads the rating of %j as %j', (json, want) => {
    expect(profileOf(json).rating).toBe(want);
  });

  // 25.7 loses its fraction and is not rounded up to 26. '30 min' is not read up to its first
  // letter: the whole text fails, which gives 0.
  it.each([
    [{ delivery_time_minutes: 25.7 }, 25],
    [{ delivery_time_minutes: '', deliveryMinutes: ' 40 ' }, 40],
    [{ delivery_time_minutes: '30 min' }, 0],
  ])('reads the delivery minutes of %j as %j', (json, want) => {
    expect(profileOf(json).deliveryTimeMinutes).toBe(want);
  });
});

describe('readAdminStoreProfileCategories', () => {
  it('drops the categories without an id and names nameless ones "Category"', () => {
    // Of the four entries, the one with id 0 and the text 'x' disappear. The others keep their
    // order, with '5' read as a number, "title" used as a name and the icon trimmed.
    const categories = readAdminStoreProfileCategories({
      categories: [
        { id: 0, name: 'Zero' },
        { id: 3, title: ' Groceries ' },
        { category_id: '5', icon: ' 🥐 ' },
        'x',
      ],
    });
    expect(categories.map((c) => c.toEntity())).toEqual([
      new AdminStoreProfileCategoryEntity({ id: 3, name: 'Groceries', icon: '' }),
      new AdminStoreProfileCategoryEntity({ id: 5, name: 'Category', icon: '🥐' }),
    ]);
  });

  // The first two object cases show that "data" is looked at first, and that an object there ends
  // the search with an empty list, even though "categories" holds one.
  it.each([
    ['a bare list', [{ id: 1 }], [1]],
    ['"data" before "categories"', { data: [{ id: 1 }], categories: [{ id: 2 }] }, [1]],
    ['"data" an object hides "categories"', { data: {}, categories: [{ id: 2 }] }, []],
    ['"items" after absent keys', { items: [{ id: 4 }] }, [4]],
    ['"results" last', { results: [{ id: 6 }] }, [6]],
    ['a text', 'none', []],
  ])('reads %s', (_name, body, ids) => {
    expect(readAdminStoreProfileCategories(body).map((c) => c.id)).toEqual(ids);
  });
});
