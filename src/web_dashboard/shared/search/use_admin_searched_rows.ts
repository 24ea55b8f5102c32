import i18next from 'i18next';
import { useEffect, useMemo } from 'react';
import { AdminSearchIndex, type AdminSearchTexts } from './admin_search_index';
import { adminSearchNeedle } from './admin_search_needle';
import { useAdminSearchQuery } from './admin_search_query_context';

/** The held rows as the top bar's search leaves them. */
export interface AdminSearchResult<T> {
  /** The search as typed, trimmed; empty when nothing is searched. */
  readonly query: string;
  /** The held rows that match, in their order; every held row when nothing is searched. */
  readonly rows: readonly T[];
}

/**
 * Filters the held rows by the top bar's search, in one memoised pass per key. `makeTexts` must
 * keep its identity (a module function, or one memoised on what it reads): the rows' texts are
 * made again only when it or the page's language changes (a status reads in the page's words).
 */
export function useAdminSearchedRows<T extends object>(
  rows: readonly T[],
  makeTexts: () => AdminSearchTexts<T>,
): AdminSearchResult<T> {
  const typed = useAdminSearchQuery();
  const language = i18next.language;
  // The language is what the texts are made in; it is read through `makeTexts`.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const index = useMemo(() => new AdminSearchIndex(makeTexts()), [makeTexts, language]);
  // The rows' texts are made while the page waits, before the first key needs them.
  useEffect(() => index.prepare(rows), [index, rows]);
  const needle = adminSearchNeedle(typed);
  const found = useMemo(() => index.search(rows, needle), [index, rows, needle]);
  const query = typed.trim();
  // The same result object while the query and rows stay, so a memoised list below draws nothing.
  return useMemo(() => ({ query, rows: found }), [query, found]);
}
