/*
 * Checks how a failed answer's body becomes one readable string, with one table row for each body
 * shape and its exact expected text. The rows cover maps, lists, JSON held in text, plain text,
 * empty input and bare scalars. The reader is called directly, without server or setup, so the
 * rows do not depend on each other.
 */
import { describe, expect, it } from 'vitest';
import { readDioErrorResponseMessage } from './dio_error_response_message';

describe('readDioErrorResponseMessage', () => {
  // A "message" of 'ignored' marks the rows where an "errors" list decides alone: [' ', ''] gives
  // '' and does not fall back to "message".
  it.each([
    ['an "errors" list, blanks dropped', { errors: ['a', '  ', ' b '], message: 'ignored' }, 'a\nb'],
    ['an "errors" list of blanks', { errors: [' ', ''], message: 'ignored' }, ''],
    ['an empty "errors" list', { errors: [], message: 'ignored' }, ''],
    ['an "errors" map, passed over', { errors: { phone: 'taken' }, message: 'Invalid' }, 'Invalid'],
    ['a blank "error" before "message"', { error: '', message: 'Not found' }, ''],
    ['a null "error"', { error: null, message: '  Try later  ' }, 'Try later'],
    ['"error" alone', { error: ' Locked ' }, 'Locked'],
    ['a number as "message"', { message: 42 }, '42'],
    ['neither key', { detail: 'x' }, ''],
    ['a list', ['one', ' ', 'two'], 'one\ntwo'],
    ['text holding a JSON object', '{"message":"Store closed"}', 'Store closed'],
    ['text holding a JSON list', '["x","y"]', 'x\ny'],
    ['text holding JSON text', '"  quoted  "', 'quoted'],
    [
      'a page of markup',
      '  <html><body>Bad gateway</body></html>\n',
      '<html><body>Bad gateway</body></html>',
    ],
    ['empty text', '   ', ''],
    ['no body', null, ''],
    ['absent body', undefined, ''],
    ['a number', 503, '503'],
    ['a truth value', false, 'false'],
  ])('reads %s', (_case, body, want) => {
    expect(readDioErrorResponseMessage(body)).toBe(want);
  });
});
