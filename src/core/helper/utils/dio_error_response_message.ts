/*
 * Reduces a body of any type to its readable text, or to '' when it holds none. The exported
 * reader branches on the body's type, and maps and lists share the same trimming helpers.
 */
import { jsonValueText } from './strict_numbers';

function trimmedText(value: unknown): string {
  return value === null || value === undefined ? '' : jsonValueText(value).trim();
}

function joinedLines(list: readonly unknown[]): string {
  return list
    .map(trimmedText)
    .filter((line) => line !== '')
    .join('\n');
}

function readMap(body: Record<string, unknown>): string {
  // A list decides even when its lines are all blank; a map under "errors" falls through to the
  // keys below.
  if (Array.isArray(body.errors)) return joinedLines(body.errors);
  // An "error" that is present, even blank, is taken before "message".
  if (body.error !== undefined && body.error !== null) return trimmedText(body.error);
  if (body.message !== undefined && body.message !== null) return trimmedText(body.message);
  return '';
}

/** The readable message of a failed answer's body; possibly empty. */
export function readDioErrorResponseMessage(body: unknown): string {
  if (body === null || body === undefined) return '';
  if (Array.isArray(body)) return joinedLines(body);
  if (typeof body === 'object') return readMap(body as Record<string, unknown>);
  if (typeof body === 'string') {
    const text = body.trim();
    if (text === '') return '';
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return text;
    }
    // Decoded JSON goes through the same branches again, so '{"message":"Store closed"}' ends in
    // readMap.
    return readDioErrorResponseMessage(decoded);
  }
  return String(body).trim();
}
