/*
 * Pins how stored messages turn into the words a user reads. The first block feeds
 * translatedMessageText typical shapes: a bare key, a key behind other words, a failure class's
 * prefix, plain text and an unknown key. The second works from the table ownMessages: its English
 * sentences are compared in full, while the keys found in the same rows are looked up straight in
 * the Hebrew and Arabic texts. The language is global state, so the Hebrew block switches it for
 * its own tests and puts English back.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { arabicTexts, hebrewTexts, useEnglishTexts } from '@/test/english_test_texts';
import { AppLocalization } from './app_localization';
import { translatedMessageText } from './translated_message_text';

// translatedMessageText hands a key back as it came while i18next does not know it, so the English
// sentences below depend on texts loaded before the tests run.
beforeAll(useEnglishTexts);

describe('translatedMessageText', () => {
  // Inside a longer message only the key is replaced: in the 503 row the words before the colon
  // stay. A class name goes together with its bracketed kind, as in "TransportException [bad
  // response]: ". The last row has the form of a key but no text, and comes back unchanged.
  it.each([
    ['web_dashboard.http_status.502', 'The server answered 502 Bad Gateway.'],
    [
      'Failed to send notification: web_dashboard.http_status.503',
      'Failed to send notification: The server answered 503 Service Unavailable.',
    ],
    [
      'TransportException [bad response]: web_dashboard.http_status.500',
      'The server answered 500 Internal Server Error.',
    ],
    ['TypeError: Failed to fetch', 'Failed to fetch'],
    ['The kitchen is closed.', 'The kitchen is closed.'],
    ['web_dashboard.no_such_key', 'web_dashboard.no_such_key'],
  ])('%j reads %j', (message, want) => {
    expect(translatedMessageText(message)).toBe(want);
  });
});

// The dashboard's own messages as the holders, the repositories and the HTTP helper keep them, and
// the words an English page shows for them.
const ownMessages: [string, string][] = [
  ['web_dashboard.common.missing_store', 'Vendor id is missing for this dashboard session.'],
  ['web_dashboard.orders.status_updated', 'Order status updated successfully.'],
  ['web_dashboard.orders.export_empty', 'No orders available to export.'],
  ['web_dashboard.orders.exported', 'Orders exported successfully.'],
  ['web_dashboard.orders.unavailable', 'Vendor orders are unavailable.'],
  ['web_dashboard.menu_item.unavailable', 'Menu items are unavailable.'],
  ['web_dashboard.menu_item.errors.name_required', 'Item name is required.'],
  ['web_dashboard.menu_item.errors.category_required', 'Category is required.'],
  ['web_dashboard.menu_item.errors.description_required', 'Description is required.'],
  ['web_dashboard.menu_item.errors.image_required', 'Image is required.'],
  ['web_dashboard.menu_item.errors.price_required', 'Price is required.'],
  ['web_dashboard.menu_item.errors.price_not_a_number', 'Price must be a number, such as 12.5.'],
  ['web_dashboard.menu_item.errors.price_negative', 'Price cannot be negative.'],
  ['web_dashboard.menu_item.errors.price_too_many_digits', 'Price has too many digits.'],
  ['web_dashboard.menu_item.errors.extra_name_required', 'Each extra must have a name.'],
  ['web_dashboard.menu_item.errors.extra_price_invalid', 'Each extra must have a valid price.'],
  ['web_dashboard.menu_item.errors.extra_price_too_many_digits', 'Each extra price has too many digits.'],
  ['web_dashboard.menu_item.errors.size_name_required', 'Each size must have a name.'],
  ['web_dashboard.menu_item.errors.size_price_invalid', 'Each size must have a valid price.'],
  ['web_dashboard.menu_item.errors.size_price_too_many_digits', 'Each size price has too many digits.'],
  ['Exception: web_dashboard.menu_item.errors.invalid_image', 'Select a valid image file.'],
  ['web_dashboard.menu_item.errors.upload_no_url', 'Image upload response has no image URL.'],
  ['web_dashboard.categories.unavailable', 'Store categories are unavailable.'],
  ['web_dashboard.categories.errors.name_required', 'Category name is required.'],
  ['web_dashboard.store_profile.unavailable', 'Store profile is unavailable.'],
  ['web_dashboard.store_profile.errors.name_required', 'Store name is required.'],
  [
    'web_dashboard.store_profile.errors.delivery_time_digits',
    'Delivery time must be a number of minutes, in digits.',
  ],
  [
    'web_dashboard.store_profile.errors.delivery_time_whole',
    'Delivery time must be a whole number of minutes.',
  ],
  ['web_dashboard.store_profile.errors.delivery_time_too_large', 'Delivery time is too large.'],
  ['web_dashboard.reports.exported', 'Report exported successfully.'],
  ['web_dashboard.reports.unavailable', 'Unable to load dashboard stats.'],
  ['web_dashboard.notifications.send_succeeded', 'Notification sent successfully.'],
  [
    'web_dashboard.notifications.send_failed: TransportException [connection error]: web_dashboard.transport.connection_error',
    'Failed to send notification: Connection error',
  ],
  [
    'web_dashboard.notifications.history_load_failed: The quota is used up.',
    'Failed to load notifications: The quota is used up.',
  ],
  ['web_dashboard.location.service_disabled', 'Location services are disabled.'],
  ['web_dashboard.location.permission_required', 'Location permission is required.'],
  [
    'web_dashboard.location.failed: web_dashboard.location.timed_out',
    'Failed to get location: The location could not be determined in time.',
  ],
  [
    'web_dashboard.login.unreachable',
    'Unable to reach the auth API from the browser. Check API CORS settings and server availability.',
  ],
  ['web_dashboard.login.wrong_credentials', 'Wrong phone number or password.'],
  ['web_dashboard.login.account_not_found', 'Dashboard account not found.'],
  ['web_dashboard.login.failed', 'Something went wrong. Please try again.'],
  [
    'TransportException [connection timeout]: web_dashboard.transport.connection_timeout',
    'Connection timeout',
  ],
  ['web_dashboard.transport.send_timeout', 'Send timeout'],
  ['web_dashboard.transport.receive_timeout', 'Receive timeout'],
  ['web_dashboard.transport.unexpected_error', 'Unexpected error occurred'],
  ['TransportException [bad response]: web_dashboard.transport.bad_response: 404', 'Bad response: 404'],
  ['web_dashboard.transport.cancelled', 'Request cancelled'],
  ['web_dashboard.transport.unknown_error: Load failed', 'Unknown error: Load failed'],
  ['web_dashboard.transport.unexpected_response_format', 'Unexpected response format'],
];

/**
 * The same pattern as in translatedMessageText, so the keys checked here are the ones it would
 * look up. The last character may not be a dot, which leaves a full stop after a key outside the
 * match. A colon ends the key too: "web_dashboard.transport.bad_response: 404" yields
 * "web_dashboard.transport.bad_response".
 */
const keyIn = /web_dashboard\.[A-Za-z0-9_.]*[A-Za-z0-9_]/g;
/**
 * With the g flag, match returns all keys of a message, or null when it has none, hence the empty
 * list. "web_dashboard.location.failed: web_dashboard.location.timed_out" gives two keys. The Set
 * keeps a key shared by several messages from being tested twice.
 */
const ownKeys = [...new Set(ownMessages.flatMap(([message]) => message.match(keyIn) ?? []))];
// Names such as "CORS" and "API" are written in their own letters in every language.
const withoutAcronyms = (text: string) => text.replace(/\b[A-Z]{2,}\b/g, '');

describe("the dashboard's own messages", () => {
  it.each(ownMessages)('%j reads %j on an English page', (message, english) => {
    expect(translatedMessageText(message)).toBe(english);
  });

  // Checks the script of the texts, not their wording, so a new row in ownMessages is covered in
  // both languages without its translations written out here.
  it.each(ownKeys)('%s reads Hebrew in Hebrew and Arabic in Arabic', (key) => {
    const hebrew = withoutAcronyms(hebrewTexts[key] ?? '');
    const arabic = withoutAcronyms(arabicTexts[key] ?? '');
    expect(hebrew).toMatch(/[\u0590-\u05FF]/);
    // One Hebrew letter alone would let a half-translated sentence through, so Latin and Arabic
    // letters are refused as well. Only runs of two or more capitals were removed before; a single
    // Latin letter still fails.
    expect(hebrew).not.toMatch(/[A-Za-z\u0600-\u06FF]/);
    expect(arabic).toMatch(/[\u0600-\u06FF]/);
    expect(arabic).not.toMatch(/[A-Za-z\u0590-\u05FF]/);
  });

  describe('on a Hebrew page', () => {
    beforeAll(() => AppLocalization.setLocale('he-IL'));
    afterAll(() => AppLocalization.setLocale('en-US'));

    // The first row holds two keys with a class name between them: the name is dropped, both keys
    // are translated and the colon stays. In the last row 404 lies outside the key and is carried
    // over.
    it.each([
      [
        'web_dashboard.notifications.send_failed: TransportException [connection error]: web_dashboard.transport.connection_error',
        'שליחת ההתראה נכשלה: שגיאת חיבור',
      ],
      // The backend's own sentence stays as it was sent.
      [
        'web_dashboard.notifications.history_load_failed: Quota exceeded',
        'טעינת ההתראות נכשלה: Quota exceeded',
      ],
      ['web_dashboard.transport.bad_response: 404', 'תשובה שגויה: 404'],
    ])('%j reads %j', (message, hebrew) => {
      expect(translatedMessageText(message)).toBe(hebrew);
    });
  });
});
