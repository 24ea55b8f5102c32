/*
 * Checks which words of a row the dashboard search can find, for orders, menu items, store
 * categories and rows of column tables. Each case passes a text maker to a new search index,
 * searches a few rows and compares what comes back. The cases that expect nothing matter as much
 * as the hits: they hold fields such as the phone and the raw status out of the search.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { en, useEnglishTexts } from '@/test/english_test_texts';
import { AdminOrderEntity } from '../orders/admin_order_entity';
import type { AdminTableColumn } from '../lists/admin_table_column';
import { AdminSearchIndex } from './admin_search_index';
import {
  adminColumnSearchTexts,
  adminMenuItemSearchTexts,
  adminOrderSearchTexts,
  adminStoreCategorySearchTexts,
} from './admin_row_search_texts';

// Order rows are searched by their translated status label, so the English texts must be loaded
// before a search runs.
beforeAll(useEnglishTexts);

/**
 * The phone and the address are the same in every order built here, so the needles "0521111001"
 * and "14 dizengoff" would return both orders if either field were searched; the table expects
 * none.
 */
const order = (id: number, customerName: string, status: string) =>
  new AdminOrderEntity({
    id,
    customerName,
    storeName: 'Olive Grill',
    status,
    total: 100,
    createdAt: { epochMs: Date.UTC(2026, 4, 3, 9, 20), isUtc: true },
    userId: 1,
    vendorId: 1,
    customerPhone: '0521111001',
    subtotal: 88,
    deliveryFee: 12,
    deliveryAddress: '14 Dizengoff St',
    items: [],
  });

/**
 * The ids are picked to overlap: "#1" starts both "#101" and "#1102", while "101" sits inside the
 * first only, which shows that a number is matched as part of a text and not as a whole id.
 */
const orders = [order(101, 'Dana Cohen', 'pending'), order(1102, 'Yossi Mizrahi', 'out_for_delivery')];

/**
 * The index lower-cases the rows' texts but not the needle, so needles must be passed in lower
 * case. A new index per call keeps one case's results out of the next.
 */
const found = <T extends object>(texts: (row: T) => string, rows: T[], needle: string) =>
  new AdminSearchIndex(texts).search(rows, needle);

describe('adminOrderSearchTexts', () => {
  it.each([
    ['#101', [101]],
    ['101', [101]],
    ['#1', [101, 1102]],
    ['yossi', [1102]],
    ['olive grill', [101, 1102]],
    // The status as the table shows it, not the word the backend sends.
    [en('web_dashboard.status.out_for_delivery').toLowerCase(), [1102]],
    ['out_for_delivery', []],
    ['0521111001', []],
    ['14 dizengoff', []],
  ])('%j finds orders %j', (needle, ids) => {
    expect(found(adminOrderSearchTexts(), orders, needle).map((o) => o.id)).toEqual(ids);
  });
});

describe('the catalog rows', () => {
  const items = [
    { name: 'Falafel plate', description: 'With tahini', categoryName: 'Mains' },
    { name: 'Lemonade', description: 'Fresh mint', categoryName: 'Drinks' },
  ];

  it.each([
    ['falafel', ['Falafel plate']],
    ['mint', ['Lemonade']],
    ['drinks', ['Lemonade']],
  ])('a menu item search for %j finds %j', (needle, names) => {
    expect(found(adminMenuItemSearchTexts(), items, needle).map((i) => i.name)).toEqual(names);
  });

  it('a store category is found by its name alone', () => {
    const categories = [
      { name: 'Grill', sortOrder: 1 },
      { name: 'Salads', sortOrder: 2 },
    ];
    expect(found(adminStoreCategorySearchTexts(), categories, 'sal')).toEqual([categories[1]]);
    // "2" is the sort order of Salads, so a hit here would mean that more than the name is
    // searched.
    expect(found(adminStoreCategorySearchTexts(), categories, '2')).toEqual([]);
  });
});

describe('adminColumnSearchTexts', () => {
  interface Vendor {
    id: number;
    name: string;
    logo: string;
  }
  // The icon column declares no search text. Bakery's logo "olive.png" therefore stays unfound for
  // "olive", although that column's cell gives it.
  const columns: AdminTableColumn<Vendor>[] = [
    { header: 'web_dashboard.table.name', cell: (v) => v.name, searchText: (v) => v.name },
    { header: 'web_dashboard.table.icon', cell: (v) => v.logo },
  ];

  it('looks only in the texts the columns declare', () => {
    const vendors = [
      { id: 1, name: 'Olive Grill', logo: 'grill.png' },
      { id: 2, name: 'Bakery', logo: 'olive.png' },
    ];
    expect(found(adminColumnSearchTexts(columns), vendors, 'olive').map((v) => v.id)).toEqual([1]);
  });
});
