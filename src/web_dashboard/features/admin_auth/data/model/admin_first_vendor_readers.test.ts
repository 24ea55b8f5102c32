/*
 * Pins down in tables which JSON values the two onboarding readers accept and what they return
 * when no key qualifies.
 */
import { describe, expect, it } from 'vitest';
import { readAdminFirstVendorInt, readAdminFirstVendorString } from './admin_first_vendor_readers';

describe('readAdminFirstVendorInt', () => {
  // An unusable value does not end the search: 'seven' passes on to category_id 12. The last three
  // rows are not JSON objects and must give 0 instead of throwing.
  it.each([
    [{ id: '7' }, 7],
    [{ id: 7 }, 7],
    [{ id: 7.9 }, 7],
    [{ id: 'seven', category_id: 12 }, 12],
    [{ id: '0x1F' }, 31],
    [{ id: '12abc' }, 0],
    [{ id: '15.9' }, 0],
    [{ id: true, category_id: [3] }, 0],
    [{}, 0],
    [[{ id: 4 }], 0],
    ['id', 0],
    [null, 0],
  ])('%j → %j', (json, want) => {
    expect(readAdminFirstVendorInt(json, ['id', 'category_id'])).toBe(want);
  });
});

describe('readAdminFirstVendorString', () => {
  // Other values become text before the blank check, so 42 and false both count as present.
  it.each([
    [{ name: '  Olive Grill ' }, 'Olive Grill'],
    [{ name: '   ', title: 'Titled' }, 'Titled'],
    [{ name: null, title: 42 }, '42'],
    [{ title: false }, 'false'],
    [{ name: '' }, 'Category'],
    [{}, 'Category'],
  ])('%j → %j', (json, want) => {
    expect(readAdminFirstVendorString(json, ['name', 'title'], 'Category')).toBe(want);
  });

  it('falls back to the empty text by default', () => {
    expect(readAdminFirstVendorString({ icon: ' ' }, ['icon'])).toBe('');
  });
});
