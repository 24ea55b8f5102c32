/*
 * Checks the wizard's pure rules and its frame size without rendering anything. The field and step
 * cases start from one complete set of values and spoil a few fields, so a failure can be traced
 * to the change in that row. The remaining cases cover editing the category list, picking the
 * summary letter and sizing the frame for a screen.
 */
import { describe, expect, it } from 'vitest';
import {
  adminStoreCreationErrorKey,
  adminStoreCreationStepIsValid,
  adminSummaryInitial,
  looksLikeEmail,
  withoutStarterCategory,
  withStarterCategory,
  type AdminStoreCreationValues,
} from './admin_store_creation_rules';
import { wizardFrameFor } from './use_wizard_frame';

/**
 * Passes every rule, which the cases below rely on. The password has exactly the six characters
 * that the minimum asks for.
 */
const complete: AdminStoreCreationValues = {
  adminName: 'Lina',
  adminEmail: 'lina@example.com',
  adminPhone: '050',
  password: 'secret',
  confirmPassword: 'secret',
  storeName: 'Olive Grill',
  storePhone: '048',
  city: 'Haifa',
  address: 'Port Street 4',
  categories: ['Soups'],
};

describe('store creation rules', () => {
  // The check only looks for both marks in the trimmed text, which is why "@." passes and
  // "name@example", with no dot, does not.
  it.each([
    ['name@example.com', true],
    ['a.b@c', true],
    ['@.', true],
    ['  x@y.z  ', true],
    ['name@example', false],
    ['name.example.com', false],
    ['', false],
  ])('looksLikeEmail(%j) is %j', (text, want) => expect(looksLikeEmail(text)).toBe(want));

  // The password's length is counted after trimming: "  12345  " is nine characters long but
  // counts as five. The confirmation is compared untrimmed, so " secret " does not match "secret".
  // The toString row guards the own-key lookup: a plain rules[key] would find the inherited
  // function, and calling its absent fails would throw.
  it.each<[string, Partial<AdminStoreCreationValues>, string | null]>([
    ['admin_name', { adminName: '   ' }, 'web_dashboard.validation.required_field'],
    ['admin_email', { adminEmail: '' }, 'web_dashboard.validation.valid_email'],
    ['admin_phone', { adminPhone: ' ' }, 'web_dashboard.validation.required_field'],
    [
      'password',
      { password: '  12345  ', confirmPassword: '  12345  ' },
      'web_dashboard.validation.password_min',
    ],
    ['password', { password: '  123456  ', confirmPassword: '  123456  ' }, null],
    ['confirm_password', { confirmPassword: ' secret ' }, 'web_dashboard.validation.passwords_no_match'],
    ['store_name', { storeName: '' }, 'web_dashboard.validation.required_field'],
    ['store_phone', { storePhone: '' }, 'web_dashboard.validation.required_field'],
    ['store_city', { city: '' }, 'web_dashboard.validation.required_field'],
    ['store_address', { address: ' ' }, 'web_dashboard.validation.required_field'],
    ['admin_name', { adminName: '\u200B\u200F' }, 'web_dashboard.validation.required_field'],
    ['store_name', { storeName: ' \uFEFF ' }, 'web_dashboard.validation.required_field'],
    ['categories', { categories: [] }, 'web_dashboard.validation.add_category'],
    ['slogan', {}, null],
    ['toString', {}, null],
  ])('%s with %j gives %j', (key, change, want) =>
    expect(adminStoreCreationErrorKey({ ...complete, ...change }, key)).toBe(want),
  );

  it('validates only the fields of the asked step', () => {
    const emptyAdmin = { ...complete, adminName: '', adminEmail: '' };
    expect([0, 1, 2].map((step) => adminStoreCreationStepIsValid(emptyAdmin, step))).toEqual([
      false,
      true,
      true,
    ]);
    const noCategories = { ...complete, categories: [] };
    expect([0, 1, 2].map((step) => adminStoreCreationStepIsValid(noCategories, step))).toEqual([
      true,
      true,
      false,
    ]);
  });

  // Null means there was nothing to add, while a duplicate gives back an equal list. Names are
  // compared with case, so "soups" joins "Soups".
  it.each<[readonly string[], string, readonly string[] | null]>([
    [[], '  Soups ', ['Soups']],
    [['Soups'], 'Soups', ['Soups']],
    [['Soups'], 'soups', ['Soups', 'soups']],
    [['Soups'], '   ', null],
    [['Soups'], '\u200B\u2060', null],
  ])('adding to %j the text %j gives %j', (list, typed, want) =>
    expect(withStarterCategory(list, typed)).toEqual(want),
  );

  it('removes the first equal name only', () => {
    expect(withoutStarterCategory(['A', 'B', 'C'], 'B')).toEqual(['A', 'C']);
    // A missing name has index -1; without the early return the slices would join ['A'] and ['A',
    // 'C'] into ['A', 'A', 'C'].
    expect(withoutStarterCategory(['A', 'C'], 'B')).toEqual(['A', 'C']);
  });

  // The letter is a whole grapheme: the family emoji is five code points joined into one sign, and
  // the accent stays with its "e" when upper-cased.
  it.each([
    ['  lina ', 'L'],
    ['', 'S'],
    ['   ', 'S'],
    ['👩‍👩‍👧 family', '👩‍👩‍👧'],
    ['e\u0301lan', 'E\u0301'],
  ])('the summary letter of %j is %j', (name, want) => expect(adminSummaryInitial(name)).toBe(want));

  // The expected sizes fit the screen less 48 each way, capped at 980 by 720: 900 by 700 gives 852
  // by 652, while 800 high gives 720 rather than 752.
  it.each([
    [1440, 900, { width: 980, height: 720, padding: 28, sideBySide: true }],
    [900, 700, { width: 852, height: 652, padding: 28, sideBySide: false }],
    [400, 800, { width: 352, height: 720, padding: 18, sideBySide: false }],
  ])('on a %i by %i screen the frame is %j', (w, h, want) => expect(wizardFrameFor(w, h)).toEqual(want));
});
