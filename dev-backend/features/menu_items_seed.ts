/*
 * Keeps the demo stores' fixed menu and copies it into the db object on request. Readers and the
 * seeding step go through the same accessor, so both work on one live array. Seeding appends
 * without looking at what is there: running it twice on one db would give every item id twice.
 */
import type { Db } from '../db';

// Menu items in db.extra.menuItems, filed under the store categories of their
// store (1 to 4 belong to vendor 1, 5 and 6 to vendor 2).

export interface MenuItemOption {
  name: string;
  /**
   * Can be zero or negative, so it is not a full price by itself: the size "Half" of item 6
   * carries -11 beside an item price of 26.
   */
  price: number;
}

export interface MenuItem {
  id: number;
  vendorId: number;
  categoryId: number;
  name: string;
  description: string;
  price: number;
  imageUrl: string;
  isAvailable: boolean;
  /**
   * An item without extras or sizes has an empty list here, not a missing field.
   */
  extras: MenuItemOption[];
  sizes: MenuItemOption[];
  createdAt: string;
}

/**
 * The first call stores the new array in `db.extra`, so later calls return that same array and a
 * push through it stays visible.
 */
export function menuItemsOf(db: Db): MenuItem[] {
  return (db.extra.menuItems ??= []) as MenuItem[];
}

/**
 * The two omitted fields get the same value for every seeded item and are filled in by
 * `seedMenuItems`.
 */
type Seed = Omit<MenuItem, 'imageUrl' | 'createdAt'>;

const option = (name: string, price: number): MenuItemOption => ({ name, price });

const seed: Seed[] = [
  {
    id: 1,
    vendorId: 1,
    categoryId: 1,
    name: 'Hummus plate',
    description: 'Chickpea hummus with olive oil and warm pita',
    price: 28,
    isAvailable: true,
    extras: [option('Extra pita', 4), option('Pine nuts', 6)],
    sizes: [],
  },
  {
    id: 2,
    vendorId: 1,
    categoryId: 2,
    name: 'Chicken skewers',
    description: 'Charcoal-grilled chicken thighs with herbs',
    price: 64,
    isAvailable: true,
    extras: [option('Grilled onion', 5)],
    sizes: [option('Regular', 0), option('Large', 18)],
  },
  {
    id: 3,
    vendorId: 1,
    categoryId: 2,
    name: 'Lamb kebab',
    description: 'Minced lamb with parsley and sumac',
    price: 72,
    isAvailable: false,
    extras: [],
    sizes: [option('Regular', 0), option('Large', 20)],
  },
  {
    id: 4,
    vendorId: 1,
    categoryId: 3,
    name: 'Fattoush',
    description: 'Crisp vegetables, toasted pita and sumac dressing',
    price: 36,
    isAvailable: true,
    extras: [option('Feta', 7)],
    sizes: [],
  },
  {
    id: 5,
    vendorId: 1,
    categoryId: 4,
    name: 'Fresh lemonade',
    description: 'Lemon and mint, lightly sweet',
    price: 16,
    isAvailable: true,
    extras: [],
    sizes: [option('Small', 0), option('Large', 6)],
  },
  {
    id: 6,
    vendorId: 2,
    categoryId: 5,
    name: 'Sourdough loaf',
    description: 'Long-fermented country bread',
    price: 26,
    isAvailable: true,
    extras: [],
    sizes: [option('Half', -11), option('Whole', 0)],
  },
  {
    id: 7,
    vendorId: 2,
    categoryId: 6,
    name: 'Cheese bourekas',
    description: 'Flaky pastry filled with salty cheese',
    price: 14,
    isAvailable: true,
    extras: [option('Hard-boiled egg', 3)],
    sizes: [],
  },
  {
    id: 8,
    vendorId: 2,
    categoryId: 6,
    name: 'Chocolate babka',
    description: 'Braided yeast cake with dark chocolate',
    price: 48,
    isAvailable: false,
    extras: [],
    sizes: [],
  },
];

/**
 * Items and their options are copied one by one, so a change made through one db reaches neither
 * this module's constants nor another seeded db.
 */
export function seedMenuItems(db: Db): void {
  menuItemsOf(db).push(
    ...seed.map((item) => ({
      ...item,
      imageUrl: '',
      extras: item.extras.map((o) => ({ ...o })),
      sizes: item.sizes.map((o) => ({ ...o })),
      createdAt: '2026-01-12T11:00:00Z',
    })),
  );
}
