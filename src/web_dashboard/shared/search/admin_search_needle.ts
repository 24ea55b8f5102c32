/** The search as it is matched: trimmed and lower-cased, once per query; empty when nothing is searched. */
export function adminSearchNeedle(query: string): string {
  return query.trim().toLowerCase();
}
