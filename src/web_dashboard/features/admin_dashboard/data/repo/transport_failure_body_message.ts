import type { TransportException } from '../../../../../core/helper/utils/dio_helper';
import { jsonValueText } from '../../../../../core/helper/utils/strict_numbers';

/**
 * The text of the answer body's "message", or of its "error" only when "message"
 * is absent or null; null when the body is no JSON object or holds neither.
 * Each store feature then decides whether a blank text counts.
 */
export function transportFailureBodyMessage(failure: TransportException): string | null {
  const body = failure.response?.data;
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return null;
  const fields = body as Record<string, unknown>;
  const value = fields.message ?? fields.error;
  return value === null || value === undefined ? null : jsonValueText(value);
}
