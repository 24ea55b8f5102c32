import type { Account, Db, Vendor } from '../db';
import { demoPassword } from '../db';

// Platform administration's demo data: enough stores to page through, store
// owners to attach, customers and drivers with their last positions.

export interface PersonProfile {
  accountId: number;
  address: string;
  lat: number | null;
  lng: number | null;
  vehicleType: string;
  isAvailable: boolean;
}

export function profilesOf(db: Db): PersonProfile[] {
  return (db.extra.personProfiles ??= []) as PersonProfile[];
}

const storeNames = [
  'Falafel',
  'Sushi',
  'Pizza',
  'Burger',
  'Market',
  'Bakery',
  'Juice',
  'Grill',
  'Noodles',
  'Deli',
];
const towns = ['Tel Aviv', 'Haifa', 'Jerusalem', 'Nazareth', 'Eilat'];

// Positions as a person would type them, without the float noise of repeated sums.
const degrees = (value: number) => Math.round(value * 10_000) / 10_000;

function person(id: number, name: string, role: Account['role'], phone: string): Account {
  const email = `${name.toLowerCase().replace(/[^a-z0-9]+/g, '.')}@dovrant.test`;
  return {
    id,
    name,
    email,
    phone,
    password: demoPassword,
    role,
    vendorId: 0,
    status: 'active',
    createdAt: '2026-02-01T10:00:00Z',
  };
}

export function seedSuperAdmin(db: Db): void {
  const owners = ['Lior Katz', 'Samir Aziz', 'Tamar Cohen', 'Yousef Nasser', 'Gal Peretz', 'Rana Khoury'];
  owners.forEach((name, i) => db.accounts.push(person(10 + i, name, 'vendor_owner', `05100000${10 + i}`)));
  // A second store owner named like the Olive Grill's, with a phone and e-mail of her own: the
  // vendor row names its owners only in texts, so a name alone must not make her its admin.
  db.accounts.push({
    ...person(16, 'Maya Levi', 'vendor_owner', '0510000016'),
    email: 'maya.levi@dovrant.test',
  });
  for (let i = 0; i < 30; i += 1) {
    const id = 3 + i;
    const town = towns[i % towns.length]!;
    const vendor: Vendor = {
      id,
      name: `${town} ${storeNames[i % storeNames.length]!} ${Math.floor(i / 10) + 1}`,
      type: i % 4 === 3 ? 'supermarket' : 'restaurant',
      address: `${i + 1} Market Street, ${town}`,
      phone: `0370000${String(id).padStart(2, '0')}`,
      logoUrl: '',
      slogan: 'Fresh and fast',
      status: i % 5 === 4 ? 'closed' : 'open',
      latitude: degrees(32 + i / 100),
      longitude: degrees(34.8 + i / 100),
      deliveryTimeMinutes: 20 + (i % 4) * 5,
      rating: 4 + (i % 10) / 10,
      categoryId: (i % 5) + 1,
      ownerIds: i % 3 === 2 ? [] : [10 + (i % owners.length)],
      createdAt: `2026-02-${String((i % 28) + 1).padStart(2, '0')}T12:00:00Z`,
    };
    db.vendors.push(vendor);
  }
  const profiles = profilesOf(db);
  for (let i = 0; i < 25; i += 1) {
    const id = 100 + i;
    db.accounts.push(person(id, `Customer ${i + 1}`, 'customer', `0520000${String(i).padStart(3, '0')}`));
    profiles.push({
      accountId: id,
      address: `${i + 3} Garden Road, ${towns[i % 5]!}`,
      lat: degrees(32.05 + i / 200),
      lng: degrees(34.77 + i / 200),
      vehicleType: '',
      isAvailable: false,
    });
  }
  const vehicles = ['bike', 'car', 'motorcycle', 'van'];
  for (let i = 0; i < 8; i += 1) {
    const id = 200 + i;
    db.accounts.push(person(id, `Driver ${i + 1}`, 'driver', `0540000${String(i).padStart(3, '0')}`));
    profiles.push({
      accountId: id,
      address: '',
      lat: i % 3 === 0 ? null : degrees(32.07 + i / 100),
      lng: i % 3 === 0 ? null : degrees(34.78 + i / 100),
      vehicleType: vehicles[i % 4]!,
      isAvailable: i % 2 === 0,
    });
  }
}
