import { isUnreadableText } from '@/core/helper/utils/answer_body';
import { TransportException } from '@/core/helper/utils/dio_helper';
import { errorText } from '@/core/helper/utils/failures';
import { isJsonObject, jsonValueAt } from '@/core/helper/utils/json_field_readers';
import { jsonValueText } from '@/core/helper/utils/strict_numbers';

// Readable texts out of a rejected request, for the forms that show what the backend objected to.

const transportPrefix = /^TransportException \[[^\]]+\]:\s*/;
const textOf = (value: unknown): string =>
  value === null || value === undefined ? '' : jsonValueText(value);

/** Drops the transport's type-and-kind prefix and the first "Exception: ", then trims. */
export function cleanSuperAdminErrorMessage(text: string): string {
  return text.replace(transportPrefix, '').replace('Exception: ', '').trim();
}

/**
 * The readable text of a reply body: its "errors", else "error", else "message", else the body as
 * text; a body that is no JSON (a gateway's page) has none, so its markup is never shown.
 */
export function readSuperAdminBackendErrorData(body: unknown): string {
  if (isUnreadableText(body)) return '';
  if (isJsonObject(body)) {
    const errors = jsonValueAt(body, 'errors');
    if (Array.isArray(errors)) {
      const lines = errors.map((entry) => textOf(entry).trim()).filter((line) => line !== '');
      return cleanSuperAdminErrorMessage(lines.join('\n'));
    }
    const error = jsonValueAt(body, 'error');
    const chosen = error === null || error === undefined ? jsonValueAt(body, 'message') : error;
    return cleanSuperAdminErrorMessage(textOf(chosen));
  }
  return cleanSuperAdminErrorMessage(textOf(body));
}

/** The backend's own words for a transport failure, else the failure's message without its prefixes. */
export function readSuperAdminBackendErrorMessage(failure: unknown): string {
  if (failure instanceof TransportException) {
    const fromBody = readSuperAdminBackendErrorData(failure.response?.data ?? null);
    if (fromBody !== '') return fromBody;
    const message = failure.message.trim();
    if (message !== '') return cleanSuperAdminErrorMessage(message);
  }
  return cleanSuperAdminErrorMessage(errorText(failure));
}
