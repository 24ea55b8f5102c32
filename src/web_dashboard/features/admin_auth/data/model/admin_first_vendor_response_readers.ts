import type { TransportException } from '@/core/helper/utils/dio_helper';
import { jsonValueText } from '@/core/helper/utils/strict_numbers';
import { asJsonObject } from './admin_auth_json';
import { readBodyMessage } from './admin_auth_response_readers';

type JsonObject = Record<string, unknown>;

/** The first key whose value is present and not null; later keys are not tried. */
function firstPresent(object: JsonObject, keys: readonly string[]): unknown {
  for (const key of keys) {
    const value = object[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/** The category list: a bare list, or the list under the first present envelope key. */
export function readAdminFirstVendorList(body: unknown): unknown[] {
  if (Array.isArray(body)) return body;
  const object = asJsonObject(body);
  if (object === null) return [];
  const value = firstPresent(object, ['data', 'categories', 'items', 'results']);
  return Array.isArray(value) ? value : [];
}

/** The reply object: the first present envelope's object, else the body itself. */
export function readAdminFirstVendorMap(body: unknown): JsonObject {
  const object = asJsonObject(body);
  if (object === null) return {};
  const inner = asJsonObject(firstPresent(object, ['data', 'vendor', 'result']));
  return { ...(inner ?? object) };
}

/** The uploaded image's URL; the first present key decides, even when blank. */
export function readAdminFirstVendorImageUrl(body: unknown): string {
  const value = firstPresent(readAdminFirstVendorMap(body), ['image_url', 'imageUrl', 'url']);
  return value === undefined ? '' : jsonValueText(value).trim();
}

/** Onboarding has no texts of its own for a connection error or a status. */
export function readAdminFirstVendorErrorMessage(failure: TransportException): string {
  const bodyMessage = readBodyMessage(failure.response?.data);
  if (bodyMessage !== null) return bodyMessage;
  if (failure.message !== '') return failure.message;
  return 'web_dashboard.first_vendor.errors.unavailable';
}
