import type { Db } from '../db';

// Store categories in db.extra.storeCategories; menu items refer to them by id
// (1 to 4 belong to vendor 1, 5 and 6 to vendor 2).

export interface StoreCategory {
  id: number;
  vendorId: number;
  name: string;
  sortOrder: number;
  createdAt: string;
}

export function storeCategoriesOf(db: Db): StoreCategory[] {
  return (db.extra.storeCategories ??= []) as StoreCategory[];
}

const seed: [id: number, vendorId: number, name: string, sortOrder: number][] = [
  [1, 1, 'Starters', 1],
  [2, 1, 'Grill', 2],
  [3, 1, 'Salads', 3],
  [4, 1, 'Drinks', 4],
  [5, 2, 'Breads', 1],
  [6, 2, 'Cakes and pastries', 2],
];

export function seedStoreCategories(db: Db): void {
  storeCategoriesOf(db).push(
    ...seed.map(([id, vendorId, name, sortOrder]) => ({
      id,
      vendorId,
      name,
      sortOrder,
      createdAt: '2026-01-12T10:00:00Z',
    })),
  );
}
