/** The value as a JSON object (not a list, not null), else null. */
export function asJsonObject(value: unknown): Record<string, unknown> | null {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The reply's envelope opened: the entries of the inner object, then every
 * top-level entry over them, so a top-level key wins over the same key inside.
 */
export function mergeEnvelope(
  body: Record<string, unknown>,
  inner: Record<string, unknown> | null,
): Record<string, unknown> {
  return inner === null ? body : { ...inner, ...body };
}
