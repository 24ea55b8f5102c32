import type { DioResponse } from './transport_exception';

/** An answer body as it came: empty, JSON (any value), or text that is no JSON (markup, a cut body). */
export type AnswerBody =
  { kind: 'empty' } | { kind: 'json'; value: unknown } | { kind: 'text'; text: string };

/** Reads an answer's raw text; never throws. */
export function readAnswerBody(raw: unknown): AnswerBody {
  if (typeof raw !== 'string')
    return raw === null || raw === undefined ? { kind: 'empty' } : { kind: 'json', value: raw };
  if (raw.trim() === '') return { kind: 'empty' };
  try {
    return { kind: 'json', value: JSON.parse(raw) as unknown };
  } catch {
    return { kind: 'text', text: raw };
  }
}

/** Whether a body, as the HTTP client handed it on, is text that no JSON reader can take. */
export function isUnreadableText(body: unknown): boolean {
  return typeof body === 'string' && readAnswerBody(body).kind === 'text';
}

/**
 * A write's answer comes as text, so that JSON, an empty body and anything else are told apart;
 * `readable` is false for text that is no JSON.
 */
export function decodedWriteAnswer(response: DioResponse): { response: DioResponse; readable: boolean } {
  const body = readAnswerBody(response.data);
  if (body.kind === 'text') return { response: { ...response, data: body.text }, readable: false };
  return { response: { ...response, data: body.kind === 'json' ? body.value : '' }, readable: true };
}
