import { beforeAll, describe, expect, it } from 'vitest';
import { useEnglishTexts } from '@/test/english_test_texts';
import { translatedMessageText } from './translated_message_text';

beforeAll(useEnglishTexts);

describe('translatedMessageText', () => {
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
