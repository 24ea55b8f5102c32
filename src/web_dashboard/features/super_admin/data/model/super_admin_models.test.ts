/*
 * Checks how loosely typed JSON replies become typed super admin rows, from single values up to
 * whole pages. The value readers come first, then the envelope readers that find a list or an
 * object inside a reply, then the row and page models, and last the vehicle type check. Bad or
 * absent input is expected to end in a default (0, empty text, false, null or an empty list) and
 * not in an exception. The cases are plain calls without shared mutable state, so their order does
 * not matter.
 */
import { describe, expect, it } from 'vitest';
import { dateTimeFromIso } from '@/core/helper/utils/date_time_value';
import {
  isValidSuperAdminDriverVehicleType,
  SuperAdminDriverEntity,
  SuperAdminPageEntity,
  SuperAdminUserEntity,
  SuperAdminVendorEntity,
} from '../../domain/entity/super_admin_entities';
import {
  readSuperAdminList,
  readSuperAdminMap,
  readSuperAdminNestedMap,
} from './super_admin_envelope_readers';
import {
  readSuperAdminBool,
  readSuperAdminDate,
  readSuperAdminDouble,
  readSuperAdminInt,
  readSuperAdminNullableDouble,
  readSuperAdminOwnerEmail,
  readSuperAdminString,
  SuperAdminDriverModel,
  SuperAdminDriverPageModel,
  SuperAdminUserModel,
  SuperAdminUserPageModel,
  SuperAdminVendorModel,
  SuperAdminVendorPageModel,
} from './super_admin_models';

describe('value readers', () => {
  // Numbers are cut toward zero, so -3.7 gives -3 and not -4. Text has to be a whole number from
  // end to end after trimming, which is why '45.5' and '12abc' give 0 where parseInt alone would
  // give 45 and 12.
  it.each([
    [45, 45],
    ['45', 45],
    [' -7 ', -7],
    [45.9, 45],
    [-3.7, -3],
    ['45.5', 0],
    ['12abc', 0],
    ['0x10', 0],
    [true, 0],
    [null, 0],
    [undefined, 0],
    [[1], 0],
  ])('whole number of %j is %j', (value, expected) => {
    expect(readSuperAdminInt(value)).toBe(expected);
  });

  // The words NaN and Infinity count as unreadable text, so they give 0 and do not leak into later
  // arithmetic.
  it.each([
    [4.5, 4.5],
    ['4.5', 4.5],
    [' 3 ', 3],
    ['four', 0],
    ['NaN', 0],
    ['Infinity', 0],
    ['', 0],
    [undefined, 0],
    [false, 0],
  ])('real of %j is %j', (value, expected) => {
    expect(readSuperAdminDouble(value)).toBe(expected);
  });

  // Null stands for absent or unreadable here, while a real 0 stays 0; readSuperAdminDouble folds
  // both into 0.
  it.each([
    [undefined, null],
    [null, null],
    ['x', null],
    [0, 0],
    ['31.5', 31.5],
  ])('optional real of %j is %j', (value, expected) => {
    expect(readSuperAdminNullableDouble(value)).toBe(expected);
  });

  // Values that are not booleans are compared as text with 'true' and '1', so the number 1 passes
  // but 1.5 does not, although JavaScript would treat it as truthy.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['  TRUE ', true],
    [false, false],
    [0, false],
    [1.5, false],
    ['yes', false],
    [undefined, false],
    [null, false],
  ])('truth of %j is %j', (value, expected) => {
    expect(readSuperAdminBool(value)).toBe(expected);
  });

  it.each([
    [' Olive ', 'Olive'],
    [501234567, '501234567'],
    [true, 'true'],
    [null, ''],
    [undefined, ''],
  ])('text of %j is %j', (value, expected) => {
    expect(readSuperAdminString(value)).toBe(expected);
  });

  it('reads ISO dates with a zone as UTC and without as local time; anything else is no date', () => {
    expect(readSuperAdminDate('2026-03-01T10:00:00Z')).toEqual(dateTimeFromIso('2026-03-01T10:00:00Z'));
    expect(readSuperAdminDate('2026-03-01T10:00:00Z')?.isUtc).toBe(true);
    expect(readSuperAdminDate('2026-03-01 10:00:00')?.isUtc).toBe(false);
    // The object is turned away by its type and empty or absent values by the empty-text check;
    // 'yesterday' and 5 get as far as dateTimeFromIso, which has to answer null for them.
    for (const value of ['', 'yesterday', undefined, null, 5, { at: 'x' }])
      expect(readSuperAdminDate(value)).toBeNull();
  });

  // An owner object ends the search even when it has no email, so the flat address in the first
  // row is ignored. An owner that is plain text does not count as an object, and the flat keys are
  // then tried in their fixed order; only null or missing values move on to the next key.
  it.each([
    ['an owner object decides alone', { owner: { name: 'x' }, owner_email: 'flat@x.test' }, ''],
    ['the owner object’s e-mail, trimmed', { owner: { email: ' o@x.test ' } }, 'o@x.test'],
    ['an empty first key hides the later ones', { owner_email: '', ownerEmail: 'b@x.test' }, ''],
    ['null keys are skipped', { owner: 'text', owner_email: null, vendorOwnerEmail: 'd@x.test' }, 'd@x.test'],
    ['no key at all', {}, ''],
  ])('owner e-mail: %s', (_, vendor, expected) => {
    expect(readSuperAdminOwnerEmail(vendor)).toBe(expected);
  });
});

describe('envelope readers', () => {
  it('takes only objects as maps', () => {
    expect(readSuperAdminMap({ a: 1 })).toEqual({ a: 1 });
    // Arrays and null both have typeof 'object' in JavaScript, so they need their own cases here.
    for (const value of [[1], 'x', 3, null, undefined]) expect(readSuperAdminMap(value)).toEqual({});
  });

  it('takes a bare list, else the first key that holds a list', () => {
    expect(readSuperAdminList([1, 2], ['a'])).toEqual([1, 2]);
    // The text under 'a' does not end the search; 'b' is tried next and its list is taken.
    expect(readSuperAdminList({ a: 'x', b: [3] }, ['a', 'b'])).toEqual([3]);
    expect(readSuperAdminList({ c: [3] }, ['a', 'b'])).toEqual([]);
    expect(readSuperAdminList('x', ['a'])).toEqual([]);
  });

  it('takes the first key that holds an object, else the root object; a list gives an empty object', () => {
    expect(readSuperAdminNestedMap({ category: 'x', data: { id: 2 } }, ['category', 'data'])).toEqual({
      id: 2,
    });
    // A list is no object for this reader, so 'data' is passed over and the root comes back whole,
    // its 'data' entry included.
    expect(readSuperAdminNestedMap({ id: 3, data: [1] }, ['data'])).toEqual({ id: 3, data: [1] });
    expect(readSuperAdminNestedMap([{ id: 1 }], ['data'])).toEqual({});
  });
});

describe('row models', () => {
  it('reads a vendor without any key as all defaults', () => {
    expect(SuperAdminVendorModel.fromJson({}).toEntity()).toEqual(
      new SuperAdminVendorEntity({
        id: 0,
        name: '',
        type: '',
        address: '',
        phone: '',
        logoUrl: '',
        deliveryTimeMinutes: 0,
        rating: 0,
        slogan: '',
        status: '',
        isActive: false,
        ownerName: '',
        ownerPhone: '',
        ownerEmail: '',
        categoryName: '',
        categoryIcon: '',
        createdAt: null,
      }),
    );
  });

  it('reads a full vendor by its wire keys', () => {
    const vendor = SuperAdminVendorModel.fromJson({
      id: '12',
      name: ' Olive Grill ',
      type: 'restaurant',
      address: 'Main 1',
      phone: 35100100,
      logo_url: '/uploads/a',
      delivery_time_minutes: '45',
      rating: '4.5',
      slogan: 'Herbs',
      status: 'open',
      is_active: 1,
      owner_name: 'Maya, Noa',
      owner_phone: '050',
      owner_email: 'maya@x.test',
      category_name: 'Restaurants',
      category_icon: 'icon.png',
      created_at: '2026-01-10T09:30:00Z',
    }).toEntity();
    // The texts '45' and '4.5' arrive as numbers, the numeric phone as text, and is_active 1 as
    // true.
    expect(vendor).toMatchObject({
      id: 12,
      name: 'Olive Grill',
      phone: '35100100',
      deliveryTimeMinutes: 45,
      rating: 4.5,
      isActive: true,
      ownerName: 'Maya, Noa',
      ownerEmail: 'maya@x.test',
      createdAt: dateTimeFromIso('2026-01-10T09:30:00Z'),
    });
    expect(vendor).toBeInstanceOf(SuperAdminVendorEntity);
  });

  it('gives a user without coordinates the latitude and longitude 0', () => {
    // The unreadable lat and the missing lng both end as 0, unlike a driver's coordinates, which
    // may be null.
    expect(SuperAdminUserModel.fromJson({ id: 3, lat: 'north' }).toEntity()).toEqual(
      new SuperAdminUserEntity({
        id: 3,
        name: '',
        phone: '',
        email: '',
        address: '',
        lat: 0,
        lng: 0,
        createdAt: null,
      }),
    );
  });

  // A driver at latitude 0 must stay distinct from one whose position is unknown, so only the last
  // two rows give a number.
  it.each([
    [{}, null],
    [{ current_lat: null }, null],
    [{ current_lat: 'north' }, null],
    [{ current_lat: 0 }, 0],
    [{ current_lat: '31.9' }, 31.9],
  ])('gives a driver %j the current latitude %j', (json, lat) => {
    expect(SuperAdminDriverModel.fromJson(json).toEntity().currentLat).toBe(lat);
  });
});

describe('page models', () => {
  // Two of the five entries are objects, so a page that reads this list keeps ids 1 and 2, in that
  // order.
  const rows = [{ id: 1 }, 5, 'x', null, { id: 2 }];

  it('reads vendors and users only under their own key, skipping entries that are no objects', () => {
    const vendors = SuperAdminVendorPageModel.fromJson({ vendors: rows, page: '1', limit: 20, total: 45 });
    expect(vendors.toEntity()).toMatchObject({ page: 1, limit: 20, total: 45 });
    expect(vendors.toEntity().items.map((v) => v.id)).toEqual([1, 2]);
    // The vendor page does not look under 'data', so the two valid rows inside it are not found.
    expect(SuperAdminVendorPageModel.fromJson({ data: rows }).toEntity().items).toEqual([]);
    expect(SuperAdminUserPageModel.fromJson({ items: rows }).toEntity().items).toEqual([]);
    expect(SuperAdminUserPageModel.fromJson({ users: rows }).toEntity().items).toHaveLength(2);
  });

  it.each(['drivers', 'data', 'items'])('reads drivers under "%s"', (key) => {
    const page = SuperAdminDriverPageModel.fromJson({ [key]: rows }).toEntity();
    expect(page.items.map((d) => d.id)).toEqual([1, 2]);
    expect(page.items[0]).toBeInstanceOf(SuperAdminDriverEntity);
  });

  it('reports page, limit and total 0 when absent, and no rows for a list root', () => {
    // The row is matched by id alone because the model fills its other fields with defaults.
    expect(SuperAdminVendorPageModel.fromJson({ vendors: [{ id: 1 }] }).toEntity()).toEqual(
      new SuperAdminPageEntity({ items: [expect.objectContaining({ id: 1 })], page: 0, limit: 0, total: 0 }),
    );
    // The page model swaps a non-object root for an empty object before looking for rows; without
    // that step the list reader would accept the bare list.
    expect(SuperAdminVendorPageModel.fromJson([{ id: 1 }]).toEntity().items).toEqual([]);
  });
});

describe('vehicle type check', () => {
  // The trimmed, lower-cased text must equal a set entry, so 'cars' fails although it starts with
  // 'car'.
  it.each([
    [' car ', true],
    ['VAN', true],
    ['bike', true],
    ['motorcycle', true],
    ['truck', false],
    ['cars', false],
    ['', false],
  ])('%j is %j', (text, valid) => {
    expect(isValidSuperAdminDriverVehicleType(text)).toBe(valid);
  });
});
