import { jsonValueText, parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import { adminRoleFromString } from '@/shared/roles/admin_role_entity';
import { AdminLoginSessionEntity } from '../../domain/entity/admin_login_session_entity';
import { asJsonObject, mergeEnvelope } from './admin_auth_json';

type JsonObject = Record<string, unknown>;

/** A reply wrapped in "data" reads like an unwrapped one; top-level keys win. */
export function normalizeAdminLoginResponse(body: JsonObject): JsonObject {
  return mergeEnvelope(body, asJsonObject(body.data));
}

/** The first key that holds an object. */
export function readAdminLoginMap(object: JsonObject, keys: readonly string[]): JsonObject | null {
  for (const key of keys) {
    const map = asJsonObject(object[key]);
    if (map !== null) return { ...map };
  }
  return null;
}

/** The first key whose value, as trimmed text, is not empty. */
export function readAdminLoginString(object: JsonObject, keys: readonly string[], fallback = ''): string {
  for (const key of keys) {
    const value = object[key];
    if (value === undefined || value === null) continue;
    const text = jsonValueText(value).trim();
    if (text !== '') return text;
  }
  return fallback;
}

/**
 * The first whole number; a text value ends the search, giving its number or
 * none, while other values (fractions, truth values, objects) pass to the next key.
 */
export function readAdminLoginInt(object: JsonObject, keys: readonly string[]): number | null {
  for (const key of keys) {
    const value = object[key];
    // Past 2^53 a JSON number is no longer the id that was sent: it never qualifies.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
    if (typeof value === 'string') return parseWholeNumberText(value);
  }
  return null;
}

const storeKeys = ['store_id', 'vendor_id', 'vendorId'] as const;

/** The store id, searched in the store object, the reply, its owner and the user. */
export function readAdminLoginStoreId(
  reply: JsonObject,
  user: JsonObject,
  store: JsonObject | null,
): number | null {
  const owner = asJsonObject(reply.owner);
  return (
    readAdminLoginInt(store ?? {}, ['id']) ??
    readAdminLoginInt(reply, ['owner_id']) ??
    (owner === null ? null : readAdminLoginInt(owner, ['id'])) ??
    readAdminLoginInt(reply, storeKeys) ??
    readAdminLoginInt(user, storeKeys)
  );
}

/** The sign-in reply as read. */
export class AdminLoginSessionModel {
  readonly token: string;
  readonly name: string;
  readonly phone: string;
  readonly role: string;
  readonly storeId: number | null;

  constructor(fields: { token: string; name: string; phone: string; role: string; storeId: number | null }) {
    this.token = fields.token;
    this.name = fields.name;
    this.phone = fields.phone;
    this.role = fields.role;
    this.storeId = fields.storeId;
  }

  static fromJson(body: JsonObject): AdminLoginSessionModel {
    const reply = normalizeAdminLoginResponse(body);
    const user = readAdminLoginMap(reply, ['owner', 'user', 'vendor', 'profile']) ?? reply;
    const store = readAdminLoginMap(reply, ['vendor', 'store']);
    return new AdminLoginSessionModel({
      token: readAdminLoginString(reply, ['token', 'access_token', 'accessToken', 'jwt']),
      name: readAdminLoginString(user, ['name', 'full_name', 'username']),
      phone: readAdminLoginString(user, ['phone', 'mobile']),
      role: readAdminLoginString(reply, ['role', 'user_role', 'type'], 'store_admin'),
      storeId: readAdminLoginStoreId(reply, user, store),
    });
  }

  toEntity(): AdminLoginSessionEntity {
    return new AdminLoginSessionEntity({
      token: this.token,
      name: this.name,
      phone: this.phone,
      role: adminRoleFromString(this.role),
      email: '',
      storeId: this.storeId,
    });
  }
}
