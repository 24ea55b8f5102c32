import { jsonValueText, parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { AdminVendorProfileEntity } from '../../domain/entity/admin_vendor_profile_entity';
import { asJsonObject, mergeEnvelope } from './admin_auth_json';

type JsonObject = Record<string, unknown>;

/** The object under "data", the only envelope of the own-store reply. */
export function readAdminVendorProfileMap(body: JsonObject): JsonObject | null {
  return asJsonObject(body.data);
}

export function normalizeAdminVendorProfileResponse(body: JsonObject): JsonObject {
  return mergeEnvelope(body, readAdminVendorProfileMap(body));
}

/** The first element of "vendors" when it is an object. */
export function readAdminVendorProfileFirstMap(body: JsonObject): JsonObject | null {
  const vendors = body.vendors;
  if (!Array.isArray(vendors) || vendors.length === 0) return null;
  const first = asJsonObject(vendors[0]);
  return first === null ? null : { ...first };
}

/** Said when the own-store reply does not tell whether the admin has a store. */
export const unreadableOwnStoreKey = 'web_dashboard.login.own_store_unreadable';

/**
 * Whether the own-store reply tells whether the admin has a store: it holds a "vendors" list, empty
 * or starting with a store whose id reads. A reply without one (`{}`, a broken proxy's object)
 * would otherwise read as no store and lead an admin who has one to create another.
 */
export function isReadableAdminVendorProfile(body: JsonObject): boolean {
  const vendors = normalizeAdminVendorProfileResponse(body).vendors;
  if (!Array.isArray(vendors)) return false;
  if (vendors.length === 0) return true;
  const first = asJsonObject(vendors[0]);
  return first !== null && readAdminVendorProfileInt(first) !== 0;
}

export function readAdminVendorProfileString(object: JsonObject, key: string): string {
  const value = object[key];
  return value === undefined || value === null ? '' : jsonValueText(value).trim();
}

/** "id" as a safe whole number or whole-number text; 0 otherwise. */
export function readAdminVendorProfileInt(object: JsonObject): number {
  const value = object.id;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string') return parseWholeNumberText(value) ?? 0;
  return 0;
}

/** The own-store reply as read. */
export class AdminVendorProfileModel {
  readonly id: number;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly storeId: number;
  readonly storeName: string;
  readonly storeType: string;
  readonly storeAddress: string;
  readonly storeStatus: string;
  readonly storeRating: string;

  constructor(fields: AdminVendorProfileEntity) {
    this.id = fields.id;
    this.name = fields.name;
    this.email = fields.email;
    this.phone = fields.phone;
    this.storeId = fields.storeId;
    this.storeName = fields.storeName;
    this.storeType = fields.storeType;
    this.storeAddress = fields.storeAddress;
    this.storeStatus = fields.storeStatus;
    this.storeRating = fields.storeRating;
  }

  static fromJson(body: JsonObject): AdminVendorProfileModel {
    const profile = normalizeAdminVendorProfileResponse(body);
    const firstStore = readAdminVendorProfileFirstMap(profile);
    const store = firstStore ?? {};
    return new AdminVendorProfileModel({
      id: readAdminVendorProfileInt(profile),
      name: readAdminVendorProfileString(profile, 'name'),
      email: readAdminVendorProfileString(profile, 'email'),
      phone: readAdminVendorProfileString(profile, 'phone'),
      storeId: firstStore === null ? 0 : readAdminVendorProfileInt(firstStore),
      storeName: readAdminVendorProfileString(store, 'name'),
      storeType: readAdminVendorProfileString(store, 'type'),
      storeAddress: readAdminVendorProfileString(store, 'address'),
      storeStatus: readAdminVendorProfileString(store, 'status'),
      storeRating: readAdminVendorProfileString(store, 'rating'),
    });
  }

  toEntity(): AdminVendorProfileEntity {
    return new AdminVendorProfileEntity(this);
  }
}
