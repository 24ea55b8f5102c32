import { unwrapListEnvelope, unwrapObjectEnvelope } from '@/core/helper/utils/json_envelopes';
import { isJsonObject, type JsonObject } from '@/core/helper/utils/json_field_readers';

/**
 * The orders of a list answer: a bare list, or the list under the first of
 * "data", "orders", "results" that holds a value; elements that are no object are skipped.
 */
export function readAdminVendorOrdersList(body: unknown): JsonObject[] {
  return unwrapListEnvelope(body, ['data', 'orders', 'results']).filter(isJsonObject);
}

/** The order of a details answer: under "data", "order" or "result", else the body. */
export function readAdminVendorOrderMap(body: unknown): JsonObject {
  return unwrapObjectEnvelope(body, ['data', 'order', 'result']);
}
