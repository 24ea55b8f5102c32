/*
 * Checks that the failure text a user sees loses its class name, whether it stands first or after
 * another text's colon, and is otherwise unchanged.
 */
import { describe, expect, it } from 'vitest';
import { readableFailureText } from './failures';

describe('readableFailureText', () => {
  // "NoException: " stays because the pattern needs a word boundary before Exception; "Internal
  // Error: " stays because Error counts only at the start or after a colon and space.
  it.each([
    ['TransportException [bad response]: Internal Server Error', 'Internal Server Error'],
    [
      'Failed to send notification: TransportException [connection timeout]: Connection timeout',
      'Failed to send notification: Connection timeout',
    ],
    ['Exception: Vendor orders are unavailable.', 'Vendor orders are unavailable.'],
    ['Failed to load notifications: Exception: Forbidden', 'Failed to load notifications: Forbidden'],
    ['Price is required.', 'Price is required.'],
    ['NoException: here', 'NoException: here'],
    ['Error: Request failed', 'Request failed'],
    ['TypeError: Failed to fetch', 'Failed to fetch'],
    ['Failed to send notification: Error: boom', 'Failed to send notification: boom'],
    ['Internal Error: disk full', 'Internal Error: disk full'],
  ])('%j → %j', (text, want) => {
    expect(readableFailureText(text)).toBe(want);
  });
});
