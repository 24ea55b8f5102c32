// The stand-in backend's in-memory data. Each feature seeds its own collections
// in features/<feature>_seed.ts; accounts and vendors are shared by all.

export type AccountRole = 'super_admin' | 'vendor_owner' | 'driver' | 'customer' | 'admin';

/**
 * Login finds an account by the digits of `phone` and compares `password` directly. `role` and
 * `status` are checked only after both have matched.
 */
export interface Account {
  id: number;
  name: string;
  email: string;
  phone: string;
  password: string;
  role: AccountRole;
  /** The store this account owns or works for; 0 when none. */
  vendorId: number;
  /**
   * Login lets in only the value 'active'; with any other, the right password is answered with
   * 403.
   */
  status: string;
  createdAt: string;
}

export interface Vendor {
  id: number;
  name: string;
  type: string;
  address: string;
  phone: string;
  logoUrl: string;
  slogan: string;
  status: string;
  latitude: number | null;
  longitude: number | null;
  deliveryTimeMinutes: number;
  rating: number;
  categoryId: number | null;
  /**
   * The store's side of the link to its accounts. GET /vendors/me lists a store when either this
   * list or the account's `vendorId` matches.
   */
  ownerIds: number[];
  createdAt: string;
}

export interface Db {
  accounts: Account[];
  vendors: Vendor[];
  /** Uploaded files by id, served back under /uploads/<id>. */
  uploads: Map<string, { contentType: string; bytes: Buffer }>;
  /** Collections that features add, by name. */
  extra: Record<string, unknown[]>;
  /**
   * Each call uses up an id of the named collection, whether or not a record is stored under it.
   */
  nextId(collection: string): number;
}

export const demoPassword = 'Dovrant123!';

/**
 * Every call builds new records and new counters, so two databases share no state.
 */
export function createDb(): Db {
  const counters = new Map<string, number>();
  // Accounts and stores point at each other by id, so a change must be made on both sides: account
  // 2 has store 1, and store 1 lists owner 2. Account 3 has store 0 and appears in no owner list,
  // which gives a store admin without a store.
  const db: Db = {
    accounts: [
      account(1, 'Platform Admin', 'admin@dovrant.test', '0500000001', 'super_admin', 0),
      account(2, 'Maya Levi', 'maya@dovrant.test', '0500000002', 'vendor_owner', 1),
      account(3, 'Omar Haddad', 'omar@dovrant.test', '0500000003', 'vendor_owner', 0),
      account(4, 'Noa Ben David', 'noa@dovrant.test', '0500000004', 'vendor_owner', 2),
    ],
    vendors: [
      vendor(1, 'Olive Grill', [2], { latitude: 32.0853, longitude: 34.7818 }),
      vendor(2, 'Sunrise Bakery', [4], { latitude: 32.794, longitude: 34.9896 }),
    ],
    uploads: new Map(),
    extra: {},
    nextId(collection) {
      // Each collection counts on its own from 1001: two calls for one name give 1001 and 1002,
      // and a first call for another name gives 1001 again. The accounts and stores seeded here,
      // with ids 1 to 4, stay below that range.
      const next = (counters.get(collection) ?? 1000) + 1;
      counters.set(collection, next);
      return next;
    },
  };
  return db;
}

function account(
  id: number,
  name: string,
  email: string,
  phone: string,
  role: AccountRole,
  vendorId: number,
): Account {
  return {
    id,
    name,
    email,
    phone,
    password: demoPassword,
    role,
    vendorId,
    status: 'active',
    createdAt: '2026-01-05T08:00:00Z',
  };
}

/**
 * Id 2 selects the bakery's details; any other id gets the restaurant's, so a third store would
 * repeat the first one's address and phone.
 */
function vendor(
  id: number,
  name: string,
  ownerIds: number[],
  position: { latitude: number; longitude: number },
): Vendor {
  return {
    id,
    name,
    type: id === 2 ? 'bakery' : 'restaurant',
    address: id === 2 ? '12 Harbour Street, Haifa' : '48 Rothschild Blvd, Tel Aviv',
    phone: id === 2 ? '048500200' : '035100100',
    logoUrl: '',
    slogan: id === 2 ? 'Fresh every morning' : 'Charcoal and herbs',
    status: 'active',
    ...position,
    deliveryTimeMinutes: id === 2 ? 25 : 35,
    rating: id === 2 ? 4.8 : 4.6,
    categoryId: 1,
    ownerIds,
    createdAt: '2026-01-10T09:30:00Z',
  };
}
