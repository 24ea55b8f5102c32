import type { DateTimeValue } from '@/core/helper/utils/date_time_value';

// The rows of platform administration as the super admin's screens pass them around.

/** One vendor (store) of the platform. */
export class SuperAdminVendorEntity {
  readonly id: number;
  readonly name: string;
  /** The store type; the forms write "restaurant" or "supermarket". */
  readonly type: string;
  readonly address: string;
  readonly phone: string;
  /** An absolute URL or a path relative to the backend. */
  readonly logoUrl: string;
  readonly deliveryTimeMinutes: number;
  readonly rating: number;
  readonly slogan: string;
  /** "open" or "closed" as the forms write it. */
  readonly status: string;
  readonly isActive: boolean;
  /** One name, or several joined as the backend sends them. */
  readonly ownerName: string;
  readonly ownerPhone: string;
  readonly ownerEmail: string;
  readonly categoryName: string;
  readonly categoryIcon: string;
  readonly createdAt: DateTimeValue | null;

  constructor(fields: Omit<SuperAdminVendorEntity, never>) {
    this.id = fields.id;
    this.name = fields.name;
    this.type = fields.type;
    this.address = fields.address;
    this.phone = fields.phone;
    this.logoUrl = fields.logoUrl;
    this.deliveryTimeMinutes = fields.deliveryTimeMinutes;
    this.rating = fields.rating;
    this.slogan = fields.slogan;
    this.status = fields.status;
    this.isActive = fields.isActive;
    this.ownerName = fields.ownerName;
    this.ownerPhone = fields.ownerPhone;
    this.ownerEmail = fields.ownerEmail;
    this.categoryName = fields.categoryName;
    this.categoryIcon = fields.categoryIcon;
    this.createdAt = fields.createdAt;
  }
}

/** One customer user of the platform. */
export class SuperAdminUserEntity {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly createdAt: DateTimeValue | null;

  constructor(fields: Omit<SuperAdminUserEntity, never>) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.address = fields.address;
    this.lat = fields.lat;
    this.lng = fields.lng;
    this.createdAt = fields.createdAt;
  }
}

/** One driver (courier) account. */
export class SuperAdminDriverEntity {
  readonly id: number;
  readonly name: string;
  readonly phone: string;
  readonly email: string;
  /** "bike", "car", "motorcycle" or "van" as the forms write it. */
  readonly vehicleType: string;
  readonly isAvailable: boolean;
  /** The last known position, when the backend knows one. */
  readonly currentLat: number | null;
  readonly currentLng: number | null;
  readonly createdAt: DateTimeValue | null;

  constructor(fields: Omit<SuperAdminDriverEntity, never>) {
    this.id = fields.id;
    this.name = fields.name;
    this.phone = fields.phone;
    this.email = fields.email;
    this.vehicleType = fields.vehicleType;
    this.isAvailable = fields.isAvailable;
    this.currentLat = fields.currentLat;
    this.currentLng = fields.currentLng;
    this.createdAt = fields.createdAt;
  }
}

/** One vendor owner account: a store admin that can be attached to vendors. */
export class SuperAdminOwnerEntity {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly createdAt: DateTimeValue | null;

  constructor(fields: Omit<SuperAdminOwnerEntity, never>) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.createdAt = fields.createdAt;
  }
}

/** One vendor category of the platform (what a store belongs to, not a store's menu category). */
export class SuperAdminCategoryEntity {
  readonly id: number;
  readonly name: string;
  /** An icon reference, absolute or relative. */
  readonly icon: string;

  constructor(fields: Omit<SuperAdminCategoryEntity, never>) {
    this.id = fields.id;
    this.name = fields.name;
    this.icon = fields.icon;
  }
}

/** One page of rows with the paging the backend reports (0 where it reports none). */
export class SuperAdminPageEntity<T> {
  readonly items: readonly T[];
  readonly page: number;
  readonly limit: number;
  readonly total: number;

  constructor(fields: { items: readonly T[]; page: number; limit: number; total: number }) {
    this.items = fields.items;
    this.page = fields.page;
    this.limit = fields.limit;
    this.total = fields.total;
  }
}

const driverVehicleTypes: ReadonlySet<string> = new Set(['bike', 'car', 'motorcycle', 'van']);

/** Whether the text, trimmed and in any letter case, names one of the four vehicle types. */
export function isValidSuperAdminDriverVehicleType(text: string): boolean {
  return driverVehicleTypes.has(text.trim().toLowerCase());
}
