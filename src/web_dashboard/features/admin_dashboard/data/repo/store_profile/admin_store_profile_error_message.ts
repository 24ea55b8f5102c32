import { TransportException } from '../../../../../../core/helper/utils/dio_helper';
import { AppException } from '../../../../../../core/helper/utils/failures';
import { isJsonObject, jsonValueAt } from '../../../../../../core/helper/utils/json_field_readers';
import { jsonValueText } from '../../../../../../core/helper/utils/strict_numbers';

const fallbackMessage = 'Store profile is unavailable.';

/**
 * The body's "message", or its "error" only when "message" is absent or null,
 * when not blank; else the transport's readable message; else the fallback.
 * A blank "message" hides "error".
 */
export function readAdminStoreProfileErrorMessage(failure: TransportException): string {
  const body = failure.response?.data;
  if (isJsonObject(body)) {
    const value = jsonValueAt(body, 'message') ?? jsonValueAt(body, 'error');
    if (value !== null && value !== undefined) {
      const text = jsonValueText(value);
      if (text.trim() !== '') return text;
    }
  }
  return failure.message !== '' ? failure.message : fallbackMessage;
}

/** Only the transport failure is mapped; every other failure passes unchanged. */
export function mapAdminStoreProfileFailure(error: unknown): unknown {
  return error instanceof TransportException
    ? new AppException(readAdminStoreProfileErrorMessage(error))
    : error;
}
