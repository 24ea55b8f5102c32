/*
 * Turns the bodies of the merchant endpoints into the record classes, whatever shape arrives. Each
 * exported reader first narrows the body to an object or a list, then pulls its fields through the
 * small typed helpers, which pick a value by key and convert it. Nothing is kept between calls.
 * The helpers settle the defaults, so the readers themselves hold little more than key names.
 */
import { unwrapListEnvelope } from '@/core/helper/utils/json_envelopes';
import {
  asDate,
  asDecimal,
  asJsonObject,
  asRawText,
  isJsonObject,
  jsonValueAt,
  type JsonObject,
} from '@/core/helper/utils/json_field_readers';
import { jsonValueText, parseWholeNumberText } from '@/core/helper/utils/strict_numbers';
import {
  MerchantConversationMessage,
  MerchantLiveSummary,
  MerchantOrderLive,
  MerchantRating,
} from './merchant_command_center_records';

// Each value is taken from the first of its keys that holds anything but null,
// and only then read: an unreadable first value gives the default, it does not
// fall through to the next key.

function firstPresent(json: JsonObject, keys: readonly string[]): unknown {
  // The order of the keys is their priority. Zero, false and the empty text count as present, so {
  // comment: '', review: 'b' } yields ''.
  for (const key of keys) {
    const value = jsonValueAt(json, key);
    if (value !== null && value !== undefined) return value;
  }
  return undefined;
}

/** An integer as it is; a real is no integer; other values through their decimal text. */
function nullableInt(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  // The safe-integer test also turns away NaN, the infinities and integers too large to be exact.
  // Adding 0 changes -0 into 0.
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value + 0 : null;
  // Refused before the text step, so true or a list can't reach the number parser in text form.
  if (typeof value === 'boolean' || typeof value === 'object') return null;
  return parseWholeNumberText(jsonValueText(value));
}

/**
 * The fallback replaces null only: a sent 0 or -2 stays, while 'many' becomes 0.
 */
const int = (json: JsonObject, ...keys: string[]) => nullableInt(firstPresent(json, keys)) ?? 0;
/**
 * Gives null when there is no usable number, so that a coordinate of 0 stays different from an
 * absent one.
 */
const nullableDouble = (json: JsonObject, ...keys: string[]) => asDecimal(firstPresent(json, keys)) ?? null;
const double = (json: JsonObject, ...keys: string[]) => nullableDouble(json, ...keys) ?? 0;
const text = (json: JsonObject, ...keys: string[]) => asRawText(firstPresent(json, keys)) ?? '';
const objectsOf = (list: readonly unknown[]) => list.filter(isJsonObject);

export function readMerchantLiveSummary(body: unknown): MerchantLiveSummary {
  const json = asJsonObject(body);
  const stats = jsonValueAt(json, 'stats');
  // Once "stats" is sent, nothing outside it counts, even when it is no object.
  const source = stats === null || stats === undefined ? json : asJsonObject(stats);
  return new MerchantLiveSummary({
    newOrders: int(source, 'new_orders', 'pending'),
    preparing: int(source, 'preparing'),
    readyOrAccepted: int(source, 'ready_or_accepted', 'accepted'),
    onTheWay: int(source, 'on_the_way', 'out_for_delivery'),
    revenueToday: double(source, 'revenue_today'),
    delayedOrders: int(source, 'delayed_orders'),
  });
}

export function readMerchantRatings(body: unknown): MerchantRating[] {
  return objectsOf(unwrapListEnvelope(body, ['ratings', 'data', 'results'])).map(
    (json) =>
      new MerchantRating({
        rating: double(json, 'rating', 'score', 'stars'),
        comment: text(json, 'comment', 'review', 'body'),
      }),
  );
}

export function readMerchantConversation(body: unknown): MerchantConversationMessage[] {
  const messages = jsonValueAt(asJsonObject(body), 'messages');
  // No other envelope is tried here: without an array under "messages" the conversation is empty.
  if (!Array.isArray(messages)) return [];
  return objectsOf(messages).map(
    (json) =>
      new MerchantConversationMessage({
        id: int(json, 'id'),
        senderRole: text(json, 'sender_role'),
        body: text(json, 'body', 'message'),
        createdAt: asDate(jsonValueAt(json, 'created_at')) ?? null,
      }),
  );
}

export function readMerchantOrderLive(body: unknown): MerchantOrderLive {
  const json = asJsonObject(body);
  // An absent or malformed driver reads as an object without fields, so the lookups below need no
  // null check; the names become '' and the position null.
  const driver = asJsonObject(jsonValueAt(json, 'driver'));
  const customer = asJsonObject(jsonValueAt(json, 'customer'));
  return new MerchantOrderLive({
    id: int(json, 'id'),
    status: text(json, 'status'),
    driverName: text(driver, 'name'),
    vehicleType: text(driver, 'vehicle_type'),
    driverLat: nullableDouble(driver, 'lat'),
    driverLng: nullableDouble(driver, 'lng'),
    customerName: text(customer, 'name'),
    address: text(customer, 'address'),
    customerLat: nullableDouble(customer, 'lat'),
    customerLng: nullableDouble(customer, 'lng'),
    etaMinutes: nullableInt(jsonValueAt(json, 'eta_minutes')),
  });
}

/**
 * Trimming comes after the choice of key, so an "answer" of blanks wins over a filled "reply" and
 * gives ''.
 */
export function readMerchantAiAnswer(body: unknown): string {
  return text(asJsonObject(body), 'answer', 'reply', 'message').trim();
}
