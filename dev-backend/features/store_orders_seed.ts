/*
 * Defines the stored order row and fills a db with sample orders. The samples are written as short
 * drafts with an age in minutes and unit prices, and seeding turns them into rows with absolute
 * times, line totals and order totals. The number of orders of the demo store is module state that
 * is read only while seeding, so it has to be set before seedStoreOrders runs. Everything that
 * reads or changes orders afterwards goes through the one array that storeOrdersOf returns.
 */
import type { Db } from '../db';

// The stand-in backend's store orders, kept in db.extra.storeOrders so other
// features (statistics, merchant tools) read the same rows.

export interface StoreOrderLine {
  name: string;
  quantity: number;
  /**
   * The price of the whole line, quantity times unit price. The unit price itself is not stored.
   */
  totalPrice: number;
}

/**
 * Rows are changed in place, for example by the status route. Here total is subtotal plus
 * deliveryFee, worked out once when the row is made, so code that changes either part must also
 * update it.
 */
export interface StoreOrder {
  id: number;
  userId: number;
  vendorId: number;
  driverId: number | null;
  customerName: string;
  customerPhone: string;
  /**
   * A plain string, so the compiler does not catch a misspelled status. The status route checks
   * the values it receives against its own list.
   */
  status: string;
  subtotal: number;
  deliveryFee: number;
  total: number;
  deliveryAddress: string;
  deliveryLat: number | null;
  deliveryLng: number | null;
  /**
   * ISO text in UTC. The order lists compare it as text, so a value in another format or offset
   * would be sorted wrongly.
   */
  createdAt: string;
  deliveredAt: string | null;
  items: StoreOrderLine[];
}

/**
 * Returns the live array and creates it on first use. Callers push to it, splice it and edit its
 * rows, so it must not be swapped for a copy. The cast is not checked at run time.
 */
export function storeOrdersOf(db: Db): StoreOrder[] {
  return (db.extra.storeOrders ??= []) as StoreOrder[];
}

interface Draft {
  id: number;
  vendorId: number;
  userId: number;
  customer: [name: string, phone: string];
  status: string;
  /**
   * Counted back from the moment of seeding, so the samples look equally fresh whenever the
   * backend starts.
   */
  minutesAgo: number;
  /**
   * Either both coordinates or none; the type rules out a latitude alone.
   */
  address: [text: string, lat: number, lng: number] | [text: string];
  deliveryFee: number;
  driverId?: number;
  /**
   * The third value is the price of one piece, unlike totalPrice in the stored line.
   */
  lines: [name: string, quantity: number, unitPrice: number][];
}

/**
 * The route tests name some of these orders by id and rely on their store, status and lines, so
 * changes here can break them. Orders 105 and 203 are more than a day old, which keeps them out of
 * today's figures at any hour of seeding.
 */
const drafts: Draft[] = [
  {
    id: 101,
    vendorId: 1,
    userId: 201,
    customer: ['Dana Cohen', '0521111001'],
    status: 'pending',
    minutesAgo: 4,
    address: ['14 Dizengoff St, Tel Aviv', 32.0809, 34.7741],
    deliveryFee: 12,
    lines: [
      ['Chicken skewer plate', 2, 58],
      ['Lemonade', 2, 12],
    ],
  },
  {
    id: 102,
    vendorId: 1,
    userId: 202,
    customer: ['Yossi Mizrahi', '0521111002'],
    status: 'accepted',
    minutesAgo: 18,
    address: ['3 Ben Yehuda St, Tel Aviv', 32.0776, 34.7689],
    deliveryFee: 12,
    lines: [['Mixed grill for two', 1, 149]],
  },
  {
    id: 103,
    vendorId: 1,
    userId: 203,
    customer: ['Rana Khoury', '0521111003'],
    status: 'preparing',
    minutesAgo: 32,
    address: ['60 Allenby St, Tel Aviv', 32.0672, 34.7709],
    deliveryFee: 10,
    lines: [
      ['Hummus with pine nuts', 1, 36],
      ['Grilled halloumi salad', 1, 48],
      ['Pita basket', 2, 8],
    ],
  },
  {
    id: 104,
    vendorId: 1,
    userId: 201,
    customer: ['Dana Cohen', '0521111001'],
    status: 'out_for_delivery',
    minutesAgo: 50,
    address: ['14 Dizengoff St, Tel Aviv', 32.0809, 34.7741],
    deliveryFee: 12,
    driverId: 301,
    lines: [['Kebab in laffa', 3, 42]],
  },
  {
    id: 105,
    vendorId: 1,
    userId: 204,
    customer: ['Avi Peretz', '0521111004'],
    status: 'delivered',
    minutesAgo: 60 * 26,
    address: ['9 Frishman St, Tel Aviv', 32.0826, 34.7712],
    deliveryFee: 12,
    driverId: 302,
    lines: [
      ['Chicken skewer plate', 1, 58],
      ['Tahini brownie', 2, 18],
    ],
  },
  {
    id: 106,
    vendorId: 1,
    userId: 205,
    customer: ['Lior Ben Ami', '0521111005'],
    status: 'cancelled',
    minutesAgo: 60 * 5,
    address: ['Rothschild Blvd 22, Tel Aviv'],
    deliveryFee: 0,
    lines: [['Mixed grill for two', 1, 149]],
  },
  {
    id: 107,
    vendorId: 1,
    userId: 206,
    customer: ['Hadar Azulay', '0521111006'],
    status: 'delivered',
    minutesAgo: 60 * 3,
    address: ['77 King George St, Tel Aviv', 32.0747, 34.7747],
    deliveryFee: 12,
    driverId: 301,
    lines: [['Falafel plate', 2, 34]],
  },
  {
    id: 201,
    vendorId: 2,
    userId: 211,
    customer: ['Miriam Shalev', '0522222001'],
    status: 'pending',
    minutesAgo: 7,
    address: ['5 Herzl St, Haifa', 32.8167, 34.9983],
    deliveryFee: 9,
    lines: [
      ['Sourdough loaf', 1, 28],
      ['Croissant', 4, 9],
    ],
  },
  {
    id: 202,
    vendorId: 2,
    userId: 212,
    customer: ['Karim Nassar', '0522222002'],
    status: 'preparing',
    minutesAgo: 25,
    address: ['18 Hanassi Blvd, Haifa', 32.8028, 34.9881],
    deliveryFee: 9,
    lines: [['Birthday cake', 1, 180]],
  },
  {
    id: 203,
    vendorId: 2,
    userId: 213,
    customer: ['Tamar Golan', '0522222003'],
    status: 'delivered',
    minutesAgo: 60 * 28,
    address: ['2 Moriah Blvd, Haifa', 32.7941, 34.9866],
    deliveryFee: 9,
    driverId: 303,
    lines: [['Cinnamon rolls (6)', 1, 54]],
  },
];

// The demo store (the Olive Grill, store 1) and how many orders it holds; by default only the
// hand-written ones. A larger number adds made-up orders, to try the dashboard on a busy store.
const demoStoreId = 1;
/**
 * Counted from the drafts, now seven, so adding or removing one for this store needs no change
 * here.
 */
const demoStoreDrafts = drafts.filter((draft) => draft.vendorId === demoStoreId).length;
/**
 * Shared by every db seeded in the same process.
 */
let demoStoreOrderCount = demoStoreDrafts;

/** Sets how many orders the demo store holds from the next seeding on (at least the hand-written ones). */
export function setDemoStoreOrderCount(count: number): void {
  // Fractions, NaN and negative numbers throw, and the earlier count stays in force.
  if (!Number.isSafeInteger(count) || count < 0) throw new Error(`Not a number of orders: ${count}`);
  // A count of 3 still gives the seven hand-written orders, and 50 gives those plus 43 made-up
  // ones.
  demoStoreOrderCount = Math.max(count, demoStoreDrafts);
}

/**
 * The order matters: the user id is 201 plus the position, which matches the ids these customers
 * have in the hand-written drafts.
 */
const madeUpCustomers: [name: string, phone: string][] = [
  ['Dana Cohen', '0521111001'],
  ['Yossi Mizrahi', '0521111002'],
  ['Rana Khoury', '0521111003'],
  ['Avi Peretz', '0521111004'],
  ['Lior Ben Ami', '0521111005'],
  ['Hadar Azulay', '0521111006'],
];
const madeUpStatuses = [
  'pending',
  'accepted',
  'preparing',
  'ready',
  'out_for_delivery',
  'delivered',
  'cancelled',
];
/**
 * The same line arrays are reused by many drafts. Seeding maps them to new objects, so no two
 * stored orders share a line.
 */
const madeUpLines: Draft['lines'][] = [
  [['Chicken skewer plate', 1, 58]],
  [
    ['Falafel plate', 2, 34],
    ['Lemonade', 1, 12],
  ],
  [['Mixed grill for two', 1, 149]],
  [
    ['Kebab in laffa', 2, 42],
    ['Tahini brownie', 1, 18],
  ],
];

/** The made-up orders past the hand-written ones, the same on every seeding, each older than the last. */
function madeUpDemoStoreDrafts(): Draft[] {
  const made: Draft[] = [];
  // With the default count the difference is 0 and nothing is made up.
  for (let index = 0; index < demoStoreOrderCount - demoStoreDrafts; index++) {
    const customerIndex = index % madeUpCustomers.length;
    // Index 7, for example, gives id 100008, the second customer with user 202, status pending, an
    // age of 90 + 21 = 111 minutes, no driver and the kebab lines.
    made.push({
      id: 100_001 + index,
      vendorId: demoStoreId,
      userId: 201 + customerIndex,
      customer: madeUpCustomers[customerIndex]!,
      status: madeUpStatuses[index % madeUpStatuses.length]!,
      minutesAgo: 90 + index * 3,
      address: [`${1 + (index % 120)} Dizengoff St, Tel Aviv`, 32.08 + (index % 50) / 10_000, 34.774],
      deliveryFee: 12,
      driverId: index % 3 === 0 ? 301 : undefined,
      lines: madeUpLines[index % madeUpLines.length]!,
    });
  }
  return made;
}

/**
 * Appends without looking at what is there, so seeding the same db twice would repeat every id.
 */
export function seedStoreOrders(db: Db): void {
  const now = Date.now();
  const orders = storeOrdersOf(db);
  for (const draft of [...drafts, ...madeUpDemoStoreDrafts()]) {
    // Order 101 gives 2 × 58 + 2 × 12 = 140, and its fee of 12 makes the total 152.
    const subtotal = draft.lines.reduce((sum, [, quantity, price]) => sum + quantity * price, 0);
    const createdMs = now - draft.minutesAgo * 60_000;
    // An address without coordinates, as in order 106, leaves lat and lng undefined, and they are
    // stored as null.
    const [address, lat, lng] = draft.address;
    // A delivered order is stamped 40 minutes after its creation. All delivered drafts are older
    // than that, so the time never lies in the future.
    orders.push({
      id: draft.id,
      userId: draft.userId,
      vendorId: draft.vendorId,
      driverId: draft.driverId ?? null,
      customerName: draft.customer[0],
      customerPhone: draft.customer[1],
      status: draft.status,
      subtotal,
      deliveryFee: draft.deliveryFee,
      total: subtotal + draft.deliveryFee,
      deliveryAddress: address,
      deliveryLat: lat ?? null,
      deliveryLng: lng ?? null,
      createdAt: new Date(createdMs).toISOString(),
      deliveredAt: draft.status === 'delivered' ? new Date(createdMs + 40 * 60_000).toISOString() : null,
      items: draft.lines.map(([name, quantity, price]) => ({ name, quantity, totalPrice: quantity * price })),
    });
  }
}
