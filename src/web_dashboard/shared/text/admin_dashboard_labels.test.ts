/*
 * Checks the text that amounts, backend words, roles and section names turn into, by running the
 * label functions against a real i18next instance holding English and Hebrew texts. One setup step
 * initialises that shared instance, and each label is looked up in whatever language is current
 * when it is asked for. A test that switches the language therefore has to switch it back for
 * those after it.
 */
import i18next from 'i18next';
import { beforeAll, describe, expect, it } from 'vitest';
import { englishTexts as english, hebrewTexts as hebrew } from '@/test/english_test_texts';
import { AdminRoleEntity } from '../roles/admin_role_entity';
import { adminDashboardSectionValues } from '../sections/admin_dashboard_section';
import { adminStoreWorkspaceTabValues } from '../sections/admin_store_workspace_tab';
import { adminDashboardSectionTitle } from '@/features/admin_dashboard/presentation/sections/admin_dashboard_section_rules';
import {
  adminCurrency,
  adminRoleLabel,
  adminStatusLabel,
  adminStoreTypeLabel,
  adminStoreWorkspaceTabTitle,
  adminVehicleTypeLabel,
} from './admin_dashboard_labels';

beforeAll(async () => {
  // The text keys are flat strings with dots in them, so `keySeparator: false` stops i18next from
  // reading the dots as nesting. The currency text is overridden after the spread, which leaves
  // `<12>` to check the number alone.
  await i18next.init({
    lng: 'en-US',
    resources: {
      'en-US': { translation: { ...english, 'web_dashboard.common.currency_value': '<{amount}>' } },
      'he-IL': { translation: hebrew },
    },
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    keySeparator: false,
  });
});

describe('adminCurrency', () => {
  // Rounding works on the absolute value and puts the sign back: -12.5 becomes -1 * 13 = -13,
  // where a plain `Math.round` would give -12. -0.4 becomes negative zero, which must show without
  // a sign.
  it.each([
    [12.4, '<12>'],
    [12.5, '<13>'],
    [-12.5, '<-13>'],
    [-0.4, '<0>'],
    [0, '<0>'],
    [1234567.6, '<1234568>'],
  ])('%d is shown as %s', (amount, shown) => {
    expect(adminCurrency(amount)).toBe(shown);
  });
});

describe('adminStatusLabel', () => {
  it.each([
    ['pending', 'Pending'],
    ['  PENDING ', 'Pending'],
    ['cancelled', 'Canceled'],
    ['Canceled', 'Canceled'],
    ['out_for_delivery', 'Out for delivery'],
    ['', 'Unknown'],
    ['   ', 'Unknown'],
    ['open', 'Open'],
    ['closed', 'Closed'],
    ['CLOSED', 'Closed'],
    [' open ', 'Open'],
    ['ready', 'Ready'],
    ['Sent', 'Sent'],
    ['partial', 'Partial'],
  ])('%j has the translated label %j', (status, label) => {
    expect(adminStatusLabel(status)).toBe(label);
  });

  // Only the first character of each piece between underscores is raised, and nothing is trimmed:
  // " on_hold " splits into " on" and "hold ", so the leading space is what gets "capitalised" and
  // "on" stays small. "constructor" guards against finding a property inherited from
  // `Object.prototype` in the key table.
  it.each([
    ['on_the_way', 'On The Way'],
    ['ready__soon', 'Ready  Soon'],
    [' on_hold ', ' on Hold '],
    ['_x_', ' X '],
    ['constructor', 'Constructor'],
  ])('%j is humanised as %j', (status, label) => {
    expect(adminStatusLabel(status)).toBe(label);
  });
});

describe('known words of the backend', () => {
  // Unlike statuses, an unknown word here is neither humanised nor trimmed, so " Deli " keeps its
  // spaces.
  it.each([
    [adminStoreTypeLabel, 'restaurant', 'Restaurant'],
    [adminStoreTypeLabel, ' Bakery ', 'Bakery'],
    [adminStoreTypeLabel, 'SUPERMARKET', 'Supermarket'],
    [adminStoreTypeLabel, 'food_truck', 'food_truck'],
    [adminStoreTypeLabel, ' Deli ', ' Deli '],
    [adminStoreTypeLabel, 'constructor', 'constructor'],
    [adminVehicleTypeLabel, 'bike', 'Bike'],
    [adminVehicleTypeLabel, ' Scooter', 'Scooter'],
    [adminVehicleTypeLabel, 'hoverboard', 'hoverboard'],
    [adminVehicleTypeLabel, '', ''],
  ])('%o labels %j as %j; a word it does not know stays as sent', (label, word, shown) => {
    expect(label(word)).toBe(shown);
  });

  it('speaks the page language once it changes', async () => {
    await i18next.changeLanguage('he-IL');
    try {
      expect([adminStatusLabel('Open'), adminStoreTypeLabel('bakery'), adminVehicleTypeLabel('car')]).toEqual(
        [
          hebrew['web_dashboard.status.open'],
          hebrew['web_dashboard.first_vendor.types.bakery'],
          hebrew['web_dashboard.vehicle_types.car'],
        ],
      );
    } finally {
      // Restored even when the expectation fails, or the English expectations below would fail
      // too.
      await i18next.changeLanguage('en-US');
    }
  });
});

describe('titles', () => {
  it('labels the two roles', () => {
    expect(adminRoleLabel(AdminRoleEntity.superAdmin)).toBe(english['web_dashboard.roles.super_admin']);
    expect(adminRoleLabel(AdminRoleEntity.storeAdmin)).toBe(english['web_dashboard.roles.store_admin']);
  });

  it('titles products as menu items and categories as store categories', () => {
    expect(adminDashboardSectionTitle('products')).toBe(english['web_dashboard.sections.menu_items']);
    expect(adminDashboardSectionTitle('categories')).toBe(english['web_dashboard.sections.store_categories']);
    expect(adminDashboardSectionTitle('registerAdmin')).toBe(
      english['web_dashboard.super_admin.sections.register_admin'],
    );
  });

  it('gives every section and every workspace tab a translated title', () => {
    const keys = new Set(Object.keys(english));
    const titles = [
      ...adminDashboardSectionValues.map(adminDashboardSectionTitle),
      ...adminStoreWorkspaceTabValues.map(adminStoreWorkspaceTabTitle),
    ];
    // i18next returns the key itself when it finds no text, so a title that looks like a key is a
    // missing translation. Comparing the filtered list with `[]` makes a failure name the
    // offenders.
    expect(titles.filter((title) => title.startsWith('web_dashboard.') || keys.has(title))).toEqual([]);
    // Sections come first in `titles`, so their order and number decide which 16 must differ.
    expect(new Set(titles.slice(0, 16)).size).toBe(16);
  });
});
