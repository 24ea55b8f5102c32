import type { TransportException } from '@/core/helper/utils/dio_helper';
import { jsonValueText } from '@/core/helper/utils/strict_numbers';
import { AdminAuthFormatException } from './admin_auth_format_exception';
import { asJsonObject } from './admin_auth_json';

/** The reply body when it is a JSON object; any other body is a format failure. */
export function readAdminAuthResponseMap(body: unknown): Record<string, unknown> {
  const map = asJsonObject(body);
  if (map === null) throw new AdminAuthFormatException();
  return map;
}

/**
 * The body's "message", or its "error" when "message" is absent or null, when
 * its text is not blank; a blank "message" hides "error".
 */
export function readBodyMessage(body: unknown): string | null {
  const map = asJsonObject(body);
  if (map === null) return null;
  const value = map.message ?? map.error;
  if (value === undefined || value === null) return null;
  const text = jsonValueText(value);
  return text.trim() === '' ? null : text;
}

/** The text a failed sign-in or own-store request shows. */
export function readAdminAuthErrorMessage(failure: TransportException): string {
  if (failure.kind === 'connectionError') return 'web_dashboard.login.unreachable';
  const bodyMessage = readBodyMessage(failure.response?.data);
  if (bodyMessage !== null) return bodyMessage;
  if (failure.response?.statusCode === 401) return 'web_dashboard.login.wrong_credentials';
  if (failure.response?.statusCode === 404) return 'web_dashboard.login.account_not_found';
  if (failure.message !== '') return failure.message;
  return 'web_dashboard.login.failed';
}
