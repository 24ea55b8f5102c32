import type { Db } from '../db';

// The vendor categories a store can belong to, in db.extra.vendorCategories.

export interface VendorCategory {
  id: number;
  name: string;
  icon: string;
}

export function vendorCategoriesOf(db: Db): VendorCategory[] {
  return (db.extra.vendorCategories ??= []) as VendorCategory[];
}

const seed: VendorCategory[] = [
  { id: 1, name: 'Restaurants', icon: '🍽️' },
  { id: 2, name: 'Cafés', icon: '☕' },
  { id: 3, name: 'Groceries', icon: '🛒' },
  { id: 4, name: 'Pharmacies', icon: '💊' },
  { id: 5, name: 'Bakeries', icon: '' },
];

export function seedVendorCategories(db: Db): void {
  const categories = vendorCategoriesOf(db);
  // Another feature may have seeded the same collection already.
  if (categories.length === 0) categories.push(...seed.map((c) => ({ ...c })));
}
